// The shop's requests: the Shop tab's configuration, home and banners, the goods lists and one listing.
import { type FormOptions, sendForm } from '@/ZKTools/NetWork/request_forms';

/** The recommended block's title and visibility. */
export function fetchShopTitleConfig<O extends FormOptions = Record<string, never>>(options?: O) {
  return sendForm('POST', '/api/common/programa_config', {}, options);
}

/** The Shop tab's activities and category blocks. */
export function fetchShopHome<O extends FormOptions = Record<string, never>>(options?: O) {
  return sendForm('POST', '/api/index/shop', {}, options);
}

/** The banners of one place ("shop" for the Shop tab). */
export function fetchBanners<O extends FormOptions = Record<string, never>>(type: string, options?: O) {
  return sendForm('POST', '/api/index/banner', { type }, options);
}

/** One page of listed goods: the recommended feed ("flag") or one category of the store ("category_id"). */
export function fetchGoodsPage(query: {
  search: string;
  flag?: string;
  category_id?: number;
  page: number;
  size: number;
}) {
  return sendForm('GET', '/api/goods/list', query, { style: 'future' });
}

/** One goods listing, under the name the server reads ("order_id"). */
export function fetchGoodsDetail<O extends FormOptions = Record<string, never>>(
  goodsId: string,
  options?: O,
) {
  return sendForm('POST', '/api/goods/details', { order_id: goodsId }, options);
}
