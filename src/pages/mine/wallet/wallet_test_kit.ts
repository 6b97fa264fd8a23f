// Test equipment of the wallet screens: scripted replies of both clients and a record of what they sent.
import { vi } from 'vitest';
import { installStandinPlatform, type StandinPlatform } from '@/platform/install_standins';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { ZKHttpRequest } from '@/ZKTools/NetWork/zk_http_request';

/**
 * One request as the code under test issued it. The params hold the query for a GET and the body
 * data for a POST.
 */
export interface SentCall {
  client: 'async' | 'callback';
  method: 'GET' | 'POST';
  path: string;
  params: Record<string, unknown>;
}

/**
 * With 'silent' the async client resolves to a failure of code 500, whereas the callback client
 * resolves without ever calling onSuccess.
 */
export type Reply = { code: number; msg?: string; data?: unknown } | 'silent';
type Replier = (call: SentCall) => Reply | Promise<Reply>;

export interface FakeClients {
  platform: StandinPlatform;
  sent: SentCall[];
  /** Answers the next calls of a path (the last one keeps answering). */
  reply(path: string, ...replies: Array<Reply | Replier>): void;
  calls(path: string): SentCall[];
}

/** Stand-in platform layers and both clients answering from scripts (code 1, data "" by default). */
export function fakeClients(): FakeClients {
  const platform = installStandinPlatform();
  const sent: SentCall[] = [];
  const scripts = new Map<string, Array<Reply | Replier>>();
  // Records the call before working out its reply, so a request whose replier is still pending
  // already shows in sent.
  const answer = async (call: SentCall): Promise<Reply> => {
    sent.push(call);
    const queue = scripts.get(call.path) ?? [];
    // Replies are used up until one is left: with A and B scripted, the calls get A, B, B and so
    // on. An unscripted path has an empty queue and falls through to the default below.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next === undefined) return { code: 1, data: '' };
    return typeof next === 'function' ? next(call) : next;
  };
  // A missing or null data becomes '', the same value that the default reply carries.
  const envelope = (reply: Exclude<Reply, 'silent'>) =>
    new ZKBaseModel({ code: reply.code, msg: reply.msg, data: reply.data ?? '' });
  // The spies sit on the shared client objects, so code that uses those is intercepted without
  // being handed anything.
  const asyncClient = ZKAsyncHttpRequest.shared;
  vi.spyOn(asyncClient, 'get').mockImplementation(async (path, options = {}) => {
    const reply = await answer({
      client: 'async',
      method: 'GET',
      path,
      params: options.queryParameters ?? {},
    });
    return reply === 'silent' ? ZKBaseModel.failure(500, 'silent') : envelope(reply);
  });
  vi.spyOn(asyncClient, 'post').mockImplementation(async (path, options = {}) => {
    const reply = await answer({ client: 'async', method: 'POST', path, params: options.data ?? {} });
    return reply === 'silent' ? ZKBaseModel.failure(500, 'silent') : envelope(reply);
  });
  const callbackClient = ZKHttpRequest.shared;
  vi.spyOn(callbackClient, 'get').mockImplementation(async (path, onSuccess, options = {}) => {
    const reply = await answer({
      client: 'callback',
      method: 'GET',
      path,
      params: options.queryParameters ?? {},
    });
    // The callback runs before the returned promise resolves, so awaiting the call is enough to
    // see its effects.
    if (reply !== 'silent') onSuccess(envelope(reply));
  });
  vi.spyOn(callbackClient, 'post').mockImplementation(async (path, onSuccess, options = {}) => {
    const reply = await answer({ client: 'callback', method: 'POST', path, params: options.data ?? {} });
    if (reply !== 'silent') onSuccess(envelope(reply));
  });
  return {
    platform,
    sent,
    // Replaces whatever was scripted for the path, including replies not yet used; earlier calls
    // stay in sent.
    reply(path, ...replies) {
      scripts.set(path, replies);
    },
    calls: (path) => sent.filter((call) => call.path === path),
  };
}

/** Lets queued microtasks and zero-delay timers run. */
export async function settle(): Promise<void> {
  // Several rounds are needed because work finished in one timer turn may queue more for the next.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
