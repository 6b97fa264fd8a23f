/*
 * Takes the shared session manager through login, start-up restore, logout, the login gate and IM
 * login, with fakes for the server, the two stores, IM and push. The manager, the HTTP clients and
 * the event bus are shared objects, so the setup clears the session and attaches new fakes before
 * each case. Where order matters, the fakes push into one array, and an entry may also record the
 * session state at that moment. Ids go in as numbers and are expected back as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../pages/msg/event_bus';
import { OCUserInfoModel } from '../pages/oc_user_info_model';
import { OCLoginRetModel } from '../pages/oc_user_model';
import { BusDidLoginSucc, BusDidLogoutSucc } from '../pages/share/event_bus_event';
import { nav } from '../platform/route/nav';
import {
  type FakeReply,
  type FakeServer,
  fakeServer,
  installTestLayers,
  json,
  type TestLayers,
} from './NetWork/http_test_kit';
import { ZKAsyncHttpRequest } from './NetWork/zk_async_http_request';
import { ZKHttpRequest } from './NetWork/zk_http_request';
import { LOGIN_RET_KEY, ZKManager } from './zk_manager';

const zk = ZKManager.shared;
let layers: TestLayers;
let server: FakeServer;
let events: string[];
let stopListening: () => void;

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work started but
 * not awaited a chance to finish. It would hang under fake timers, so the IM login cases advance
 * the clock instead.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const user = { id: 7, random_id: 1007, nickname: 'Ann', user_sig: 'SIG-7' };
/**
 * A function, so each use gets its own model and no case sees changes made by another.
 */
const reply = () => OCLoginRetModel.fromJson({ id: 7, user_id: 7, token: 'TOKEN-7' });

