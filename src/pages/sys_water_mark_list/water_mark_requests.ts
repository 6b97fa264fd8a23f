// The watermark endpoints: the catalogue both the catalogue tabs and the editors send, and the use count.
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { WaterMarkModel, type WaterMarkType } from './water_mark_model';

export interface WaterMarkPage {
  ok: boolean;
  msg: string;
  marks: WaterMarkModel[];
}

/** GET "/api/common/watermark"; the editors leave the page out and take the server's own page length. */
export async function fetchWaterMarks(type: WaterMarkType, page?: number): Promise<WaterMarkPage> {
  const query: Record<string, number> = page === undefined ? { type } : { type, page };
  const answer = await ZKAsyncHttpRequest.shared.get('/api/common/watermark', { queryParameters: query });
  const ok = answer.code === 1;
  return { ok, msg: answer.msg ?? '', marks: ok ? WaterMarkModel.listFromJson(answer.data) : [] };
}

/** Counts one use of a watermark, as an export that carries it sends (error toast on). */
export function markWaterMarkUsed(id: unknown): Promise<ZKBaseModel> {
  return ZKAsyncHttpRequest.shared.post('/api/v2/watermark/use', { data: { id } });
}
