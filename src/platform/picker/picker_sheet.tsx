// The app's own picker sheet: the current choice stays selected, new pictures come from the platform's source.
import { type CSSProperties, useState } from 'react';
import { IconButton, TextButton } from '@/weight/text_button';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { type DialogHandle, nav } from '../route/nav';
import type { MultiPickOptions, PickedImage } from './picker';
import type { PictureSource } from './sources';
import './picker_sheet.css';

export const PICKER_TEXTS = {
  title: '选择图片',
  cancel: '取消',
  done: '完成',
  add: '添加图片',
  limit: (max: number) => `最多只能选择${max}张图片`,
};

interface PickerSheetProps {
  options: MultiPickOptions;
  source: PictureSource;
  handle: DialogHandle<PickedImage[]>;
}

export function PickerSheet({ options, source, handle }: PickerSheetProps) {
  // The grid's pictures, which only grow while the sheet is open; chosen below holds the selection
  // in the order it was made. Both start as copies, so the caller's list is never changed.
  const [items, setItems] = useState<PickedImage[]>(() => [...options.selected]);
  const [chosen, setChosen] = useState<PickedImage[]>(() => [...options.selected]);
  const max = options.maxAssets;

  // Shows the rule's reason as a toast besides answering, so one call per picture and action gives
  // one toast. Without a rule nothing is refused.
  const refused = (item: PickedImage) => {
    const refusal = options.selectionRule?.(item);
    if (refusal !== undefined) ZKToastUtil.showToastCenter(refusal);
    return refusal !== undefined;
  };

  const toggle = (item: PickedImage) => {
    if (refused(item)) return;
    // Compared by id, so a picture counts as chosen even when it is a different object.
    if (chosen.some((c) => c.id === item.id)) {
      setChosen(chosen.filter((c) => c.id !== item.id));
    } else if (chosen.length >= max) {
      ZKToastUtil.showToastCenter(PICKER_TEXTS.limit(max));
    } else {
      // The position in this list is the number shown on the picture: with A, B and C chosen,
      // removing A turns B into 1 and C into 2.
      setChosen([...chosen, item]);
    }
  };

  const add = async () => {
    // With a maximum of 8 and 3 chosen, the source is asked for at most 5.
    const room = max - chosen.length;
    if (room <= 0) {
      ZKToastUtil.showToastCenter(PICKER_TEXTS.limit(max));
      return;
    }
    const fresh = await source.choose(room);
    if (fresh.length === 0) return;
    // Refused pictures stay in the grid, unselected, as a gallery shows every picture it holds.
    const allowed = fresh.filter((item) => !refused(item));
    setItems((list) => [...list, ...fresh]);
    // The selection may have changed while the source was open, so this builds on the latest list
    // and cuts it back to the maximum. If 5 were asked for with 3 chosen and one more was tapped
    // meanwhile, 9 become 8; the last one stays in the grid unselected.
    setChosen((list) => [...list, ...allowed].slice(0, max));
  };

  return (
    <div data-testid="picker-sheet" className="picker-sheet">
      <div className="picker-sheet-bar">
        <TextButton className="picker-sheet-bar-button" onClick={() => handle.close()}>
          {PICKER_TEXTS.cancel}
        </TextButton>
        <span className="picker-sheet-title">{PICKER_TEXTS.title}</span>
        <TextButton
          className="picker-sheet-bar-button picker-sheet-done"
          onClick={() => handle.close(chosen)}
        >
          {`${PICKER_TEXTS.done}(${chosen.length}/${max})`}
        </TextButton>
      </div>
      <div className="picker-sheet-grid" style={{ '--picker-columns': options.gridCount } as CSSProperties}>
        <IconButton label={PICKER_TEXTS.add} className="picker-sheet-add" onClick={() => void add()}>
          +
        </IconButton>
        {items.map((item) => {
          // Counts from zero, with -1 for a picture that is not chosen, hence the >= 0 checks and
          // the + 1 in the label.
          const order = chosen.findIndex((c) => c.id === item.id);
          return (
            <TextButton
              key={item.id}
              data-testid="picker-item"
              aria-pressed={order >= 0}
              className="picker-sheet-item"
              onClick={() => toggle(item)}
            >
              <img src={item.previewUrl} alt="" className="picker-sheet-picture" />
              <span className={order >= 0 ? 'picker-sheet-order chosen' : 'picker-sheet-order'}>
                {order >= 0 ? order + 1 : ''}
              </span>
            </TextButton>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the sheet; answers the choice, or null when it closed without one. */
export async function openPickerSheet(
  options: MultiPickOptions,
  source: PictureSource,
): Promise<PickedImage[] | null> {
  const sheet = nav.bottomSheet<PickedImage[]>(
    (handle) => <PickerSheet options={options} source={source} handle={handle} />,
    { isScrollControlled: true },
  );
  // Cancel closes without a value, which becomes null here, while finishing with nothing chosen
  // answers an empty list, so the caller can tell the two apart.
  return (await sheet.result) ?? null;
}
