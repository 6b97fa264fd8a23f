// What both clients share: the axios instance and its options, the headers, the reading of a reply, the upload.
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { settings } from '@/config/settings';
import { deviceLayer } from '@/platform/device/device';
import { isJsonMap, type JsonMap } from '../model/json_read';
import { ZKManager } from '../zk_manager';
import { encodeFormBody, encodeQueryString } from './form_encoder';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const UPLOAD_PATH = '/api/common/upload';
/** Connect and receive time-out; there is no send time-out. */
export const TIMEOUT_MS = 60_000;
export const NET_FAIL_TEXT = '网络连接失败,请检查网络';
export const NULL_DATA_TEXT = '返回数据null';
export const NOT_JSON_TEXT = '返回数据不是json类型';

export interface ClientInterceptors {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(error: unknown): Promise<never>;
}

export function createHttpClient(log: ClientInterceptors): AxiosInstance {
  const client = axios.create({
    baseURL: settings.apiBaseUrl,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    // Bodies are decoded here, by content type, not by axios's guessing.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: { silentJSONParsing: true, forcedJSONParsing: false, clarifyTimeoutError: false },
    paramsSerializer: { serialize: (params) => encodeQueryString(params as Record<string, unknown>) },
  });
  client.interceptors.request.use(log.onRequest);
  client.interceptors.response.use(log.onResponse, log.onError);
  return client;
}

/** Form-encoded get and post: our own encoder, the connect plus receive time-out. */
export function formRequestConfig(
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown> | undefined,
  queryParameters: Record<string, unknown> | undefined,
  headers: Record<string, string>,
): AxiosRequestConfig {
  return {
    method,
    url: path,
    params: queryParameters ?? {},
    data: data ?? {},
    headers,
    timeout: TIMEOUT_MS,
    transformRequest: [(body: unknown) => encodeFormBody(body as Record<string, unknown>)],
  };
}

export function sessionToken(): string | undefined {
  const token = ZKManager.shared.loginRet?.token;
  return token === undefined || token === '' ? undefined : token;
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

export type ReplyBody = { kind: 'absent' } | { kind: 'map'; map: JsonMap } | { kind: 'other'; text: string };

export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  const [type, subtype = ''] = mime.split('/');
  return mime === 'application/json' || mime === 'text/json' || (type !== '' && subtype.endsWith('+json'));
}

/** The reply's content type, whatever the casing of the header's name. */
export function contentTypeOf(response: AxiosResponse): unknown {
  const headers = response.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  if (typeof headers?.get === 'function') return headers.get('content-type');
  return headers?.['content-type'];
}

export function rawText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  if (data instanceof ArrayBuffer) return new TextDecoder('utf-8').decode(data);
  return String(data);
}

/** JSON only for a JSON content type; the JSON value null, an empty JSON body or the text "null" count as absent. */
export function readReplyBody(response: AxiosResponse): ReplyBody {
  const text = rawText(response.data);
  if (isJsonContentType(contentTypeOf(response))) {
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

/** Sends once; a transport failure (no connection, time-out, status outside 200…299) becomes an outcome. */
export async function send(client: AxiosInstance, config: AxiosRequestConfig): Promise<Outcome> {
  try {
    const response = await client.request(config);
    return {
      kind: 'reply',
      status: response.status,
      statusText: response.statusText ?? '',
      body: readReplyBody(response),
    };
  } catch (error) {
    if (isAxiosError(error)) return { kind: 'error', description: error.message };
    throw error;
  }
}

/** A picture to upload: a picked file, or an address the app can read it from. */
export type UploadSource = Blob | string;

async function readUploadFile(source: UploadSource): Promise<{ blob: Blob; name: string }> {
  if (typeof source !== 'string') {
    const name = typeof File !== 'undefined' && source instanceof File ? source.name : 'file';
    return { blob: source, name };
  }
  const response = await fetch(source);
  if (!response.ok) throw new Error(`cannot read ${source}`);
  const name = decodeURIComponent(source.split(/[?#]/)[0].split('/').pop() || 'file');
  return { blob: await response.blob(), name };
}

/** The multipart form with the one field "file"; without a file it goes without the field. */
export async function buildUploadForm(source: UploadSource | undefined): Promise<FormData> {
  const form = new FormData();
  if (source !== undefined) {
    const { blob, name } = await readUploadFile(source);
    form.append('file', blob, name);
  }
  return form;
}

/**
 * Posts the form to the upload path. A silent minute without progress before the body is out, or after it
 * while the reply is awaited, ends it as a time-out; a slow upload that keeps moving is never cut off.
 */
export async function sendUpload(
  client: AxiosInstance,
  form: FormData,
  headers: Record<string, string>,
  onProgress?: (sent: number, total: number) => void,
): Promise<Outcome> {
  const abort = new AbortController();
  let timedOut = false;
  const expire = () => {
    timedOut = true;
    abort.abort();
  };
  let timer = setTimeout(expire, TIMEOUT_MS);
  try {
    return await send(client, {
      method: 'POST',
      url: UPLOAD_PATH,
      data: form,
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      timeout: 0,
      signal: abort.signal,
      onUploadProgress: (event) => {
        clearTimeout(timer);
        timer = setTimeout(expire, TIMEOUT_MS);
        if (event.total !== undefined && event.total > 0) onProgress?.(event.loaded, event.total);
      },
    }).then((outcome) =>
      outcome.kind === 'error' && timedOut
        ? { kind: 'error' as const, description: `timeout of ${TIMEOUT_MS}ms exceeded` }
        : outcome,
    );
  } finally {
    clearTimeout(timer);
  }
}
