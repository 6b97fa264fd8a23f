// The recharge packages both recharge screens offer; an error or an empty list is shown on the page.
import type { PageStateHolder } from '@/platform/route/page_state';
import { fetchRechargePackages } from '../wallet_requests';
import { type RCItem, rcItemsOf } from './rc_item';

/** The packages, or undefined once the page shows the error or the empty state. */
export async function loadRechargePackages(pageState: PageStateHolder): Promise<RCItem[] | undefined> {
  const answer = await fetchRechargePackages();
  if (answer.code !== 1) {
    pageState.setError(answer.msg ?? '');
    return undefined;
  }
  const items = rcItemsOf(answer.data);
  if (items.length === 0) {
    pageState.setEmpty();
    return undefined;
  }
  return items;
}
