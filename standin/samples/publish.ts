// Samples of the publishing and watermark screens: posts created and edited, topics and the user's OCs to link;
// the watermark catalogue's full-picture, border and small marks, some sized in their names, some with 4:3 and
// 3:4 variants; every use report counts one more use for the run.
import { posts } from './community';
import { linkedRecords, sampleTopics } from './post_links';
import { formOrQuery, type SampleMap } from './types';
import { withUser } from './users';

/**
 * One watermark as the catalogue holds it. "type" says which of the three lists a mark belongs to
 * and is dropped from the rows sent out; the two ratio pictures are optional, so a reader has to
 * cope with a mark that has only "image".
 */
interface SampleMark {
  id: number;
  type: 1 | 2 | 3;
  name: string;
  image: string;
  content: string;
  use_num: number;
  image_four_to_three?: string;
  image_three_to_four?: string;
}

// "wm_" pictures are drawn transparent round their mark, as real watermarks are.
const mark = (name: string) => `sample/mark/wm_${name}.png`;

/**
 * The starting values, read only through marks(), which copies them. Here the hundreds digit of an
 * id matches its type (201 is type 2), but the lookups compare the two fields separately and don't
 * rely on that.
 */
const MARKS: SampleMark[] = [
  {
    id: 101,
    type: 1,
    name: '星屑满天',
    image: mark('full_stars_750X1000'),
    content: '细碎的星光铺满整张图，适合夜景和角色立绘。',
    use_num: 1280,
    image_four_to_three: mark('full_stars_43_800X600'),
    image_three_to_four: mark('full_stars_34_600X800'),
  },
  {
    id: 102,
    type: 1,
    name: '樱花飘落',
    image: mark('full_sakura_1000X750'),
    content: '淡粉色花瓣斜斜飘过画面。',
    use_num: 864,
  },
  {
    id: 103,
    type: 1,
    name: '格纹签名',
    image: mark('full_grid_600X600'),
    content: '细格纹平铺，防止截图盗用。',
    use_num: 512,
  },
  {
    id: 104,
    type: 1,
    name: '水彩晕染',
    image: mark('full_watercolor'),
    content: '柔和的水彩色块，不遮挡主体。',
    use_num: 96,
  },
  {
    id: 105,
    type: 1,
    name: '月夜剪影',
    image: mark('full_moon_900X1200'),
    content: '一轮满月与远山的剪影。',
    use_num: 37,
  },
  {
    id: 201,
    type: 2,
    name: '金色边框',
    image: mark('border_gold_750X1000'),
    content: '复古描金边框，适合正式发布的作品。',
    use_num: 2046,
    image_four_to_three: mark('border_gold_43_800X600'),
  },
  {
    id: 202,
    type: 2,
    name: '拍立得',
    image: mark('border_polaroid_1000X750'),
    content: '像一张刚洗出来的拍立得。',
    use_num: 733,
  },
  {
    id: 203,
    type: 2,
    name: '蕾丝花边',
    image: mark('border_lace'),
    content: '白色蕾丝花边环绕四周。',
    use_num: 158,
  },
  {
    id: 301,
    type: 3,
    name: '小猫印章',
    image: mark('litter_cat_400X400'),
    content: '角落里的一只小猫。',
    use_num: 421,
  },
  {
    id: 302,
    type: 3,
    name: '爱心贴纸',
    image: mark('litter_heart_300X240'),
    content: '一颗小小的爱心。',
    use_num: 205,
  },
  {
    id: 303,
    type: 3,
    name: '签名章',
    image: mark('litter_sign'),
    content: '朱红色的签名章。',
    use_num: 88,
  },
];

/**
 * The run's own copy of the catalogue, kept in the context's state so that use counts last between
 * requests. Copying one level is enough, because a mark holds only strings and numbers.
 */
function marks(ctx: Parameters<SampleMap[string]>[1]): SampleMark[] {
  return ctx.state('watermarks', () => MARKS.map((m) => ({ ...m })));
}

export const publishSamples: SampleMap = {
  // The server's own page length holds every sample, so later pages are empty.
  '/api/common/watermark': (req, ctx) => {
    // A missing or unknown type matches no mark, so the answer is an empty list and not an error.
    const type = Number(formOrQuery(req, 'type'));
    const page = Number(formOrQuery(req, 'page') ?? 1);
    const rows = page > 1 ? [] : marks(ctx).filter((m) => m.type === type);
    return { data: rows.map(({ type: _type, ...row }) => row) };
  },
  '/api/v2/watermark/use': (req, ctx) => {
    const id = Number(formOrQuery(req, 'id'));
    const used = marks(ctx).find((m) => m.id === id);
    if (!used) return { code: 0, msg: '水印不存在' };
    // This changes the row held in the state, so the next catalogue request shows it: mark 101
    // goes from 1280 to 1281.
    used.use_num += 1;
    return { data: '' };
  },
};

