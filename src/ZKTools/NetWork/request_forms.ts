// The callback-style client seen as a promise, for screens that await a request chain.

import type { ZKBaseModel } from '../model/zk_base_model';
import { ZKHttpRequest } from './zk_http_request';

/**
 * POST through the callback-style client; answers the envelope its success callback got (whatever its code),
 * or undefined when the client called only its error callback or nothing at all (no network, a transport
 * error, a status other than 200, an empty or non-JSON reply, a 403). The promise settles in every case.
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
