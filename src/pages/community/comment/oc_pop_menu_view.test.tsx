/*
 * Checks the long-press menu twice: its placement as plain arithmetic, and the opened menu through
 * the real navigation layer. The opened cases start from a fake anchor, tap something, then await
 * the choice and expect no modal left open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openModals, setupRealNav } from '@/ZKTools/customAlert/real_nav';
import { type OCPopMenuItem, popMenuPlacement, showPopMenu } from './oc_pop_menu_view';

setupRealNav();

const ITEMS: OCPopMenuItem[] = [
  { position: 0, label: '复制' },
  { position: 1, label: '举报' },
];

/**
 * The rectangle is supplied by hand because the test DOM does no layout; `showPopMenu` uses just
 * its left and top.
 */
function anchorAt(left: number, top: number): HTMLElement {
  const el = document.createElement('span');
  el.getBoundingClientRect = () => ({ left, top, right: left + 100, bottom: top + 20 }) as DOMRect;
  return el;
}

async function open(items = ITEMS) {
  let result!: Promise<OCPopMenuItem | undefined>;
  // `act` lets the dialog render before the caller queries it.
  await act(async () => {
    result = showPopMenu(anchorAt(15, 300), items);
  });
  // Wrapped, so the caller gets the pending choice instead of waiting for it.
  return { result };
}

it.each([
  [2, { left: 135, bottom: 544 }],
  [3, { left: 115, bottom: 544 }],
])('stands %i items above the anchor by the placement rule', (count, placed) => {
  // Two items give (375 - 15 - 10 - 80) / 2 = 135, three give 115; the bottom is 844 - 300 = 544.
  expect(popMenuPlacement({ left: 15, top: 300 }, count, { width: 375, height: 844 })).toEqual(placed);
});

it('draws the items in order over the pressed text and answers the chosen one after closing', async () => {
  // The menu measures the window, so this width makes the 135px below hold.
  window.innerWidth = 375;
  const { result } = await open();
  const menu = screen.getByTestId('pop-menu');
  expect(menu).toHaveStyle({ left: '135px', bottom: `${window.innerHeight - 300}px` });
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['复制', '举报']);
  await userEvent.click(screen.getByRole('button', { name: '举报' }));
  expect(await result).toEqual(ITEMS[1]);
  expect(openModals()).toEqual([]);
});

it.each([
  ['the box between the items', () => screen.getByRole('button', { name: '复制' }).parentElement!],
  ['the barrier', () => screen.getByTestId('dialog-layer')],
])('a tap on %s closes the menu and chooses nothing', async (_name, target) => {
  const { result } = await open();
  await act(async () => {
    fireEvent.click(target());
  });
  expect(await result).toBeUndefined();
  expect(openModals()).toEqual([]);
});