beforeEach(() => {
  layers = installTestLayers();
  // Both clients answer from the same fake server, so requests from either end up in one list in
  // the order they were sent.
  server = fakeServer(ZKAsyncHttpRequest.shared.client, ZKHttpRequest.shared.client);
  zk.setLoginRet(undefined);
  zk.setUserInfo(undefined);
  events = [];
  // Collects the class name of every event fired, so a case can also prove that nothing else was
  // sent. The listener is removed after each case because the bus outlives it.
  stopListening = eventBus.on((e) => events.push((e as object).constructor.name));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => stopListening());

describe('records', () => {
  it('holds a login reply without "id" with the id text "null" and round-trips it', () => {
    const model = OCLoginRetModel.fromJson({ token: 'T', user_id: 12, is_bindmobile: false, score: 'x' });
    expect([model.id, model.userId, model.token, model.isBindmobile, model.score]).toEqual([
      'null',
      '12',
      'T',
      false,
      undefined,
    ]);
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names. All thirteen are present although only four were given.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'username',
      'nickname',
      'mobile',
      'avatar',
      'score',
      'token',
      'user_id',
      'createtime',
      'expiretime',
      'expires_in',
      'is_bindmobile',
      'openid',
    ]);
    // Writing and reading again must change nothing: the id text "null" stays "null".
    expect(OCLoginRetModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  it('reads the user record with wrong-typed values falling back', () => {
    // The numeric is_ban is kept as 1, while the text 'yes' does not count as a value for
    // is_painter and gives undefined.
    const record = OCUserInfoModel.fromJson({ ...user, money: '12.50', is_ban: 1, is_painter: 'yes' });
    expect([
      record.id,
      record.randomId,
      record.userSig,
      record.money,
      record.isBan,
      record.isPainter,
    ]).toEqual(['7', '1007', 'SIG-7', '12.50', 1, undefined]);
    expect(OCUserInfoModel.fromJson(record.toJson()).toJson()).toEqual(record.toJson());
  });
});

describe('logout', () => {
  it('clears the reply, logs out of IM, removes "loginRet" and the user copies, then fires BusDidLogoutSucc; the user stays', async () => {
    zk.setLoginRet(reply());
    zk.setUserInfo(OCUserInfoModel.fromJson(user));
    // The key 'other' is there to show that logout removes the keys it names and does not empty
    // the store.
    for (const key of [LOGIN_RET_KEY, 'user', 'mine', 'other']) layers.secure.values.set(key, '{}');
    const order: string[] = [];
    vi.spyOn(layers.im, 'logout').mockImplementation(async () => {
      // The login state is read at the moment IM is called; false proves that the reply was
      // cleared before that.
      order.push(`im logout, logged in: ${zk.loginRet !== undefined}`);
      return { code: 0, desc: '' };
    });
    vi.spyOn(layers.secure, 'remove').mockImplementation(async (key) => {
      order.push(`remove ${key}`);
      // The mock replaces the fake's own removal, so it has to delete the key itself for the check
      // of the remaining keys to hold.
      layers.secure.values.delete(key);
    });
    const cancel = eventBus.on(BusDidLogoutSucc, () => order.push('BusDidLogoutSucc'));
    await zk.logout();
    await flush();
    cancel();
    expect(order).toEqual([
      'im logout, logged in: false',
      'remove loginRet',
      'remove user',
      'remove mine',
      'BusDidLogoutSucc',
    ]);
    expect([...layers.secure.values.keys()]).toEqual(['other']);
    expect(events).toEqual(['BusDidLogoutSucc']);
    // Only the stored copies are gone; the user record in memory is kept on purpose by this
    // contract.
    expect(zk.userInfo?.nickname).toBe('Ann');
    expect(server.requests).toHaveLength(0);
  });

  it('runs every step even while logged out', async () => {
    await zk.logout();
    await flush();
    expect(layers.im.calls).toEqual(['logout']);
    expect(events).toEqual(['BusDidLogoutSucc']);
  });

  it('is what a 403 reply runs: the next request carries no token', async () => {
    zk.setLoginRet(reply());
    server.route('/api/x', json({ code: 403, msg: 'expired' }));
    await ZKHttpRequest.shared.get('/api/x', vi.fn());
    // The second request goes through the other client, which shows that the logout caused by the
    // first client's 403 reaches both.
    await ZKAsyncHttpRequest.shared.get('/api/y');
    expect(server.requests.map((r) => r.headers.token)).toEqual(['TOKEN-7', undefined]);
  });
});

describe('login gate', () => {
  it.each([
    ['stays logged out', false, false],
    ['logs in on the login screen', true, true],
  ])(
    'opens "/login" and goes on only when a reply exists afterwards: %s',
    async (_name, logsIn, expected) => {
      // The mock sets the reply before navigation resolves, as a login finished on that screen
      // would. The gate has to look at the reply again after the wait, since the navigation result
      // itself is undefined.
      const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(async () => {
        if (logsIn) zk.setLoginRet(reply());
        return undefined;
      });
      // A user record without a reply must not count as logged in, so it is set here and the gate
      // still opens the login screen.
      zk.setUserInfo(OCUserInfoModel.fromJson(user));
      expect(await zk.requireLogin()).toBe(expected);
      expect(toNamed).toHaveBeenCalledWith('/login');
    },
  );

  it('lets a logged-in user straight through', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed');
    zk.setLoginRet(reply());
    expect(await zk.requireLogin()).toBe(true);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('completing a login', () => {
  it('keeps the user, stores the reply in the secure store, logs into IM and fires BusDidLoginSucc', async () => {
    server.route('/api/userinfo', json({ code: 1, data: user }));
    expect(await zk.completeLogin(reply())).toBe(true);
    await flush();
    // The token is already on the user request, so the reply must be held in memory before that
    // request is sent.
    expect(server.requests[0].headers.token).toBe('TOKEN-7');
    expect(zk.userInfo?.id).toBe('7');
    expect(JSON.parse(layers.secure.values.get(LOGIN_RET_KEY)!)).toMatchObject({ id: '7', token: 'TOKEN-7' });
    // The plain store stays empty: the credentials go to the secure store alone.
    expect(layers.kv.values.size).toBe(0);
    expect(layers.im.calls).toEqual(['login:7:SIG-7']);
    expect(events).toEqual(['BusDidLoginSucc']);
  });

  it('keeps the order: user record, stored reply, IM login, then BusDidLoginSucc', async () => {
    const order: string[] = [];
    server.route('/api/userinfo', json({ code: 1, data: user }));
    vi.spyOn(layers.secure, 'set').mockImplementation(async (key) => {
      // Recording the user id at the time of the write shows that the user record was loaded
      // before the reply is stored.
      order.push(`store ${key}, user ${zk.userInfo?.id}`);
    });
    vi.spyOn(layers.im, 'login').mockImplementation(async () => {
      order.push('im login');
      // The IM answer carries code 1 and BusDidLoginSucc is still expected, so the event does not
      // depend on a zero code.
      return { code: 1, desc: '' };
    });
    // Replacing fire puts events into the same list as the store and IM steps, which makes their
    // relative order visible.
    vi.spyOn(eventBus, 'fire').mockImplementation((event) => {
      order.push((event as object).constructor.name);
    });
    await zk.completeLogin(reply());
    expect(order).toEqual(['store loginRet, user 7', 'im login', 'BusDidLoginSucc']);
  });

  it.each<[string, FakeReply | 'network-error']>([
    ['code 0', json({ code: 0, msg: 'no' })],
    ['a transport error', 'network-error'],
  ])('leaves no login when "/api/userinfo" answers %s', async (_name, answer) => {
    server.route('/api/userinfo', () => answer);
    expect(await zk.completeLogin(reply())).toBe(false);
    await flush();
    // The reply was in memory for the request, so a failure has to take it out again; otherwise
    // later requests would carry its token.
    expect(zk.loginRet).toBeUndefined();
    expect(layers.secure.values.has(LOGIN_RET_KEY)).toBe(false);
    expect(layers.im.calls).toEqual([]);
    expect(events).not.toContain(BusDidLoginSucc.name);
  });
});

describe('restore at start-up', () => {
  // The text is built from a full reply, so reading it back gives the same token and id.
  const stored = () => JSON.stringify(reply().toJson());
  // The launch reads the stored login, the shell sends its check after its first frame.
  const restore = async () => (await zk.restoreStored()) && zk.checkRestore();

  it('makes no request without a stored login', async () => {
    expect(await restore()).toBe(false);
    // With nothing stored, restoreStored gives false and the helper never reaches the check.
    expect(server.requests).toHaveLength(0);
  });

  it('restores the login, loads the user and logs into IM', async () => {
    layers.secure.values.set(LOGIN_RET_KEY, stored());
    server.route('/api/userinfo', json({ code: 1, data: user }));
    expect(await restore()).toBe(true);
    expect(server.requests[0].headers.token).toBe('TOKEN-7');
    expect([zk.loginRet?.token, zk.userInfo?.nickname]).toEqual(['TOKEN-7', 'Ann']);
    await flush();
    expect(layers.im.calls).toEqual(['login:7:SIG-7']);
  });

  it.each<[string, FakeReply | 'network-error']>([
    ['code 403', json({ code: 403, msg: 'expired' })],
    ['code 0', json({ code: 0 })],
    ['a network failure', 'network-error'],
  ])('drops the stored login on %s', async (_name, answer) => {
    layers.secure.values.set(LOGIN_RET_KEY, stored());
    // The user is set first so that undefined afterwards proves it was cleared, not merely never
    // loaded.
    zk.setUserInfo(OCUserInfoModel.fromJson(user));
    server.route('/api/userinfo', () => answer);
    expect(await restore()).toBe(false);
    expect([zk.loginRet, zk.userInfo]).toEqual([undefined, undefined]);
    expect(layers.secure.values.has(LOGIN_RET_KEY)).toBe(false);
    // Only login calls are filtered, so an IM logout during the clean-up is allowed.
    expect(layers.im.calls.filter((c) => c.startsWith('login'))).toEqual([]);
  });

  it('opens on the stored login without a request and sends its check once, however often it is asked', async () => {
    layers.secure.values.set(LOGIN_RET_KEY, stored());
    server.route('/api/userinfo', json({ code: 0 }));
    expect(await zk.restoreStored()).toBe(true);
    expect(zk.loginRet?.token).toBe('TOKEN-7');
    expect(server.requests).toHaveLength(0);
    // Two checks are started before either is awaited, and a third follows after both have ended.
    // All three give the same answer from one request, so overlapping and later callers share the
    // result.
    const [first, second] = [zk.checkRestore(), zk.checkRestore()];
    expect(await first).toBe(false);
    expect(await second).toBe(false);
    expect(await zk.checkRestore()).toBe(false);
    expect(server.requests).toHaveLength(1);
    expect([zk.loginRet, layers.secure.values.has(LOGIN_RET_KEY)]).toEqual([undefined, false]);
  });

  it('moves credentials the plain store still holds into the secure store before reading them', async () => {
    // The two old entries have different forms, an object for the reply and JSON text for the
    // user, and both must survive the move.
    layers.kv.values.set(LOGIN_RET_KEY, reply().toJson() as never);
    layers.kv.values.set('user', JSON.stringify(user));
    layers.kv.values.set('agreeProtocolKey3', true);
    server.route('/api/userinfo', json({ code: 1, data: user }));
    expect(await restore()).toBe(true);
    expect(server.requests[0].headers.token).toBe('TOKEN-7');
    // Only the credentials leave the plain store; the agreement flag stays where it was.
    expect([...layers.kv.values.keys()]).toEqual(['agreeProtocolKey3']);
    expect(JSON.parse(layers.secure.values.get('user')!)).toEqual(user);
  });
});

describe('IM login', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('after every success asks for notification permission and uploads the push token 5 s later', async () => {
    zk.setUserInfo(OCUserInfoModel.fromJson(user));
    layers.push.permission = false;
    await zk.ImLogin();
    expect(layers.push.calls).toEqual(['start', 'requestPermission']);
    // Stops one millisecond short of the 5 s delay, so the next step of 1 ms lands exactly on the
    // upload.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(layers.push.calls).not.toContain('uploadToken');
    await vi.advanceTimersByTimeAsync(1);
    expect(layers.push.calls).toEqual(['start', 'requestPermission', 'uploadToken']);
    expect(console.log).toHaveBeenCalledWith('Push token upload result: true');
    // A second login repeats both steps, giving two permission requests and two uploads, four in
    // all.
    await zk.ImLogin();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(layers.push.calls.filter((c) => c === 'requestPermission' || c === 'uploadToken')).toHaveLength(4);
  });

  it('without a user record logs in with empty texts and fails quietly', async () => {
    await zk.ImLogin();
    // Ten seconds is twice the upload delay, so an upload scheduled by mistake would have shown
    // up.
    await vi.advanceTimersByTimeAsync(10_000);
    // The call text is built from id and signature, as in 'login:7:SIG-7'; with both empty only
    // the colons remain.
    expect(layers.im.calls).toEqual(['login::']);
    expect(layers.push.calls).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('im登录失败');
  });

  it('hands push taps to the injected click action', async () => {
    const clicked = vi.fn(async () => {});
    zk.pushClickAction = clicked;
    zk.setUserInfo(OCUserInfoModel.fromJson(user));
    await zk.ImLogin();
    // The action gets the tap's data unchanged, with ext still a JSON text that the receiver has
    // to parse.
    await layers.push.tap({ data: { ext: '{"oc_type":"like"}' } });
    expect(clicked).toHaveBeenCalledWith({ data: { ext: '{"oc_type":"like"}' } });
  });
});
