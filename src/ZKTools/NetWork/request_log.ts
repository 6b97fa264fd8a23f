// The request log both transports print: every request, reply and error, with the credentials masked.
import { maskText, maskValue, printable } from './log_mask';
import { isJsonContentType, rawText } from './reply_rules';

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

/** `data` comes printed already: each transport knows its body's shape. */
export function printRequest(
  url: string,
  headers: Record<string, unknown>,
  params: unknown,
  data: string,
): void {
  console.log('*************请求开始****************');
  console.log(`请求地址url:【${url}】`);
  console.log(`请求头headers:【${printable(maskValue(headers))}】`);
  console.log(`请求参数queryParam:【${printable(maskValue(params ?? {}))}】`);
  console.log(`请求参数data：【${data}】`);
}

export function printReply(
  path: string,
  status: number,
  statusText: string | undefined,
  contentType: unknown,
  data: unknown,
): void {
  console.log(`************✅*请求响应*✅***************${path}`);
  console.log(`返回状态码:【${status}】`);
  console.log(`返回statusMessage:【${statusText ?? ''}】`);
  console.log('返回extra:【{}】');
  console.log(`返回data:【${JSON.stringify(loggedBody(contentType, data), null, 2)}】`);
}

/** `replyText` is the reply's body when a reply came, undefined when none did. */
export function printFailure(path: string, description: string, replyText: string | undefined): void {
  console.log(`*************❌*请求错误*❌************${path}`);
  console.log(`错误码:【${description}】`);
  console.log(`错误信息response:【${replyText === undefined ? 'null' : maskText(replyText)}】`);
}
