/*
 * Checks the like toggle with replies that the test holds back, so it decides when and in what
 * order the server answers. Each test starts a toggle, answers it by its position in the sending
 * order, and then compares the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { type Likeable, toggleLike } from './like_toggle';

let server: EnvelopeServer;

beforeEach(() => {
  server = installEnvelopeServer();
});

/** Holds each toggle's reply, in the order sent, until the test answers it with a code. */
function deferredReplies() {
  // Each entry answers one request; its index is the order in which the requests arrived.
  const pending: Array<(code: number) => void> = [];
  server.reply(
    '/api/like/toggle',
    () =>
      new Promise((resolve) => pending.push((code) => resolve({ code, msg: code === 1 ? 'ok' : '失败' }))),
  );
  const answer = async (index: number, code: number) => {
    // A request may reach the fake server some time after the toggle was called, so this waits
    // until the entry exists before calling it.
    await expect.poll(() => pending.length).toBeGreaterThan(index);
    pending[index](code);
  };
  return { answer };
}

describe('toggleLike', () => {
  it('sends the type and id to the one endpoint', async () => {
    const { answer } = deferredReplies();
    const done = toggleLike('Reply', 31, {});
    await answer(0, 1);
    await done;
    expect(server.calls().map((call) => [call.method, call.path, call.params])).toEqual([
      ['POST', '/api/like/toggle', { type: 'Reply', id: 31 }],
    ]);
  });

  // Each row gives the record before and after an accepted toggle. In the last one, a liked record
  // at 0 would fall to -1, and the floor keeps it at 0.
  it.each<[string, Likeable, Likeable]>([
    ['likes an unliked record', { isLike: false, likeCount: 4 }, { isLike: true, likeCount: 5 }],
    ['unlikes a liked record', { isLike: true, likeCount: 4 }, { isLike: false, likeCount: 3 }],
    ['counts absent values as unliked and 0', {}, { isLike: true, likeCount: 1 }],
    ['never shows a count below 0', { isLike: true, likeCount: 0 }, { isLike: false, likeCount: 0 }],
  ])('on code 1 %s', async (_name, record, expected) => {
    const { answer } = deferredReplies();
    const done = toggleLike('Posts', 1, record);
    await answer(0, 1);
    expect(await done).toBe(true);
    expect(record).toEqual(expected);
  });

  it('changes nothing when the server refuses', async () => {
    const { answer } = deferredReplies();
    const record: Likeable = { isLike: false, likeCount: 2 };
    const done = toggleLike('Comment', 1, record);
    await answer(0, 0);
    expect(await done).toBe(false);
    expect(record).toEqual({ isLike: false, likeCount: 2 });
  });

  it('two quick taps both accepted end where the server does', async () => {
    const { answer } = deferredReplies();
    const record: Likeable = { isLike: false, likeCount: 10 };
    const first = toggleLike('Oc', 5, record);
    // Both requests leave before either is answered. Each reply flips the record as it then
    // stands: 10 goes to 11, then back to 10. Working from the state at the tap would end at 11
    // and liked.
    const second = toggleLike('Oc', 5, record);
    await answer(0, 1);
    await first;
    expect(record).toEqual({ isLike: true, likeCount: 11 });
    await answer(1, 1);
    await second;
    expect(record).toEqual({ isLike: false, likeCount: 10 });
  });
});
