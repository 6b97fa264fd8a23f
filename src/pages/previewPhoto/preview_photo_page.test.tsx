/*
 * Renders the page over a controller the test holds, then pages with the arrow keys and fires
 * image events by hand. Pictures arrive only when a test calls `onReady`, so the empty state can
 * be checked first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { instances } from '@/platform/route/instances';
import { PreviewPhotoController } from './preview_photo_controller';
import PreviewPhotoPage from './preview_photo_page';

function openPage() {
  const controller = new PreviewPhotoController();
  // The page looks its controller up through `instances.find`, so this must be set before
  // rendering.
  vi.spyOn(instances, 'find').mockReturnValue(controller);
  render(<PreviewPhotoPage />);
  return controller;
}

const counter = () => screen.getByTestId('photo-counter').textContent;
const press = (key: string) =>
  act(() => void fireEvent.keyDown(screen.getByTestId('preview-photo'), { key }));

it('reads 1/0 before the pictures come, then counts the pages while paging, stopping at the ends', () => {
  const controller = openPage();
  expect(counter()).toBe('1/0');
  expect(document.querySelectorAll('img')).toHaveLength(0);

  // `act` lets the observing page redraw before the counter is read.
  act(() => controller.onReady());
  expect(counter()).toBe('1/4');
  expect(document.querySelectorAll('img')).toHaveLength(4);
  expect(decodeURIComponent(document.querySelector('img')!.getAttribute('src')!)).toContain('>Img1<');

  press('ArrowRight');
  expect(counter()).toBe('2/4');
  // Three presses from page 2 go to 3, then 4, and the last is held at 4.
  press('ArrowRight');
  press('ArrowRight');
  press('ArrowRight');
  expect(counter()).toBe('4/4');
  press('ArrowLeft');
  expect(counter()).toBe('3/4');
});

it('shows a spinner over a picture until it has loaded or failed to', () => {
  const controller = openPage();
  act(() => controller.onReady());
  expect(screen.getAllByTestId('photo-loading')).toHaveLength(4);
  fireEvent.load(document.querySelectorAll('img')[0]);
  expect(screen.getAllByTestId('photo-loading')).toHaveLength(3);
  // A failed picture must lose its spinner too, leaving two of four.
  fireEvent.error(document.querySelectorAll('img')[1]);
  expect(screen.getAllByTestId('photo-loading')).toHaveLength(2);
});
