// Where a bill's order number leads: by kind code, and to the seller's side when the user received money.
import type { RouteName } from '@/platform/route/nav';
import type { OCBanlanceDetailModel } from './oc_banlance_detail_model';

export interface OrderJump {
  route: RouteName;
  /**
   * The value is null when the bill has no order, so the jump still happens, without an id.
   */
  args: Record<string, string | null>;
}

/**
 * Income picks the route for GG, YG, SP and AU, while MO opens the same page either way. MO and AU
 * identify their target by the order's id, the others by orderId; swapping them would open the
 * wrong record.
 */
export function billOrderJump(bill: OCBanlanceDetailModel): OrderJump | undefined {
  const order = bill.order;
  const income = bill.isIncome;
  switch (bill.type) {
    case 'MO':
      return { route: '/mine/carteam/detail', args: { motorcade_id: order ? order.id : null } };
    case 'GG':
      return {
        route: income ? '/mine/carcontract/create/orderdetail' : '/mine/carcontract/orderdetail',
        args: { order_id: order ? order.orderId : null },
      };
    case 'YG':
      return {
        route: income ? '/mine/contractmanage/detail' : '/mine/mycontract/detail',
        args: { id: order ? order.orderId : null },
      };
    case 'SP':
      return {
        route: income ? '/mine/myshop/orderdetail' : '/mine/shoporder/detail',
        args: { order_id: order ? order.orderId : null },
      };
    case 'AU':
      return {
        route: income ? '/auction/mymanage/record' : '/mine/myauction/detail',
        args: { auction_id: order ? order.id : null },
      };
    // Recharges, withdrawals (TX) and unknown or absent kinds lead nowhere, and the caller then
    // skips navigation.
    default:
      return undefined;
  }
}
