// The alerts, sheets, loading indicator and toasts on the real app and navigator, in a phone viewport.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, openToShell, settled } from './app_steps';
import { newPage, screenshot, setupHarness } from './harness';

setupHarness();

/** Opens a demo through the e2e hook; settles with what its caller's action received. */
function show(page: Page, name: string, args: Record<string, unknown> = {}): Promise<unknown> {
  // The callback runs inside the browser and cannot see this function's variables, so the name and
  // arguments cross over as one tuple. `evaluate` also waits for the promise the hook returns: a
  // test that must act on an open sheet before it answers has to hold this promise and await it
  // later.
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __app: { show(n: string, a: unknown): Promise<unknown> } }).__app.show(n, a),
    [name, args] as const,
  );
}

/**
 * Each test gets a page of its own, on the shell with consent given but nobody logged in, so no
 * alert or toast of one test is still up in the next.
 */
async function landed(): Promise<Page> {
  const page = await newPage();
  await openToShell(page);
  return page;
}

/**
 * Call it once the element is drawn: `boundingBox` gives null for an element that is not visible,
 * the `!` hides that from the compiler, and reading `x` would then throw. The numbers are CSS
 * pixels from the top left of the 390 × 844 viewport.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;
/**
 * Gives the computed value, not the stylesheet's text, so expected colours are written as
 * `rgb(...)` and lengths in px.
 */
const style = (page: Page, testId: string, prop: string) =>
  page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

describe('custom alert', () => {
  it('is a white box 28 from the sides over a 56-high button row, and an outside tap closes it', async () => {
    const page = await landed();
    await show(page, 'customAlert', { content: '您还未设置支付密码，是否前往设置？', enter: '去设置' });
    const alert = page.getByTestId('zk-custom-alert');
    // Measuring before the entering animation ends would read a box still on the move.
    await settled(alert);
    await screenshot(page, 'alerts-custom');
    const b = await box(page, 'zk-custom-alert');
    // 28 is left free on both sides, so the width is 390 − 2 × 28 = 334.
    expect([b.x, b.width]).toEqual([28, 390 - 56]);
    // The box is centred on the screen's middle, 844 / 2 = 422. The tolerance allows for a height
    // that puts the centre on a fraction of a pixel.
    expect(Math.abs(b.y + b.height / 2 - 844 / 2)).toBeLessThan(1);
    expect(await style(page, 'zk-custom-alert', 'border-radius')).toBe('8px');
    expect(await style(page, 'zk-custom-alert', 'background-color')).toBe('rgb(255, 255, 255)');
    const cancel = (await page.getByRole('button', { name: '取消' }).boundingBox())!;
    const enter = (await page.getByRole('button', { name: '去设置' }).boundingBox())!;
    expect([cancel.height, enter.height]).toEqual([56, 56]);
    // The 1px line takes its share of the 334 first, which leaves 333 for two buttons, or 166.5
    // each; rounding may therefore make them differ by a fraction.
    expect(Math.abs(cancel.width - enter.width)).toBeLessThan(1);
    // The vertical line between the buttons and the divider above them, both in backGroundColor.
    const line = await page.getByRole('button', { name: '取消' }).evaluate((el) => {
      // The line has to be an element of its own directly after the cancel button; drawn as a
      // border of either button it would not be found here.
      const next = el.nextElementSibling as HTMLElement;
      return [getComputedStyle(next).width, getComputedStyle(next).backgroundColor];
    });
    expect(line).toEqual(['1px', 'rgb(243, 244, 246)']);
    expect(await style(page, 'alert-divider', 'height')).toBe('1px');
    expect(await style(page, 'alert-divider', 'background-color')).toBe('rgb(243, 244, 246)');
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the button row must end flush
    // with the bottom of the box.
    expect(cancel.y + cancel.height).toBeCloseTo(b.y + b.height, 0);

    // A tap on the dimmed barrier above the box closes it.
    await page.mouse.click(195, 80);
    // The tap at y = 80 hits the barrier as long as the box, centred on 422, is less than 2 × (422
    // − 80) = 684 high. Waiting for `detached` asks that the alert leaves the page, not just that
    // it fades from view.
    await alert.waitFor({ state: 'detached' });
  });

  it('stays open on an outside tap when told so, and its buttons still close it', async () => {
    const page = await landed();
    await show(page, 'customAlert', { content: '确定删除吗？', barrierDismissible: false });
    const alert = page.getByTestId('zk-custom-alert');
    await alert.waitFor();
    await page.mouse.click(195, 80);
    // Nothing happening gives no event to wait for, so the tap gets two frames to show an effect
    // before the alert is counted.
    await drawn(page);
    expect(await alert.count()).toBe(1);
    // No `enter` text was passed, so this also checks that the confirm button falls back to "确定".
    await page.getByRole('button', { name: '确定' }).click();
    await alert.waitFor({ state: 'detached' });
  });
});

