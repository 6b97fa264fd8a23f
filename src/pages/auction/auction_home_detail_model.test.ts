/*
 * Checks how the auction detail and the event entry turn a server reply into a record and back.
 * Sample replies built from key lists go through each reader, and the written result must match in
 * content and key order. Further cases feed hand-written replies to show which values are dropped,
 * which read as absent, and which keys are left out on writing.
 */
import { describe, expect, it } from 'vitest';
import { ParticipateWorksModel } from '@/pages/union/event/participate_works_model';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { AuctionHomeDetailModel } from './auction_home_detail_model';

/**
 * The part both records share, in the order they write it. It stops at "hammer_price" because the
 * two differ after that: the detail goes on with "end_status", the event entry with
 * "height_price".
 */
const listingKeys =
  'id:int painter_user_id:int title:text describe:text images:texts start_price:text idea_price:text buyout_price:text intercept_price:text guilds_id:int guilds_activity_id:int is_intercept:int intercept_time:int start_time:int end_time:int status:text state:int is_system_delivery:int motorcade_ids:null createtime:int modify_permissions:text forward_permissions:text is_send_figure:int send_figure_memo:text send_figure_time:int is_coculture:int coculture_max:int details_images:texts auction_status:int hammer_price:text';
const painter = sampleReply('id:int nickname:text avatar:text bio:text is_follow:bool is_fans:bool');

describe('auction records', () => {
  // Each row is a name, a reader and a reply. The readers are passed as bare functions, so they
  // must work without being called on their class.
  it.each([
    [
      'auction detail',
      AuctionHomeDetailModel.fromJson,
      sampleReply(
        `${listingKeys} end_status:int like_count:int chat_room_id:text updatetime:int deletetime:null is_like:bool is_favorite:bool is_follow:bool user:map guilds:map guilds_activity:map painting:map height_price:text user_id:int`,
        {
          user: painter,
          guilds: sampleReply('id:int name:text avatar:text notice:text fans_count:int'),
          guilds_activity: sampleReply(
            'id:int name:text intercept_time:int bio:text start_time:int end_time:int',
          ),
          painting: [
            sampleReply(
              'id:int auction_id:int image:text file_name:text size:text createtime:int order_id:int deletetime:null',
            ),
          ],
        },
      ),
    ],
    [
      'event entry',
      ParticipateWorksModel.fromJson,
      sampleReply(`${listingKeys} height_price:text end_status:int user:map`, { user: painter }),
    ],
  ])('writes an %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  it('keeps nothing of motorcade_ids and deletetime, and leaves an absent file list out', () => {
    // Both dropped keys get real values here; with null as input the test could not tell dropping
    // from keeping.
    const read = AuctionHomeDetailModel.fromJson({ id: 1, motorcade_ids: '3,4', deletetime: 1700000000 });
    const json = read.toJson();
    // The "in" checks separate a key that is missing from one written as null, which reading the
    // property alone would blur.
    expect([json.motorcade_ids, json.deletetime, read.painting, 'painting' in json, 'user' in json]).toEqual([
      null,
      null,
      undefined,
      false,
      false,
    ]);
    expect(ParticipateWorksModel.fromJson({ motorcade_ids: [1, 2] }).toJson().motorcade_ids).toBeNull();
  });

  it('reads values of the wrong kind as absent and keeps the rest', () => {
    // Three values have the wrong kind: a number for the text "status", a text for the number
    // "auction_status", and 1 for the boolean "is_follow". Each becomes undefined, while the ids 5
    // and 9 beside them survive.
    const read = ParticipateWorksModel.fromJson({
      id: 5,
      status: 1,
      auction_status: '2',
      user: { id: 9, is_follow: 1 },
    });
    expect([read.id, read.status, read.auctionStatus, read.user?.id, read.user?.isFollow]).toEqual([
      5,
      undefined,
      undefined,
      9,
      undefined,
    ]);
    expect(read.images).toEqual([]);
  });
});
