/*
 * Renders the start-car page around a real controller and checks what is visible for different
 * route arguments. openPage makes the instance lookup return the controller it built, so a test
 * can change that object and watch the page follow. Changes made directly on the controller are
 * wrapped in act, so React has redrawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { instances } from '@/platform/route/instances';
import { installScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import AuctionStartCarPage from './auction_start_car_page';
import { StartCarController } from './start_car_controller';

function openPage(args: Record<string, unknown>) {
  installScreenRig();
  const controller = new StartCarController(args);
  // Has to come before render, because the page asks for its controller while rendering.
  vi.spyOn(instances, 'find').mockReturnValue(controller);
  render(<AuctionStartCarPage />);
  return controller;
}

it('shows the questions only with the switch on, numbering them by position after a deletion', () => {
  const c = openPage({});
  expect([screen.queryByText('添加问题'), screen.queryAllByTestId('start-car-question')]).toEqual([null, []]);
  fireEvent.click(screen.getByRole('switch', { name: '是否设置问答' }));
  expect(screen.queryByText('添加问题')).not.toBeNull();
  expect(screen.queryAllByTestId('start-car-question')).toHaveLength(0);
  for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByText('添加问题'));
  act(() => c.questions[2].field.setText('第三问'));
  fireEvent.click(screen.getByRole('button', { name: '删除问题2' }));
  expect(screen.getAllByTestId('start-car-question').map((card) => card.textContent)).toEqual([
    '问题1',
    '问题2',
  ]);
  // The text shows which question went: it was typed into the third, so finding it under 问题2 means
  // the second was removed.
  expect((screen.getByLabelText('问题2') as HTMLInputElement).value).toBe('第三问');
});

// An auction id of '0' counts as no auction, so its row appears; a missing isPublish counts as
// true.
it.each([
  [{ auction_id: 631 }, 0, '我要发车', '确认发车'],
  [{ auction_id: '0', isPublish: false }, 1, '编辑车队', '保存'],
  [{ oc_id: 208, oc_name: '银狐' }, 1, '我要发车', '确认发车'],
])('for %o shows the linked-OC row %i times, the title and the button', (args, rows, title, button) => {
  openPage(args);
  expect(screen.queryAllByText('关联OC')).toHaveLength(rows);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: button })).toBeTruthy();
});

it('shows "请选择关联OC" until an OC is linked', () => {
  const c = openPage({});
  expect(screen.getByTestId('start-car-oc').textContent).toBe('请选择关联OC');
  act(() => c.chooseOc({ oc_id: '3', oc_name: '小狐' }));
  expect(screen.getByTestId('start-car-oc').textContent).toBe('小狐');
});
