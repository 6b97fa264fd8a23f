// Samples of the comments of any item (an OC, a post, a shared draft) and their replies; new ones are remembered.
import { likesOf } from './community';
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap, type SampleRequest } from './types';
import { type Account, DEFAULT_USER_ID, sessionUser, withUser } from './users';

interface SampleReply {
  id: number;
  user_id: number;
  to_user_id: number;
  content: string;
  /**
   * Repeats the id of the comment that holds this reply; replies live inside their comment, so
   * nothing here looks one up by this field.
   */
  comment_id: number;
  createtime: number;
}

interface SampleComment {
  id: number;
  user_id: number;
  type: string;
  item_id: number;
  content: string;
  /**
   * The count without the viewer's own like. commentRecord adds one for a viewer whose likes hold
   * this comment's key.
   */
  likes: number;
  createtime: number;
  image?: string;
  replies: SampleReply[];
}

// biome-ignore format: one commenter a line
const PEOPLE: Record<number, string> = {
  10001: '星野小画', 10002: '青柠汽水', 10003: '墨染画师', 30001: '白桃乌龙', 30002: '银河列车长',
  30003: '薄荷糖', 30004: '晚风序曲', 30005: '猫爪印',
};
/**
 * Integer-like keys come out in ascending order, so an index into this list picks the same person
 * on each run.
 */
const PEOPLE_IDS = Object.keys(PEOPLE).map(Number);

const TEXTS = [
  '好可爱！想要同款立绘',
  '设定好用心，背景故事看哭了',
  '太太什么时候开稿呀',
  '这个配色绝了',
  '每天都来看一眼',
  '求出周边！',
  '眼睛画得好有神',
  '已关注，期待更多',
];

/** How many comments an OC starts with: a full strip and more, a short strip, none, and a spread of others. */
function startingCount(type: string, itemId: number): number {
  // Items of other types start with zero to five comments, so item 14 gets 2.
  if (type !== 'Oc') return itemId % 6;
  if (itemId === 201) return 23;
  if (itemId === 202) return 9;
  if (itemId === 203) return 0;
  // Gives 0 to 15 comments: 204 * 7 is 1428, which leaves 4 after division by 16.
  return (itemId * 7) % 16;
}

function startingComments(type: string, itemId: number): SampleComment[] {
  const count = startingCount(type, itemId);
  // Newest first, as the server lists them.
  return Array.from({ length: count }, (_, n) => {
    // Counts down from count to 1 as n rises, so the first entry has the highest id and the latest
    // createtime.
    const i = count - n;
    // Item 201 with its 23 comments gets ids 20101 to 20123. The largest starting count stays far
    // below 100, so ids do not run into those of the next item of the same type.
    const id = itemId * 100 + i;
    const author = PEOPLE_IDS[(itemId + i) % PEOPLE_IDS.length];
    // The remainder picks none, one, two or five replies. Comment 23 leaves 3 and gets five, as
    // many as there are reply texts below.
    const replies = [0, 1, 2, 5][i % 4];
    return {
      id,
      user_id: author,
      type,
      item_id: itemId,
      content: `${TEXTS[(itemId + i) % TEXTS.length]}（${i}）`,
      likes: (i * 3) % 7,
      createtime: 1_735_000_000 + i * 3600,
      ...(i % 5 === 0 && { image: pic(`comment_${id}`, 300, 300) }),
      replies: Array.from({ length: replies }, (_, r) => ({
        id: id * 10 + r + 1,
        user_id: PEOPLE_IDS[(author + r + 1) % PEOPLE_IDS.length],
        to_user_id: author,
        content: ['同意！', '哈哈哈哈', '我也这么觉得', '+1', '蹲一个'][r],
        comment_id: id,
        createtime: 1_735_000_000 + i * 3600 + r * 60,
      })),
    };
  });
}

function allComments(ctx: SampleContext): Map<string, SampleComment[]> {
  // One map for the run, keyed "type:itemId". Both listing and writing go through it, so what is
  // written shows up in later lists.
  return ctx.state('comments', () => new Map<string, SampleComment[]>());
}

