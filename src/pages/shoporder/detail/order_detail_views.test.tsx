/*
 * Renders the trade block for orders at different stages and checks that the paid amount and the
 * payment time appear together or not at all. Each case states the order's status and the expected
 * visibility.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShopOrderModel } from '../shop_order_model';
import { TradeDetails } from './order_detail_views';

describe('the trade details', () => {
  it.each([
    ['an unpaid order', 0, false],
    ['a paid order', 1, true],
    ['a finished order', 3, true],
  ])('of %s show the paid amount and the payment time: %s', (_name, status, shown) => {
    // total_fee and createtime are filled in every case, so only the status can decide whether the
    // two rows appear.
    render(<TradeDetails order={ShopOrderModel.fromJson({ status, total_fee: '30.00', createtime: 1 })} />);
    expect(screen.getByText('商品总价')).toBeInTheDocument();
    expect([screen.queryByText('实付款') !== null, screen.queryByText('付款时间') !== null]).toEqual([
      shown,
      shown,
    ]);
  });
});
