// @vitest-environment node
import { contentSecurityPolicy } from './content_policy';

/**
 * Turns the policy text into a map from directive name to its sources in written order, so
 * "img-src 'self' blob:" becomes two values under img-src. A directive the policy lacks reads as
 * undefined.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // Directives are joined with "; ", so without the trim each one after the first would get an
      // empty name.
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('content security policy', () => {
  it('lets scripts come only from the app, and requests and frames reach the configured hosts', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_API_BASE_URL: 'https://api.example.cn/',
        VITE_IMAGE_BASE_URL: 'https://img.example-cdn.cn/bucket/',
        VITE_SITE_URL: 'https://www.example.cn/index',
      }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    // Matches in any order and allows further entries, here 'self', blob: and data:. Paths are
    // gone because each address is cut to its origin: ".../bucket/" leaves only the host.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'https://api.example.cn',
        'https://img.example-cdn.cn',
        'https://itunes.apple.com',
      ]),
    );
    expect(policy['frame-src']).toEqual(["'self'", 'https://www.example.cn', 'https:', 'http:']);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.example.cn',
      'https://img.example-cdn.cn',
    ]);
  });

  it("falls back to the app's own origin for unset hosts and ignores addresses that are not web addresses", () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_API_BASE_URL: '', VITE_SITE_URL: 'javascript:alert(1)' }),
    );
    // The javascript: text parses as a URL but is dropped for its protocol, and the empty one is
    // dropped before parsing. The store lookup has a default address, so its host stays.
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'https://itunes.apple.com']);
    expect(policy['frame-src']).toEqual(["'self'", 'https:', 'http:']);
  });
});

describe('the IM service in the policy', () => {
  const im = (env: Record<string, string>) => {
    const policy = directives(contentSecurityPolicy(env));
    return { connect: policy['connect-src'], img: policy['img-src'], worker: policy['worker-src'] };
  };

  it("lets a build with an IM application id reach the service's documented hosts, show its pictures and run the SDK's workers", () => {
    const { connect, img, worker } = im({ VITE_IM_APP_ID: '1400000001' });
    // The order is checked too: fixed sources come first, then the origins. The wss: hosts are
    // passed as fixed sources, since the origin step keeps only http: and https: addresses.
    expect(connect).toEqual([
      "'self'",
      'blob:',
      'data:',
      'wss://1400000001w4c.my-imcloud.com',
      'wss://wss.im.qcloud.com',
      'wss://wssv6.im.qcloud.com',
      'wss://wss.tim.qq.com',
      'wss://wss.im.tencent.cn',
      'https://itunes.apple.com',
      'https://events.im.qcloud.com',
      'https://web.sdk.qcloud.com',
      'https://webim.tim.qq.com',
      'https://api.im.qcloud.com',
      'https://cos.ap-shanghai.myqcloud.com',
      'https://cos.ap-shanghai.tencentcos.cn',
      'https://cos.ap-guangzhou.myqcloud.com',
    ]);
    // Of the service's hosts, only the storage ones may supply pictures.
    expect(img).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://cos.ap-shanghai.myqcloud.com',
      'https://cos.ap-shanghai.tencentcos.cn',
      'https://cos.ap-guangzhou.myqcloud.com',
    ]);
    // This directive is written only when there are socket hosts, so it depends on the application
    // id.
    expect(worker).toEqual(["'self'", 'blob:']);
  });

  it.each(['0', '', 'not-a-number'])('names no IM host for the application id %j', (id) => {
    const { connect, img } = im({ VITE_IM_APP_ID: id });
    // Both lists are searched together, and an empty result means no source matches a piece of the
    // service's host names. The app store host remains in connect-src but does not match the
    // pattern.
    expect([...connect, ...img].filter((source) => /qcloud|tim\.qq|imcloud|tencent/.test(source))).toEqual(
      [],
    );
  });
});
