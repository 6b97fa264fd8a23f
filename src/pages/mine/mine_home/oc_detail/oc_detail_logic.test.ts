import { CommentOcSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { OcDetailLogic } from './oc_detail_logic';
import { closeRig, commentsJson, ids, type OcRig, ocJson, ocRig } from './oc_test_kit';

let rig: OcRig;
beforeEach(() => {
  rig = ocRig();
});
afterEach(closeRig);

describe('OcDetailLogic', () => {
  it('asks the OC, its comments and its counters at once, with the id as text', async () => {
    const detail = held({ data: ocJson() });
    rig.server.reply('/api/oc/detail', detail.answer);
    const logic = rig.started(new OcDetailLogic({ id: '12', tag: '12_1' }));
    logic.onInit();
    await settle();
    // The comments and counters did not wait for the OC.
    expect(rig.server.calls().map((c) => [c.path, c.params])).toEqual([
      ['/api/oc/detail', { id: '12' }],
      ['/api/comment/list', { type: 'Oc', page: 1, limit: 10, item_id: '12' }],
      ['/api/oc/home_page', { oc_id: '12' }],
    ]);
    detail.release();
    await settle();
    expect(logic.model.name).toBe('夜莺');
    expect(logic.isPublic).toBe(false);
  });

  it('shows ten comments at a time in reply order until a short page, and starts again at page 1 after a comment', async () => {
    rig.server.reply(
      '/api/comment/list',
      { data: commentsJson(ids(1, 10)) },
      { data: commentsJson(ids(11, 20)) },
      { data: commentsJson(ids(21, 23)) },
    );
    const logic = rig.started(new OcDetailLogic({ id: '12' }));
    logic.onInit();
    await settle();
    await logic.onLoading();
    await logic.onLoading();
    expect(logic.comments.items.map((c) => c.id)).toEqual(ids(1, 23));
    expect(logic.comments.noMore).toBe(true);
    eventBus.fire(new CommentOcSuccess());
    await settle();
    expect(rig.server.calls('/api/comment/list').at(-1)?.params.page).toBe(1);
    expect(rig.server.calls('/api/oc/detail')).toHaveLength(2);
  });

  it('opens the public view with a tag of the id and the time', () => {
    const logic = rig.started(new OcDetailLogic({ id: '12' }));
    logic.goToPublicCar();
    expect(rig.routes[0]).toMatchObject({ name: '/oc/detail/public', args: { id: '12', public: true } });
    expect(rig.routes[0].args.tag).toMatch(/^12\d+/);
  });
});
