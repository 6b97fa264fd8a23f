/*
 * Checks the package picker and the parser that feeds it. The view is rendered with two packages
 * and driven by clicks, with the toast stubbed so that its message can be asserted; the parser is
 * given plain objects, good and bad.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { OCComboModel } from './oc_combo_model';
import { OCComboView } from './oc_combo_view';

const combos = [new OCComboModel(3, '相册位', 30, 5), new OCComboModel(4, '相册位', 60, 12)];

describe('OCComboView', () => {
  it('buys only with the agreement ticked, the first package preselected', () => {
    const toast = vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation(() => {});
    const chosen = vi.fn();
    render(<OCComboView header="h.png" data={combos} onChoose={chosen} onClose={() => {}} />);
    // textContent joins the slot count and the price without a gap: 5 slots for 30 coins read as
    // "530 ".
    expect(
      screen.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')]),
    ).toEqual([
      ['相册位 X 530 ', 'true'],
      ['相册位 X 1260 ', 'false'],
    ]);
    fireEvent.click(screen.getByText('确认购买'));
    expect(toast).toHaveBeenCalledWith('请同意协议');
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('radio')[1]);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(screen.getByText('确认购买'));
    // The callback gets the row's index, 1, not the package's id, 4.
    expect(chosen).toHaveBeenCalledWith(1);
  });
});

describe('OCComboModel', () => {
  it('reads a list only when every package has its five keys with their types', () => {
    const good = { id: 3, title: '相册位', price: 30, num: 5, status: 1 };
    expect(OCComboModel.readList({ data: [good] })).toEqual([new OCComboModel(3, '相册位', 30, 5)]);
    // One price sent as text rejects the whole list, the good entry included.
    expect(OCComboModel.readList({ data: [good, { ...good, price: '30' }] })).toBeUndefined();
    expect(OCComboModel.readList({})).toBeUndefined();
  });
});