const text = (req: Parameters<typeof formOrQuery>[0], key: string) => formOrQuery(req, key) ?? '';
/**
 * Collects the values of a repeated form key in the order sent. Unlike text(), it looks at the
 * form alone, so a list put in the query comes out empty.
 */
const list = (req: Parameters<typeof formOrQuery>[0], key: string) =>
  req.form.filter(([k]) => k === key).map(([, value]) => value);

/** A post's fields as the composer sends them; the id lists are kept joined, as the server keeps them. */
function postFields(req: Parameters<typeof formOrQuery>[0]) {
  // Anything but the exact word "covert", a missing field included, makes the post "overt". In the
  // same way "save_image" is off only for "0".
  const privacy = text(req, 'privacy_setting');
  return {
    title: text(req, 'title'),
    content: text(req, 'content'),
    images: list(req, 'images[]'),
    privacy_setting: privacy === 'covert' ? ('covert' as const) : ('overt' as const),
    hashtag_ids: list(req, 'hashtag_ids[]').join(','),
    oc_ids: list(req, 'oc_ids[]').join(','),
    at_user_ids: list(req, 'at_user_ids[]').join(','),
    save_image: text(req, 'save_image') !== '0',
  };
}

/**
 * Shared by create and edit, and run before either changes anything. Passing it also guarantees
 * that images[0] exists for the cover.
 */
function refusal(fields: ReturnType<typeof postFields>): { code: number; msg: string } | undefined {
  if (fields.title === '') return { code: 0, msg: '请填写标题' };
  if (fields.images.length === 0) return { code: 0, msg: '请上传图片' };
  return undefined;
}

export const postSamples: SampleMap = {
  '/api/posts/create': withUser((user, req, ctx) => {
    const fields = postFields(req);
    const refused = refusal(fields);
    if (refused) return refused;
    const list = posts(ctx);
    // One above the highest id, and never below 101, even when there are no posts: ids 7 and 240
    // give 241.
    const id = Math.max(100, ...list.map((p) => p.id)) + 1;
    list.unshift({
      ...fields,
      // The server's cover is the first picture; an uploaded name carries no size, so cards start it square.
      cover: fields.images[0],
      id,
      user_id: user.id,
      createtime: Math.floor(Date.now() / 1000),
      viem_count: 0,
      comment_count: 0,
      like_count: 0,
    });
    // linkedRecords returns the state's own topic objects, so the raised count shows wherever
    // topics are read. Ids without a topic are skipped.
    for (const topic of linkedRecords(fields.hashtag_ids, sampleTopics(ctx))) topic.count += 1;
    return { msg: '发布成功', data: { id } };
  }),
  '/api/posts/edit': withUser((user, req, ctx) => {
    const post = posts(ctx).find((p) => String(p.id) === text(req, 'id'));
    if (!post) return { code: 0, msg: '内容不存在或已删除' };
    if (post.user_id !== user.id) return { code: 0, msg: '只能编辑自己的动态' };
    const fields = postFields(req);
    const refused = refusal(fields);
    if (refused) return refused;
    // Updates the post in place, so its id, owner, time and counters stay. The composer's fields
    // are replaced as a whole: one left out of the request is reset, not kept.
    Object.assign(post, fields, { cover: fields.images[0] });
    return { msg: '编辑成功' };
  }),
  '/api/hashtag/create': withUser((user, req, ctx) => {
    // Trimmed first, so that blanks alone are refused and the duplicate check compares the name as
    // it will be stored.
    const name = text(req, 'name').trim();
    if (name === '') return { code: 0, msg: '请输入话题名称' };
    const topics = sampleTopics(ctx);
    if (topics.some((topic) => topic.name === name)) return { code: 0, msg: '话题已存在' };
    // With the starting topics numbered 1 to 14, the first new one gets 15. Its count starts at 0
    // and grows when a created post names it.
    topics.unshift({
      id: Math.max(0, ...topics.map((t) => t.id)) + 1,
      name,
      user_id: user.id,
      count: 0,
      status: 1,
      createtime: Math.floor(Date.now() / 1000),
    });
    return { msg: '创建成功' };
  }),
};
