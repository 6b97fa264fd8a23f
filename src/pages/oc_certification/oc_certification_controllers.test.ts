/*
 * Runs the certification controllers without their pages, against a server whose replies are set
 * per path. The tests call lifecycle methods such as onInit, onReady and onClose by hand, since no
 * route does it for them. They then compare the requests sent, in order, with the state the
 * controller holds. Much of this concerns overlap and failure: late replies, repeated taps,
 * refused answers and pages asked for again.
 */
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { OcCertDetailEditController } from '@/pages/mine/mine_home/oc_cert_detail/oc_cert_detail_edit_controller';
import { eventBus } from '@/pages/msg/event_bus';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import {
  type EnvelopeServer,
  held,
  installEnvelopeServer,
  settle,
} from '@/ZKTools/NetWork/envelope_test_kit';
import { ChoosePainterController } from './choose_painter/choose_painter_controller';
import { OcCertListController } from './oc_cert_list/oc_cert_list_controller';
import { certStatusText } from './oc_cert_model';
import { OcCertificationController, PAINTER_PROMPT } from './oc_certification_controller';

/**
 * Replaced before each test, so replies and recorded calls do not carry over from one test to the
 * next.
 */
let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});

/**
 * Builds n pending rows with consecutive ids: requests(2, 11) gives ids 11 and 12, which continue
 * a first page of ten.
 */
const requests = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, oc_name: `OC${from + i}`, status: 0 }));

