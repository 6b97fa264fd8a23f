import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { expect, it, vi } from 'vitest';
import { ZKManager } from '../ZKTools/zk_manager';
import TabBarPage from './tab_bar_page';

// The slots' file loads only when the test lets it, as a slow first start would have it.
const slots = vi.hoisted(() => {
  let release = () => {};
  const loaded = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { loaded, release: () => release() };
});

vi.mock('./tab_slots', async () => {
  await slots.loaded;
  const controller = makeAutoObservable({
    currentIndex: 0,
    msgCount: 2,
    mineCount: 0,
    changeIndex(index: number) {
      this.currentIndex = index;
    },
    addClick: vi.fn(async () => {}),
  });
  return {
    makeShellControllers: () => controller,
    SlotBody: observer(({ controller: c }: { controller: typeof controller }) => (
      <div data-testid="slot-body">{`slot ${c.currentIndex}`}</div>
    )),
  };
});

it('draws the bar over a spinner before its slots load, then keeps the taps made meanwhile', async () => {
  render(<TabBarPage />);
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  expect(screen.getByTestId('page-state-loading')).toBeTruthy();
  expect(screen.queryByTestId('tab-badge')).toBeNull();
  fireEvent.click(screen.getByTestId('tab-item-3'));
  slots.release();
  await waitFor(() => expect(screen.getByTestId('slot-body').textContent).toBe('slot 3'));
  expect(screen.queryByTestId('page-state-loading')).toBeNull();
  expect(screen.getByTestId('tab-item-3').getAttribute('aria-selected')).toBe('true');
  expect(screen.getByTestId('tab-badge').textContent).toBe('2');
});

it("makes its controllers only once a restored login's check has answered", async () => {
  let answer = (_ok: boolean) => {};
  const check = vi
    .spyOn(ZKManager.shared, 'checkRestore')
    .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  slots.release();
  render(<TabBarPage />);
  await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.queryByTestId('slot-body')).toBeNull();
  expect(screen.getByTestId('page-state-loading')).toBeTruthy();
  answer(false);
  await screen.findByTestId('slot-body');
  check.mockRestore();
});
