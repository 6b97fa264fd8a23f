// The callback-style client seen as a promise, for screens that await a request chain.

import { asMap, textOf } from '../model/json_read';
import type { ZKBaseModel } from '../model/zk_base_model';
import type { UploadSource } from './http_core';
import { requestStarted } from './requests_in_flight';
import { ZKAsyncHttpRequest } from './zk_async_http_request';
import { type OnSuccess, ZKHttpRequest } from './zk_http_request';

/** The envelope the success callback got, once the client's own promise has settled. */
async function answerOf(send: (onSuccess: OnSuccess) => Promise<void>): Promise<ZKBaseModel | undefined> {
  let envelope: ZKBaseModel | undefined;
  await send((answer) => {
    envelope = answer;
  });
  return envelope;
}

/**
 * POST through the callback-style client; answers the envelope its success callback got (whatever its code),
 * or undefined when the client called only its error callback or nothing at all (no network, a transport
 * error, a status other than 200, an empty or non-JSON reply, a 403). The promise settles in every case.
 */
export function postForm(
  path: string,
  data?: Record<string, unknown>,
  showHud = false,
): Promise<ZKBaseModel | undefined> {
  return answerOf((onSuccess) =>
    ZKHttpRequest.shared.post(path, onSuccess, { data, showHud, onError: () => undefined }),
  );
}

/** GET through the callback-style client, answered like `postForm`. */
export function getForm(
  path: string,
  queryParameters?: Record<string, unknown>,
  showHud = false,
): Promise<ZKBaseModel | undefined> {
  return answerOf((onSuccess) =>
    ZKHttpRequest.shared.get(path, onSuccess, { queryParameters, showHud, onError: () => undefined }),
  );
}

/**
 * How an endpoint function sends, as its caller asks. Without `style` it goes through `postForm`/`getForm`;
 * `style: 'future'` goes through the future-style client instead (a failed code as a centre toast, unless
 * `showErrToast` is false, and a failure envelope in place of undefined), for the screens built on it.
 */
export interface FormOptions {
  showHud?: boolean;
  style?: 'future';
  showErrToast?: boolean;
  /** A future-style post whose fields travel in the query string, as a few endpoints take them. */
  fieldsInQuery?: boolean;
}

/** What an endpoint function answers: the future style always has an envelope. */
export type FormAnswer<O extends FormOptions> = O extends { style: 'future' }
  ? ZKBaseModel
  : ZKBaseModel | undefined;

/** Sends one endpoint's request in the style its caller chose; the request itself is the same either way. */
export function sendForm<O extends FormOptions>(
  method: 'GET' | 'POST',
  path: string,
  fields?: Record<string, unknown>,
  options: O = {} as O,
): Promise<FormAnswer<O>> {
  // Counted from the call, before the client's own steps: a screen opening now waits for it.
  const settled = requestStarted();
  const sent = sendFormNow(method, path, fields, options);
  sent.then(settled, settled);
  return sent;
}

function sendFormNow<O extends FormOptions>(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, unknown> | undefined,
  options: O,
): Promise<FormAnswer<O>> {
  if (options.style !== 'future') {
    const showHud = options.showHud ?? false;
    return (method === 'GET' ? getForm(path, fields, showHud) : postForm(path, fields, showHud)) as Promise<
      FormAnswer<O>
    >;
  }
  const client = ZKAsyncHttpRequest.shared;
  const toasts = options.showErrToast === undefined ? {} : { showErrToast: options.showErrToast };
  const hud = options.showHud === undefined ? {} : { showHud: options.showHud };
  const sent =
    method === 'GET'
      ? client.get(path, fields === undefined ? toasts : { queryParameters: fields, ...toasts })
      : client.post(
          path,
          fields === undefined
            ? { ...toasts, ...hud }
            : options.fieldsInQuery
              ? { queryParameters: fields, ...toasts, ...hud }
              : { data: fields, ...toasts, ...hud },
        );
  return sent as Promise<FormAnswer<O>>;
}

/**
 * Uploads one picture behind the percentage dialog; answers the path the server gave it (data.url on code 1),
 * or undefined for any other outcome, a file that cannot be read included.
 */
export async function uploadPicture(file: UploadSource): Promise<string | undefined> {
  let path: string | undefined;
  await ZKHttpRequest.shared
    .upload(file, (answer) => {
      const url = asMap(answer.data).url;
      if (answer.code === 1 && url !== undefined && url !== null) path = textOf(url);
    })
    .catch(() => undefined);
  return path;
}

/** Keeps a request chain single: a tap while one runs sends nothing (a second post, or a second completion). */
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
