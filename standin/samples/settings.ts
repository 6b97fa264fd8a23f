// Samples of the settings: painter certification, feedback, the watermark switch, the blacklist, the notice
// switches, account cancellation and the version offer.
import { formOrQuery, pic, type SampleMap } from './types';

type Record_ = Record<string, unknown>;

const blocked = Array.from({ length: 12 }, (_, i) => ({
  id: 900 + i,
  user_id: 10001,
  black_user_id: 20001 + i,
  createtime: 1_700_000_000 + i * 3600,
  black_user: {
    id: 20001 + i,
    nickname: [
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
    ][i],
    avatar: pic(`avatar_${20001 + i}`, 200, 200),
    is_follow: false,
    is_fans: i % 3 === 0,
  },
}));

const noticeSwitches = [
  { id: 1, name: '评论和@通知', status: true },
  { id: 2, name: '点赞和送花通知', status: true },
  { id: 3, name: '关注通知', status: false },
  { id: 4, name: '订单通知' },
];

function pairValues(pairs: Array<[string, string]>, key: string): string[] {
  return pairs.filter(([k]) => k === key).map(([, v]) => v);
}

export const settingsSamples: SampleMap = {
  // No record until the user applies; the stand-in's reviewer leaves every request under review.
  '/api/certification/get_painter': (_req, ctx) => ({
    data: ctx.state<{ value: Record_ | null }>('painter', () => ({ value: null })).value ?? '',
  }),

  '/api/certification/painter': (req, ctx) => {
    ctx.state<{ value: Record_ | null }>('painter', () => ({ value: null })).value = {
      user_id: 10001,
      no: formOrQuery(req, 'no') ?? '',
      link: formOrQuery(req, 'link') ?? '',
      home_images: pairValues(req.form, 'home_images[]'),
      works_images: pairValues(req.form, 'works_images[]'),
      prove_images: pairValues(req.form, 'prove_images[]'),
      status: 0,
      memo: '',
    };
    return { msg: '提交成功' };
  },

  '/api/feedback/create': () => ({ msg: '提交成功' }),

  '/api/v2/watermark_setting/setting_status': (_req, ctx) => ({
    data: { status: ctx.state('watermark', () => ({ status: 0 })).status },
  }),

  '/api/v2/watermark_setting/switch': (req, ctx) => {
    ctx.state('watermark', () => ({ status: 0 })).status =
      Number(formOrQuery(req, 'status') ?? 0) === 1 ? 1 : 0;
    return { msg: '设置成功' };
  },

  '/api/user/black_user_list': (req) => {
    const page = Math.max(1, Number(formOrQuery(req, 'page') ?? 1));
    const size = Math.max(1, Number(formOrQuery(req, 'size') ?? 10));
    return { data: blocked.slice((page - 1) * size, page * size) };
  },

  '/api/setting/list': (_req, ctx) => ({
    data: ctx.state('noticeSwitches', () => noticeSwitches.map((s) => ({ ...s }))),
  }),

  '/api/setting/switch': (req, ctx) => {
    const list = ctx.state('noticeSwitches', () => noticeSwitches.map((s) => ({ ...s })));
    const item = list.find((s) => String(s.id) === formOrQuery(req, 'id'));
    if (!item) return { code: 0, msg: '设置不存在' };
    item.status = !(item.status ?? false);
    return { msg: '设置成功' };
  },

  '/api/user/cancellation': () => ({ msg: '注销成功' }),

  // The installed stand-in build is 1.0.0: by default nothing newer is offered, so no dialog interrupts.
  '/api/version/upgrade': () => ({
    data: { version: '1.0.0', url: 'download/app-release.apk', upgrade: 0, title: '发现新版本', content: '' },
  }),
};
