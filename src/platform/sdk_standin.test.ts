import { REWARD_EVENT_CHANNEL } from './ads/ads';
import { AdsStandin } from './ads/standin';
import { IapStandin } from './iap/standin';
import { QqStandin, WechatStandin } from './oauth/standin';
import { AlipayStandin, WechatPayStandin } from './pay/standin';
import type { SdkStandin } from './sdk_standin';
import { StandinAppUpgrade } from './upgrade/standin';
import { DownloadStatus } from './upgrade/upgrade';

/** Each stand-in, the request a screen makes of it, and what the screen hears back. */
interface Case {
  name: string;
  make(): SdkStandin;
  /** Makes the request and answers what has been heard so far, read when asked. */
  request(standin: SdkStandin): () => unknown[];
  /**
   * Compared as a whole and in order, so an extra or repeated answer fails the case too.
   */
  success: unknown[];
  /** The answer comes as an event (else as the reply the caller awaits). */
  event: boolean;
}

/**
 * The array is filled in place, so a reader that closes over `heard` sees answers arriving after
 * this returns.
 */
function listen(add: (fn: (r: unknown) => void) => unknown): { heard: unknown[] } {
  const heard: unknown[] = [];
  add((r) => heard.push(r));
  return { heard };
}

const cases: Case[] = [
  {
    name: 'WeChat sign-in',
    make: () => new WechatStandin(),
    request: (s) => {
      const w = s as WechatStandin;
      // Subscribed before the request is made, so an answer given during the call itself is heard
      // too.
      const { heard } = listen((fn) => w.onResponse(fn));
      void w.sendAuth({ scope: 'snsapi_userinfo', state: 'st-1' });
      return () => heard;
    },
    success: [{ kind: 'auth', errCode: 0, code: 'wx-code-1', state: 'st-1' }],
    event: true,
  },
  {
    name: 'QQ sign-in',
    make: () => new QqStandin(),
    request: (s) => {
      const q = s as QqStandin;
      const { heard } = listen((fn) => q.onResponse(fn));
      void q.login('all');
      return () => heard;
    },
    success: [expect.objectContaining({ kind: 'login', ret: 0 })],
    event: true,
  },
  {
    name: 'WeChat Pay',
    make: () => new WechatPayStandin(),
    request: (s) => {
      const w = s as WechatPayStandin;
      const { heard } = listen((fn) => w.onResponse(fn));
      void w.pay({
        appId: 'a',
        partnerId: 'p',
        prepayId: 'x',
        packageValue: 'v',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 's',
      });
      return () => heard;
    },
    success: [{ kind: 'pay', errCode: 0 }],
    event: true,
  },
  {
    name: 'Alipay',
    make: () => new AlipayStandin(),
    request: (s) => {
      const heard: unknown[] = [];
      void (s as AlipayStandin).pay('order').then((r) => heard.push(r.resultStatus));
      return () => heard;
    },
    success: ['9000'],
    event: false,
  },
  {
    name: 'in-app purchase',
    make: () => new IapStandin([{ id: 'coin6', name: '60星币', price: 6 }]),
    request: (s) => {
      const heard: unknown[] = [];
      void (s as IapStandin).invokeMethod('purchaseProduct', 'coin6').then((r) => heard.push(r));
      return () => heard;
    },
    success: [
      {
        code: 0,
        msg: 'ok',
        data: expect.objectContaining({ productId: 'coin6', receiptData: 'receipt-coin6-1' }),
      },
    ],
    event: false,
  },
  {
    name: 'the upgrade download',
    make: () => new StandinAppUpgrade(),
    request: (s) => {
      const u = s as StandinAppUpgrade;
      const { heard } = listen((fn) => u.onProgress(fn));
      void u.startDownload('https://example.com/app.apk');
      // Only the latest progress report counts; before the first one the slice is empty, which the
      // "nothing heard yet" checks rely on.
      return () => heard.slice(-1);
    },
    success: [{ received: 100, total: 100, status: DownloadStatus.installing }],
    event: true,
  },
  {
    name: 'a rewarded video',
    make: () => new AdsStandin(),
    request: (s) => {
      const a = s as AdsStandin;
      const { heard } = listen((fn) => a.listen(REWARD_EVENT_CHANNEL, fn));
      void a.invokeMethod('zorvid', 'loadReward');
      return () => heard.map((e) => (e as { event: string }).event);
    },
    success: ['didLoad', 'didReward', 'didClose'],
    event: true,
  },
];

describe('stand-ins of the phone SDKs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    sessionStorage.clear();
    vi.useRealTimers();
  });

  it.each(cases)(
    '$name answers by itself with success a moment later',
    async ({ make, request, success }) => {
      const standin = make();
      standin.answerItself();
      const heard = request(standin);
      // 100 ms is short of SELF_ANSWER_DELAY_MS (600), so nothing may be heard yet; the further 10
      // seconds leave room for answers that come in several steps.
      await vi.advanceTimersByTimeAsync(100);
      expect(heard()).toEqual([]);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(heard()).toEqual(success);
    },
  );

  // Awaited replies are left out: takeControl() bumps the generation that answerLater() compares,
  // while a pause() already begun runs to its end regardless.
  it.each(cases.filter((c) => c.event))(
    '$name taken over by a test drops the answer on its way',
    async (c) => {
      const standin = c.make();
      standin.answerItself();
      const heard = c.request(standin);
      standin.takeControl();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(heard()).toEqual([]);
    },
  );

  it.each(cases.filter((c) => !c.event))('$name driven by a test answers at once', async (c) => {
    const heard = c.request(c.make());
    // Without answerItself(), pause() does not wait, so advancing by 0 ms is enough to let the
    // promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard()).toEqual(c.success);
  });
});
