// The clients' rules that need no HTTP library: headers, the reading of a reply and the future style's
// envelope, so the first screen's request can follow them without loading the library.
import type { AxiosResponse } from 'axios';
import { deviceLayer } from '@/platform/device/device';
import { isJsonMap, type JsonMap } from '../model/json_read';
import { ZKBaseModel } from '../model/zk_base_model';
import { ZKOverlay } from '../toast/overlay';
import { ZKToastUtil } from '../toast/zk_toast_util';
import { printNotJson } from './log_mask';
import { ZKNetWorkUtil } from './zk_net_work_util';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
/** Connect and receive time-out; there is no send time-out. */
export const TIMEOUT_MS = 60_000;
export const NET_FAIL_TEXT = '网络连接失败,请检查网络';
export const NULL_DATA_TEXT = '返回数据null';
export const NOT_JSON_TEXT = '返回数据不是json类型';

/** What the clients ask of the session; the session registers it, so the clients never import the session. */
export interface SessionHooks {
  /** The logged-in user's token, if any. */
  token(): string | undefined;
  /** A reply of code 403: the server has ended the session. */
  forbidden(): Promise<void>;
}

let session: SessionHooks | undefined;

/** Called once by the session when it is made. */
export function registerSession(hooks: SessionHooks): void {
  session = hooks;
}

export function sessionToken(): string | undefined {
  const token = session?.token();
  return token === undefined || token === '' ? undefined : token;
}

/** Logs the session out after a reply of code 403. */
export async function sessionForbidden(): Promise<void> {
  await session?.forbidden();
}

/** "ClientMobile" and "clientmac" on phones; the browser build reports itself as one of them. */
export function deviceHeaders(
  iosPrefix: 'ios:' | 'iOS:',
  macSource: 'mac' | 'serial',
): Record<string, string> {
  const device = deviceLayer.get();
  const kind = device.kind();
  if (kind !== 'android' && kind !== 'ios') return {};
  const prefix = kind === 'android' ? 'android:' : iosPrefix;
  const mac = macSource === 'mac' ? device.macAddress() : device.serial();
  return { ClientMobile: `${prefix}${device.model()}`, clientmac: mac };
}

export function printRunningOnIfIos(): void {
  const device = deviceLayer.get();
  if (device.kind() === 'ios') console.log(`Running on ${device.model()}`);
}

/** The reply's content type, whatever the casing of the header's name. */
export function contentTypeOf(response: AxiosResponse): unknown {
  const headers = response.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  if (typeof headers?.get === 'function') return headers.get('content-type');
  return headers?.['content-type'];
}

export type ReplyBody = { kind: 'absent' } | { kind: 'map'; map: JsonMap } | { kind: 'other'; text: string };

export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  const [type, subtype = ''] = mime.split('/');
  return mime === 'application/json' || mime === 'text/json' || (type !== '' && subtype.endsWith('+json'));
}

export function rawText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  if (data instanceof ArrayBuffer) return new TextDecoder('utf-8').decode(data);
  return String(data);
}

/** JSON only for a JSON content type; the JSON value null, an empty JSON body or the text "null" count as absent. */
export function readBody(contentType: unknown, data: unknown): ReplyBody {
  const text = rawText(data);
  if (isJsonContentType(contentType)) {
    if (text.trim() === '') return { kind: 'absent' };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return { kind: 'other', text };
    }
    if (value === null) return { kind: 'absent' };
    return isJsonMap(value) ? { kind: 'map', map: value } : { kind: 'other', text };
  }
  return text === 'null' ? { kind: 'absent' } : { kind: 'other', text };
}

export type Outcome =
  | { kind: 'reply'; status: number; statusText: string; body: ReplyBody }
  | { kind: 'error'; description: string };

export interface CheckedSendOptions {
  /** False leaves the device headers out. */
  agreeService: boolean;
  showHud: boolean;
}

/**
 * Sends one form-encoded request behind the optional loading indicator, with the token and device headers.
 * Without a connection it calls `onOffline` while the indicator is still up and answers undefined.
 */
export async function sendChecked(
  options: CheckedSendOptions,
  onOffline: () => void,
  transmit: (headers: Record<string, string>) => Promise<Outcome>,
): Promise<Outcome | undefined> {
  if (options.showHud) ZKOverlay.showLoading();
  try {
    if (!(await ZKNetWorkUtil.isNetWorkAvailable())) {
      onOffline();
      return undefined;
    }
    const headers: Record<string, string> = { 'Content-Type': FORM_CONTENT_TYPE };
    const token = sessionToken();
    if (token !== undefined) headers.token = token;
    if (options.agreeService) Object.assign(headers, deviceHeaders('ios:', 'mac'));
    printRunningOnIfIos();
    return await transmit(headers);
  } finally {
    if (options.showHud) ZKOverlay.dismiss();
  }
}

/** The future style's offline toast, shown unless the caller keeps toasts back. */
export function offlineToast(showErrToast: boolean): () => void {
  return () => {
    if (showErrToast) ZKOverlay.showToast(NET_FAIL_TEXT);
  };
}

/** The future style's envelope of a get or post: local failures included, 403 logs out, other codes toast. */
export async function futureEnvelope(
  outcome: Outcome | undefined,
  showErrToast: boolean,
): Promise<ZKBaseModel> {
  if (outcome === undefined) return ZKBaseModel.failure(500, NET_FAIL_TEXT);
  if (outcome.kind === 'error') {
    console.log(`请求错误:${outcome.description}`);
    return ZKBaseModel.failure(500, outcome.description);
  }
  if (outcome.status !== 200) return ZKBaseModel.failure(outcome.status, outcome.statusText);
  const body = outcome.body;
  if (body.kind === 'absent') return ZKBaseModel.failure(0, NULL_DATA_TEXT);
  if (body.kind === 'other') {
    printNotJson(body.text);
    if (showErrToast) ZKToastUtil.showToastCenter(NOT_JSON_TEXT);
    return ZKBaseModel.failure(500, NOT_JSON_TEXT);
  }
  const envelope = ZKBaseModel.fromJson(body.map);
  if (envelope.code === 403) await sessionForbidden();
  if (envelope.code !== 1 && showErrToast) ZKToastUtil.showToastCenter(envelope.msg ?? '');
  return envelope;
}
