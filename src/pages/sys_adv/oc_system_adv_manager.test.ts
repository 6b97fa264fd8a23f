/*
 * Drives the advert manager through loading, the interval check and suspension, with an installed
 * envelope server answering its requests. The page pusher and the clock are injected: a push is
 * recorded in pushed, and its promise stays open until closePage is called. That lets a test look
 * at the manager while a page counts as showing. Showing needs a load first, because a new manager
 * starts disabled.
 */
import {
  type Envelope,
  type EnvelopeServer,
  installEnvelopeServer,
} from '@/ZKTools/NetWork/envelope_test_kit';
import type { TestLayers } from '@/ZKTools/NetWork/http_test_kit';
import { OCSystemAdvManager } from './oc_system_adv_manager';

const NOW_S = 1_700_000_000;
const ADVERTS = '/api/index/open_screen_advertising';
let server: EnvelopeServer;
let platform: TestLayers;
let pushed: Array<{ duration: number; image: string }>;
/**
 * Resolver of the latest pushed page; calling it stands for that page leaving the stack.
 */
let closePage: () => void;

/**
 * The default list holds one valid advert, so a test that varies only the config still has
 * something to show.
 */
function reply(config: unknown, list: unknown = [{ image: 'adv/1.png', item_id: 9 }]): Envelope {
  return { data: { list, config } };
}

/**
 * The clock stands still at NOW_S, which makes the interval cases exact to the second. The manager
 * takes milliseconds and divides by 1000 itself.
 */
function manager(): OCSystemAdvManager {
  return new OCSystemAdvManager(
    (duration, advert) => {
      pushed.push({ duration, image: advert.image });
      return new Promise<void>((resolve) => {
        closePage = resolve;
      });
    },
    () => NOW_S * 1000,
  );
}

beforeEach(() => {
  server = installEnvelopeServer();
  platform = server.layers;
  pushed = [];
  server.reply(ADVERTS, reply({ is_show: 1, time: 3 }));
});

describe('load', () => {
  // A disabled or unreadable config leaves duration at its initial 2. '3.5' fails the integer
  // pattern, so the whole reply is dropped although is_show is 1.
  it.each([
    ['numbers', { is_show: 1, time: 3 }, true, 3],
    ['numeric texts', { is_show: '1', time: '5' }, true, 5],
    ['is_show 0', { is_show: 0, time: 3 }, false, 2],
    ['a time that is not an integer', { is_show: 1, time: '3.5' }, false, 2],
    ['no config', undefined, false, 2],
  ])('reads %s', async (_name, config, enabled, duration) => {
    server.reply(ADVERTS, reply(config));
    const m = manager();
    await m.load();
    expect(server.calls(ADVERTS)).toHaveLength(1);
    expect(m.enabled).toBe(enabled);
    expect(m.duration).toBe(duration);
  });

  it('keeps the previous advert when the list is empty, and a failure disables it', async () => {
    // The three loads take these answers in order: a full one, one with an empty list, and a
    // failure.
    server.reply(
      ADVERTS,
      reply({ is_show: 1, time: 3 }),
      reply({ is_show: 1, time: 4 }, []),
      'network-error',
    );
    const m = manager();
    await m.load();
    await m.load();
    expect(m.advert?.image).toBe('adv/1.png');
    expect(m.enabled).toBe(true);
    // load clears enabled before it sends, so a reply whose code is not 1 leaves the advert off.
    await m.load();
    expect(m.enabled).toBe(false);
  });
});

describe('show', () => {
  // The comparison is strict: 900 > 900 is false, so 901 is the first whole second that shows.
  // With nothing stored the last showing counts as 0, which is long past.
  it.each([
    ['899 s after the last showing', NOW_S - 899, false],
    ['exactly 900 s after', NOW_S - 900, false],
    ['901 s after', NOW_S - 901, true],
    ['never shown', undefined, true],
  ])('a return to the app %s', async (_name, last, shows) => {
    if (last !== undefined) await platform.kv.set('sys_adv_lastShowDate', last);
    const m = manager();
    await m.load();
    // Not awaited here: when the advert is due, show settles only after closePage.
    const done = m.show();
    await Promise.resolve();
    expect(pushed).toHaveLength(shows ? 1 : 0);
    expect(platform.kv.get('sys_adv_lastShowDate')).toBe(shows ? NOW_S : last);
    if (shows) {
      expect(m.showing).toBe(true);
      closePage();
    }
    await done;
    expect(m.showing).toBe(false);
  });

  it('ignoreTime shows at once and leaves the clock alone', async () => {
    await platform.kv.set('sys_adv_lastShowDate', NOW_S - 10);
    const m = manager();
    await m.load();
    const done = m.show({ ignoreTime: true });
    await Promise.resolve();
    expect(pushed).toEqual([{ duration: 3, image: 'adv/1.png' }]);
    expect(platform.kv.get('sys_adv_lastShowDate')).toBe(NOW_S - 10);
    // One page at a time.
    await m.show({ ignoreTime: true });
    // The first page is still open, so showing is true and the second call returns without
    // pushing, even with ignoreTime.
    expect(pushed).toHaveLength(1);
    closePage();
    await done;
  });

  it('after setNotShow and restoreShow nothing shows until the next load', async () => {
    const m = manager();
    await m.load();
    m.setNotShow();
    await m.load();
    // The count stays at 1 because a suspended load returns before it sends a request.
    expect(server.calls(ADVERTS)).toHaveLength(1);
    m.restoreShow();
    // restoreShow only allows loading again; enabled is still false from setNotShow, so a fresh
    // load is needed before anything shows.
    await m.show();
    expect(pushed).toHaveLength(0);
    await m.load();
    const done = m.show();
    await Promise.resolve();
    expect(pushed).toHaveLength(1);
    closePage();
    await done;
  });

  it('a suspension while a load is under way wins over its answer', async () => {
    const m = manager();
    const loading = m.load();
    // load has already passed its first check and sent the request, so only the second check,
    // after the reply, can drop this answer.
    m.setNotShow();
    await loading;
    expect(m.enabled).toBe(false);
  });
});
