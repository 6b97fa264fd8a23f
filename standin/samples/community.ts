// Samples of the community: posts, favourites, hidden posts and the report form; and what the share-and-more
// sheet does to posts, OCs, shared drafts, cars and guilds.
import { sampleBlacklist } from './settings';
import { formOrQuery, pic, type SampleContext, type SampleMap } from './types';
import { type Account, accounts, perUser, withUser } from './users';

interface SamplePost {
  id: number;
  user_id: number;
  title: string;
  content: string;
  images: string[];
  createtime: number;
  viem_count: number;
  comment_count: number;
  like_count: number;
  save_image: boolean;
  privacy_setting: 'overt' | 'covert';
  hashtag_ids: string;
  oc_ids: string;
}

const AUTHORS: Record<number, { nickname: string; avatar: string }> = {
  10001: { nickname: '星野小画', avatar: pic('avatar_10001', 200, 200) },
  30001: { nickname: '月下听风', avatar: pic('avatar_30001', 200, 200) },
  30002: { nickname: '糖渍青梅', avatar: pic('avatar_30002', 200, 200) },
};

const SAMPLE_POSTS: readonly SamplePost[] = [
  {
    id: 101,
    user_id: 30001,
    title: '雨夜里的小狐狸',
    content: '新画的OC设定图，配色参考了秋天的枫叶，欢迎来评论区聊聊她的故事～',
    images: [pic('post_101_a', 750, 1000), pic('post_101_b', 750, 750), pic('post_101_c', 750, 500)],
    createtime: 1_735_600_000,
    viem_count: 328,
    comment_count: 12,
    like_count: 46,
    save_image: true,
    privacy_setting: 'overt',
    hashtag_ids: '3',
    oc_ids: '',
  },
  {
    id: 102,
    user_id: 10001,
    title: '今天的练习：光影',
    content: '试着用冷暖对比画了一张，背景还没画完。',
    images: [pic('post_102_a', 750, 560)],
    createtime: 1_735_500_000,
    viem_count: 88,
    comment_count: 3,
    like_count: 9,
    save_image: false,
    privacy_setting: 'overt',
    hashtag_ids: '',
    oc_ids: '',
  },
  {
    id: 103,
    user_id: 30002,
    title: '没有配图的碎碎念',
    content: '最近在想新OC的名字，大家有什么好听的建议吗？',
    images: [],
    createtime: 1_735_400_000,
    viem_count: 40,
    comment_count: 7,
    like_count: 5,
    save_image: false,
    privacy_setting: 'overt',
    hashtag_ids: '',
    oc_ids: '',
  },
];

const REPORT_REASONS = ['色情低俗', '政治敏感', '违法犯罪', '广告营销', '抄袭搬运', '人身攻击', '其他'];

export interface Report {
  user_id: number;
  item_id: string;
  type: string;
  category: string;
  content: string;
  contact: string;
  images: string[];
}

function posts(ctx: SampleContext): SamplePost[] {
  return ctx.state('posts', () => SAMPLE_POSTS.map((post) => ({ ...post, images: [...post.images] })));
}

function postRecord(post: SamplePost, user: Account, ctx: SampleContext) {
  const author = AUTHORS[post.user_id] ?? {
    nickname: `用户${post.user_id}`,
    avatar: pic('avatar', 200, 200),
  };
  return {
    ...post,
    user: { id: post.user_id, ...author, is_follow: false, is_fans: false },
    is_my: post.user_id === user.id,
    is_like: false,
    is_comment: false,
    is_favorite: favourites(ctx, user).has(`Posts:${post.id}`),
    at_user: [],
  };
}

function favourites(ctx: SampleContext, user: Account): Set<string> {
  return perUser(ctx, user, 'favourites', () => new Set<string>());
}

const field = (req: Parameters<typeof formOrQuery>[0], key: string) => formOrQuery(req, key) ?? '';
const NOT_FOUND = { code: 0, msg: '内容不存在或已删除' };

/** A shared draft, car or guild the sheet acts on: ids under 900 exist, the rest are gone. */
const exists = (id: string) => Number(id) > 0 && Number(id) < 900;

