// The recharge packages both recharge screens offer; an error or an empty list is shown on the page.
import type { PageStateHolder } from '@/platform/route/page_state';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { type RCItem, rcItemsOf } from './rc_item';

/** The packages, or undefined once the page shows the error or the empty state. */
export async function loadRechargePackages(pageState: PageStateHolder): Promise<RCItem[] | undefined> {
  const answer = await ZKAsyncHttpRequest.shared.get('/api/v2/recharge_package/list', {
    queryParameters: { page: 1, size: 20 },
  });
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
