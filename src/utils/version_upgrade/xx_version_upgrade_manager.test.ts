/*
 * Checks the version comparison, the reading of an offer and the whole check on both platforms,
 * running the real manager against a fake server, key-value store and clock. The dialog module is
 * replaced by a recorder, so a dialog is an entry in dialogs.shown, while toasts are read from
 * kit.overlay. Before each test the clock returns to NOW, the installed version to 1.3.0 and the
 * recorder is emptied. A test then arranges a reply, runs the check and reads those records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SettingKit, setupSettingKit } from '@/pages/setting/testing/setting_test_kit';
import { XStringType } from '@/ZKTools/stringExtension/zk_string_extension';
import { XString } from './x_string';
import { LAST_SHOW_UPDATE_TIPS_KEY, XXVersionUpgradeManager } from './xx_version_upgrade_manager';
import { XXVersionUpgradeModel } from './xx_version_upgrade_model';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted as well.
 */
const dialogs = vi.hoisted(() => ({
  shown: [] as Array<{ version: string; upgrade: number; title?: string; content?: string }>,
}));
vi.mock('./xx_version_upgrade_view', () => ({
  showVersionUpgradeDialog: (model: { version: string; upgrade: number; title?: string; content?: string }) =>
    dialogs.shown.push({
      version: model.version,
      upgrade: model.upgrade,
      title: model.title,
      content: model.content,
    }),
}));

// The first two rows would come out reversed if the parts were compared as text, and the third
// needs a missing part to count as 0.
describe('compareVersionTo', () => {
  it.each([
    ['1.10.0', '1.9.9', XStringType.more],
    ['1.9.9', '1.10.0', XStringType.less],
    ['1.2', '1.2.0', XStringType.same],
    ['2', '1.99.99', XStringType.more],
    ['1.0.1', '1.0', XStringType.more],
  ])('%s against %s is %s', (a, b, order) => {
    expect(XString.compareVersionTo(a, b)).toBe(order);
  });

  it('fails on a part that is not a decimal integer', () => {
    expect(() => XString.compareVersionTo('1.0.0-beta', '1.0.0')).toThrow();
  });
});

// The refused rows cover a missing upgrade, a number as version and a text as upgrade: nothing is
// converted between types.
describe('XXVersionUpgradeModel.fromJson', () => {
  it.each([
    [{ version: '1.4.0', url: 'a.apk' }, false],
    [{ version: 140, url: 'a.apk', upgrade: 0 }, false],
    [{ version: '1.4.0', url: 'a.apk', upgrade: '1' }, false],
    [{ version: '1.4.0', url: 'a.apk', upgrade: 1 }, true],
  ])('%j is read: %s', (json, read) => {
    expect(XXVersionUpgradeModel.fromJson(json) !== undefined).toBe(read);
  });
});

let kit: SettingKit;
const NOW = 1_700_000_000;

/**
 * Sets the server's reply to a valid optional offer; extra is spread last, so it can override any
 * field.
 */
function offer(version: string, extra: Record<string, unknown> = {}): void {
  kit.server.reply('/api/version/upgrade', { data: { version, url: 'pkg/app.apk', upgrade: 0, ...extra } });
}

/**
 * The check is started but not awaited at first: its delay only ends when the fake clock moves, so
 * awaiting it straight away would hang.
 */
async function autoCheck(): Promise<void> {
  const done = XXVersionUpgradeManager.checkVersion();
  await vi.advanceTimersByTimeAsync(5000);
  await done;
}

beforeEach(() => {
  // Date is faked along with setTimeout, so advancing the 5 second delay also moves the time the
  // manager stores.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
  vi.setSystemTime(NOW * 1000);
  kit = setupSettingKit();
  kit.upgrade.setVersion('1.3.0');
  dialogs.shown.length = 0;
});

afterEach(() => vi.useRealTimers());