export const communitySamples: SampleMap = {
  '/api/posts': withUser((user, req, ctx) => {
    const post = posts(ctx).find((p) => String(p.id) === field(req, 'id'));
    return post ? { data: postRecord(post, user, ctx) } : NOT_FOUND;
  }),
  '/api/posts/delete': withUser((user, req, ctx) => {
    const list = posts(ctx);
    const at = list.findIndex((p) => String(p.id) === field(req, 'id'));
    if (at < 0) return NOT_FOUND;
    if (list[at].user_id !== user.id) return { code: 0, msg: '只能删除自己的动态' };
    list.splice(at, 1);
    return { msg: '删除成功' };
  }),
  '/api/posts/edit_privacy': withUser((user, req, ctx) => {
    const post = posts(ctx).find((p) => String(p.id) === field(req, 'id'));
    if (!post) return NOT_FOUND;
    if (post.user_id !== user.id) return { code: 0, msg: '只能设置自己的动态' };
    const setting = field(req, 'privacy_setting');
    if (setting !== 'overt' && setting !== 'covert') return { code: 0, msg: '参数错误' };
    post.privacy_setting = setting;
    return { msg: '设置成功' };
  }),
  '/api/favorite/toggle': withUser((user, req, ctx) => {
    const key = `${field(req, 'type')}:${field(req, 'id')}`;
    if (key.startsWith(':') || key.endsWith(':')) return { code: 0, msg: '参数错误' };
    const marked = favourites(ctx, user);
    if (marked.delete(key)) return { msg: '已取消收藏', data: { is_favorite: false } };
    marked.add(key);
    return { msg: '收藏成功', data: { is_favorite: true } };
  }),
  '/api/user/shift_in_blacklist': withUser((user, req, ctx) => {
    const blackId = Number(field(req, 'black_user_id'));
    if (!Number.isInteger(blackId) || blackId <= 0) return { code: 0, msg: '参数错误' };
    if (blackId === user.id) return { code: 0, msg: '不能拉黑自己' };
    const list = perUser(ctx, user, 'blacklist', sampleBlacklist);
    if (!list.some((row) => row.black_user_id === blackId)) {
      const author = AUTHORS[blackId] ?? { nickname: `用户${blackId}`, avatar: pic('avatar', 200, 200) };
      list.unshift({
        id: 5000 + list.length,
        user_id: user.id,
        black_user_id: blackId,
        createtime: Math.floor(Date.now() / 1000),
        black_user: { id: blackId, ...author, is_follow: false, is_fans: false },
      });
    }
    return { msg: '已拉黑' };
  }),
  '/api/v2/shield_posts/create': withUser((user, req, ctx) => {
    const postId = Number(field(req, 'posts_id'));
    if (!posts(ctx).some((p) => p.id === postId)) return NOT_FOUND;
    perUser(ctx, user, 'shieldedPosts', () => new Set<number>()).add(postId);
    return { msg: '已屏蔽' };
  }),
  '/api/report/category': () => ({ data: REPORT_REASONS }),
  '/api/report/create': withUser((user, req, ctx) => {
    const report: Report = {
      user_id: user.id,
      item_id: field(req, 'item_id'),
      type: field(req, 'type'),
      category: field(req, 'category'),
      content: field(req, 'content'),
      contact: field(req, 'contact'),
      images: req.form.filter(([key]) => key === 'images[]').map(([, value]) => value),
    };
    if (!REPORT_REASONS.includes(report.category)) return { code: 0, msg: '请选择反馈类型' };
    if (report.content === '' || report.contact === '') return { code: 0, msg: '请完整填写反馈信息' };
    ctx.state('reports', (): Report[] => []).push(report);
    return { msg: '提交成功' };
  }),
  '/api/oc/delete': withUser((user, req, ctx) => {
    const account = accounts(ctx).get(user.id) ?? user;
    if (account.paypwd === '') return { code: 0, msg: '请先设置支付密码' };
    if (field(req, 'paypwd') !== account.paypwd) return { code: 0, msg: '支付密码错误' };
    const deleted = perUser(ctx, user, 'deletedOcs', () => new Set<string>());
    if (deleted.has(field(req, 'oc_id'))) return NOT_FOUND;
    deleted.add(field(req, 'oc_id'));
    return { msg: '删除成功' };
  }),
  '/api/gonggao/delete': withUser((_user, req, ctx) => {
    const gone = ctx.state('deletedGonggao', () => new Set<string>());
    if (!exists(field(req, 'id')) || gone.has(field(req, 'id'))) return NOT_FOUND;
    gone.add(field(req, 'id'));
    return { msg: '删除成功' };
  }),
  '/api/motorcade/dissolve': withUser((_user, req, ctx) => {
    const gone = ctx.state('dissolvedCars', () => new Set<string>());
    const id = field(req, 'motorcade_id');
    if (!exists(id) || gone.has(id)) return { code: 0, msg: '车队不存在或已解散' };
    gone.add(id);
    return { msg: '解散成功' };
  }),
  '/api/v2/motorcade/debus_formal': withUser((user, req, ctx) => {
    perUser(ctx, user, 'leaveRequests', (): string[] => []).push(field(req, 'motorcade_id'));
    return { msg: '已申请下车' };
  }),
  '/api/motorcade/apply': withUser((user, req, ctx) => {
    if (field(req, 'apply_type') !== '2') return { code: 0, msg: '该车队暂未开放申请' };
    perUser(ctx, user, 'leftCars', (): string[] => []).push(field(req, 'motorcade_id'));
    return { msg: '已下车' };
  }),
  '/api/guilds/dissolve': withUser((_user, req, ctx) => {
    const gone = ctx.state('dissolvedGuilds', () => new Set<string>());
    const id = field(req, 'guilds_id');
    if (!exists(id) || gone.has(id)) return { code: 0, msg: '公会不存在或已解散' };
    gone.add(id);
    return { msg: '解散成功' };
  }),
  '/api/guilds/quit': withUser((user, req, ctx) => {
    const joined = perUser(ctx, user, 'guilds', () => new Set<string>(['7', '8']));
    if (!joined.delete(field(req, 'guilds_id'))) return { code: 0, msg: '您不在该公会中' };
    return { msg: '已退出' };
  }),
  '/api/v2/guilds_apply/apply': withUser((user, req, ctx) => {
    const id = field(req, 'guilds_id');
    if (perUser(ctx, user, 'guilds', () => new Set<string>(['7', '8'])).has(id))
      return { code: 0, msg: '您已是该公会成员' };
    const applied = perUser(ctx, user, 'guildApplications', () => new Map<string, string>());
    if (applied.has(id)) return { code: 0, msg: '已提交过申请，请等待审核' };
    applied.set(id, field(req, 'message'));
    return { msg: '申请成功' };
  }),
};