/** The comments on one item, newest first, made on first sight. */
export function commentsOn(ctx: SampleContext, type: string, itemId: number): SampleComment[] {
  const all = allComments(ctx);
  const key = `${type}:${itemId}`;
  let list = all.get(key);
  // An empty array is truthy, so an item that starts with no comments is stored once and not made
  // again.
  if (!list) {
    list = startingComments(type, itemId);
    all.set(key, list);
  }
  // This is the stored array itself. The create handler puts new comments into it directly, so
  // handing out a copy here would lose them.
  return list;
}

function person(id: number) {
  return { id, nickname: PEOPLE[id] ?? `用户${id}`, avatar: pic(`avatar_${id}`, 100, 100) };
}

function viewerOf(req: SampleRequest, ctx: SampleContext): Account {
  // Lists also work without a session. The fallback holds nothing but an id, so code that gets
  // this account must not read its other fields.
  return sessionUser(req, ctx) ?? ({ id: DEFAULT_USER_ID } as Account);
}

function commentRecord(comment: SampleComment, viewer: Account, ctx: SampleContext) {
  // The like is looked up by key in the viewer's list and added on output, so the stored comment
  // stays the same for each viewer.
  const liked = likesOf(ctx, viewer).includes(`Comment:${comment.id}`);
  return {
    id: comment.id,
    user_id: comment.user_id,
    type: comment.type,
    item_id: comment.item_id,
    content: comment.content,
    like_count: comment.likes + (liked ? 1 : 0),
    reply_count: comment.replies.length,
    status: true,
    createtime: comment.createtime,
    ...(comment.image && { image: comment.image }),
    user: person(comment.user_id),
    is_like: liked,
    reply: comment.replies.slice(0, 2).map((reply) => ({
      ...reply,
      user: person(reply.user_id),
      to_user: person(reply.to_user_id),
    })),
  };
}

function findComment(ctx: SampleContext, id: number): SampleComment | undefined {
  // Searches the lists made so far, so a comment can be found once its item has been listed or
  // written to.
  for (const list of allComments(ctx).values()) {
    const found = list.find((comment) => comment.id === id);
    if (found) return found;
  }
  return undefined;
}

/** Answered through the community's comment paths, which keep the comments on posts themselves. */
export const itemCommentSamples: SampleMap = {
  '/api/comment/list': (req, ctx) => {
    const type = formOrQuery(req, 'type') ?? '';
    const itemId = Number(formOrQuery(req, 'item_id'));
    const viewer = viewerOf(req, ctx);
    const rows = commentsOn(ctx, type, itemId);
    return { data: pageOf(rows, req, 'limit').map((comment) => commentRecord(comment, viewer, ctx)) };
  },

  '/api/comment/create': withUser((user, req, ctx) => {
    const content = formOrQuery(req, 'content') ?? '';
    if (content === '') return { code: 0, msg: '请输入评论内容' };
    const type = formOrQuery(req, 'type') ?? '';
    const itemId = Number(formOrQuery(req, 'item_id'));
    const list = commentsOn(ctx, type, itemId);
    // The floor keeps written ids above the starting ones: the first on item 201 is 20190 + 1 =
    // 20191, the next 20192. It also covers an item with no comments, where there is no highest id
    // to build on.
    const id = Math.max(itemId * 100 + 90, ...list.map((comment) => comment.id)) + 1;
    // Put at the front because the list is kept newest first and is paged without sorting.
    list.unshift({
      id,
      user_id: user.id,
      type,
      item_id: itemId,
      content,
      likes: 0,
      createtime: Math.floor(Date.now() / 1000),
      replies: [],
    });
    return { msg: '评论成功' };
  }),

  '/api/comment/create_reply': withUser((user, req, ctx) => {
    const content = formOrQuery(req, 'content') ?? '';
    if (content === '') return { code: 0, msg: '请输入回复内容' };
    const comment = findComment(ctx, Number(formOrQuery(req, 'comment_id')));
    if (!comment) return { code: 0, msg: '评论不存在' };
    // A new reply goes to the front, which puts it among the two that commentRecord previews.
    comment.replies.unshift({
      id: comment.id * 10 + comment.replies.length + 100,
      user_id: user.id,
      to_user_id: comment.user_id,
      content,
      comment_id: comment.id,
      createtime: Math.floor(Date.now() / 1000),
    });
    return { msg: '回复成功' };
  }),
};
