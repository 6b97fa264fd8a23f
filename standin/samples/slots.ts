// The run's commission slots: one store that the market, the slot detail, the slot form and the favourites read.
import { pic, type SampleContext } from './types';

/**
 * A slot as loose fields, because the rows differ: some lack finish_days, and only the
 * hand-written slot 12 starts with is_favorite.
 */
export type SlotRow = Record<string, unknown>;

/** Category ids of the "Gaowei" family: 头像 10, 半身 11, 全身立绘 12, 插画 13, Q版 14. */
// biome-ignore format: one slot a line
const SLOT_ROWS: Array<[id: number, painter: number, category: number, title: string, money: string, days: string | undefined, w: number, h: number]> = [
  [611, 10003, 11, '半身立绘约稿', '200.00', '7', 600, 900],
  [612, 30002, 10, '头像约稿（含背景）', '66.00', '3', 750, 1000],
  [701, 10003, 10, '墨染古风头像', '88', '5', 600, 600],
  [702, 10003, 10, '厚涂头像·可加表情', '120', '7', 600, 800],
  [703, 10003, 12, '全身立绘（含三视图）', '680', '20', 600, 1000],
  [704, 10003, 13, '古风插画·单人', '450', '15', 800, 600],
  [705, 10003, 11, '半身立绘·水墨风', '260', '10', 600, 900],
  [706, 10003, 14, 'Q版全身小人', '60', '4', 600, 600],
  [707, 30001, 10, '日系头像约稿', '50', '3', 600, 700],
  [708, 30001, 11, '半身像·赛璐璐', '180', '7', 600, 900],
  [709, 30001, 13, '场景插画（含人物）', '520', '21', 900, 600],
  [710, 30001, 14, 'Q版头像一对', '75', '5', 600, 600],
  [711, 30002, 10, '软萌头像·粉色系', '45', '3', 640, 640],
  [712, 30002, 12, '全身立绘·少女', '400', '14', 600, 1100],
  [713, 30002, 14, 'Q版表情包（8个）', '160', undefined, 600, 600],
  [714, 30002, 11, '半身·兽耳', '150', '7', 600, 800],
  [715, 30004, 10, '厚涂写实头像', '220', '10', 600, 750],
  [716, 30004, 13, '氛围感插画', '600', '25', 1000, 700],
  [717, 30004, 12, '立绘·机甲少年', '720', '30', 600, 1000],
  [718, 30004, 11, '半身·光影练习价', '99', '6', 600, 900],
  [719, 30005, 10, '猫系头像', '40', '2', 600, 600],
  [720, 30005, 14, 'Q版宠物拟人', '55', '4', 600, 700],
  [721, 30005, 13, '同人插画约稿', '350', '14', 800, 600],
  [722, 30005, 12, '全身·简约平涂', '260', '10', 600, 1000],
  [723, 10003, 10, '墨染·情头一对', '150', '6', 700, 700],
  [724, 30001, 12, '全身立绘·古风', '560', '18', 600, 1050],
  [725, 30002, 13, '甜系插画·双人', '480', '20', 900, 650],
  [726, 30004, 14, 'Q版三头身', '70', '5', 600, 640],
  [727, 30005, 11, '半身·线稿上色', '110', '7', 600, 850],
  [728, 10003, 14, 'Q版·古风小团子', '68', '4', 600, 600],
];

/**
 * Expands the compact table into full slots behind slot 12. Each creation time is the base plus an
 * hour per id, so 702 is one hour newer than 701, and slot 12, at the bare base, is the oldest.
 */
function sampleSlots(): SlotRow[] {
  // The width and height of a row apply to the first picture only; the second is 600 by 600. A row
  // without days, such as 713, gets no finish_days key at all instead of an undefined value.
  const seeded = SLOT_ROWS.map(([id, painter, category, title, money, days, w, h]) => ({
    id,
    title,
    content: `${title}，接受OC设定，稿件可用于个人展示；商用请提前说明。`,
    painter_user_id: painter,
    category_id: category,
    money,
    state: true,
    ...(days === undefined ? {} : { finish_days: days }),
    images: [pic(`slot_${id}_1`, w, h), pic(`slot_${id}_2`, 600, 600)],
    createtime: 1_700_000_000 + id * 3600,
  }));
  return [
    {
      id: 12,
      title: 'Q版头像约稿',
      content: '可爱Q版头像，含简单背景，可商用请备注。',
      painter_user_id: 10001,
      category_id: 14,
      money: '88',
      state: true,
      finish_days: '7',
      images: [pic('slot_12_1', 600, 600), pic('slot_12_2', 600, 600)],
      createtime: 1_700_000_000,
      is_favorite: false,
    },
    ...seeded,
  ];
}

/**
 * The rows are made on first use and then shared under this key until the reset, so a change made
 * through one screen shows on the others.
 */
export const slotsOf = (ctx: SampleContext): SlotRow[] => ctx.state('publish:slots', sampleSlots);

/**
 * Compares as text, since ids come from requests: "701" finds slot 701, "0701" does not. An
 * undefined id matches nothing and gives undefined.
 */
export const slotById = (ctx: SampleContext, id: string | undefined): SlotRow | undefined =>
  slotsOf(ctx).find((slot) => String(slot.id) === id);
