// Future-style client: every call answers an envelope, local failures included. Also the request log.
import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { deviceLayer } from '@/platform/device/device';
import { ZKBaseModel } from '../model/zk_base_model';
import { ZKOverlay } from '../toast/overlay';
import { ZKToastUtil } from '../toast/zk_toast_util';
import { ZKManager } from '../zk_manager';
import { prepareUploadForm, sendFormRequest, uploadBehindProgressDialog } from './client_steps';
import {
  contentTypeOf,
  createHttpClient,
  deviceHeaders,
  isJsonContentType,
  NET_FAIL_TEXT,
  NOT_JSON_TEXT,
  NULL_DATA_TEXT,
  type Outcome,
  rawText,
  readReplyBody,
  sendUpload,
  sessionToken,
  type UploadSource,
} from './http_core';
import {
  formDataFields,
  maskAny,
  maskText,
  maskValue,
  printable,
  printNotJson,
  printsFullLog,
} from './log_mask';

function finalPath(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  try {
    return new URL(axios.getUri(config), 'http://localhost').pathname;
  } catch {
    return config.url ?? 'null';
  }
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

function loggedBody(response: AxiosResponse): unknown {
  const text = rawText(response.data);
  if (isJsonContentType(contentTypeOf(response)) && text.trim() !== '') {
    try {
      return maskValue(JSON.parse(text));
    } catch {
      // printed as text below
    }
  }
  return maskText(text);
}

/** The envelope's code, for the one line a production build prints per reply. */
function replyCode(response: AxiosResponse): string {
  const body = readReplyBody(response);
  return body.kind === 'map' ? printable(body.map.code) : 'null';
}

function requestLine(config: InternalAxiosRequestConfig | undefined, status: number | undefined): string {
  return `${(config?.method ?? '').toUpperCase()} ${finalPath(config)} ${status ?? 'null'}`;
}

/**
 * Prints every request, reply and error with the credentials masked; passes each on unchanged. A production
 * build prints only the method, path, status and code of each request: no body, query or reply.
 */
export class LogInterceptors {
  static onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!printsFullLog()) return config;
    console.log('*************请求开始****************');
    console.log(`请求地址url:【${config.baseURL ?? ''}${config.url ?? ''}】`);
    console.log(`请求头headers:【${printable(maskValue(headerMap(config)))}】`);
    console.log(`请求参数queryParam:【${printable(maskValue(config.params ?? {}))}】`);
    console.log(`请求参数data：【${printedData(config.data)}】`);
    return config;
  }

  static onResponse(response: AxiosResponse): AxiosResponse {
    if (!printsFullLog()) {
      console.log(`${requestLine(response.config, response.status)} code ${replyCode(response)}`);
      return response;
    }
    console.log(`************✅*请求响应*✅***************${finalPath(response.config)}`);
    console.log(`返回状态码:【${response.status}】`);
    console.log(`返回statusMessage:【${response.statusText ?? ''}】`);
    console.log('返回extra:【{}】');
    console.log(`返回data:【${JSON.stringify(loggedBody(response), null, 2)}】`);
    return response;
  }

  static onError(error: unknown): Promise<never> {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!printsFullLog()) {
      const config = isAxiosError(error) ? error.config : undefined;
      console.log(requestLine(config, response?.status));
      return Promise.reject(error);
    }
    const description = error instanceof Error ? error.message : String(error);
    console.log(`*************❌*请求错误*❌************${response ? finalPath(response.config) : 'null'}`);
    console.log(`错误码:【${description}】`);
    console.log(`错误信息response:【${response ? maskText(rawText(response.data)) : 'null'}】`);
    return Promise.reject(error);
  }
}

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

interface RequestOptions {
  data?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  agreeService: boolean;
  showErrToast: boolean;
  showHud: boolean;
}

/** The future-style upload's reading of its outcome (both upload and uploadV2). */
function uploadEnvelope(outcome: Outcome): ZKBaseModel {
  if (outcome.kind === 'error') {
    console.log(`请求错误:${outcome.description}`);
    return ZKBaseModel.failure(500, outcome.description);
  }
  if (outcome.status !== 200) return ZKBaseModel.failure(outcome.status, outcome.statusText);
  const body = outcome.body;
  if (body.kind === 'absent') {
    console.debug(NULL_DATA_TEXT);
    return ZKBaseModel.failure(500, NULL_DATA_TEXT);
  }
  if (body.kind === 'other') {
    printNotJson(body.text);
    return ZKBaseModel.failure(500, NOT_JSON_TEXT);
  }
  return ZKBaseModel.fromJson(body.map);
}

export class ZKAsyncHttpRequest {
  private static _shared: ZKAsyncHttpRequest | undefined;

  static get shared(): ZKAsyncHttpRequest {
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
    return prepareUploadForm(
      file,
      device.kind() === 'ios' ? device.model() : `${device.kind()} ${device.model()}`,
    );
  }

  private uploadHeaders(): Record<string, string> {
    return { token: sessionToken() ?? '', ...deviceHeaders('ios:', 'serial') };
  }

  private async _httpRequest(
    method: 'GET' | 'POST',
    path: string,
    options: RequestOptions,
  ): Promise<ZKBaseModel> {
    const outcome = await sendFormRequest(this.client, method, path, options, () => {
      if (options.showErrToast) ZKOverlay.showToast(NET_FAIL_TEXT);
    });
    if (outcome === undefined) return ZKBaseModel.failure(500, NET_FAIL_TEXT);
    if (outcome.kind === 'error') {
      console.log(`请求错误:${outcome.description}`);
      return ZKBaseModel.failure(500, outcome.description);
    }
    if (outcome.status !== 200) return ZKBaseModel.failure(outcome.status, outcome.statusText);
    const body = outcome.body;
    if (body.kind === 'absent') return ZKBaseModel.failure(0, NULL_DATA_TEXT);
    if (body.kind === 'other') {
      printNotJson(body.text);
      if (options.showErrToast) ZKToastUtil.showToastCenter(NOT_JSON_TEXT);
      return ZKBaseModel.failure(500, NOT_JSON_TEXT);
    }
    const envelope = ZKBaseModel.fromJson(body.map);
    if (envelope.code === 403) await ZKManager.shared.logout();
    if (envelope.code !== 1 && options.showErrToast) ZKToastUtil.showToastCenter(envelope.msg ?? '');
    return envelope;
  }
}
