// Endpoints several settings screens share.
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm } from '@/ZKTools/NetWork/request_forms';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';

export const SERVER_ERROR_TEXT = '服务器错误';
export const MODIFY_MOBILE_EVENT = 'modifymobile';

/** Texts a code for the mobile change to `mobile`; the client shows the server's msg of a refusal. */
export function sendModifyMobileCode(mobile: string | undefined): Promise<ZKBaseModel> {
  return ZKAsyncHttpRequest.shared.post('/api/sms/send', { data: { mobile, event: MODIFY_MOBILE_EVENT } });
}

/** Checks a mobile-change code the server texted to `mobile`. */
export function checkModifyMobileCode(mobile: string | undefined, captcha: string): Promise<ZKBaseModel> {
  return ZKAsyncHttpRequest.shared.post('/api/sms/check', {
    data: { mobile, event: MODIFY_MOBILE_EVENT, captcha },
  });
}

/** The user's painter-certification record (data empty while there is none). */
export function fetchPainterRecord(): Promise<ZKBaseModel | undefined> {
  return postForm('/api/certification/get_painter');
}
