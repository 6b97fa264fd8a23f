/*
 * Checks how the guild records survive a read and a write, how an event's status becomes its
 * status line, and what a strict read refuses. The first group reads through the lenient fromJson,
 * which fills gaps: absent images become an empty list and a guild's notice is dropped. The second
 * reads through strictFromJson, which answers undefined for the whole record as soon as one key
 * breaks its rule. The tests share only constant fixtures, so their order does not matter.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { ParticipateWorksModel } from './event/participate_works_model';
import { UnionActivityDetailModel } from './event/union_activity_detail_model';
import { activityStatusLine, UnionActivityModel } from './union_activity_model';
import { UnionListModel } from './union_list_model';

/**
 * Keys common to the event row and the event detail, each as "key:kind". The row appends
 * participation_num and the detail appends guilds, so a key added here is expected of both models.
 */
const activityKeys =
  'id:int user_id:int guilds_id:int name:text bio:text intercept_time:int start_time:int end_time:int status:int state:int images:texts createtime:int';

describe('guild records', () => {
  it.each([
    [
      'guild',
      UnionListModel.fromJson,
      sampleReply(
        'id:int user_id:int avatar:text name:text bio:text notice:null is_follow:bool type:int state:int',
      ),
    ],
    ['event row', UnionActivityModel.fromJson, sampleReply(`${activityKeys} participation_num:int`)],
    [
      'event detail',
      UnionActivityDetailModel.fromJson,
      sampleReply(`${activityKeys} guilds:map`, { guilds: { id: 3, name: '星河', avatar: 'g.png' } }),
    ],
  ])('writes a %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  it('reads an event of only an id with every other key null and no guild', () => {
    const json = UnionActivityDetailModel.fromJson({ id: 7, images: [] }).toJson();
    // The expected object borrows its keys from the result, so this pins the values but not which
    // keys exist.
    expect(json).toEqual({
      ...Object.fromEntries(Object.keys(json).map((key) => [key, null])),
      id: 7,
      images: [],
    });
    // Needed beside the comparison above: a "guilds" key written as null would have passed there,
    // while an event without a guild must leave the key out.
    expect('guilds' in json).toBe(false);
    expect(UnionActivityDetailModel.fromJson({ id: 7 }).images).toEqual([]);
  });

  it('never keeps a guild notice', () => {
    expect(UnionListModel.fromJson({ notice: '公告' }).toJson().notice).toBeNull();
  });

  // The text is read in the machine's local zone and turned into whole seconds, so the cases
  // expect local times back.
  const at = (text: string) => dayjs(text).unix();
  const times = {
    start_time: at('2024-05-01 10:00'),
    intercept_time: at('2024-05-02 11:30'),
    end_time: at('2024-05-03 20:15'),
  };
  // Status 0 shows the start, 1 the interception end, and the rest the end time. Values outside
  // the known set, such as 5 or none, take the label of 2 but the picture of -1.
  it.each([
    [0, '2024-05-01 10:00   预告中', 'assets/img/auction_advancing.png'],
    [1, '2024-05-02 11:30   拦截结束', 'assets/img/auction_intercepting.png'],
    [2, '2024-05-03 20:15   竞拍中', 'assets/img/union_auctioning.png'],
    [-1, '2024-05-03 20:15   竞拍结束', 'assets/img/auction_finishing.png'],
    [5, '2024-05-03 20:15   竞拍中', 'assets/img/auction_finishing.png'],
    [undefined, '2024-05-03 20:15   竞拍中', 'assets/img/auction_finishing.png'],
  ])('shows status %s as "%s"', (status, text, picture) => {
    expect(activityStatusLine(UnionActivityModel.fromJson({ ...times, status }))).toEqual({ text, picture });
  });

  it('shows the label alone when the named time is missing', () => {
    // The three separating spaces stay even when there is no time before them.
    expect(activityStatusLine(UnionActivityModel.fromJson({ status: 1 })).text).toBe('   拦截结束');
  });
});

describe('strict guild records', () => {
  // A work that a strict read accepts. The refused cases override one of its keys, so the refusal
  // comes from that key.
  const work = { id: 5, images: ['w.png'], status: '1', user: { id: 9, is_follow: false } };
  it.each([
    ['an event without images', () => UnionActivityModel.strictFromJson({ id: 7 })],
    ['an event detail without images', () => UnionActivityDetailModel.strictFromJson({ id: 7 })],
    ['a guild with a notice', () => UnionListModel.strictFromJson({ id: 7, notice: '公告' })],
    ['a work with an integer status', () => ParticipateWorksModel.strictFromJson({ ...work, status: 1 })],
    ['a work without images', () => ParticipateWorksModel.strictFromJson({ id: 5 })],
    [
      'a painter followed by 1',
      () => ParticipateWorksModel.strictFromJson({ ...work, user: { is_follow: 1 } }),
    ],
  ])('refuses %s', (_name, read) => {
    expect(read()).toBeUndefined();
  });

  // The inner brackets around [1, 2] make the list a single argument; without them the test would
  // get 1 as its ids.
  it.each([['a text'], [[1, 2]], [null]])('takes "motorcade_ids" as %j and writes it as null', (ids) => {
    const read = ParticipateWorksModel.strictFromJson({ ...work, motorcade_ids: ids });
    // Also proves the read succeeded: a refused record would give undefined here, which is not
    // null.
    expect(read?.toJson().motorcade_ids).toBeNull();
    expect(
      ParticipateWorksModel.strictFromJson({ ...work, details_images: null })?.detailsImages,
    ).toBeUndefined();
  });

  it('writes the guild summary back under "guilds"', () => {
    const guilds = { id: 3, name: '星河画社', avatar: 'g.png' };
    expect(UnionActivityDetailModel.strictFromJson({ images: [], guilds })?.toJson().guilds).toEqual(guilds);
  });
});
