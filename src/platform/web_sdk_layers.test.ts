/*
 * Checks which ids count as an IM application id, and which service installImLayer leaves in
 * imLayer for an id that does and one that does not. The chat SDK is mocked, and its factory
 * raises a flag that shows when the SDK is first imported.
 */
import { imAppIdConfigured } from '../config/im_app_id';
import { CloudImService } from './im/cloud';
import { imLayer } from './im/im';
import { WebImService } from './im/web';
import { installImLayer } from './web_sdk_layers';

/**
 * Hoisted because vi.mock calls move above the imports, and the factory below writes to this
 * object.
 */
const imported = vi.hoisted(() => ({ sdk: false }));
vi.mock('@tencentcloud/chat', async () => {
  imported.sdk = true;
  return (await import('./im/cloud_test_kit')).chatModule;
});
vi.mock('tim-upload-plugin', async () => (await import('./im/cloud_test_kit')).uploadModule);

it.each([
  ['0', false],
  ['', false],
  [' ', false],
  ['0123', false],
  ['im-app', false],
  ['1400000001', true],
])('IM application id %j names an application: %s', (id, named) => {
  expect(imAppIdConfigured(id)).toBe(named);
});

describe('the IM layer a build installs', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.join(' ')));
    // Puts the offline service in first, so each test sees whether installImLayer replaces it.
    imLayer.install(new WebImService());
  });

  it('keeps the offline half without an application id and says once that chat is off', async () => {
    await installImLayer('0');
    expect(imLayer.get()).toBeInstanceOf(WebImService);
    expect(printed).toEqual(['im: no IM application id is built in (VITE_IM_APP_ID), chat is off']);
  });

  it("puts the web SDK's half in place with one, the SDK itself loading only with a login", async () => {
    await installImLayer('1400000001');
    const im = imLayer.get();
    expect(im).toBeInstanceOf(CloudImService);
    await im.initSdk('1400000001', {});
    // initSdk has resolved by now, so an import awaited there would already show.
    expect(imported.sdk).toBe(false);
    await im.login('u1', 'sig');
    expect(imported.sdk).toBe(true);
    expect(printed).toEqual([]);
  });
});
