// The request log both transports print: every request, reply and error, with the credentials masked (the
// clients' interceptors, `LogInterceptors`, and the first screen's fetch). A production build prints only the
// method, path, status and code of each request: no body, query or reply.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { formDataFields, maskAny, maskText, maskValue, printable, printsFullLog } from './log_mask';
import { contentTypeOf, isJsonContentType, rawText, readBody } from './reply_rules';

function loggedBody(contentType: unknown, data: unknown): unknown {
  const text = rawText(data);
  if (isJsonContentType(contentType) && text.trim() !== '') {
    try {
      return maskValue(JSON.parse(text));
    } catch {
      // printed as text below
    }
  }
  return maskText(text);
}

function requestLine(method: string | undefined, path: string, status: number | undefined): string {
  return `${(method ?? '').toUpperCase()} ${path} ${status ?? 'null'}`;
}

/** `data` comes printed already: each transport knows its body's shape. */
export function printRequest(
  url: string,
  headers: Record<string, unknown>,
  params: unknown,
  data: string,
): void {
  if (!printsFullLog()) return;
  console.log('*************请求开始****************');
  console.log(`请求地址url:【${url}】`);
  console.log(`请求头headers:【${printable(maskValue(headers))}】`);
  console.log(`请求参数queryParam:【${printable(maskValue(params ?? {}))}】`);
  console.log(`请求参数data：【${data}】`);
}

export interface PrintedReply {
  method: string | undefined;
  path: string;
  status: number;
  statusText: string | undefined;
  contentType: unknown;
  data: unknown;
}

export function printReply({ method, path, status, statusText, contentType, data }: PrintedReply): void {
  if (!printsFullLog()) {
    const body = readBody(contentType, data);
    console.log(
      `${requestLine(method, path, status)} code ${body.kind === 'map' ? printable(body.map.code) : 'null'}`,
    );
    return;
  }
  console.log(`************✅*请求响应*✅***************${path}`);
  console.log(`返回状态码:【${status}】`);
  console.log(`返回statusMessage:【${statusText ?? ''}】`);
  console.log('返回extra:【{}】');
  console.log(`返回data:【${JSON.stringify(loggedBody(contentType, data), null, 2)}】`);
}

export interface PrintedFailure {
  method: string | undefined;
  /** The request's path ("null" when not even that is known). */
  path: string;
  /** The reply's status and body, when a reply came. */
  status?: number;
  replyText?: string;
  description: string;
}

export function printFailure({ method, path, status, replyText, description }: PrintedFailure): void {
  if (!printsFullLog()) {
    console.log(requestLine(method, path, status));
    return;
  }
  console.log(`*************❌*请求错误*❌************${replyText === undefined ? 'null' : path}`);
  console.log(`错误码:【${description}】`);
  console.log(`错误信息response:【${replyText === undefined ? 'null' : maskText(replyText)}】`);
}

// The path the client sent to, joined as the HTTP library joins a base and a relative address; no library code
// here, so the first screen's request can print through this file without loading it.
function finalPath(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  const url = config.url ?? '';
  const base = config.baseURL;
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  const full =
    base && !absolute ? (url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base) : url;
  try {
    return new URL(full, 'http://localhost').pathname;
  } catch {
    return config.url ?? 'null';
  }
}

function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function headerMap(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = config.headers as unknown as { toJSON?: () => Record<string, unknown> } | undefined;
  return headers?.toJSON ? headers.toJSON() : { ...(config.headers ?? {}) };
}

function printedData(data: unknown): string {
  if (typeof FormData !== 'undefined' && data instanceof FormData)
    return printable(maskValue(formDataFields(data)));
  return printable(maskAny(data ?? {}));
}

/** Prints every request, reply and error with the credentials masked; passes each on unchanged. */
export class LogInterceptors {
  static onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    printRequest(
      `${config.baseURL ?? ''}${config.url ?? ''}`,
      headerMap(config),
      config.params,
      printedData(config.data),
    );
    return config;
  }

  static onResponse(response: AxiosResponse): AxiosResponse {
    printReply({
      method: response.config.method,
      path: finalPath(response.config),
      status: response.status,
      statusText: response.statusText,
      contentType: contentTypeOf(response),
      data: response.data,
    });
    return response;
  }

  static onError(error: unknown): Promise<never> {
    const config = isHttpError(error) ? error.config : undefined;
    const response = isHttpError(error) ? error.response : undefined;
    printFailure({
      method: config?.method,
      path: finalPath(response?.config ?? config),
      status: response?.status,
      replyText: response ? rawText(response.data) : undefined,
      description: error instanceof Error ? error.message : String(error),
    });
    return Promise.reject(error);
  }
}
