/*
 * Renders the sheet with a fake picture source and a mocked dialog handle, then follows one
 * selection rule through adding, tapping and finishing. Toasts are collected in a list instead of
 * being shown, and the final choice is read from the handle's first close call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import type { DialogHandle } from '../route/nav';
import { multiPickOptions, type PickedImage } from './picker';
import { PickerSheet } from './picker_sheet';
import type { PictureSource } from './sources';

const item = (id: string, height = 100): PickedImage => ({
  id,
  file: id,
  previewUrl: `blob:${id}`,
  width: 100,
  height,
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((t) => void toasts.push(t));
});

it('applies the selection rule to every tap and to each picture its source adds', async () => {
  // Of the two pictures the source adds, the one 500 high is refused and the one 100 high passes.
  const rule = (picture: PickedImage) => ((picture.height ?? 0) > 400 ? '太高了' : undefined);
  const source: PictureSource = {
    choose: async () => [item('tall', 500), item('fine')],
    chooseOne: async () => null,
    cameraPermission: async () => 'granted',
    shoot: async () => null,
  };
  const close = vi.fn();
  const handle = { close } as unknown as DialogHandle<PickedImage[]>;
  render(<PickerSheet options={multiPickOptions([item('kept')], 8, rule)} source={source} handle={handle} />);
  // The handler awaits the source before it sets state, so the async act lets those updates land
  // before the checks.
  await act(async () => fireEvent.click(screen.getByLabelText('添加图片')));
  expect(toasts).toEqual(['太高了']);
  const cells = screen.getAllByTestId('picker-item');
  expect(cells.map((cell) => cell.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true']);
  fireEvent.click(cells[1]);
  expect(toasts).toEqual(['太高了', '太高了']);
  // Dropping the kept picture leaves one chosen, hence 1/8 on the button.
  fireEvent.click(cells[0]);
  fireEvent.click(screen.getByText('完成(1/8)'));
  expect(close.mock.calls[0][0].map((p: PickedImage) => p.id)).toEqual(['fine']);
});
