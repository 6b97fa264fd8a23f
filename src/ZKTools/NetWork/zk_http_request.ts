// Callback-style client: success callback with the envelope, error callback with a text.

import { deviceLayer } from '@/platform/device/device';
import { ZKBaseModel } from '../model/zk_base_model';
import { ZKOverlay } from '../toast/overlay';
import { prepareUploadForm, sendFormRequest, uploadBehindProgressDialog } from './client_steps';
import { createHttpClient, sendUpload, type UploadSource } from './http_core';
import { printNotJson } from './log_mask';
import {
  deviceHeaders,
  NET_FAIL_TEXT,
  NULL_DATA_TEXT,
  type Outcome,
  sessionForbidden,
  sessionToken,
} from './reply_rules';
import { LogInterceptors } from './request_log';

/**
 * Gets the envelope whatever its `code`, except that a 403 on a get or post is held back, so a
 * callback that cares about failure has to check `code` itself.
 */
export type OnSuccess = (envelope: ZKBaseModel) => void;
export type OnError = (message: string) => void;

export interface CallbackGetOptions {
  onError?: OnError;
  queryParameters?: Record<string, unknown>;
  showHud?: boolean;
}

export interface CallbackPostOptions {
  data?: Record<string, unknown>;
  onError?: OnError;
  showHud?: boolean;
}

interface RequestOptions {
  data?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  onError?: OnError;
  showHud: boolean;
}

/**
 * One lazily built instance holds one client. Get and post share `_httpRequest`, which reports
 * through callbacks and toasts; the two uploads share `readUpload`, which takes no callback and
 * tells its caller the result by its return value.
 */
export class ZKHttpRequest {
  private static _shared: ZKHttpRequest | undefined;

  static get shared(): ZKHttpRequest {
    ZKHttpRequest._shared ??= new ZKHttpRequest();
    return ZKHttpRequest._shared;
  }

  readonly client = createHttpClient(LogInterceptors);

  private constructor() {}

  /** The returned promise settles once the callbacks have run; callers need not wait for it. */
  get(path: string, onSuccess: OnSuccess, options: CallbackGetOptions = {}): Promise<void> {
    return this._httpRequest('GET', path, onSuccess, {
      queryParameters: options.queryParameters,
      onError: options.onError,
      showHud: options.showHud ?? false,
    });
  }

  post(path: string, onSuccess: OnSuccess, options: CallbackPostOptions = {}): Promise<void> {
    return this._httpRequest('POST', path, onSuccess, {
      data: options.data,
      onError: options.onError,
      showHud: options.showHud ?? false,
    });
  }

  /** Uploads one picture behind the percentage dialog; the callback hears only an envelope read from a reply. */
  async upload(file: UploadSource | undefined, onSuccess: OnSuccess): Promise<void> {
    const form = await this.prepareUpload(file);
    const outcome = await uploadBehindProgressDialog(this.client, form, this.uploadHeaders());
    const envelope = this.readUpload(outcome);
    // Both 'empty' and undefined end silently here, so after a transport error, a non-200 status
    // or a body that is not a map the promise resolves without a callback.
    if (envelope !== undefined && envelope !== 'empty') onSuccess(envelope);
  }

  /** Uploads one picture silently; every status-200 reply and every transport error reach the callback. */
  async uploadV2(file: UploadSource | undefined, onResult: OnSuccess): Promise<void> {
    const form = await this.prepareUpload(file);
    const envelope = this.readUpload(await sendUpload(this.client, form, this.uploadHeaders()));
    // 'empty' becomes a blank model so that the caller still gets its one call; undefined, the
    // non-200 case, makes none.
    if (envelope === 'empty') onResult(new ZKBaseModel());
    else if (envelope !== undefined) onResult(envelope);
  }

  /** The envelope of a map reply, 'empty' for a failure the silent upload reports, undefined for silence. */
  private readUpload(outcome: Outcome): ZKBaseModel | 'empty' | undefined {
    if (outcome.kind === 'error') {
      console.log(`请求错误:${outcome.description}`);
      return 'empty';
    }
    if (outcome.status !== 200) return undefined;
    const body = outcome.body;
    if (body.kind === 'absent') {
      console.debug(NULL_DATA_TEXT);
      return 'empty';
    }
    if (body.kind === 'other') {
      printNotJson(body.text);
      return 'empty';
    }
    return ZKBaseModel.fromJson(body.map);
  }

  private prepareUpload(file: UploadSource | undefined): Promise<FormData> {
    return prepareUploadForm(file, deviceLayer.get().model());
  }

  private uploadHeaders(): Record<string, string> {
    // The device headers are spread last, so a `token` key among them would replace the session's.
    return { token: sessionToken() ?? '', ...deviceHeaders('iOS:', 'mac') };
  }

  private async _httpRequest(
    method: 'GET' | 'POST',
    path: string,
    onSuccess: OnSuccess,
    options: RequestOptions,
  ): Promise<void> {
    // `options` goes along whole, `onError` and `showHud` included. The closure passed last both
    // toasts and reports `NET_FAIL_TEXT`; when to run it is left to `sendFormRequest`.
    const outcome = await sendFormRequest(
      this.client,
      method,
      path,
      { ...options, agreeService: true },
      () => {
        ZKOverlay.showToast(NET_FAIL_TEXT);
        options.onError?.(NET_FAIL_TEXT);
      },
    );
    if (outcome === undefined) return;
    if (outcome.kind === 'error') {
      console.log(`请求错误:${outcome.description}`);
      options.onError?.(outcome.description);
      return;
    }
    // A reply that arrives with another status, rather than as an error, ends here: neither
    // callback runs, yet the promise resolves.
    if (outcome.status !== 200) return;
    const body = outcome.body;
    if (body.kind === 'absent') {
      options.onError?.(NULL_DATA_TEXT);
      return;
    }
    // Unlike an absent body, a body that is not a map is only logged and `onError` stays uncalled.
    if (body.kind === 'other') {
      printNotJson(body.text);
      return;
    }
    const envelope = ZKBaseModel.fromJson(body.map);
    // Has to come before `onSuccess`: a 403 envelope goes to `sessionForbidden` instead, and the
    // returned promise waits for that to finish.
    if (envelope.code === 403) {
      await sessionForbidden();
      return;
    }
    // Runs for each remaining code, and before the toast. With code 0 and a msg the callback gets
    // the envelope first and the msg is toasted after it; with code 1 there is no toast. A
    // callback that throws skips the toast and rejects the promise.
    onSuccess(envelope);
    if (envelope.code !== 1) ZKOverlay.showToast(envelope.msg ?? '');
  }
}
