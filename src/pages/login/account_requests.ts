// Endpoints the account screens share.

import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm } from '@/ZKTools/NetWork/request_forms';

export type SmsEvent = 'register' | 'bindmobile' | 'resetpwd' | 'modifymobile';

/** Asks the server to text a code for the event; true when it says it sent one. */
export async function sendSmsCode(mobile: string, event: SmsEvent): Promise<boolean> {
  const answer = await postForm('/api/sms/send', { mobile, event });
  return answer?.code === 1;
}

/** The user's real-name verification record (data empty while there is none). */
export function fetchIdentityRecord(): Promise<ZKBaseModel | undefined> {
  return postForm('/api/certification/get_idcard', {});
}

export const CONSENT_TOAST = '请阅读并同意隐私协议及服务协议';
