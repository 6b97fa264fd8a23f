/*
 * Runs WebAppControl with its native flag false, so exit and launchUrl take their browser paths,
 * and replaces window.open with a spy, so no window really opens.
 */
import { APP_EXITED_TEXT, isLaunchableUrl, WebAppControl } from './web';

describe('WebAppControl in the browser', () => {
  it('shows that the app has closed', () => {
    document.body.innerHTML = '<div id="root"><button>同意</button></div>';
    new WebAppControl(window, false).exit(400);
    expect(document.body.textContent).toBe(APP_EXITED_TEXT);
    expect(document.querySelector('button')).toBeNull();
  });

  // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is still
  // refused; "not a url" makes it throw, which counts as refused.
  it.each([
    ['https://example.com/a?b=1', true],
    ['weixin://dl/business', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['not a url', false],
  ])('launchUrl(%s) opens it: %s', async (url, allowed) => {
    expect(isLaunchableUrl(url)).toBe(allowed);
    // The opener starts as this window, so finding null later proves that launchUrl cut it.
    const popup = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    expect(await new WebAppControl(window, false).launchUrl(url)).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (allowed) expect(popup.opener).toBeNull();
  });

  it('answers false when the browser blocks the new window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebAppControl(window, false).launchUrl('https://example.com')).toBe(false);
  });
});
