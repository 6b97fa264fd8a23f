// The tab bar's endpoint: the count of orders waiting on the user, for the Mine tab's badge.
import { sendForm } from '../ZKTools/NetWork/request_forms';

export const ORDER_COUNT_PATH = '/api/order_tag/getCount';

/** The orders waiting on the signed-in user, by kind and in total. */
export function fetchOrderCount() {
  return sendForm('GET', ORDER_COUNT_PATH, undefined, { style: 'future' });
}
