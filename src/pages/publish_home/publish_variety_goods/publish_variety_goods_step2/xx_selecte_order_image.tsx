// The page "选择文件": one SKU's delivered files, picked from the gallery, uploaded and removed here; every
// change reaches the SKU through the callback at once.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AddFeedIcon, DelImgIcon } from '@/pages/setting/view/setting_icons';
import { imagePickerLayer, multiPickOptions } from '@/platform/picker/picker';
import { nav } from '@/platform/route/nav';
import { IconButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { uploadEach, type XXAssesEntity } from '../xx_asses_entity';
import './xx_selecte_order_image.css';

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
    await uploadEach(choice, (file) => files.push(file), { skip: (asset) => heldIds.has(asset.id) });
    this.callback(files);
    this.show(files);
  }
}

const XXSelecteOrderImage = observer(function XXSelecteOrderImage({
  state,
}: {
  state: SelecteOrderImageState;
}) {
  return (
    <TitledPage testId="sku-files-page" title="选择文件">
      <div role="list" aria-label="商品文件" className="sku-files-grid">
        {state.files.map((file, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
          <div role="listitem" key={`${i}-${file.url}`} data-testid="sku-file" className="sku-files-cell">
            <div className="sku-files-panel">
              <img src={appendImgUrl(file.url ?? '')} alt="" className="sku-files-picture" />
            </div>
            <IconButton label="删除文件" className="sku-files-delete" onClick={() => state.del(i)}>
              <DelImgIcon />
            </IconButton>
          </div>
        ))}
        <div className="sku-files-cell">
          <IconButton
            label="添加文件"
            className="sku-files-panel sku-files-add"
            onClick={() => void state.selImage()}
          >
            <AddFeedIcon />
          </IconButton>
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
