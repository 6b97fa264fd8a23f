// Endpoints several settings screens share.
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { getForm, postForm, sendForm } from '@/ZKTools/NetWork/request_forms';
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

const FUTURE = { style: 'future' } as const;

/** A page of the users the signed-in user blacklisted. */
export function fetchBlacklist(page: number, size: number): Promise<ZKBaseModel | undefined> {
  return getForm('/api/user/black_user_list', { page, size });
}

/** Sends a feedback text with its uploaded pictures. */
export function sendFeedback(fields: {
  'images[]': unknown;
  content: unknown;
}): Promise<ZKBaseModel | undefined> {
  return postForm('/api/feedback/create', fields);
}

/** The notice switches. */
export function fetchNoticeSettings(): Promise<ZKBaseModel> {
  return sendForm('GET', '/api/setting/list', undefined, FUTURE);
}

/** Flips one notice switch. */
export function switchNoticeSetting(id: unknown): Promise<ZKBaseModel> {
  return sendForm('POST', '/api/setting/switch', { id }, FUTURE);
}

/** Closes the signed-in user's account. */
export function cancelAccount(): Promise<ZKBaseModel> {
  return sendForm('POST', '/api/user/cancellation', undefined, FUTURE);
}

/** Whether saved pictures carry the watermark. */
export function fetchWatermarkSetting(): Promise<ZKBaseModel> {
  return sendForm('GET', '/api/v2/watermark_setting/setting_status', undefined, FUTURE);
}

/** Turns the watermark on (1) or off (0). */
export function switchWatermark(status: 0 | 1): Promise<ZKBaseModel> {
  return sendForm('POST', '/api/v2/watermark_setting/switch', { status }, FUTURE);
}
