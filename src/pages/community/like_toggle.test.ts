import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { type Likeable, toggleLike } from './like_toggle';

/** Holds each toggle's reply until the test answers it. */
function deferredReplies() {
  const pending: Array<(code: number) => void> = [];
  const post = vi
    .spyOn(ZKAsyncHttpRequest.shared, 'post')
    .mockImplementation(
      () => new Promise((resolve) => pending.push((code) => resolve(new ZKBaseModel({ code, data: '' })))),
    );
  return { post, answer: (index: number, code: number) => pending[index](code) };
}

afterEach(() => vi.restoreAllMocks());

describe('toggleLike', () => {
  it('sends the type and id to the one endpoint', async () => {
    const { post, answer } = deferredReplies();
    const done = toggleLike('Reply', 31, {});
    answer(0, 1);
    await done;
    expect(post).toHaveBeenCalledWith('/api/like/toggle', { data: { type: 'Reply', id: 31 } });
  });

  it.each<[string, Likeable, Likeable]>([
    ['likes an unliked record', { isLike: false, likeCount: 4 }, { isLike: true, likeCount: 5 }],
    ['unlikes a liked record', { isLike: true, likeCount: 4 }, { isLike: false, likeCount: 3 }],
    ['counts absent values as unliked and 0', {}, { isLike: true, likeCount: 1 }],
    ['never shows a count below 0', { isLike: true, likeCount: 0 }, { isLike: false, likeCount: 0 }],
  ])('on code 1 %s', async (_name, record, expected) => {
    const { answer } = deferredReplies();
    const done = toggleLike('Posts', 1, record);
    answer(0, 1);
    expect(await done).toBe(true);
    expect(record).toEqual(expected);
  });

  it('changes nothing when the server refuses', async () => {
    const { answer } = deferredReplies();
    const record: Likeable = { isLike: false, likeCount: 2 };
    const done = toggleLike('Comment', 1, record);
    answer(0, 0);
    expect(await done).toBe(false);
    expect(record).toEqual({ isLike: false, likeCount: 2 });
  });

  it('two quick taps both accepted end where the server does', async () => {
    const { answer } = deferredReplies();
    const record: Likeable = { isLike: false, likeCount: 10 };
    const first = toggleLike('Oc', 5, record);
    const second = toggleLike('Oc', 5, record);
    answer(0, 1);
    await first;
    expect(record).toEqual({ isLike: true, likeCount: 11 });
    answer(1, 1);
    await second;
    expect(record).toEqual({ isLike: false, likeCount: 10 });
  });
});
