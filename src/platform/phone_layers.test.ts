/*
 * Checks which implementation each platform layer gets on iOS and Android, then drives the phone
 * implementations one by one. Those later tests pass hand-written plugin fakes to the
 * constructors, and the fakes keep the callbacks registered with them, so a test decides when a
 * store transaction, a progress report or the end of a download arrives. The purchase tests go
 * through MethodChannelIospy on top of StoreIapChannel and so cover both together. The import
 * below comes first because it puts an IndexedDB on the globals, which the test environment may
 * lack.
 */
import 'fake-indexeddb/auto';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ProgressStatus } from '@capacitor/filesystem';
import type { Transaction } from '@capgo/native-purchases';
import { MethodChannelIospy } from '@/iospy/iospy_platform';
import { adsLayer } from './ads/ads';
import { PhoneAds } from './ads/phone';
import { PhoneClipboard } from './clipboard/phone';
import { galleryLayer } from './gallery/gallery';
import { PhoneGallery } from './gallery/phone';
import { iapChannelLayer } from './iap/iap';
import { type PurchasePlugin, StoreIapChannel } from './iap/phone';
import { WebIapChannel } from './iap/web';
import { localDbLayer } from './local_db/local_db';
import { SqliteDbOpener } from './local_db/sqlite';
import { appleAuthLayer, wechatLayer } from './oauth/oauth';
import { PhoneAppleAuth } from './oauth/phone';
import { WebAppleAuth, WebWechatAuth } from './oauth/web';
import { installPhoneSdkLayers, keepPageSizeWithKeyboard } from './phone_layers';
import { PhonePushService } from './push/phone';
import { APK_TYPE, DOWNLOAD_FAILED, PhoneAppUpgrade } from './upgrade/phone';
import { DownloadStatus, upgradeLayer } from './upgrade/upgrade';
import { WebAppUpgrade } from './upgrade/web';
import { installWebSdkLayers } from './web_sdk_layers';

/**
 * A listener handle whose removal runs the given callback, which lets the download fake record
 * that its listener was taken off.
 */
const handle = (remove: () => void = () => {}): PluginListenerHandle => ({ remove: async () => remove() });

describe('choosing the halves by platform', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['ios', StoreIapChannel, PhoneAppleAuth, WebAppUpgrade],
    ['android', WebIapChannel, WebAppleAuth, PhoneAppUpgrade],
  ] as const)('on %s', (platform, iap, apple, upgrade) => {
    // The phone step goes over the browser step, so a layer it leaves alone keeps its browser
    // implementation, as WeChat does below.
    installWebSdkLayers();
    installPhoneSdkLayers(platform);
    expect(localDbLayer.get()).toBeInstanceOf(SqliteDbOpener);
    expect(adsLayer.get()).toBeInstanceOf(PhoneAds);
    expect(galleryLayer.get()).toBeInstanceOf(PhoneGallery);
    expect(iapChannelLayer.get()).toBeInstanceOf(iap);
    expect(appleAuthLayer.get()).toBeInstanceOf(apple);
    // Compares the exact class, since toBeInstanceOf would also accept a subclass of the expected
    // one.
    expect(upgradeLayer.get().constructor).toBe(upgrade);
    // No plugin exists for WeChat: it keeps the browser's answers.
    expect(wechatLayer.get()).toBeInstanceOf(WebWechatAuth);
  });
});

it('sets the keyboard not to resize the page on iOS and leaves Android to its manifest', async () => {
  const keyboard = { setResizeMode: vi.fn(async () => {}) };
  await keepPageSizeWithKeyboard('ios', keyboard);
  await keepPageSizeWithKeyboard('android', keyboard);
  // Two calls went in and one is recorded, so the Android call never touched the plugin.
  expect(keyboard.setResizeMode.mock.calls).toEqual([[{ mode: 'none' }]]);
});

it('sets the icon badge to the count and clears it at zero', async () => {
  const calls: unknown[] = [];
  const badge = {
    set: async (options: { count: number }) => void calls.push(options),
    clear: async () => void calls.push('clear'),
    requestPermissions: async () => ({ display: 'granted' as const }),
  };
  const push = new PhonePushService(badge);
  // Awaited one at a time to keep the recorded order. 2.7 must arrive as 2, so the count is cut
  // down and not rounded, and -1 clears the badge just as 0 does.
  for (const count of [3, 0, 2.7, -1]) await push.setBadge(count);
  expect(calls).toEqual([{ count: 3 }, 'clear', { count: 2 }, 'clear']);
  expect(await push.requestPermission()).toBe(true);
});

