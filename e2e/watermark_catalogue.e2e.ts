/*
 * Checks the watermark catalogue and its way into the editor. The first test covers the layout of
 * the grid and the loading of each tab, the second a failed reply and the pull that asks again,
 * the third both entries to the editor, with and without a chosen mark. Requests are compared
 * through the journal, and the choice is followed from the route arguments to the selected cell.
 */
import { describe, expect, it } from 'vitest';
import { browserBack, currentRoute, openFromMine, openScreen, settled, waitForRoute } from './app_steps';
import { appHook, journal, newPage, screenshot, scriptReply, setupHarness, waitForRequest } from './harness';
import { pullDown } from './watermark_steps';

setupHarness();

/**
 * Measures the cells of one tab panel in the browser and returns each name with its height divided
 * by its width, rounded to three decimals so that fractions of a pixel do not matter.
 */
const cellSizes = (page: Awaited<ReturnType<typeof newPage>>, panel: number) =>
  page
    .getByRole('tabpanel')
    .nth(panel)
    .getByTestId('sys-water-mark-cell')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const rect = cell.getBoundingClientRect();
        return { name: cell.textContent, ratio: Math.round((rect.height / rect.width) * 1000) / 1000 };
      }),
    );

describe('the watermark catalogue', () => {
  it('loads each tab once, sizes cells from the names before the pictures arrive', async () => {
    const page = await newPage();
    // Pictures that never arrive: the grid is laid out from the names alone.
    await page.route('**/img/**', () => {});
    scriptReply({
      method: 'GET',
      path: '/api/common/watermark',
      data: [
        { id: 1, name: '竖图', image: 'mark/a_750X1000.png' },
        { id: 2, name: '横图', image: 'mark/a_1000X750.png' },
        { id: 3, name: '无尺寸', image: 'mark/a.png' },
        { id: 4, name: '非数字', image: 'mark/a_b.png' },
        { id: 5, name: '缺图' },
      ],
    });
    await openFromMine(page, '水印制作', '/water/mark/sys/list');
    await page.getByText('竖图').waitFor();
    // Both names that contain a size give 1000 / 750 = 1.333, whichever number stands first. Names
    // without a usable size, and the entry with no image, fall back to a square. Keying by name
    // makes the order of the cells irrelevant.
    expect(Object.fromEntries((await cellSizes(page, 0)).map((c) => [c.name, c.ratio]))).toEqual({
      竖图: 1.333,
      横图: 1.333,
      无尺寸: 1,
      非数字: 1,
      缺图: 1,
    });
    const widths = await page
      .getByTestId('sys-water-mark-cell')
      .evaluateAll((cells) =>
        cells.map((cell) => Math.round(cell.getBoundingClientRect().width * 100) / 100),
      );
    // Collecting the widths in a set proves that all cells share one: (390 - 30) / 2 = 180.
    expect(new Set(widths)).toEqual(new Set([(390 - 30) / 2]));
    await page.getByRole('tab', { name: '边框水印' }).click();
    await waitForRequest('/api/common/watermark', { nth: 2 });
    await page.getByText('金色边框').waitFor();
    // Goes back to the tab that was open at first and then to the second again. Neither visit may
    // add a request, so the journal below stays at one per type.
    await page.getByRole('tab', { name: '全屏水印' }).click();
    await page.getByRole('tab', { name: '边框水印' }).click();
    await page.getByText('金色边框').waitFor();
    expect(journal('/api/common/watermark').map((r) => r.query)).toEqual([
      [
        ['type', '1'],
        ['page', '1'],
      ],
      [
        ['type', '2'],
        ['page', '1'],
      ],
    ]);
  });

  it('a failed reply shows its msg and an empty grid; pulling down asks again', async () => {
    const page = await newPage();
    // Answers the first request alone; the one caused by pulling down gets the ordinary catalogue
    // again.
    scriptReply({ method: 'GET', path: '/api/common/watermark', code: 0, msg: '水印服务维护中' });
    await openScreen(page, '/water/mark/sys/list', {}, { loggedIn: true });
    await page.getByText('水印服务维护中').waitFor();
    expect(await page.getByTestId('sys-water-mark-cell').count()).toBe(0);
    await pullDown(page, 195, 400);
    await waitForRequest('/api/common/watermark', { nth: 2 });
    await page.getByText('星屑满天').waitFor();
  });

  it('opens the editor from "去打水印" and, through the detail, with the mark chosen', async () => {
    const page = await newPage();
    await openFromMine(page, '水印制作', '/water/mark/sys/list');
    await page.getByText('星屑满天').waitFor();
    await settled(page);
    await screenshot(page, 'watermark_catalogue');
    await page.getByText('去打水印').click();
    await waitForRoute(page, '/setting/waterMark');
    await page.getByText('添加水印').waitFor();
    // Entered from the button, the editor gets no arguments, in contrast to the mark_id passed
    // further down.
    const plain = (await appHook(page).journal<Array<{ name: string; args: unknown }>>()).at(-1);
    expect(plain).toMatchObject({ name: '/setting/waterMark', args: {} });
    // The system back closes the editor without asking.
    await browserBack(page);
    await expect.poll(() => currentRoute(page)).toBe('/water/mark/sys/list');
    await page.getByText('樱花飘落').click();
    await waitForRoute(page, '/water/mark/sys/preview');
    await page.getByText('已有864人使用过该水印').waitFor();
    await page.getByText('简介：淡粉色花瓣斜斜飘过画面。').waitFor();
    await screenshot(page, 'watermark_detail');
    await page.getByText('立即使用该水印').click();
    await waitForRoute(page, '/setting/waterMark');
    // Takes the newest opening of the editor, because the journal also holds the earlier one
    // without a mark.
    const record = (await appHook(page).journal<Array<{ name: string; args: unknown }>>())
      .filter((r) => r.name === '/setting/waterMark')
      .at(-1);
    expect(record?.args).toEqual({ mark_id: 102 });
    await page.getByRole('tab', { name: '全屏水印' }).waitFor();
    // Polled because the mark can be selected only after the editor has loaded the list containing
    // it.
    await expect
      .poll(() =>
        page.getByTestId('water-mark-cell').filter({ hasText: '樱花飘落' }).getAttribute('aria-selected'),
      )
      .toBe('true');
    // The last three requests belong to the editor, which asks for the types in the order 2, 3, 1.
    // The raw text also shows that it sends no page, unlike the catalogue.
    expect(
      journal('/api/common/watermark')
        .slice(-3)
        .map((r) => r.rawQuery),
    ).toEqual(['type=2', 'type=3', 'type=1']);
  });
});
