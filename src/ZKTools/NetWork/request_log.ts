// The request log both transports print: every request, reply and error, with the credentials masked. A
// production build prints only the method, path, status and code of each request: no body, query or reply.
import { maskText, maskValue, printable, printsFullLog } from './log_mask';
import { isJsonContentType, rawText, readBody } from './reply_rules';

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
