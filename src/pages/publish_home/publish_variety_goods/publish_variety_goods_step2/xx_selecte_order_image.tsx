// The page "选择文件": one SKU's delivered files, picked from the gallery, uploaded and removed here; every
// change reaches the SKU through the callback at once.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AddFeedIcon, DelImgIcon } from '@/pages/setting/view/setting_icons';
import { imagePickerLayer, multiPickOptions } from '@/platform/picker/picker';
import { nav } from '@/platform/route/nav';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { uploadEach, type XXAssesEntity } from '../xx_asses_entity';

export const MAX_SKU_FILES = 99;

export class SelecteOrderImageState {
  files: XXAssesEntity[];

  constructor(
    files: readonly XXAssesEntity[],
    private readonly callback: (files: XXAssesEntity[]) => void,
  ) {
    this.files = [...files];
    makeObservable(this, { files: observable.ref, del: action, show: action });
  }

  del(index: number): void {
    this.files = this.files.filter((_, i) => i !== index);
    this.callback(this.files);
  }

  show(files: XXAssesEntity[]): void {
    this.files = files;
  }

  /**
   * Picks with the gallery pictures held chosen; only pictures the list does not hold yet are uploaded, and the
   * grid shows the new files once the last upload has answered. Deselecting a picture removes nothing.
   */
  async selImage(): Promise<void> {
    const held = this.files.flatMap((file) => (file.asset ? [file.asset] : []));
    const choice = await imagePickerLayer.get().pickImages(multiPickOptions(held, MAX_SKU_FILES));
    if (!choice || choice.length === 0) return;
    const files = [...this.files];
    const heldIds = new Set(held.map((asset) => asset.id));
    await uploadEach(
      choice,
      (file) => files.push(file),
      (asset) => heldIds.has(asset.id),
    );
    this.callback(files);
    this.show(files);
  }
}

const XXSelecteOrderImage = observer(function XXSelecteOrderImage({
  state,
}: {
  state: SelecteOrderImageState;
}) {
  const cell = {
    position: 'relative',
    aspectRatio: '1',
    paddingTop: 10,
    paddingRight: 10,
    boxSizing: 'border-box',
  } as const;
  const panel = {
    width: '100%',
    height: '100%',
    background: '#F7F8FC',
    border: '1px solid #e6e6e6',
    borderRadius: 5,
    boxSizing: 'border-box',
    overflow: 'hidden',
  } as const;
  return (
    <TitledPage testId="sku-files-page" title="选择文件">
      <div
        role="list"
        aria-label="商品文件"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gap: 10,
          padding: 10,
          overflowY: 'auto',
        }}
      >
        {state.files.map((file, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
          <div role="listitem" key={`${i}-${file.url}`} data-testid="sku-file" style={cell}>
            <div style={panel}>
              <img
                src={appendImgUrl(file.url ?? '')}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </div>
            <button
              type="button"
              aria-label="删除文件"
              onClick={() => state.del(i)}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: 22,
                height: 22,
                padding: 0,
                border: 'none',
                background: 'transparent',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <DelImgIcon />
            </button>
          </div>
        ))}
        <div style={cell}>
          <button
            type="button"
            aria-label="添加文件"
            onClick={() => void state.selImage()}
            style={{
              ...panel,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <AddFeedIcon />
          </button>
        </div>
      </div>
    </TitledPage>
  );
});

/** Pushes the page (not a named route) for a SKU's files; `callback` hears every change of the list. */
export function showSelecteOrderImage(
  files: readonly XXAssesEntity[],
  callback: (files: XXAssesEntity[]) => void,
): Promise<unknown> {
  return nav.to(() => <XXSelecteOrderImagePage files={files} callback={callback} />);
}

function XXSelecteOrderImagePage({
  files,
  callback,
}: {
  files: readonly XXAssesEntity[];
  callback: (files: XXAssesEntity[]) => void;
}) {
  const [state] = useState(() => new SelecteOrderImageState(files, callback));
  return <XXSelecteOrderImage state={state} />;
}
