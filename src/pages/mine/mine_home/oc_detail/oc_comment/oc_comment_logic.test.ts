/*
 * Checks the comment list and the comment input against a scripted server, without drawing either
 * page. Each test gets a fresh rig, queues the replies it needs in the order they will be used,
 * and reads back the recorded requests, toasts and events. The dialog module is replaced by a
 * recorder, so the list tests see the arguments an input would open with, and the input tests
 * build OcCommentLogic from arguments of the same shape. The two halves meet in CommentOcSuccess:
 * the input fires it after a successful post, and the list reloads page 1 on hearing it.
 */
import { CommentOcSuccess, CommentSuccess } from '@/pages/community/comment/comment_success';
import { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import { User } from '@/pages/community/oc_dynamic_model';
import { eventBus } from '@/pages/msg/event_bus';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { commentsJson, ids } from '../oc_test_kit';
import { OcCommentListLogic } from './oc_comment_list_logic';
import { OcCommentLogic } from './oc_comment_logic';

/**
 * Vitest moves vi.mock above the imports, so the array its factory writes to has to be hoisted as
 * well; an ordinary const would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ opened: [] as Array<{ args: unknown; replyUser?: unknown }> }));
vi.mock('./oc_comment_dialogs', () => ({
  openOcComment: async (args: unknown, replyUser?: unknown) => void dialogs.opened.push({ args, replyUser }),
  openCommentReplies: async () => {},
}));

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
  // The hoisted object outlives a single test, so its record is emptied here; otherwise opened[0]
  // could belong to an earlier test.
  dialogs.opened = [];
});
afterEach(closeRig);

describe('OcCommentListLogic', () => {
  // Runs the lifecycle in order, onInit and then onReady, and lets the first request settle, so
  // each test starts with one page-1 request already made.
  async function opened(): Promise<OcCommentListLogic> {
    const logic = rig.started(new OcCommentListLogic({ id: '12' }));
    logic.onInit();
    logic.onReady();
    await settle();
    return logic;
  }

  it('pages fifteen, keeps loading after a full page, asks a failed page 2 again, and leaves its spinner after any reply', async () => {
    // Used up in order: the opening load fails, the refresh brings a full page of fifteen, page 2
    // fails, and page 2 comes back empty.
    rig.server.reply(
      '/api/comment/list',
      { code: 0, msg: 'x' },
      { data: commentsJson(ids(1, 15)) },
      { code: 0, msg: 'x' },
      { data: [] },
    );
    const logic = await opened();
    expect(logic.pageState.state).toBe('content');
    expect(rig.server.calls('/api/comment/list')[0].params).toEqual({
      type: 'Oc',
      page: 1,
      limit: 15,
      item_id: '12',
    });
    await logic.onRefresh();
    expect(logic.comments.noMore).toBe(false);
    expect(await logic.onLoading()).toBe(false);
    await logic.onLoading();
    // The failed page 2 did not move the page number on, so the next load asks for 2 again and not
    // for 3. The empty answer then ends the list at fifteen comments.
    expect(rig.server.calls('/api/comment/list').map((c) => c.params.page)).toEqual([1, 1, 2, 2]);
    expect(logic.comments.items).toHaveLength(15);
    expect(logic.comments.noMore).toBe(true);
  });

  it.each([
    ['an OC comment', () => new CommentOcSuccess()],
    ['any comment in the app', () => new CommentSuccess()],
  ])('reloads page 1 after %s', async (_name, event) => {
    const logic = await opened();
    await logic.onLoading();
    eventBus.fire(event());
    await settle();
    expect(rig.server.calls('/api/comment/list').at(-1)?.params.page).toBe(1);
    // Closing ends the subscription: the count stays at three, one request each from opening,
    // loading more and the first event.
    logic.onClose();
    eventBus.fire(event());
    await settle();
    expect(rig.server.calls('/api/comment/list')).toHaveLength(3);
  });

  it("opens the input for the OC, or as a reply to the comment's author", async () => {
    const logic = await opened();
    await logic.commentClick();
    // The numeric id 5 reaches the input as the string '5', and the comment's author goes along as
    // the user being answered.
    const comment = OCCommentModel.fromJson({ id: 5, user: { id: 3, nickname: '青柠' } });
    await logic.clickDetailComment(comment);
    expect(dialogs.opened[0]).toEqual({
      args: { id: '12', isReply: false, types: 'Oc' },
      replyUser: undefined,
    });
    expect(dialogs.opened[1].args).toEqual({ id: '5', isReply: true, types: 'Oc' });
    expect((dialogs.opened[1].replyUser as User).nickname).toBe('青柠');
  });

  it('likes a comment whose count is absent up to 1', async () => {
    // The comment comes with neither a like flag nor a count, so the absent count has to be taken
    // as 0 for the like to give 1.
    rig.server.reply('/api/comment/list', { data: commentsJson([5]) });
    const logic = await opened();
    const [comment] = logic.comments.items;
    await logic.zanComment(comment);
    expect(rig.server.calls('/api/like/toggle')[0].params).toEqual({ type: 'Comment', id: 5 });
    expect([comment.isLike, comment.likeCount]).toEqual([true, 1]);
  });
});

describe('OcCommentLogic', () => {
  // Hands in a spy for the close callback, so a test can tell whether the input would have closed.
  function input(args: Record<string, unknown>, replyUser?: User) {
    const close = vi.fn();
    return { logic: new OcCommentLogic(args, replyUser, close), close };
  }

  it('refuses an empty text without a request, and sends spaces as they are', async () => {
    const { logic } = input({ id: '12', isReply: false, types: 'Oc' });
    await logic.clickSend();
    expect(rig.centre).toEqual(['请输入评论']);
    expect(rig.server.calls()).toEqual([]);
    // Only the empty string is refused. Two spaces count as text and are posted untrimmed.
    logic.setText('  ');
    await logic.clickSend();
    expect(rig.server.calls('/api/comment/create')[0].form).toEqual([
      ['content', '  '],
      ['type', 'Oc'],
      ['item_id', '12'],
    ]);
  });

  it("replies with the comment's id, then toasts, tells the OC screens, empties itself and closes", async () => {
    const fired = rig.count(CommentOcSuccess);
    const { logic, close } = input(
      { id: '5', isReply: true, types: 'Oc' },
      User.fromJson({ nickname: '青柠' }),
    );
    expect(logic.hint).toBe('回复:青柠');
    logic.setText('同意');
    await logic.clickSend();
    await settle();
    // A reply carries comment_id in place of type and item_id, and no pid, since the arguments
    // held none.
    expect(rig.server.calls('/api/comment/create_reply')[0].form).toEqual([
      ['content', '同意'],
      ['comment_id', '5'],
    ]);
    expect(rig.centre).toEqual(['回复成功']);
    expect([fired(), close.mock.calls.length, logic.text]).toEqual([1, 1, '']);
  });

  it('keeps the text and stays open after a refusal, and a second tap while sending posts nothing', async () => {
    const { logic, close } = input({ id: '12', isReply: false, types: 'Oc' });
    expect(logic.hint).toBe('友善的发言更受欢迎哦~');
    logic.setText('好看');
    rig.server.reply('/api/comment/create', { code: 0, msg: '含有敏感词' });
    await logic.clickSend();
    expect([logic.text, close.mock.calls.length]).toEqual(['好看', 0]);

    // The held answer keeps the request out until release, which opens the gap in which the second
    // tap falls.
    const late = held({ code: 1 });
    rig.server.reply('/api/comment/create', late.answer);
    // Not awaited on purpose: waiting here would never end, as the answer is released only further
    // down.
    const first = logic.clickSend();
    await logic.clickSend();
    late.release();
    await first;
    // Two posts in all: the refused one and the first tap of the pair. The tap in between added
    // none, and close ran for the successful post alone.
    expect(rig.server.calls('/api/comment/create')).toHaveLength(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('cuts a text at 50 characters', () => {
    const { logic } = input({ id: '12', types: 'Oc' });
    logic.setText('字'.repeat(60));
    expect(logic.text).toHaveLength(50);
  });
});
