/*
 * Checks that certification records survive reading and writing, and that status numbers turn into
 * the right words. Sample replies are built from field lists, read by each model and compared
 * after being written back. The remaining cases pin down how an id is turned into text and how a
 * missing status is treated.
 */
import { describe, expect, it } from 'vitest';
import { OcCertInfoModel } from '@/pages/mine/mine_home/oc_cert_detail/oc_cert_info_model';
import { expectRoundTrip, sampleReply } from '@/ZKTools/model/record_test_kit';
import { certStatusText, OcCertModel } from './oc_cert_model';
import { PainterModel } from './painter_model';

describe('certification records', () => {
  // fromJson is passed detached from its class, so it must not rely on "this". A new field belongs
  // in the sample at the place where toJson writes it, as key order counts.
  it.each([
    [
      'painter',
      PainterModel.fromJson,
      sampleReply('id:int nickname:text avatar:text is_follow:bool is_fans:bool'),
    ],
    [
      'request',
      OcCertModel.fromJson,
      sampleReply('oc_name:text avatar:text oc_id:int id:int status:int createtime:int'),
    ],
    [
      'request detail',
      OcCertInfoModel.fromJson,
      sampleReply(
        'oc_name:text avatar:text image:text nickname:text user_id:int message:text o_image:text status:int createtime:int audittime:int undo_status:bool oc_id:text',
      ),
    ],
  ])('writes a %s back as it was read, in key order', (_name, read, json) => {
    expectRoundTrip(read, json);
  });

  it("keeps the detail's oc_id as text", () => {
    // A missing oc_id becomes the word "null" here, unlike OcCertModel, which reads oc_id as a
    // number.
    expect([OcCertInfoModel.fromJson({ oc_id: 21 }).ocId, OcCertInfoModel.fromJson({}).ocId]).toEqual([
      '21',
      'null',
    ]);
  });

  // 2 stands for the fall-through branch.
  it.each([
    [-1, '已拒绝'],
    [0, '待审核'],
    [undefined, '待审核'],
    [1, '已认证'],
    [2, '已撤销'],
  ])('names status %s "%s"', (status, text) => {
    expect(certStatusText(status)).toBe(text);
  });
});
