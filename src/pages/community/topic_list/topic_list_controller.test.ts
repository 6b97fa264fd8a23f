/*
 * Opens TopicListController on a faked route argument and follows its paging through the requests
 * the test server records. Replies are queued before opening, because onInit asks for the first
 * page at once. The cases cover the order switch, where paging ends, and what a failed page or a
 * topic without posts leaves behind.
 */
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { TopicListController } from './topic_list_controller';

const LIST = '/api/posts/list';
let server: EnvelopeServer;

/**
 * Ids run on from the given start, so posts(1, 10) and posts(11, 3) share none and the list can
 * tell their posts apart.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `帖子${from + i}` }));

beforeEach(() => {
  server = installEnvelopeServer();
});

/** The controller of a route opened with this topic (the route table's test checks one per topic). */
async function open(topic: Record<string, unknown>): Promise<TopicListController> {
  // The constructor reads the topic from the navigation arguments, so they must be in place before
  // it runs.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue({ topic });
  const c = new TopicListController();
  c.onInit();
  await settle();
  return c;
}

describe('TopicListController', () => {
  it('titles the topic and loads its hot posts; "最新" and "最热" reload page 1 in their order', async () => {
    const c = await open({ id: 3, name: 'T' });
    expect([c.title, c.pageState.state]).toEqual(['#T#', 'content']);
    c.clickNewest();
    // Choosing an order only sets a flag; the request with the new order goes out on this refresh.
    await c.onRefresh();
    c.clickHot();
    await c.onRefresh();
    expect(server.calls(LIST).map((call) => call.params)).toEqual([
      { order_by: 'hot', hashtag: 3, page: 1, limit: 10 },
      { order_by: 'new', hashtag: 3, page: 1, limit: 10 },
      { order_by: 'hot', hashtag: 3, page: 1, limit: 10 },
    ]);
  });

  it('pages of 10 and 3 keep loading, an empty page ends; a failed page is asked again', async () => {
    // One reply per request, in turn: a full page, a short one, a failure, then an empty page.
    server.reply(LIST, { data: posts(1, 10) }, { data: posts(11, 3) }, { status: 500 }, { data: [] });
    const c = await open({ id: 4, name: 'U' });
    await c.onLoading();
    expect([c.list.items.length, c.list.noMore]).toEqual([13, false]);
    expect(await c.onLoading()).toBe(false);
    await c.onLoading();
    expect([c.list.items.length, c.list.noMore]).toEqual([13, true]);
    // The failed request for page 3 does not advance the paging, so 3 is asked for twice.
    expect(server.calls(LIST).map((call) => call.params.page)).toEqual([1, 2, 3, 3]);
  });

  it('a topic without posts shows its content and loads nothing more; a failed first load shows it too', async () => {
    server.reply(LIST, { data: [] }, { code: 0, msg: '话题不存在' });
    const empty = await open({ id: 5 });
    expect([empty.title, empty.list.items, empty.list.noMore, empty.pageState.state]).toEqual([
      '##',
      [],
      true,
      'content',
    ]);
    const failed = await open({ id: 6, name: 'V' });
    // A failure is not taken for the end of the list: noMore stays false, though the page leaves
    // its loading state.
    expect([failed.list.items, failed.list.noMore, failed.pageState.state]).toEqual([[], false, 'content']);
  });
});
