// The commission slots' and the order wizard's requests.
import { ContractGoodsModel } from '@/pages/contract_manage/model/contract_goods_model';
import { fetchUserInfo } from '@/pages/mine/mine_requests';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';

export const SLOT_PAGE_SIZE = 10;

export interface SlotQuery {
  search: string;
  categoryId: number;
  page: number;
}

/** One page of the market's slots; undefined when the request failed or its reply breaks the slot's kinds. */
export async function fetchSlotPage({
  search,
  categoryId,
  page,
}: SlotQuery): Promise<ContractGoodsModel[] | undefined> {
  const answer = await ZKAsyncHttpRequest.shared.get('/api/gaowei/list', {
    queryParameters: { search, category_id: categoryId, page, size: SLOT_PAGE_SIZE },
  });
  return answer.code === 1 ? ContractGoodsModel.strictListFrom(answer.data) : undefined;
}

/** One slot by its id text; undefined for any reply but a readable code 1. */
export async function fetchSlotDetail(id: string): Promise<ContractGoodsModel | undefined> {
  const answer = await postForm('/api/gaowei/details', { id });
  return answer?.code === 1 ? ContractGoodsModel.strictFromJson(answer.data) : undefined;
}

/** The current user's fresh record; undefined for any reply but code 1. */
export async function fetchUserRecord(): Promise<OCUserInfoModel | undefined> {
  const answer = await fetchUserInfo();
  return answer?.code === 1 ? OCUserInfoModel.fromJson(answer.data) : undefined;
}

/** The fields of a new order, as the wizard sends them. */
export interface OrderFields {
  gaowei_id: string;
  painter_user_id: string;
  title: string;
  describe: string;
  budget: string;
  expiration_date: string;
  purpose: string;
  painter_permissions: string;
  size: string;
  format: string;
  /** Sent once per picture, and not at all without pictures. */
  'images[]': string[];
}

/** Places an order with the painter; the envelope, or undefined when the client dropped the reply. */
export function createOrder(fields: OrderFields): Promise<ZKBaseModel | undefined> {
  return postForm('/api/gaowei_order/create', { ...fields });
}
