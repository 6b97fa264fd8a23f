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

/** A password login, behind the loading indicator. */
export function logIn(fields: { account: string; password: string }): Promise<ZKBaseModel | undefined> {
  return postForm('/api/user/login', fields, true);
}

/** A WeChat, QQ or Apple login: the platform and its code (or QQ's data), behind the loading indicator. */
export function logInWith(fields: Record<string, unknown>): Promise<ZKBaseModel | undefined> {
  return postForm('/api/user/oauth', fields, true);
}

/** Binds a texted mobile to the third-party account the login named. */
export function bindMobile(fields: {
  mobile: string;
  captcha: string;
  openid: unknown;
  platform: unknown;
}): Promise<ZKBaseModel | undefined> {
  return postForm('/api/user/bindmobile', fields);
}

export function register(fields: {
  mobile: string;
  password: string;
  code: string;
}): Promise<ZKBaseModel | undefined> {
  return postForm('/api/user/register', fields);
}

/** Sets a new login password with a texted code (the forgotten-password and the set-password pages). */
export function resetPassword(fields: {
  mobile: unknown;
  newpassword: unknown;
  code: unknown;
}): Promise<ZKBaseModel | undefined> {
  return postForm('/api/user/resetpwd', fields);
}

/** Sets a new payment password with a texted code. */
export function resetPayPassword(fields: {
  mobile: unknown;
  newpaypwd: unknown;
  code: unknown;
}): Promise<ZKBaseModel | undefined> {
  return postForm('/api/user/resetpaypwd', fields);
}

/** Sends the real-name verification form. */
export function verifyIdentity(fields: { name: unknown; idcard: unknown }): Promise<ZKBaseModel | undefined> {
  return postForm('/api/certification/idcard', fields);
}

/** Sends the painter-certification form with its three groups of uploaded pictures. */
export function applyPainterCertification(fields: Record<string, unknown>): Promise<ZKBaseModel | undefined> {
  return postForm('/api/certification/painter', fields);
}