it('puts text on the system clipboard', async () => {
  const write = vi.fn(async () => {});
  await new PhoneClipboard({ write }).setText('复制的评论');
  expect(write).toHaveBeenCalledWith({ string: '复制的评论' });
});

describe('Apple sign-in', () => {
  it('answers the grant with "user" and null when the user cancels', async () => {
    const authorize = vi
      .fn()
      .mockResolvedValueOnce({
        response: {
          user: '001.abc',
          email: null,
          givenName: null,
          familyName: null,
          identityToken: 'ID',
          authorizationCode: 'CODE',
        },
      })
      .mockRejectedValueOnce(new Error('The user canceled the authorization attempt'));
    const apple = new PhoneAppleAuth({ authorize }, 'com.occommunity.app');
    // toEqual allows no further defined keys, so this also proves that the identity token and the
    // authorization code are left behind.
    expect(await apple.appleLogin()).toEqual({ user: '001.abc' });
    expect(await apple.appleLogin()).toBeNull();
    expect(authorize).toHaveBeenCalledWith({
      clientId: 'com.occommunity.app',
      redirectURI: '',
      scopes: 'name email',
    });
  });
});

describe('the purchase channel on the store plugin', () => {
  // Without a second argument the receipt is undefined, which stands for a purchase that cannot be
  // proved. The cast is needed because only a few of the plugin's fields are filled in.
  const transaction = (id: string, receipt?: string) =>
    ({ transactionId: id, productIdentifier: 'coin_6', receipt }) as unknown as Transaction;

  function fakeStore() {
    let updated: ((t: Transaction) => void) | undefined;
    const plugin = {
      getProducts: vi.fn(async () => ({
        products: [{ identifier: 'coin_6', title: '60星币', price: 6, priceString: '¥6' }],
      })),
      purchaseProduct: vi.fn(async () => transaction('2000001', 'UkVDRUlQVA==')),
      acknowledgePurchase: vi.fn(async () => {}),
      addListener: vi.fn(async (_event: string, fn: (t: Transaction) => void) => {
        updated = fn;
        return handle();
      }),
    };
    // Looks up the callback at the moment of the call; before addListener has run, an update does
    // nothing.
    return { plugin, update: (t: Transaction) => updated?.(t) };
  }

  it('buys a consumable, reads its receipt and finishes it only when the app says so', async () => {
    const store = fakeStore();
    const iospy = new MethodChannelIospy(new StoreIapChannel(store.plugin as unknown as PurchasePlugin));
    const products = await iospy.requestProducts(new Set(['coin_6']));
    // The store's title becomes the name, and the formatted priceString is dropped.
    expect(products.data).toEqual([{ id: 'coin_6', name: '60星币', price: 6 }]);
    const bought = await iospy.purchaseProduct('coin_6');
    expect(bought.data).toEqual({ productId: 'coin_6', transId: '2000001', receiptData: 'UkVDRUlQVA==' });
    expect(store.plugin.purchaseProduct).toHaveBeenCalledWith({
      productIdentifier: 'coin_6',
      productType: 'inapp',
      quantity: 1,
      isConsumable: true,
      autoAcknowledgePurchases: false,
    });
    // Must be checked before purchaseSuccess below: buying alone has to leave the transaction
    // open, in line with autoAcknowledgePurchases being false.
    expect(store.plugin.acknowledgePurchase).not.toHaveBeenCalled();
    expect((await iospy.purchaseSuccess('2000001')).isSuccess).toBe(true);
    // The transId handed out by the purchase comes back as the plugin's purchaseToken.
    expect(store.plugin.acknowledgePurchase).toHaveBeenCalledWith({ purchaseToken: '2000001' });
  });

  it('answers a failure for a cancelled sheet or a purchase without a receipt', async () => {
    const store = fakeStore();
    // The queued answers are used in order: the first purchase rejects, the second resolves
    // without a receipt. A third would fall back to the fake's default, which has one.
    store.plugin.purchaseProduct
      .mockRejectedValueOnce(new Error('Purchase cancelled'))
      .mockResolvedValueOnce(transaction('2000002'));
    const iospy = new MethodChannelIospy(new StoreIapChannel(store.plugin as unknown as PurchasePlugin));
    expect((await iospy.purchaseProduct('coin_6')).isSuccess).toBe(false);
    expect((await iospy.purchaseProduct('coin_6')).isSuccess).toBe(false);
  });

  it('reports the transactions the store hands over later, once observed', async () => {
    const store = fakeStore();
    const iospy = new MethodChannelIospy(new StoreIapChannel(store.plugin as unknown as PurchasePlugin));
    const seen: string[] = [];
    expect((await iospy.addObs((ret) => seen.push(`${ret.transId}:${ret.receiptData}`))).isSuccess).toBe(
      true,
    );
    // Observing again replaces the first callback but not the store's listener: only the "again"
    // entry is expected, and addListener is counted once.
    await iospy.addObs((ret) => seen.push(`again ${ret.transId}`));
    store.update(transaction('2000003', 'UjM='));
    // Carries no receipt, so it is not expected among the reported transactions.
    store.update(transaction('2000004'));
    await vi.waitFor(() => expect(seen).toEqual(['again 2000003']));
    expect(store.plugin.addListener).toHaveBeenCalledTimes(1);
  });
});

