/*
 * Tests the web pages from route arguments to the iframe's attributes, along with the embedded
 * fragment view and link handling. `open` builds a real controller from the arguments and has
 * `instances.find` return it, so a test can change the same history that the page renders. Most
 * checks read `srcdoc`, `src` and `sandbox` instead of loading anything, and the link tests need
 * no iframe at all, only a detached document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { instances } from '@/platform/route/instances';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { FrameHistory, followLinks } from './web_frame';
import { WebviewController } from './webview_controller';
import WebviewPage from './webview_page';
import { XXWebView } from './xx_web_view';

function open(args: RouteArgs) {
  const controller = new WebviewController(args);
  vi.spyOn(instances, 'find').mockReturnValue(controller);
  const view = render(<WebviewPage />);
  return { controller, ...view };
}

function frame(): HTMLIFrameElement {
  return screen.getByTestId('web-frame') as HTMLIFrameElement;
}

describe('what "/wkweb" shows', () => {
  it('shows the fragment and ignores the address when both are given', () => {
    open({ html: '<p>用户协议正文</p>', url: 'https://example.com/page', title: '用户协议' });
    expect(screen.getByTestId('web-header')).toHaveTextContent('用户协议');
    const srcdoc = frame().getAttribute('srcdoc') ?? '';
    expect(srcdoc).toContain('<meta name="viewport" content="width=device-width,initial-scal=1.0">');
    expect(srcdoc).toContain('<div><p>用户协议正文</p></div>');
    expect(srcdoc).toContain('<style>body{font-family:sans-serif;font-size:16px');
    expect(frame()).not.toHaveAttribute('src');
  });

  // An empty `html` counts as no fragment. `allow-same-origin` is fine for this address because
  // its origin is not the app's, so the page keeps its own origin and still cannot touch the app's
  // window.
  it('loads a web address when there is no fragment, with scripts on but fenced off from the app', () => {
    open({ html: '', url: 'https://example.com/page', title: 't' });
    expect(frame()).toHaveAttribute('src', 'https://example.com/page');
    const sandbox = frame().getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Any variant of these flags would let the page navigate the app's window, or open dialogs or
    // pop-ups.
    expect(sandbox.filter((flag) => /top-navigation|modals|popups/.test(flag))).toEqual([]);
  });

  // Scripts together with `allow-same-origin` on the app's own origin would let the page reach the
  // parent document and undo its sandbox, so that flag must be absent here.
  it("keeps a page of the app's own origin from reaching into the app", () => {
    open({ url: `${window.location.origin}/index/index/user_agreement`, title: '用户协议' });
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  // Each address fails for its scheme, not its wording: "example.com/page" has none and does not
  // parse, and the others contain "http" without being web addresses. The URL parser trims the
  // leading space and lowercases " JavaScript:", so that form is caught as well.
  it.each([
    [{ html: '', url: 'example.com/page', title: '隐私政策' }, '隐私政策'],
    [{}, ''],
    [{ url: 'javascript:window.__x=1//http', title: 't' }, 't'],
    [{ url: 'data:text/html,<script>parent.__x=1</script>http', title: 't' }, 't'],
    [{ url: 'vbscript:http', title: 't' }, 't'],
    [{ url: ' JavaScript:alert(1)//https://x', title: 't' }, 't'],
  ])('gives an empty page for %o', (args, title) => {
    open(args);
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(screen.getByTestId('web-header').textContent).toBe(title);
  });

  // Covers a script element, an event handler and a script link. Each would set `ran` on the
  // parent window to a different number. The surrounding text, heading, web link and image must
  // survive the cleaning.
  it('shows the text of a hostile fragment and lets none of it run', () => {
    const w = window as unknown as { ran?: number };
    open({
      html:
        '<p>条款正文</p><script>window.parent.ran = 1</script>' +
        '<img src="x" onerror="window.parent.ran = 2"><a href="javascript:window.parent.ran = 3">点我</a>' +
        '<h2>第二条</h2><a href="https://example.com/rules">规则</a><img src="https://example.com/a.png">',
      title: '协议',
    });
    const srcdoc = frame().getAttribute('srcdoc') ?? '';
    expect(srcdoc).not.toMatch(/<script|onerror|javascript:/i);
    expect(srcdoc).toContain('条款正文');
    expect(srcdoc).toContain('点我');
    expect(srcdoc).toContain('<h2>第二条</h2>');
    expect(srcdoc).toContain('<a href="https://example.com/rules">规则</a>');
    expect(srcdoc).toContain('<img src="https://example.com/a.png">');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(w.ran).toBeUndefined();
  });
});

describe('the back arrow', () => {
  it('steps back through the frame first and closes the page when there is nothing left', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const { controller } = open({ html: '<p>文档</p>', title: '文档' });
    // The history is now document, then address, with `inner` at 0. The first back click pops the
    // address; the second finds one entry left, so `goBack` answers false and the page closes.
    act(() => controller.frames.open({ kind: 'url', url: 'https://example.com/next' }));
    expect(frame()).toHaveAttribute('src', 'https://example.com/next');

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(frame().getAttribute('srcdoc')).toContain('文档');
    expect(back).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('XXWebView', () => {
  // Without `html` the history is reset to nothing, so no iframe exists. Each later fragment
  // becomes a single new entry, so there is no older fragment to step back to.
  it('shows the rules once the host supplies them, and a new fragment replaces them', () => {
    const { rerender } = render(<XXWebView />);
    expect(screen.queryByTestId('web-frame')).toBeNull();
    rerender(<XXWebView html={'<p>提现规则</p><img src="x" onerror="alert(1)">'} />);
    const srcdoc = frame().getAttribute('srcdoc') ?? '';
    expect(srcdoc).toContain('提现规则');
    expect(srcdoc).not.toContain('onerror');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-scripts');
    rerender(<XXWebView html="<p>新规则</p>" />);
    expect(frame().getAttribute('srcdoc')).toContain('新规则');
  });
});

describe('links inside a document', () => {
  function docWith(body: string) {
    const doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = body;
    return doc;
  }

  it('open web addresses as frame entries and keep every other link from leaving the document', () => {
    const frames = new FrameHistory({ kind: 'doc', srcdoc: '' });
    const doc = docWith(
      '<a href="https://example.com/x"><b>外链</b></a><a href="mailto:a@b.c">信</a><a href="/local">本地</a>',
    );
    followLinks(doc, frames);
    const clicks = [...doc.querySelectorAll('a')].map((a) => {
      // It must bubble to reach the listener on the document, and be cancelable for
      // `defaultPrevented` to become true.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // Clicks the `<b>` inside the first link, which checks that the enclosing link is found from
      // a nested target.
      (a.firstElementChild ?? a).dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(clicks).toEqual([true, true, true]);
    // "/local" is read as written and has no scheme, so like the mail link it is stopped but adds
    // no entry.
    expect(frames.entries.map((e) => (e.kind === 'url' ? e.url : 'doc'))).toEqual([
      'doc',
      'https://example.com/x',
    ]);
  });
});
