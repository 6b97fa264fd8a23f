// Future-style client: every call answers an envelope, local failures included.
import { deviceLayer } from '@/platform/device/device';
import { ZKBaseModel } from '../model/zk_base_model';
import { prepareUploadForm, sendFormRequest, uploadBehindProgressDialog } from './client_steps';
import { createHttpClient, sendUpload, type UploadSource } from './http_core';
import { printNotJson } from './log_mask';
import {
  deviceHeaders,
  futureEnvelope,
  NOT_JSON_TEXT,
  NULL_DATA_TEXT,
  type Outcome,
  offlineToast,
  sessionToken,
} from './reply_rules';
import { LogInterceptors } from './request_log';

/**
 * Omitted options count as true for both agreeService and showErrToast; get fills them in before
 * the request is built.
 */
export interface AsyncGetOptions {
  queryParameters?: Record<string, unknown>;
  /** False only before consent: leaves the device headers out. */
  agreeService?: boolean;
  showErrToast?: boolean;
}

export interface AsyncPostOptions {
  data?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  showErrToast?: boolean;
  showHud?: boolean;
}

/**
 * The options after defaults are applied. The three flags are required here, so _httpRequest needs
 * no fallbacks of its own.
 */
interface RequestOptions {
  data?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  agreeService: boolean;
  showErrToast: boolean;
  showHud: boolean;
}

/** The future-style upload's reading of its outcome (both upload and uploadV2). */
function uploadEnvelope(outcome: Outcome): ZKBaseModel {
  // A request that failed in transport, such as a time-out, becomes code 500 with the error's
  // description. The caller gets a normal envelope and need not catch it.
  if (outcome.kind === 'error') {
    console.log(`请求错误:${outcome.description}`);
    return ZKBaseModel.failure(500, outcome.description);
  }
  // Checked before the body, so an empty 204 reply answers 204 'No Content' instead of the
  // null-data failure below.
  if (outcome.status !== 200) return ZKBaseModel.failure(outcome.status, outcome.statusText);
  const body = outcome.body;
  // Uploads report missing data as 500, whereas get and post answer code 0 for the same kind of
  // body.
  if (body.kind === 'absent') {
    console.debug(NULL_DATA_TEXT);
    return ZKBaseModel.failure(500, NULL_DATA_TEXT);
  }
  if (body.kind === 'other') {
    printNotJson(body.text);
    return ZKBaseModel.failure(500, NOT_JSON_TEXT);
  }
  // The server's code passes through untouched: a 403 in the map is simply returned, with no toast
  // or logout.
  return ZKBaseModel.fromJson(body.map);
}

export class ZKAsyncHttpRequest {
  private static _shared: ZKAsyncHttpRequest | undefined;

  static get shared(): ZKAsyncHttpRequest {
    // Created on first use and then reused; the private constructor keeps callers from making a
    // second one.
    ZKAsyncHttpRequest._shared ??= new ZKAsyncHttpRequest();
    return ZKAsyncHttpRequest._shared;
  }

  readonly client = createHttpClient(LogInterceptors);

  private constructor() {}

  /** Never shows the loading indicator. */
  get(path: string, options: AsyncGetOptions = {}): Promise<ZKBaseModel> {
    return this._httpRequest('GET', path, {
      queryParameters: options.queryParameters,
      agreeService: options.agreeService ?? true,
      showErrToast: options.showErrToast ?? true,
      showHud: false,
    });
  }

  post(path: string, options: AsyncPostOptions = {}): Promise<ZKBaseModel> {
    return this._httpRequest('POST', path, {
      data: options.data,
      queryParameters: options.queryParameters,
      agreeService: true,
      showErrToast: options.showErrToast ?? true,
      showHud: options.showHud ?? false,
    });
  }

  /** Uploads one picture behind the percentage dialog. */
  async upload(file: UploadSource | undefined): Promise<ZKBaseModel> {
    // The form is complete before the dialog helper is called, and the dialog's life is left
    // entirely to that helper.
    const form = await this.prepareUpload(file);
    return uploadEnvelope(await uploadBehindProgressDialog(this.client, form, this.uploadHeaders()));
  }

  /** Uploads one picture silently. */
  async uploadV2(file: UploadSource | undefined): Promise<ZKBaseModel> {
    const form = await this.prepareUpload(file);
    return uploadEnvelope(await sendUpload(this.client, form, this.uploadHeaders()));
  }

  private prepareUpload(file: UploadSource | undefined): Promise<FormData> {
    const device = deviceLayer.get();
    // An iPhone passes its bare model, such as 'iPhone14,2'; other devices put the kind first,
    // such as 'android Pixel 7'.
    return prepareUploadForm(
      file,
      device.kind() === 'ios' ? device.model() : `${device.kind()} ${device.model()}`,
    );
  }

  private uploadHeaders(): Record<string, string> {
    // Without a login the token header is sent as an empty string, while get and post leave it
    // out.
    return { token: sessionToken() ?? '', ...deviceHeaders('ios:', 'serial') };
  }

  private async _httpRequest(
    method: 'GET' | 'POST',
    path: string,
    options: RequestOptions,
  ): Promise<ZKBaseModel> {
    const outcome = await sendFormRequest(
      this.client,
      method,
      path,
      options,
      offlineToast(options.showErrToast),
    );
    // Toasts and the 403 logout belong to this step. Turning showErrToast off silences the toasts
    // but not the logout.
    return futureEnvelope(outcome, options.showErrToast);
  }
}
