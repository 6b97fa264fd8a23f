import type { MockInstance } from 'vitest';
import { type ImConversation, imLayer } from '../platform/im/im';
import { ImStandin } from '../platform/im/standin';
import { nav } from '../platform/route/nav';
import { pushClickAction } from './push_click_action';

const NOW = 1_700_000_000_123;

function push(payload: unknown) {
  return { data: { ext: typeof payload === 'string' ? payload : JSON.stringify(payload) } };
}

function tap(message: unknown, findConversation?: (id: string) => Promise<ImConversation | undefined>) {
  return pushClickAction(message, { now: () => NOW, log: () => {}, findConversation });
}

let toNamed: MockInstance<typeof nav.toNamed>;

beforeEach(() => {
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

describe('server notice kinds', () => {
  it.each([
    ['miravel', '/msg/syslist', undefined],
    ['debus', '/msg/syslist', undefined],
    ['like', '/zan/list', { index: 0 }],
    ['flower', '/zan/list', { index: 1 }],
    ['follow', '/attention/list', undefined],
    ['comment', '/msg/commentat', { index: 0 }],
    ['at', '/msg/commentat', { index: 1 }],
    ['SP_order', '/mine/myshop', { index: 1 }],
    ['YG_order', '/mine/contractmanage', { index: 1 }],
    ['MO_order', '/mine/carteam', { index: 1 }],
    ['AU_order', '/auction/mymanage', undefined],
    ['GG_order', '/mine/carcontract', { index: 1 }],
  ])('"%s" opens %s %o', async (kind, route, args) => {
    await tap(push({ oc_type: kind }));
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed.mock.calls[0]).toEqual(args === undefined ? [route] : [route, args]);
  });

  it('"AU" passes the id unchanged and "GG" passes it as text with a tag', async () => {
    await tap(push({ oc_type: 'AU', id: 42 }));
    await tap(push({ oc_type: 'GG', id: 42 }));
    expect(toNamed.mock.calls).toEqual([
      ['/auction/detail', { isMine: false, auction_id: 42 }],
      ['/oc/pdraft/detail', { id: '42', tag: `42${NOW}` }],
    ]);
  });

  it.each([
    ['an unknown kind', push({ oc_type: 'YG', id: 1 })],
    ['another case', push({ oc_type: 'Like' })],
    ['an inherited name', push({ oc_type: 'constructor' })],
    ['no kind', push({ id: 1 })],
    ['an ext that is not JSON', push('{oops')],
    ['an ext that is a list', push('[1]')],
    ['no data', { ext: '{}' }],
  ])('%s opens nothing', async (_, message) => {
    await tap(message);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('chat pushes', () => {
  const conversation: ImConversation = { conversationID: 'c2c_7', type: 1, userID: '7', showName: '小七' };

  beforeEach(() => {
    const im = new ImStandin();
    im.conversations = [conversation];
    imLayer.install(im);
  });

  it("open the IM service's chat of the conversation, ahead of any notice kind", async () => {
    await tap(push({ conversationID: 'c2c_7', oc_type: 'like' }));
    expect(toNamed.mock.calls).toEqual([['/chat/detail', { conversation, tag: `c2c_7${NOW}` }]]);
  });

  it('open nothing when the IM service holds no such conversation', async () => {
    await tap(push({ conversationID: 'group_9', oc_type: 'like' }));
    expect(toNamed).not.toHaveBeenCalled();
  });
});
