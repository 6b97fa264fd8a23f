// The catalogue request both the catalogue tabs and the editors send.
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
