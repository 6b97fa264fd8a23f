import { StandinDeviceInfo } from '@/platform/device/standin';
import { StandinKvStore } from '@/platform/kv_store/standin';
import { StandinSecureStore } from '@/platform/secure_store/standin';
import { applyE2eSeed, type E2eSeed, e2eMode } from './seed';

function fixture(seed: E2eSeed | undefined) {
  const target = {
    kv: new StandinKvStore({ stale: 1, firstLoad3: true }),
    secure: new StandinSecureStore({ loginRet: 'old' }),
    device: new StandinDeviceInfo(),
  };
  // Both marks live here; left over from an earlier case, they would make `applyE2eSeed` answer
  // false and `e2eMode` repeat the old mode.
  sessionStorage.clear();
  return { target, win: { __E2E_SEED__: seed, sessionStorage } };
}

describe('applyE2eSeed', () => {
  const seed: E2eSeed = {
    clearAll: true,
    kv: { agreeProtocolKey3: true, firstLoad3: false },
    secure: { loginRet: '{"token":"t"}' },
    platformKind: 'ios',
  };

  it('clears, writes the seed and switches the kind on the first load only', async () => {
    const { target, win } = fixture(seed);
    expect(await applyE2eSeed(win, target)).toBe(true);
    expect(Object.fromEntries(target.kv.values)).toEqual({ agreeProtocolKey3: true, firstLoad3: false });
    expect(target.secure.keys()).toEqual(['loginRet']);
    expect(target.secure.get('loginRet')).toBe('{"token":"t"}');
    expect(target.device.kind()).toBe('ios');

    // A reload in the same tab keeps what the app wrote since.
    await target.kv.set('firstLoad3', true);
    // The seed is still on `win`, so only the applied mark stops it from setting `firstLoad3` back
    // to false.
    expect(await applyE2eSeed(win, target)).toBe(false);
    expect(target.kv.get('firstLoad3')).toBe(true);
  });

  it('merges into the stores without clearAll, and ignores a missing seed', async () => {
    const { target, win } = fixture({ kv: { searchHis: ['a'] } });
    await applyE2eSeed(win, target);
    expect(target.kv.get('stale')).toBe(1);
    expect(target.kv.get('searchHis')).toEqual(['a']);

    // A new fixture clears the mark set above, so the false below comes from the missing seed.
    const empty = fixture(undefined);
    expect(await applyE2eSeed(empty.win, empty.target)).toBe(false);
  });
});

describe('e2eMode', () => {
  it.each<{ name: string; seed: E2eSeed | undefined; mode: string }>([
    { name: 'a test seed', seed: { kv: {} }, mode: 'test' },
    { name: 'a seed asking for the demo', seed: { kv: {}, demo: true }, mode: 'demo' },
    { name: 'no seed (the start command)', seed: undefined, mode: 'demo' },
  ])('$name: $mode, kept across a reload that finds no seed', ({ seed, mode }) => {
    const { win } = fixture(seed);
    expect(e2eMode(win)).toBe(mode);
    // Without the stored mode, the 'test' row would turn into 'demo' here, as this window has no
    // seed.
    expect(e2eMode({ sessionStorage })).toBe(mode);
  });
});
