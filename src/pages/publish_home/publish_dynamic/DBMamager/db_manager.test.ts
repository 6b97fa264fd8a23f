import { OCLoginRetModel } from '@/pages/oc_user_model';
import { localDbLayer } from '@/platform/local_db/local_db';
import { StandinLocalDb } from '@/platform/local_db/standin';
import { OCTopicsModel } from '../sel_topic/oc_topics_model';
import { CREATE_DRAFT_TABLE, DBManager, DRAFT_TABLE } from './db_manager';
import { DRAFT_SEPARATOR, type DraftFields, draftOf, fieldsOf } from './draft_codec';
import { OCDynamicDbModel } from './oc_dynamic_db_model';

let store: StandinLocalDb;
// Installing a new layer is enough to reset DBManager too: its db getter compares openers and
// builds a new store when they differ, so no rows carry over between tests.
beforeEach(() => {
  store = new StandinLocalDb();
  localDbLayer.install(store);
});

/**
 * Carries a token so that the tests can prove it is dropped, and a numeric user_id, which is
 * expected back as the text "31".
 */
const friend = OCLoginRetModel.fromJson({
  id: 31,
  username: 'u31',
  nickname: 'abc',
  mobile: '13900000031',
  token: 'tok-secret-31',
  user_id: 31,
});
const topic = OCTopicsModel.fromJson({
  id: 3,
  name: '秋日',
  user_id: 1,
  count: 12,
  status: 1,
  createtime: 5,
});

/**
 * The range fits the content: in "xyz@abc" the "@" is at index 3 and the text ends at 7, with the
 * end exclusive. The topic appears twice so that its column really contains a separator.
 */
const FIELDS: DraftFields = {
  title: '标题',
  content: 'xyz@abc',
  images: ['/uploads/1.png', '/uploads/2.png'],
  isPublic: false,
  ocIds: [5, 8],
  forbidSave: true,
  topics: [topic, topic],
  ranges: [{ start: 3, end: 7 }],
  users: [friend],
};

it('is the Base64 of the separator text', () => {
  // Stored drafts are split on this exact text. With another value, a column of several pieces
  // would stay one piece, fail to parse and come back as a single empty record.
  expect(DRAFT_SEPARATOR).toBe('Jm9jeHh4c2VwYXJhdGVyOTk5');
});

describe('a draft row', () => {
  it('holds every list as text, the switch negated and a mention without its token', () => {
    const row = draftOf(FIELDS).toJson();
    expect(Object.keys(row)).toEqual([
      'id',
      'title',
      'content',
      'images',
      'privacy_setting',
      'oc_ids',
      'save_image',
      'topics',
      'atRanges',
      'atUserModels',
    ]);
    expect(row).toMatchObject({
      id: null,
      images: '/uploads/1.png,/uploads/2.png',
      privacy_setting: 'covert',
      oc_ids: '5,8',
      save_image: 'false',
      atRanges: '{"start":3,"end":7}',
    });
    expect(String(row.topics).split(DRAFT_SEPARATOR)).toHaveLength(2);
    // The column parses as a whole because there is one mention and so no separator.
    const mention = JSON.parse(String(row.atUserModels));
    expect(Object.keys(mention)).toEqual(Object.keys(friend.toJson()));
    expect(mention).toMatchObject({ token: null, nickname: 'abc', user_id: '31', mobile: '13900000031' });
    expect(String(row.atUserModels)).not.toContain('tok-secret');
  });

  it('comes back as it went in', () => {
    const back = fieldsOf(OCDynamicDbModel.fromJson(draftOf(FIELDS).toJson()));
    // Topics and users are compared in reduced form; a user could not match in full, since its
    // token was replaced by null.
    expect({
      ...back,
      topics: back.topics.map((t) => t.toJson()),
      users: back.users.map((u) => u.userId),
    }).toEqual({ ...FIELDS, topics: [topic.toJson(), topic.toJson()], users: ['31'] });
  });

  it('leaves the users column null without mentions and the other lists empty', () => {
    const fields = { ...FIELDS, users: [], ranges: [], topics: [], ocIds: [] };
    const row = draftOf(fields).toJson();
    expect(row).toMatchObject({ atUserModels: null, atRanges: '', topics: '', oc_ids: '' });
    expect(fieldsOf(OCDynamicDbModel.fromJson(row))).toMatchObject({
      users: [],
      ranges: [],
      topics: [],
      ocIds: [],
    });
  });

  it('reads absent and broken columns as empty, never throwing', () => {
    // The trailing separator yields a second, empty piece, which fails to parse and becomes a user
    // without a nickname. "oops" likewise turns into an empty map, so both ends read -1; ranges
    // are looked at here because there are users.
    const back = fieldsOf(
      OCDynamicDbModel.fromJson({
        id: 4,
        atUserModels: `{"nickname":"a"}${DRAFT_SEPARATOR}`,
        atRanges: 'oops',
      }),
    );
    expect(back).toMatchObject({ title: '', content: '', images: [], isPublic: false, forbidSave: false });
    expect(back.users.map((u) => u.nickname)).toEqual(['a', undefined]);
    expect(back.ranges).toEqual([{ start: -1, end: -1 }]);
  });
});

describe('DBManager', () => {
  it('creates "dynamicTable" in "MYDB.db" once and answers the newest draft first', async () => {
    const db = DBManager.db;
    await db.insertDynamic(draftOf({ ...FIELDS, title: '旧' }));
    await db.insertDynamic(draftOf({ ...FIELDS, title: '新' }));
    expect((await db.getAlldynamics()).map((d) => d.title)).toEqual(['新', '旧']);
    // Two inserts and one read share a single open, because the manager keeps the promise of the
    // first.
    expect(store.opened).toEqual([
      { file: 'MYDB.db', version: 1, table: DRAFT_TABLE, createSql: CREATE_DRAFT_TABLE },
    ]);
    expect(CREATE_DRAFT_TABLE).toBe(
      'CREATE TABLE dynamicTable(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, content TEXT, images Text, privacy_setting TEXT, oc_ids TEXT, save_image TEXT, topics TEXT, atRanges TEXT, atUserModels TEXT)',
    );
  });

  it('updates and deletes by id, and answers nothing for a failed write', async () => {
    const db = DBManager.db;
    const id = await db.insertDynamic(draftOf(FIELDS));
    expect(await db.updateDynamic(draftOf({ ...FIELDS, title: '改' }, id))).toBe(1);
    expect(store.rows(DRAFT_TABLE).map((r) => r.title)).toEqual(['改']);
    // A rejected write is caught and answered with undefined, which stays distinct from the 0
    // given below when no row has that id.
    store.failWrites = true;
    expect(await db.insertDynamic(draftOf(FIELDS))).toBeUndefined();
    expect(await db.deleteDynamic(draftOf(FIELDS, id))).toBeUndefined();
    store.failWrites = false;
    expect(await db.deleteDynamic(draftOf(FIELDS, id))).toBe(1);
    expect(await db.deleteDynamic(draftOf(FIELDS, id))).toBe(0);
  });
});
