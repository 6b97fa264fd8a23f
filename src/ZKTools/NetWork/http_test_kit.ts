// Test equipment for the clients and the session: a scripted server behind the clients' axios adapter
// (our encoder, headers and interceptors stay in the path) and in-memory platform layers.
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { vi } from 'vitest';
import { deviceLayer, type PlatformKind } from '@/platform/device/device';
import { StandinDeviceInfo } from '@/platform/device/standin';
import { imLayer } from '@/platform/im/im';
import { ImStandin } from '@/platform/im/standin';
import { installStandinPlatform, type StandinPlatform } from '@/platform/install_standins';
import { pushLayer } from '@/platform/push/push';
import { PushStandin } from '@/platform/push/standin';
import { ZKManager } from '../zk_manager';
import { ZKAsyncHttpRequest } from './zk_async_http_request';
import { ZKHttpRequest } from './zk_http_request';

export interface FakeReply {
  status?: number;
  statusText?: string;
  contentType?: string;
  body?: string;
}

export interface SentRequest {
  method: string;
  /** Path plus query exactly as sent. */
  url: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  /** Reports upload progress to the client. */
  progress(loaded: number, total: number): void;
  /** The request as the adapter got it. */
  config: InternalAxiosRequestConfig;
}

export type Responder = (
  request: SentRequest,
) => FakeReply | 'network-error' | Promise<FakeReply | 'network-error'>;

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  500: 'Internal Server Error',
};

export function json(value: unknown, status = 200): FakeReply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export interface FakeServer {
  readonly requests: SentRequest[];
  /** Answers a path; "*" answers every path without its own route. */
  route(path: string, responder: Responder | FakeReply): void;
}

/** Answers the client's requests from the routes; an unknown path answers {code 1}. */
export function fakeServer(...clients: AxiosInstance[]): FakeServer {
  const routes = new Map<string, Responder>();
  const requests: SentRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const full = new URL(clients[0].getUri(config), 'http://server.test');
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)]),
    ) as Record<string, string>;
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${full.pathname}${full.search}`,
      path: full.pathname,
      query: full.search.replace(/^\?/, ''),
      headers,
      body: config.data,
      progress: (loaded, total) =>
        config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true, upload: true }),
      config,
    };
    requests.push(sent);
    const responder =
      routes.get(sent.path) ?? routes.get('*') ?? (() => json({ code: 1, msg: 'ok', time: 1, data: '' }));
    // Like a real adapter, an aborted request fails at once, whatever the server is doing.
    const signal = config.signal as AbortSignal | undefined;
    const aborted = new Promise<never>((_resolve, reject) =>
      signal?.addEventListener('abort', () =>
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config)),
      ),
    );
    const reply = await Promise.race([responder(sent), aborted]);
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body ?? '',
      status,
      statusText: reply.statusText ?? STATUS_TEXT[status] ?? '',
      headers: reply.contentType ? { 'content-type': reply.contentType } : {},
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  for (const client of clients) client.defaults.adapter = adapter;
  return {
    requests,
    route(path, responder) {
      routes.set(path, typeof responder === 'function' ? responder : () => responder);
    },
  };
}

/** The device the client tests expect: its model follows the platform a test picks. */
export class TestDeviceInfo extends StandinDeviceInfo {
  constructor() {
    super('android', 'Pixel 7', '02:00:00:aa:bb:cc', 'SERIAL-42');
  }

  get platform(): PlatformKind {
    return this.currentKind;
  }

  set platform(kind: PlatformKind) {
    this.currentKind = kind;
  }

  override model(): string {
    return this.currentKind === 'ios' ? 'iPhone14,2' : 'Pixel 7';
  }
}

export interface TestLayers extends Omit<StandinPlatform, 'device'> {
  device: TestDeviceInfo;
  im: ImStandin;
  push: PushStandin;
}

/** The platform stand-ins with the test device, plus the messaging and push stand-ins. */
export function installTestLayers(): TestLayers {
  const platform = installStandinPlatform();
  const layers: TestLayers = {
    ...platform,
    device: new TestDeviceInfo(),
    im: new ImStandin(),
    push: new PushStandin(),
  };
  deviceLayer.install(layers.device);
  imLayer.install(layers.im);
  pushLayer.install(layers.push);
  return layers;
}

/** Both clients against a fresh scripted server on fresh layers, no session, and the request log silenced. */
export function installClientTestKit(): { layers: TestLayers; server: FakeServer } {
  const layers = installTestLayers();
  const server = fakeServer(ZKAsyncHttpRequest.shared.client, ZKHttpRequest.shared.client);
  ZKManager.shared.setLoginRet(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return { layers, server };
}