describe('OcCertificationController', () => {
  it('copies the OC from its arguments as text and prompts for a painter until one is chosen', () => {
    const form = new OcCertificationController({ oc_id: 12, avatar: 'oc/12.png', name: '夜莺' });
    // The constructor only stores the arguments; onInit copies them, turning the number 12 into
    // "12".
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

describe('OcCertificationController submit', () => {
  // A form with an OC and a painter but no picture, so requestOcCert passes its first check and
  // stops at the second until a path is set.
  const ready = () => {
    const form = new OcCertificationController({ oc_id: 12 });
    form.onInit();
    form.setPainter('5', '星野小画');
    return form;
  };

  it('keeps the path of the last upload that succeeded; a refused one leaves it empty', async () => {
    const picker = new StandinImagePicker();
    imagePickerLayer.install(picker);
    // Replies are used in order: the first upload is refused, the second returns a path.
    server.reply('/api/common/upload', { code: 0, msg: 'x' }, { data: { url: '/uploads/b.png' } });
    const form = ready();
    const picture = (id: string) => ({
      id,
      file: new Blob(['x'], { type: 'image/png' }),
      previewUrl: `${id}.png`,
    });
    picker.queuePickItem(picture('a'));
    await form.pickAndUpload(false);
    // The picture is set before its upload is awaited, so "a" is shown although the refusal left
    // the path empty.
    expect([form.picked?.id, form.oImage]).toEqual(['a', '']);
    vi.spyOn(picker, 'takePhoto').mockResolvedValueOnce(picture('b'));
    // The camera route asks for permission first and takes the picture only if it is granted.
    await form.pickAndUpload(true);
    expect([form.picked?.id, form.oImage]).toEqual(['b', '/uploads/b.png']);
  });

  it('sends one request for taps while it is out, and nothing without a picture', async () => {
    const form = ready();
    // The painter is set, so it is the empty oImage that stops this call before any request.
    await form.requestOcCert();
    expect(server.calls('/api/oc/authentication')).toEqual([]);
    form.setImagePath('/uploads/a.png');
    // The reply is held back so that the second tap falls while the first request is still out.
    const late = held({ code: 0, msg: '稍后再试' });
    server.reply('/api/oc/authentication', late.answer, { code: 1 });
    const first = form.requestOcCert();
    const second = form.requestOcCert();
    late.release();
    await Promise.all([first, second]);
    // Two taps gave one call. Everything is sent as text, and an empty message goes along as well.
    expect(server.calls('/api/oc/authentication').map((c) => c.params)).toEqual([
      { o_image: '/uploads/a.png', oc_id: '12', painter_id: '5', message: '' },
    ]);
    // A refused submit keeps what was entered and may be sent again.
    expect([form.painterName, form.oImage]).toEqual(['星野小画', '/uploads/a.png']);
    // The guard is free again once the refused request has ended, so this call reaches the server
    // and takes the second reply.
    await form.requestOcCert();
    expect(server.calls('/api/oc/authentication')).toHaveLength(2);
  });
});

describe('ChoosePainterController', () => {
  it('drops a late reply to older text and gives a failed later page its number back', async () => {
    const late = held({ data: [{ id: 1, nickname: '旧的' }] });
    server.reply(
      '/api/painter/search_list',
      late.answer,
      { data: Array.from({ length: 10 }, (_, i) => ({ id: 10 + i, nickname: `星${i}` })) },
      'network-error',
      { data: [] },
    );
    // The first search goes out with an empty name and its reply is held. setName then starts a
    // second search, whose ten rows arrive before the old reply is released, so the old row must
    // not replace them.
    const picker = new ChoosePainterController();
    const opening = picker.onRefresh();
    picker.setName('星');
    await settle();
    late.release();
    await opening;
    expect(picker.painters.items.map((p) => p.nickname)).toHaveLength(10);
    expect(picker.painters.items[0].nickname).toBe('星0');
    // The first call meets the network error and the second asks for page 2 again. Without giving
    // the number back it would skip to page 3. The empty reply then ends the list.
    await picker.onLoading();
    await picker.onLoading();
    expect(server.calls('/api/painter/search_list').map((c) => [c.params.name, c.params.page])).toEqual([
      ['', 1],
      ['星', 1],
      ['星', 2],
      ['星', 2],
    ]);
    expect(picker.painters.noMore).toBe(true);
  });
});

describe('OcCertListController', () => {
  // Three rows are fewer than the limit of ten, yet noMore stays false because emptyPageEnds looks
  // for an empty page and not a short one.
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

  // In all three cases getOcCertList returns undefined, since the answer has no code of 1, and the
  // list reports the load as false.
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
    // Ten rows from page 1 plus ids 11 and 12 from the repeated page 2; the failed attempt added
    // nothing and removed nothing.
    expect(inbox.certs.items).toHaveLength(12);
  });

  it('reloads page 1 for each CommentSuccess once ready, and no more once closed', async () => {
    server.reply('/api/audit/oc_list', { data: requests(10) });
    const inbox = new OcCertListController();
    // Subscribes to the bus; without this call the events below would reach nobody.
    inbox.onReady();
    await inbox.onRefresh();
    await inbox.onLoading();
    eventBus.fire(new CommentSuccess());
    eventBus.fire(new CommentSuccess());
    await settle();
    // Closing ends the subscription handed to own, so the third event adds no request: the pages
    // stay 1, 2, 1, 1.
    inbox.onClose();
    eventBus.fire(new CommentSuccess());
    await settle();
    expect(server.calls('/api/audit/oc_list').map((c) => c.params.page)).toEqual([1, 2, 1, 1]);
    // A reload replaces the rows instead of adding to them, which brings the list back to one page
    // of ten.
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
    // The id is given as the number 7 and must be sent as "7".
    const review = new OcCertDetailEditController({ id: 7 });
    review.onInit();
    await settle();
    expect(server.calls('/api/audit/oc_detail').map((c) => [c.method, c.params])).toEqual([
      ['POST', { id: '7' }],
    ]);
    expect([review.info.ocName, review.info.ocId]).toEqual(['夜莺', '12']);
    // Takes the second reply, a refusal, which must leave the record already loaded in place.
    await review.requestCertInfo();
    expect(review.info.ocName).toBe('夜莺');
  });

  // With no id there is nothing to ask for, so onInit must cope with undefined arguments.
  it('opened without arguments shows the empty record and sends nothing', async () => {
    const review = new OcCertDetailEditController(undefined);
    review.onInit();
    await settle();
    expect(server.calls()).toEqual([]);
    expect(review.info.status).toBeUndefined();
  });

  it('an accepted decision reloads the request and tells the inbox; a refused one neither', async () => {
    server.reply('/api/audit/oc', { code: 0, msg: '已处理' }, { code: 1 });
    const fired = vi.fn();
    const off = eventBus.on(CommentSuccess, fired);
    const review = new OcCertDetailEditController({ id: '7' });
    review.onInit();
    // This decision meets code 0 and the next one code 1, so only the second reloads the detail
    // and fires the event. That explains the order of paths: detail, two decisions, detail.
    await review.requestAuditOc(-1, '');
    await review.requestAuditOc(1, '');
    await settle();
    // The bus is shared by the tests in this module, so the listener is removed before the checks,
    // where a failure would otherwise leave it attached.
    off();
    expect(server.calls().map((c) => c.path)).toEqual([
      '/api/audit/oc_detail',
      '/api/audit/oc',
      '/api/audit/oc',
      '/api/audit/oc_detail',
    ]);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
