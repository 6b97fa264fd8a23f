// The server of unit and component tests, scripted in envelopes: both real clients send through it (their
// encoding, headers, toasts, loading indicator and 403 logout all stay in the path) and it records what each
// call handed its client. The clients' own tests script the wire itself with http_test_kit.
import type { InternalAxiosRequestConfig } from 'axios';
import { vi } from 'vitest';
import { overlayStore } from '../toast/overlay_store';
import { ZKManager } from '../zk_manager';
import {
  type FakeReply,
  fakeServer,
  installTestLayers,
  json,
  type SentRequest,
  type TestLayers,
} from './http_test_kit';
import { ZKAsyncHttpRequest } from './zk_async_http_request';
import { ZKHttpRequest } from './zk_http_request';

/** An envelope the server answers: code 1 when absent, msg "ok" for code 1 (else none unless given), data "". */
export interface Envelope {
  code?: number;
  msg?: string;
  data?: unknown;
}

/**
 * What one call gets: an envelope; the connection failing ('network-error'); a 200 reply that is not JSON, such
 * as an HTML error page ('not-json'), or that has no body ('empty'); or a bare HTTP status. A function answers
 * from the call, maybe later.
 */
export type Answer =
  | Envelope
  | 'network-error'
  | 'not-json'
  | 'empty'
  | { status: number }
  | ((call: SentCall) => Answer | Promise<Answer>);

export interface SentCall {
  method: 'GET' | 'POST';
  path: string;
  /** What the caller handed its client: the query parameters of a GET, the form's fields of a POST. */
  params: Record<string, unknown>;
  /** The form body as sent, decoded, in order (repeated and bracketed keys as they are). */
  form: Array<[string, string]>;
  /** The query as sent, without "?". */
  query: string;
  /** Header names as the client set them ("token", "ClientMobile" …). */
  headers: Record<string, string>;
  /** The body as sent: the form's text, or an upload's FormData. */
  body: unknown;
  /** The loading indicator was up while it went out. */
  loading: boolean;
}

export interface EnvelopeServer {
  /** The platform stand-ins the clients and the session run on. */
  readonly layers: TestLayers;
  /** Answers the next calls of a path in turn, the last one for every later call; unscripted paths answer code 1. */
  reply(path: string, ...answers: Answer[]): void;
  /** The calls that reached the server since the kit was installed, all or those to one path. */
  calls(path?: string): SentCall[];
}

// What a call handed its client, kept on its config before the form encoder replaces it.
const HANDED = Symbol('handed');
type HandedConfig = InternalAxiosRequestConfig & { [HANDED]?: unknown };
const interceptors = new Map<object, number>();

function envelopeReply(envelope: Envelope): FakeReply {
  const code = envelope.code ?? 1;
  return json({
    code,
    msg: envelope.msg ?? (code === 1 ? 'ok' : undefined),
    time: 1,
    data: envelope.data ?? '',
  });
}

async function wireReply(answer: Answer, call: SentCall): Promise<FakeReply | 'network-error'> {
  if (typeof answer === 'function') return wireReply(await answer(call), call);
  if (answer === 'network-error') return answer;
  if (answer === 'not-json') return { status: 200, contentType: 'text/html', body: '<html>502</html>' };
  if (answer === 'empty') return { status: 200, contentType: 'application/json', body: '' };
  if ('status' in answer) return { status: answer.status, body: '' };
  return envelopeReply(answer);
}

function sentCall(request: SentRequest): SentCall {
  const form = typeof request.body === 'string' ? [...new URLSearchParams(request.body).entries()] : [];
  return {
    method: request.method === 'GET' ? 'GET' : 'POST',
    path: request.path,
    params: ((request.config as HandedConfig)[HANDED] ?? {}) as Record<string, unknown>,
    form,
    query: request.query,
    headers: request.headers,
    body: request.body,
    loading: overlayStore.loadingMessage !== null,
  };
}

/** Fresh stand-in layers, no session, the request log silenced, and both clients answering from scripts. */
export function installEnvelopeServer(): EnvelopeServer {
  const layers = installTestLayers();
  const clients = [ZKAsyncHttpRequest.shared.client, ZKHttpRequest.shared.client];
  for (const client of clients) {
    const old = interceptors.get(client);
    if (old !== undefined) client.interceptors.request.eject(old);
    const id = client.interceptors.request.use((config: HandedConfig) => {
      config[HANDED] = config.method?.toUpperCase() === 'GET' ? config.params : config.data;
      return config;
    });
    interceptors.set(client, id);
  }
  const wire = fakeServer(...clients);
  const scripts = new Map<string, Answer[]>();
  const calls: SentCall[] = [];
  const answer = (request: SentRequest) => {
    const call = sentCall(request);
    calls.push(call);
    const queue = scripts.get(call.path) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return wireReply(next ?? {}, call);
  };
  wire.route('*', answer);
  ZKManager.shared.setLoginRet(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return {
    layers,
    reply(path, ...answers) {
      scripts.set(path, answers);
    },
    calls: (path) => (path === undefined ? [...calls] : calls.filter((call) => call.path === path)),
  };
}

/** An answer held back until `release` is called (before or after the call arrives). */
export function held(answer: Answer = {}): { answer: Answer; release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await gate;
      return answer;
    },
    release,
  };
}

/** Lets queued promise chains, zero-delay timers and bus deliveries run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
