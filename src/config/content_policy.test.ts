// @vitest-environment node
import { contentSecurityPolicy } from './content_policy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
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
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'https://itunes.apple.com']);
    expect(policy['frame-src']).toEqual(["'self'", 'https:', 'http:']);
  });
});