describe('text-field alert', () => {
  it('ignores outside taps and hands the typed text to the caller on confirm', async () => {
    const page = await landed();
    // Held, not awaited: it settles with the typed text after the confirm button, and awaiting it
    // here would block the test before it could type.
    const entered = show(page, 'textFieldAlert', { unitStr: '/张' });
    const alert = page.getByTestId('zk-textfield-alert');
    await alert.waitFor();
    await page.getByPlaceholder('请输入价格').fill('25');
    await settled(alert);
    await screenshot(page, 'alerts-textfield');
    const b = await box(page, 'zk-textfield-alert');
    expect([b.x, b.width]).toEqual([28, 334]);
    // The input's parent is the row that is measured. It starts 20 in from the left and top of the
    // alert's box and is 50 high.
    const row = (await page.getByPlaceholder('请输入价格').evaluate((el) => {
      const r = el.parentElement!.getBoundingClientRect();
      return [r.x, r.y, r.height];
    })) as number[];
    expect(row).toEqual([b.x + 20, b.y + 20, 50]);
    // One tap above the box and one below it, so the barrier is tried on both sides before the
    // alert is counted.
    await page.mouse.click(195, 80);
    await page.mouse.click(195, 800);
    await drawn(page);
    expect(await alert.count()).toBe(1);
    await page.getByRole('button', { name: '确定' }).click();
    await alert.waitFor({ state: 'detached' });
    // The text comes back as typed, as the string '25' and not as a number.
    expect(await entered).toBe('25');
  });
});

