// Samples of the settings: painter certification, feedback, the watermark switch, the blacklist, the notice
// switches, account cancellation and the version offer; each user keeps their own.
import { pairValues } from '../wire';
import { formOrQuery, pageOf, pic, type SampleMap } from './types';
import { type Account, accounts, perUser, withUser } from './users';

const NICKNAMES = [
  '墨白',
  '小鹿',
  '青柠',
  '阿澈',
  '星河',
  '橘子',
  '云朵',
  '木槿',
  '夏至',
  '南风',
  '初雪',
  '北辰',
];

/** Blocked users of a fresh run: a long list for the plain account (two pages), a short one for the next. */
export function sampleBlacklist(user: Account) {
  const count = user.id === 10001 ? 12 : user.id === 10002 ? 2 : 0;
  return Array.from({ length: count }, (_, i) => ({
    id: 900 + (user.id - 10001) * 100 + i,
    user_id: user.id,
    black_user_id: 20001 + i,
    createtime: 1_700_000_000 + i * 3600,
    black_user: {
      id: 20001 + i,
      nickname: NICKNAMES[i],
      avatar: pic(`avatar_${20001 + i}`, 200, 200),
      is_follow: false,
      is_fans: i % 3 === 0,
    },
  }));
}

const noticeSwitches = (): Array<{ id: number; name: string; status?: boolean }> => [
  { id: 1, name: '评论和@通知', status: true },
  { id: 2, name: '点赞和送花通知', status: true },
  { id: 3, name: '关注通知', status: false },
  { id: 4, name: '订单通知' },
];

export interface FeedbackReport {
  user_id: number;
  content: string;
  images: string[];
  createtime: number;
}

export const settingsSamples: SampleMap = {
  '/api/certification/get_painter': withUser((user) => ({
    data: user.painter ? { user_id: user.id, ...user.painter } : '',
  })),

  // The stand-in's reviewer leaves every new request under review.
  '/api/certification/painter': withUser((user, req) => {
    user.painter = {
      no: formOrQuery(req, 'no') ?? '',
      link: formOrQuery(req, 'link') ?? '',
      home_images: pairValues(req.form, 'home_images[]'),
      works_images: pairValues(req.form, 'works_images[]'),
      prove_images: pairValues(req.form, 'prove_images[]'),
      status: 0,
      memo: '',
    };
    return { msg: '提交成功' };
  }),

  '/api/feedback/create': withUser((user, req, ctx) => {
    ctx
      .state<FeedbackReport[]>('feedback', () => [])
      .push({
        user_id: user.id,
        content: formOrQuery(req, 'content') ?? '',
        images: pairValues(req.form, 'images[]'),
        createtime: Math.floor(Date.now() / 1000),
      });
    return { msg: '提交成功' };
  }),

  '/api/v2/watermark_setting/setting_status': withUser((user, _req, ctx) => ({
    data: { status: perUser(ctx, user, 'watermark', () => ({ status: 0 })).status },
  })),

  '/api/v2/watermark_setting/switch': withUser((user, req, ctx) => {
    perUser(ctx, user, 'watermark', () => ({ status: 0 })).status =
      Number(formOrQuery(req, 'status') ?? 0) === 1 ? 1 : 0;
    return { msg: '设置成功' };
  }),

  '/api/user/black_user_list': withUser((user, req, ctx) => ({
    data: pageOf(perUser(ctx, user, 'blacklist', sampleBlacklist), req),
  })),

  '/api/setting/list': withUser((user, _req, ctx) => ({
    data: perUser(ctx, user, 'noticeSwitches', noticeSwitches),
  })),

  '/api/setting/switch': withUser((user, req, ctx) => {
    const item = perUser(ctx, user, 'noticeSwitches', noticeSwitches).find(
      (s) => String(s.id) === formOrQuery(req, 'id'),
    );
    if (!item) return { code: 0, msg: '设置不存在' };
    item.status = !(item.status ?? false);
    return { msg: '设置成功' };
  }),

  // The account is gone for the rest of the run: its token names nobody and its number can register again.
  '/api/user/cancellation': withUser((user, _req, ctx) => {
    accounts(ctx).delete(user.id);
    return { msg: '注销成功' };
  }),

  // The installed stand-in build is 1.0.0. Tests get no newer one, so no dialog interrupts them; the demo
  // offers one from the second check of a run on, so the start-up check stays quiet and "检查新版本" finds it.
  '/api/version/upgrade': (_req, ctx) => {
    const checks = ctx.state('versionChecks', () => ({ n: 0 }));
    checks.n += 1;
    if (!ctx.demo || checks.n === 1) {
      return {
        data: {
          version: '1.0.0',
          url: 'download/app-release.apk',
          upgrade: 0,
          title: '发现新版本',
          content: '',
        },
      };
    }
    return {
      data: {
        version: '1.1.0',
        url: 'download/app-release-1.1.0.apk',
        upgrade: 0,
        title: '发现新版本',
        content: '1. 新增OC相册排序\n2. 优化钱包账单加载速度\n3. 修复了若干问题',
      },
    };
  },
};
