import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { OcCertDetailEditController } from '@/pages/mine/mine_home/oc_cert_detail/oc_cert_detail_edit_controller';
import { eventBus } from '@/pages/msg/event_bus';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { OcCertListController } from './oc_cert_list/oc_cert_list_controller';
import { certStatusText } from './oc_cert_model';
import { OcCertificationController, PAINTER_PROMPT } from './oc_certification_controller';

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});

const requests = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, oc_name: `OC${from + i}`, status: 0 }));

describe('OcCertificationController', () => {
  it('copies the OC from its arguments as text and prompts for a painter until one is chosen', () => {
    const form = new OcCertificationController({ oc_id: 12, avatar: 'oc/12.png', name: '夜莺' });
    form.onInit();
    expect([form.ocId, form.ocAvatar, form.ocName, form.painterName]).toEqual([
      '12',
      'oc/12.png',
      '夜莺',
      PAINTER_PROMPT,
    ]);
    expect(PAINTER_PROMPT).toBe('请选择认证画师');
    form.setPainter('5', '星野小画');
    expect([form.painterId, form.painterName]).toEqual(['5', '星野小画']);
    expect(server.calls()).toEqual([]);
  });
});

describe('OcCertListController', () => {
  it('asks ten a page, keeps loading after a short page, ends on an empty one', async () => {
    server.reply('/api/audit/oc_list', { data: requests(3) }, { data: [] });
    const inbox = new OcCertListController();
    await inbox.onRefresh();
    expect(inbox.certs.noMore).toBe(false);
    await inbox.onLoading();
    expect(inbox.certs.noMore).toBe(true);
    expect(server.calls('/api/audit/oc_list').map((c) => [c.method, c.params])).toEqual([
      ['GET', { page: 1, limit: 10 }],
      ['GET', { page: 2, limit: 10 }],
    ]);
    expect(inbox.certs.items.map((row) => certStatusText(row.status))).toEqual([
      '待审核',
      '待审核',
      '待审核',
    ]);
  });

  it.each([
    ['a refusal', { code: 0, msg: '服务器错误' }],
    ['a reply that is no JSON', 'not-json'],
    ['a status other than 200', { status: 502 }],
  ] as const)('settles after %s of page 2 and asks that page again', async (_name, failure) => {
    server.reply('/api/audit/oc_list', { data: requests(10) }, failure, { data: requests(2, 11) });
    const inbox = new OcCertListController();
    await inbox.onRefresh();
    expect(await inbox.onLoading()).toBe(false);
    await inbox.onLoading();
    expect(server.calls('/api/audit/oc_list').map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(inbox.certs.items).toHaveLength(12);
  });

  it('reloads page 1 for each CommentSuccess once ready, and no more once closed', async () => {
    server.reply('/api/audit/oc_list', { data: requests(10) });
    const inbox = new OcCertListController();
    inbox.onReady();
    await inbox.onRefresh();
    await inbox.onLoading();
    eventBus.fire(new CommentSuccess());
    eventBus.fire(new CommentSuccess());
    await settle();
    inbox.onClose();
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(server.calls('/api/audit/oc_list').map((c) => c.params.page)).toEqual([1, 2, 1, 1]);
    expect(inbox.certs.items).toHaveLength(10);
  });
});

describe('OcCertDetailEditController', () => {
  it('loads the request named by a numeric id as text, and keeps it when a reload is refused', async () => {
    server.reply(
      '/api/audit/oc_detail',
      { data: { oc_name: '夜莺', status: 0, oc_id: 12 } },
      { code: 0, msg: 'x' },
    );
    const review = new OcCertDetailEditController({ id: 7 });
    review.onInit();
    await settle();
    expect(server.calls('/api/audit/oc_detail').map((c) => [c.method, c.params])).toEqual([
      ['POST', { id: '7' }],
    ]);
    expect([review.info.ocName, review.info.ocId]).toEqual(['夜莺', '12']);
    await review.requestCertInfo();
    expect(review.info.ocName).toBe('夜莺');
  });
});
