// The callback-style client seen as a promise: settles when the request has ended, whatever the client did.
import type { ZKBaseModel } from '../../ZKTools/model/zk_base_model';
import { ZKHttpRequest } from '../../ZKTools/NetWork/zk_http_request';

/** The envelope the success callback got; undefined when only the error callback ran, or nothing at all. */
export async function callbackPost(
  path: string,
  data?: Record<string, unknown>,
): Promise<ZKBaseModel | undefined> {
  let envelope: ZKBaseModel | undefined;
  await ZKHttpRequest.shared.post(
    path,
    (answer) => {
      envelope = answer;
    },
    { data, onError: () => undefined },
  );
  return envelope;
}

export async function callbackGet(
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

export const SERVER_ERROR_TEXT = '服务器错误';
