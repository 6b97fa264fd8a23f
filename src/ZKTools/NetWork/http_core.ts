// What both clients share of the HTTP library: the axios instance and its options, sending, the upload.
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { settings } from '@/config/settings';
import { encodeFormBody, encodeQueryString } from './form_encoder';
import { contentTypeOf, type Outcome, readBody, TIMEOUT_MS } from './reply_rules';
import { requestStarted, requestsHeld } from './requests_in_flight';

export const UPLOAD_PATH = '/api/common/upload';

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
    // The server knows a user by the token header and sets no XSRF cookie; looking for one in the page's cookies
    // held every same-origin request back 20 to 90 ms on a slowed phone.
    withXSRFToken: false,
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

/** Sends once; a transport failure (no connection, time-out, status outside 200…299) becomes an outcome. */
export async function send(client: AxiosInstance, config: AxiosRequestConfig): Promise<Outcome> {
  const settled = requestStarted();
  try {
    await requestsHeld();
    const response = await client.request(config);
    return {
      kind: 'reply',
      status: response.status,
      statusText: response.statusText ?? '',
      body: readBody(contentTypeOf(response), response.data),
    };
  } catch (error) {
    if (isAxiosError(error)) return { kind: 'error', description: error.message };
    throw error;
  } finally {
    settled();
  }
}

/** A picture to upload: a picked file, or an address the app can read it from. */
export type UploadSource = Blob | string;

/** The file an upload sends, with the name it goes under. */
export async function readUploadFile(source: UploadSource): Promise<{ blob: Blob; name: string }> {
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
