/*
 * Checks what a tap on a share sheet tile leads to: a route, steps back, a toast or the share
 * card. The navigator, the toast and the share card view are replaced, so the logic runs without a
 * rendered sheet and leaves only recorded calls to compare. Single taps go through a helper that
 * builds new logic from the given props, while the picture case keeps one instance for two calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/route/nav';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ShareDialogLogic, type ShareDialogProps } from './share_dialog_logic';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only rely on values that are hoisted
 * too. The wrapping object lets beforeEach swap the array while the mock still finds the current
 * one.
 */
const sheets = vi.hoisted(() => ({ images: [] as unknown[][] }));
vi.mock('./share_img_view', () => ({
  showShareImgView: (...args: unknown[]) => {
    sheets.images.push(args);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  sheets.images = [];
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(nav, 'backN').mockImplementation(() => {});
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation(() => {});
});

const tap = (props: ShareDialogProps, title: string) => new ShareDialogLogic(props).tap(title);

describe('ShareDialogLogic tiles that open a screen', () => {
  // Zero steps means the sheet stays beneath the new screen. The car row passes the role check
  // with 2, and its isDrive false is the default for an absent prop.
  it.each([
    ['举报', { type: 'Oc', id: 9 }, 0, '/article/report', { type: 'Oc', id: 9 }],
    ['编辑资料', {}, 1, '/mine/edit/userinfo', undefined],
    ['编辑动态', { id: 101 }, 0, '/publish/dynamic', { article_id: 101 }],
    ['编辑OC', { id: 9 }, 1, '/mine/add/oc', { oc_id: 9, isPublish: false }],
    [
      '发车',
      { id: 9, ocName: '小狐狸' },
      1,
      '/auction/car',
      { isPublish: true, oc_id: 9, oc_name: '小狐狸' },
    ],
    ['编辑拍场', { id: 31, status: 0 }, 0, '/publish/acution/first', { auction_id: '31' }],
    [
      '编辑车队',
      { id: 5, role: 2 },
      0,
      '/auction/car',
      { isPublish: false, isDrive: false, motorcade_id: 5 },
    ],
    [
      '编辑共稿',
      { id: 44 },
      0,
      '/mine/carcontract/detail/product/edit',
      { isPublish: false, motorcade_id: 44 },
    ],
    ['编辑公会', { id: 12 }, 0, '/mine/myunion/modify', { guilds_id: 12 }],
  ] as const)('"%s" steps back as told and opens its screen', (title, props, steps, route, args) => {
    tap(props, title);
    if (steps > 0) expect(nav.backN).toHaveBeenCalledWith(steps);
    else expect(nav.backN).not.toHaveBeenCalled();
    // The matcher also compares the number of arguments, so a route opened without any must be
    // expected alone, not with a trailing undefined.
    expect(nav.toNamed).toHaveBeenCalledWith(route, ...(args === undefined ? [] : [args]));
  });

  // Only status 0 may be edited, so an absent status counts as started.
  it.each([undefined, 1, 2])('"编辑拍场" with status %s only tells that bidding has started', (status) => {
    tap({ id: 31, status }, '编辑拍场');
    expect(ZKToastUtil.showToastCenter).toHaveBeenCalledWith('竞拍已开始,不可以操作编辑');
    expect(nav.toNamed).not.toHaveBeenCalled();
  });

  it('hands the screen picture to the card for "保存相册" and the targets, and nothing without one', () => {
    const picture = new Uint8Array([1, 2, 3]);
    const logic = new ShareDialogLogic({ sourceByte: picture });
    logic.tap('保存相册');
    logic.showShare('shareQQZone');
    expect(sheets.images).toEqual([
      [picture, 'saveAlbum'],
      [picture, 'shareQQZone'],
    ]);
    expect(nav.backN).toHaveBeenCalledTimes(2);

    new ShareDialogLogic({}).tap('保存相册');
    expect(sheets.images).toHaveLength(2);
    // Still two, because showShare returns before stepping back when there is no picture.
    expect(nav.backN).toHaveBeenCalledTimes(2);
  });

  it('ignores "复制链接" and titles it does not know, inherited names included', () => {
    // The trailing space breaks the exact match, and the last two names exist on every plain
    // object, so a lookup without the own-property check would call them.
    for (const title of ['复制链接', '收藏 ', 'toString', 'constructor']) tap({ id: 1 }, title);
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(nav.backN).not.toHaveBeenCalled();
    expect(ZKToastUtil.showToastCenter).not.toHaveBeenCalled();
  });
});