describe('the automatic check', () => {
  it('asks the server 5 seconds later with os and the installed version, silently', async () => {
    offer('1.4.0');
    const done = XXVersionUpgradeManager.checkVersion();
    // One millisecond short of the delay, which proves that no request goes out early.
    await vi.advanceTimersByTimeAsync(4999);
    expect(kit.server.calls('/api/version/upgrade')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(kit.server.calls('/api/version/upgrade')[0].query).toBe('os=Android&version=1.3.0');
    expect(dialogs.shown.map((d) => d.version)).toEqual(['1.4.0']);
    // The time is stored after the delay, hence NOW + 5 and not NOW.
    expect(kit.server.layers.kv.values.get(`${LAST_SHOW_UPDATE_TIPS_KEY}1.4.0`)).toBe(NOW + 5);
  });

  it('shows one version at most once in 86400 s, a newer one at once, and the first again a day later', async () => {
    offer('1.4.0');
    await autoCheck();
    // The 5 taken off is the delay autoCheck adds again. The limit is therefore tested 86399 s
    // after the stored time, one second too soon to show the dialog.
    vi.setSystemTime((NOW + 5 + 86399 - 5) * 1000);
    await autoCheck();
    expect(dialogs.shown).toHaveLength(1);
    // The key contains the version, so 1.4.1 has no stored time and is shown at once.
    offer('1.4.1');
    await autoCheck();
    expect(dialogs.shown.map((d) => d.version)).toEqual(['1.4.0', '1.4.1']);
    offer('1.4.0');
    // Now the test happens exactly 86400 s after the stored time; the manager compares with less
    // than, so the dialog returns.
    vi.setSystemTime((NOW + 5 + 86400 - 5) * 1000);
    await autoCheck();
    expect(dialogs.shown.map((d) => d.version)).toEqual(['1.4.0', '1.4.1', '1.4.0']);
  });

  // The rows stop at different steps: the reply code, the reading of the offer, the comparison
  // with 1.3.0, and the parsing of the version parts.
  it.each([
    ['a refusal', { code: 0, msg: '维护中' }],
    ['an unreadable offer', { data: { version: '1.4.0' } }],
    ['an older offer', { data: { version: '1.2.9', url: 'x', upgrade: 0 } }],
    ['a version that is not numeric', { data: { version: '1.4.0-rc', url: 'x', upgrade: 0 } }],
  ])('ends silently on %s without touching the key', async (_name, envelope) => {
    kit.server.reply('/api/version/upgrade', envelope);
    await autoCheck();
    expect(dialogs.shown).toHaveLength(0);
    expect(kit.overlay).toEqual([]);
    expect(kit.centre).toEqual([]);
    expect([...kit.server.layers.kv.values.keys()]).toEqual([]);
  });
});

describe('the check on demand', () => {
  it('has no delay and no daily limit, stores no time, and answers every outcome', async () => {
    offer('1.4.0');
    // Stores a time for 1.4.0 first, so the second dialog shows that the check on demand ignores
    // the daily limit.
    await autoCheck();
    await XXVersionUpgradeManager.checkVersion({ showNow: true });
    expect(dialogs.shown).toHaveLength(2);
    offer('1.3.0');
    await XXVersionUpgradeManager.checkVersion({ showNow: true });
    kit.server.reply('/api/version/upgrade', { code: 0, msg: undefined });
    await XXVersionUpgradeManager.checkVersion({ showNow: true });
    kit.server.reply('/api/version/upgrade', { code: 0, msg: '维护中' });
    await XXVersionUpgradeManager.checkVersion({ showNow: true });
    expect(kit.overlay).toEqual(['已经是最新版本了', '未知错误', '维护中']);
  });

  it('answers a network failure with the client envelope text', async () => {
    kit.server.layers.network.online = false;
    await XXVersionUpgradeManager.checkVersion({ showNow: true });
    expect(kit.overlay.at(-1)).toBe('网络连接失败,请检查网络');
  });
});

describe('the iOS road', () => {
  // The count can be given apart from the list, because the manager looks at resultCount before it
  // searches the results.
  const store = (results: unknown[], count = results.length) =>
    kit.upgrade.setStoreReply({ status: 200, body: JSON.stringify({ resultCount: count, results }) });

  beforeEach(() => {
    kit.server.layers.device.platform = 'ios';
  });

  // The foreign app comes first and has the higher version, so only a match on the bundle id can
  // yield 1.5.0.
  it('offers the matching store result as an optional dialog with an empty title', async () => {
    store([
      { bundleId: 'other.app', version: '9.0.0', releaseNotes: 'x' },
      { bundleId: 'com.occommunity.app', version: '1.5.0', releaseNotes: '新功能' },
    ]);
    await XXVersionUpgradeManager.checkVersion({ showNow: true });
    // On iOS checkVersion resolves once the lookup has started; this lets the pending promises
    // finish before the asserts.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.server.calls('/api/version/upgrade')).toHaveLength(0);
    expect(dialogs.shown).toEqual([{ version: '1.5.0', upgrade: 0, title: '', content: '新功能' }]);
  });

  // Each row arranges through a function because kit only exists once beforeEach has run. Version
  // 1.3 equals the installed 1.3.0, and undefined stands for silence even on demand.
  it.each([
    ['no match', () => store([{ bundleId: 'other.app', version: '9.0.0', releaseNotes: 'x' }]), '未找到APP'],
    ['no results', () => store([], 0), '未找到APP'],
    ['a failed status', () => kit.upgrade.setStoreReply({ status: 503, body: '' }), '未知错误'],
    [
      'the same version',
      () => store([{ bundleId: 'com.occommunity.app', version: '1.3', releaseNotes: '' }]),
      '已经是最新版本了',
    ],
    ['a body that is not JSON', () => kit.upgrade.setStoreReply({ status: 200, body: '<html>' }), undefined],
    ['no answer', () => kit.upgrade.setStoreReply(null), undefined],
  ])('on demand, %s answers %s', async (_name, arrange, toast) => {
    arrange();
    await XXVersionUpgradeManager.checkVersion({ showNow: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.overlay).toEqual(toast ? [toast] : []);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('applies the daily limit with the key of the store version', async () => {
    store([{ bundleId: 'com.occommunity.app', version: '1.5.0', releaseNotes: '' }]);
    await autoCheck();
    await vi.advanceTimersByTimeAsync(0);
    // The second check runs 5 s after the stored time, so it is suppressed and the key keeps its
    // first value.
    await autoCheck();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs.shown).toHaveLength(1);
    expect(kit.server.layers.kv.values.get(`${LAST_SHOW_UPDATE_TIPS_KEY}1.5.0`)).toBe(NOW + 5);
  });
});