describe('action sheet', () => {
  it('draws the grey panel with the choices and a 56-high cancel row, and answers the index after closing', async () => {
    const page = await landed();
    // Held for the same reason as in the text-field test: the index arrives after a choice is
    // tapped further down.
    const chosen = show(page, 'actionSheet', { titles: ['设为管理员', '禁言', '移出群聊'] });
    const sheet = page.getByTestId('zk-action-sheet');
    await settled(sheet);
    await screenshot(page, 'alerts-action-sheet');
    expect(await style(page, 'zk-action-sheet', 'background-color')).toBe('rgb(114, 114, 114)');
    const panel = await box(page, 'zk-action-sheet');
    expect([panel.x, panel.width]).toEqual([0, 390]);
    expect(panel.y + panel.height).toBeCloseTo(844, 0);
    const cancel = page.getByRole('button', { name: '取消' });
    const c = (await cancel.boundingBox())!;
    // The cancel row keeps 10 from each side, 390 − 2 × 10 = 370, and the same 10 from the bottom
    // of the panel.
    expect([c.x, c.width, c.height]).toEqual([10, 370, 56]);
    expect(panel.y + panel.height - (c.y + c.height)).toBeCloseTo(10, 0);
    expect(await cancel.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('14px');
    expect(await cancel.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(51, 51, 51)');
    // The rounded corners belong to the list around the choices, so the first choice's parent is
    // measured, not the button.
    const choices = (await page.getByRole('button', { name: '设为管理员' }).evaluate((el) => {
      const list = el.parentElement!;
      const r = list.getBoundingClientRect();
      return [r.x, r.width, getComputedStyle(list).borderRadius];
    })) as [number, number, string];
    expect(choices).toEqual([10, 370, '14px']);
    const last = (await page.getByRole('button', { name: '移出群聊' }).boundingBox())!;
    // The gap between the end of the last choice and the top of the cancel row, which stands apart
    // from the list.
    expect(c.y - (last.y + last.height)).toBeCloseTo(9, 0);
    // Three choices have two borders between them; a third divider would mean one after the last
    // choice or above the cancel row.
    expect(await page.getByTestId('sheet-divider').count()).toBe(2);

    await page.getByRole('button', { name: '禁言' }).click();
    // The index counts from 0, so the second of the three titles answers 1.
    expect(await chosen).toBe(1);
    await sheet.waitFor({ state: 'detached' });
  });

  it('closes on a barrier tap without a choice', async () => {
    const page = await landed();
    // Cancelled, so the caller's action never runs and the opening never settles.
    void show(page, 'actionSheet').catch(() => {});
    const sheet = page.getByTestId('zk-action-sheet');
    // A tap while it still rises would be the opening tap's second half: the barrier waits for the sheet.
    await settled(sheet);
    await page.mouse.click(195, 80);
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('bottom sheet window', () => {
  it('slides its page in over the 45 % barrier and answers the value it is closed with', async () => {
    const page = await landed();
    const result = show(page, 'bottomSheet');
    await settled(page.getByTestId('demo-sheet-panel'));
    await screenshot(page, 'alerts-bottom-sheet');
    expect(await style(page, 'zk-bottom-sheet-barrier', 'background-color')).toBe('rgba(0, 0, 0, 0.45)');
    const panel = await box(page, 'demo-sheet-panel');
    // The panel must rest on the bottom edge of the 844-high screen once the slide is over.
    expect(panel.y + panel.height).toBeCloseTo(844, 0);
    // Not dismissable: a barrier tap leaves it.
    await page.mouse.click(195, 80);
    await drawn(page);
    expect(await page.getByTestId('demo-sheet-panel').count()).toBe(1);
    await page.getByRole('button', { name: '支付宝' }).click();
    // The promise settles with the value of the tapped entry, so it was still pending through the
    // barrier tap above.
    expect(await result).toBe('支付宝');
    await page.getByTestId('zk-bottom-sheet').waitFor({ state: 'detached' });
  });

  it('with emptyDismissable closes on a barrier tap and answers none', async () => {
    const page = await landed();
    const result = show(page, 'bottomSheet', { emptyDismissable: true });
    await settled(page.getByTestId('demo-sheet-panel'));
    await page.mouse.click(195, 80);
    // An empty dismissal does settle the promise, with undefined. That differs from the action
    // sheet, where a barrier tap leaves it pending, so a caller here can go on after a dismissal.
    expect(await result).toBeUndefined();
    await page.getByTestId('zk-bottom-sheet').waitFor({ state: 'detached' });
  });
});

describe('overlay', () => {
  it('shows the spinner alone by default, the message with wider sides otherwise', async () => {
    const page = await landed();
    await show(page, 'loading');
    await page.getByTestId('overlay-loading').waitFor();
    await screenshot(page, 'alerts-loading');
    // The spinner turns, so its drawn box swells; the indicator's own box is the 36 spinner plus 20 a side.
    const plain = await box(page, 'overlay-loading');
    expect([plain.width, plain.height]).toEqual([76, 76]);
    expect(Math.abs(plain.x + plain.width / 2 - 195)).toBeLessThan(1);
    expect(await style(page, 'overlay-loading', 'border-radius')).toBe('15px');
    expect(await page.getByText('loading...').count()).toBe(0);

    // Called while the first indicator is still up. The locators below accept a single match, so
    // the message has to replace that indicator and not add a second one.
    await show(page, 'loading', { message: '图片生成中' });
    await page.getByText('图片生成中').waitFor();
    await screenshot(page, 'alerts-loading-message');
    const withText = await box(page, 'overlay-loading');
    const label = (await page.getByText('图片生成中').boundingBox())!;
    // With a message the sides are at least 30, against the 20 around the lone spinner.
    expect(label.x - withText.x).toBeGreaterThanOrEqual(30);
    // The text starts 20 below the spinner: 20 of top padding, 36 of spinner and 20 of gap put it
    // 76 under the top of the box.
    expect(label.y - (withText.y + 20 + 36)).toBeCloseTo(20, 0);
    await show(page, 'dismiss');
    await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
  });

  it('draws the overlay toast and the centre toast with their looks', async () => {
    const page = await landed();
    await show(page, 'toast', { message: '网络连接失败,请检查网络' });
    // `settled` passes over an animation still waiting out its delay, so it returns while the
    // toast is in full view and not after its fade.
    await settled(page.getByTestId('overlay-toast'));
    await screenshot(page, 'alerts-overlay-toast');
    expect(await style(page, 'overlay-toast', 'background-color')).toBe('rgb(0, 0, 0)');
    expect(await style(page, 'overlay-toast', 'border-radius')).toBe('20px');
    expect(await style(page, 'overlay-toast', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style(page, 'overlay-toast', 'padding')).toBe('10px 25px');
    const t = await box(page, 'overlay-toast');
    expect(Math.abs(t.y + t.height / 2 - 422)).toBeLessThan(1);
    // Nobody dismisses the toast: it has to go by itself within 4 s, which also clears the screen
    // for the next one.
    await page.getByTestId('overlay-toast').waitFor({ state: 'detached', timeout: 4000 });

    await show(page, 'centerToast', { message: '请输入您的手机号' });
    await settled(page.getByTestId('center-toast'));
    await screenshot(page, 'alerts-center-toast');
    expect(await style(page, 'center-toast', 'font-size')).toBe('15px');
    expect(await style(page, 'center-toast', 'color')).toBe('rgb(255, 255, 255)');
    // Compared as text, so even an alpha of 0.7 would fail.
    expect(await style(page, 'center-toast', 'background-color')).toBe('rgba(0, 0, 0, 0.698)');
    const c = await box(page, 'center-toast');
    expect(Math.abs(c.x + c.width / 2 - 195)).toBeLessThan(1);
    expect(Math.abs(c.y + c.height / 2 - 422)).toBeLessThan(1);
  });
});

describe('shared small views', () => {
  // Long enough to run past three lines at this width, as the unfolded height shows later; a text
  // that fits would have nothing to fold.
  const notice =
    '公会公告：本周六晚八点举行线上约稿交流会，欢迎各位画师与委托人参加。请提前准备好作品集与报价单，' +
    '会上将介绍新的约稿流程、定金规则与售后说明，另有抽奖活动，奖品为平台金币与限定头像框。';

  it('draws the badge dot, folds the notice to three lines and slides the row open', async () => {
    const page = await landed();
    await show(page, 'smallViews', { notice });
    await settled(page.getByTestId('demo-small-views'));
    await screenshot(page, 'alerts-small-views');

    const badge = await box(page, 'setting-bar-badge');
    expect([badge.width, badge.height]).toEqual([16, 16]);
    expect(await style(page, 'setting-bar-badge', 'background-color')).toBe('rgb(255, 102, 110)');
    expect(await page.getByTestId('setting-bar-badge').textContent()).toBe('3');

    // Folded: the cut text and the link together fill at most three lines of 21 (14 × 1.5).
    const folded = page.getByTestId('expandable-text');
    const link = page.getByRole('button', { name: '更多>' });
    // The colour is read from the element around the button, which is where the link's look is
    // expected to sit.
    expect(await link.evaluate((el) => getComputedStyle(el.parentElement!).color)).toBe('rgb(100, 58, 207)');
    const foldedHeight = (await folded.boundingBox())!.height;
    // More than 42 shows that the third line is in use, so the text is not cut shorter than it
    // needs to be; the 0.5 allows for fractional line heights.
    expect(foldedHeight).toBeGreaterThan(2 * 21);
    expect(foldedHeight).toBeLessThanOrEqual(3 * 21 + 0.5);
    expect(await folded.textContent()).toMatch(/… 更多>$/);
    await link.click();
    await page.getByRole('button', { name: '收起' }).waitFor();
    // Unfolding must bring back the whole notice, with no ellipsis left, followed by a space and
    // the folding link.
    expect(await folded.textContent()).toBe(`${notice} 收起`);
    expect((await folded.boundingBox())!.height).toBeGreaterThan(3 * 21);

    // A slow drag (one step a frame) past half the action width opens the row to minus the width; closed,
    // its button is hidden.
    const remove = page.getByRole('button', { name: '移除' });
    expect(await remove.isVisible()).toBe(false);
    // The row's arrow is the stylesheet's picture, and the build holds it.
    expect(
      await page
        .getByTestId('setting-bar-arrow')
        .first()
        .evaluate(async (el) => {
          // Takes the address out of `url("...")`, with or without quotes. Without a picture it
          // becomes an empty string, and the comparison below fails with readable values where a
          // missing match would have thrown.
          const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '';
          const picture = new Image();
          picture.src = url;
          // `decode` rejects for a picture that cannot be loaded. Swallowing that leaves
          // `naturalWidth` at 0, so the expectation reports the failure. The file is 48 wide and
          // drawn at 16, three pixels to one.
          await picture.decode().catch(() => {});
          return [
            url.endsWith('assets/img/arrowRight.png'),
            picture.naturalWidth,
            el.getBoundingClientRect().width,
          ];
        }),
    ).toEqual([true, 48, 16]);
    const row = (await page.getByTestId('left-slide-actions').boundingBox())!;
    const y = row.y + row.height / 2;
    await page.mouse.move(row.x + 300, y);
    await page.mouse.down();
    // The pointer goes from 300 to 260, so 40 to the left: past half of the 60-wide action (30)
    // but short of all of it. The row has to finish opening by itself after the release.
    for (let x = 300; x >= 260; x -= 5) {
      await page.mouse.move(row.x + x, y);
      await drawn(page);
    }
    await page.mouse.up();
    // Polled because the row still glides after the release, and taken relative to the row's own
    // left edge.
    await expect.poll(async () => Math.round((await box(page, 'left-slide-content')).x - row.x)).toBe(-60);
    expect(await remove.isVisible()).toBe(true);
    await screenshot(page, 'alerts-small-views-open');
  });
});