describe('the Android package download', () => {
  // The faked download stays pending until the test calls finish, and the outcome then decides
  // whether it resolves with a path or rejects.
  function fakeFiles(outcome: 'ok' | 'fail') {
    let progress: ((status: ProgressStatus) => void) | undefined;
    let finish: () => void = () => {};
    const removed: string[] = [];
    const files = {
      addListener: vi.fn(async (_event: 'progress', fn: (status: ProgressStatus) => void) => {
        progress = fn;
        return handle(() => removed.push('progress'));
      }),
      downloadFile: vi.fn(
        (options: { url: string; path: string }) =>
          new Promise<{ path?: string }>((resolve, reject) => {
            finish = () =>
              outcome === 'ok'
                ? resolve({ path: `file:///data/cache/${options.path}` })
                : reject(new Error('HTTP 404'));
          }),
      ),
    };
    return {
      files,
      removed,
      report: (url: string, bytes: number) => progress?.({ url, bytes, contentLength: 200 }),
      // Wrapped in a function because downloadFile replaces the variable later; returning it
      // directly would hand out the empty initial function.
      finish: () => finish(),
    };
  }

  const URL = 'https://img.example.com/app/oc-1.1.0.apk';

  it('reports its progress, then opens the installer with the package', async () => {
    const fake = fakeFiles('ok');
    const open = vi.fn(async () => {});
    const upgrade = new PhoneAppUpgrade(fake.files as never, { open });
    const reports: string[] = [];
    upgrade.onProgress((p) => reports.push(`${p.received}/${p.total}:${p.status}`));
    const id = (await upgrade.startDownload(URL))!;
    // Deliberately not awaited: install settles only after the download, which ends at
    // fake.finish() further down, so awaiting it here would hang the test.
    const installed = upgrade.install(id);
    // The fake's finish does nothing until downloadFile has been called, so the test waits for
    // that call.
    await vi.waitFor(() => expect(fake.files.downloadFile).toHaveBeenCalled());
    fake.report(URL, 50);
    // Progress of another address must be ignored; otherwise a 70/200 entry would show up in the
    // reports.
    fake.report('https://elsewhere.example.com/x.apk', 70);
    expect(await upgrade.downloadStatus(id)).toBe(DownloadStatus.running);
    expect(await upgrade.lastDownloadId()).toBe(id);
    fake.finish();
    expect(await installed).toBe(true);
    // The fake's contentLength is fixed at 200, so 50 bytes read 50/200; the closing 1/1 comes
    // with the installing status, not from a progress event.
    expect(reports).toEqual([`50/200:${DownloadStatus.running}`, `1/1:${DownloadStatus.installing}`]);
    expect(fake.files.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL, directory: 'CACHE', progress: true }),
    );
    expect(open).toHaveBeenCalledWith({
      filePath: expect.stringMatching(/^file:\/\/\/data\/cache\/upgrade\/.+\.apk$/),
      contentType: APK_TYPE,
      openWithDefault: true,
    });
    expect(fake.removed).toEqual(['progress']);
  });

  it('installs nothing after a failed download and refuses a package address that is not HTTPS', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fake = fakeFiles('fail');
    const open = vi.fn(async () => {});
    const upgrade = new PhoneAppUpgrade(fake.files as never, { open });
    const id = (await upgrade.startDownload(URL))!;
    await vi.waitFor(() => expect(fake.files.downloadFile).toHaveBeenCalled());
    fake.finish();
    // Here install is called after the download was told to fail, and it answers false instead of
    // rejecting; the failure stays readable under the same id.
    expect(await upgrade.install(id)).toBe(false);
    expect(await upgrade.downloadStatus(id)).toBe(DOWNLOAD_FAILED);
    expect(await upgrade.startDownload('http://img.example.com/app.apk')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
