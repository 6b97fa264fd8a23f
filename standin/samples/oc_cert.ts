// The OC certification: the painters one searches, the requests owners send, each painter's inbox and review.
import { formOrQuery, pageOf, pic, type SampleContext, type SampleMap } from './types';
import { withUser } from './users';

/**
 * The position decides the id in PAINTERS: the first two names belong to sample accounts, so new
 * names go at the end.
 */
const PAINTER_NAMES = [
  '墨染画师',
  '星野小画',
  '青柠汽水',
  '夜航船',
  '白桃乌龙',
  '银河列车长',
  '小满',
  '拾光画坊',
  '南风知意',
  '一只鹿',
  '云端漫步',
  '橘子汽水',
  '月见草',
  '山茶花开',
  '星河',
  '半夏',
  '柚子茶',
  '青山画室',
  '知更鸟',
  '木棉',
  '初雪',
  '鲸落',
  '晚风',
];

/**
 * The first two get the ids of the accounts 10003 and 10001, whose inboxes have sample requests.
 * The others count on from their index, so the third is 20003.
 */
const PAINTERS = PAINTER_NAMES.map((nickname, i) => ({
  id: i === 0 ? 10003 : i === 1 ? 10001 : 20001 + i,
  nickname,
  avatar: pic(`painter_avatar_${i}`, 200, 200),
  is_follow: false,
  is_fans: false,
}));

/**
 * status is 0 while pending, 1 when accepted, -1 when refused and 2 once an acceptance was undone.
 * undo_status is true only while status is 1, and audittime is 0 until the review.
 */
interface CertRequest {
  id: number;
  painter_id: number;
  user_id: number;
  nickname: string;
  oc_id: number;
  oc_name: string;
  avatar: string;
  image: string;
  o_image: string;
  message: string;
  status: number;
  undo_status: boolean;
  createtime: number;
  audittime: number;
}

/**
 * Fills in a request from its status and OC, always sent by 10002. A higher id gives an earlier
 * createtime, one hour for each step.
 */
function sampleRequest(
  id: number,
  painterId: number,
  status: number,
  ocId: number,
  ocName: string,
): CertRequest {
  return {
    id,
    painter_id: painterId,
    user_id: 10002,
    nickname: '青柠汽水',
    oc_id: ocId,
    oc_name: ocName,
    avatar: pic(`oc_avatar_${ocId}`, 200, 200),
    image: pic(`oc_cover_${ocId}`, 750, 1000),
    o_image: pic(`oc_design_${ocId}`, 600, 800),
    message: status === 0 ? '之前是线下交易的，麻烦老师认证一下～' : '谢谢老师！',
    status,
    undo_status: status === 1,
    createtime: 1766800000 - id * 3600,
    audittime: status === 0 ? 0 : 1766810000,
  };
}

/**
 * Each of the two painters gets the same five requests, covering every status: ids 1 to 5 for
 * 10001 and 11 to 15 for 10003.
 */
const SAMPLE_REQUESTS: CertRequest[] = [10001, 10003].flatMap((painter, p) => [
  sampleRequest(1 + p * 10, painter, 0, 211, '小葵'),
  sampleRequest(2 + p * 10, painter, 0, 212, '青鸾'),
  sampleRequest(3 + p * 10, painter, 1, 213, '白泽'),
  sampleRequest(4 + p * 10, painter, -1, 214, '朔月'),
  sampleRequest(5 + p * 10, painter, 2, 215, '烛阴'),
]);

const requests = (ctx: SampleContext) => ctx.state('ocCertRequests', () => SAMPLE_REQUESTS);

/**
 * Ids are compared as texts, so a missing id matches nothing and callers answer NOT_FOUND.
 */
const find = (ctx: SampleContext, id: string | undefined) => requests(ctx).find((r) => String(r.id) === id);

const NOT_FOUND = { code: 0, msg: '认证申请不存在' };

export const ocCertSamples: SampleMap = {
  '/api/painter/search_list': (req) => {
    // Every name includes the empty text, so a search without a name lists all painters.
    const name = formOrQuery(req, 'name') ?? '';
    return {
      data: pageOf(
        PAINTERS.filter((p) => p.nickname.includes(name)),
        req,
      ),
    };
  },
  '/api/oc/authentication': withUser((user, req, ctx) => {
    const painterId = Number(formOrQuery(req, 'painter_id'));
    const ocId = Number(formOrQuery(req, 'oc_id'));
    const all = requests(ctx);
    // One above the highest id, so the first request sent after the samples is 16. The 0 covers an
    // empty list, where Math.max alone would give -Infinity.
    const id = Math.max(0, ...all.map((r) => r.id)) + 1;
    // The sample fills every field first and the sender's own values then replace some, so the
    // spread has to stay on top. Status 0 also sets undo_status to false and audittime to 0.
    all.unshift({
      ...sampleRequest(id, painterId, 0, ocId, `OC${ocId}`),
      user_id: user.id,
      nickname: user.nickname,
      o_image: formOrQuery(req, 'o_image') ?? '',
      message: formOrQuery(req, 'message') ?? '',
      createtime: Math.floor(Date.now() / 1000),
    });
    return { msg: '提交成功' };
  }),
  '/api/audit/oc_list': withUser((user, req, ctx) => ({
    data: pageOf(
      requests(ctx).filter((r) => r.painter_id === user.id),
      req,
      'limit',
    ).map(({ id, oc_id, oc_name, avatar, status, createtime }) => ({
      id,
      oc_id,
      oc_name,
      avatar,
      status,
      createtime,
    })),
  })),
  '/api/audit/oc_detail': (req, ctx) => {
    const found = find(ctx, formOrQuery(req, 'id'));
    return found ? { data: found } : NOT_FOUND;
  },
  '/api/audit/oc': (req, ctx) => {
    const found = find(ctx, formOrQuery(req, 'id'));
    if (!found) return NOT_FOUND;
    // Only a pending request can be reviewed, so a second decision cannot overwrite the first.
    if (found.status !== 0) return { code: 0, msg: '该申请已处理' };
    // Anything but 1 refuses the request, a missing status included.
    found.status = Number(formOrQuery(req, 'status')) === 1 ? 1 : -1;
    found.undo_status = found.status === 1;
    found.audittime = Math.floor(Date.now() / 1000);
    return { msg: '操作成功' };
  },
  '/api/audit/undo_oc': (req, ctx) => {
    const found = find(ctx, formOrQuery(req, 'id'));
    if (!found) return NOT_FOUND;
    // Pending and refused requests have no undo, and an undone one loses it below, so an
    // acceptance can be taken back once.
    if (!found.undo_status) return { code: 0, msg: '该认证不可撤销' };
    found.status = 2;
    found.undo_status = false;
    return { msg: '撤销认证成功' };
  },
};
