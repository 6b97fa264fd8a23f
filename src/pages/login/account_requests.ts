// Requests the account screens share: the callback-style client seen as a promise, SMS codes and documents.

import { nav } from '@/platform/route/nav';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';

export type SmsEvent = 'register' | 'bindmobile' | 'resetpwd' | 'modifymobile';

/**
 * POST through the callback-style client; answers the envelope its success callback got, or undefined when
 * the client called only its error callback or nothing at all (the promise settles either way).
 */
export async function postForm(
  path: string,
  data?: Record<string, unknown>,
  showHud = false,
): Promise<ZKBaseModel | undefined> {
  let envelope: ZKBaseModel | undefined;
  await ZKHttpRequest.shared.post(
    path,
    (answer) => {
      envelope = answer;
    },
    { data, showHud, onError: () => undefined },
  );
  return envelope;
}

/** GET through the callback-style client, answered like `postForm`. */
export async function getForm(
  path: string,
  queryParameters?: Record<string, unknown>,
  showHud = false,
): Promise<ZKBaseModel | undefined> {
  let envelope: ZKBaseModel | undefined;
  await ZKHttpRequest.shared.get(
    path,
    (answer) => {
      envelope = answer;
    },
    { queryParameters, showHud, onError: () => undefined },
  );
  return envelope;
}

/** Asks the server to text a code for the event; true when it says it sent one. */
export async function sendSmsCode(mobile: string, event: SmsEvent): Promise<boolean> {
  const answer = await postForm('/api/sms/send', { mobile, event });
  return answer?.code === 1;
}

function textField(data: unknown, key: string): string {
  const value =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Opens a rich-text document of the service (1 user agreement, 2 privacy policy) on "/wkweb". */
export async function openRichText(id: number): Promise<void> {
  const envelope = await getForm('/api/index/richtext', { id }, true);
  if (envelope?.code !== 1) return;
  void nav.toNamed('/wkweb', {
    html: textField(envelope.data, 'content'),
    title: textField(envelope.data, 'title'),
  });
}

/** Keeps a request chain single: a tap while one runs sends nothing (a second completion would close the opener). */
export class RequestGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(chain: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await chain();
    } finally {
      this.running = false;
    }
  }
}

export const CONSENT_TOAST = '请阅读并同意隐私协议及服务协议';
