// The app's own picker sheet: the current choice stays selected, new pictures come from the platform's source.
import { useState } from 'react';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { type DialogHandle, nav } from '../route/nav';
import type { MultiPickOptions, PickedImage } from './picker';
import type { PictureSource } from './sources';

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
  const [items, setItems] = useState<PickedImage[]>(() => [...options.selected]);
  const [chosen, setChosen] = useState<PickedImage[]>(() => [...options.selected]);
  const max = options.maxAssets;

  const refused = (item: PickedImage) => {
    const refusal = options.selectionRule?.(item);
    if (refusal !== undefined) ZKToastUtil.showToastCenter(refusal);
    return refusal !== undefined;
  };

  const toggle = (item: PickedImage) => {
    if (refused(item)) return;
    if (chosen.some((c) => c.id === item.id)) {
      setChosen(chosen.filter((c) => c.id !== item.id));
    } else if (chosen.length >= max) {
      ZKToastUtil.showToastCenter(PICKER_TEXTS.limit(max));
    } else {
      setChosen([...chosen, item]);
    }
  };

  const add = async () => {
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
    setChosen((list) => [...list, ...allowed].slice(0, max));
  };

  const cell = `calc((100vw - ${(options.gridCount + 1) * 4}px) / ${options.gridCount})`;
  return (
    <div data-testid="picker-sheet" style={{ background: '#FFFFFF', maxHeight: '80vh', overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 15px' }}>
        <button type="button" onClick={() => handle.close()} style={barButton(text3Color)}>
          {PICKER_TEXTS.cancel}
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 600, color: text3Color }}>
          {PICKER_TEXTS.title}
        </span>
        <button type="button" onClick={() => handle.close(chosen)} style={barButton(themeColor)}>
          {`${PICKER_TEXTS.done}(${chosen.length}/${max})`}
        </button>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${options.gridCount}, 1fr)`,
          gap: 4,
          padding: 4,
        }}
      >
        <button
          type="button"
          aria-label={PICKER_TEXTS.add}
          onClick={() => void add()}
          style={{
            height: cell,
            border: '1px dashed #e6e6e6',
            background: '#F7F8FC',
            color: text9Color,
            fontSize: 28,
            cursor: 'pointer',
          }}
        >
          +
        </button>
        {items.map((item) => {
          const order = chosen.findIndex((c) => c.id === item.id);
          return (
            <button
              type="button"
              key={item.id}
              data-testid="picker-item"
              aria-pressed={order >= 0}
              onClick={() => toggle(item)}
              style={{ position: 'relative', height: cell, padding: 0, border: 'none', cursor: 'pointer' }}
            >
              <img
                src={item.previewUrl}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
              <span
                style={{
                  position: 'absolute',
                  top: 4,
                  right: 4,
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  border: '1px solid #FFFFFF',
                  background: order >= 0 ? themeColor : 'rgba(0,0,0,0.3)',
                  color: '#FFFFFF',
                  fontSize: 12,
                  lineHeight: '20px',
                }}
              >
                {order >= 0 ? order + 1 : ''}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

function barButton(color: string) {
  return { border: 'none', background: 'transparent', color, fontSize: 15, cursor: 'pointer', padding: 0 };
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
  return (await sheet.result) ?? null;
}
