import type { AxiosInstance } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { send } from './http_core';
import { afterRepliesSince, HOLD_LIMIT_MS, holdRequestsForPaint, requestMark } from './requests_in_flight';

const frames: FrameRequestCallback[] = [];
const paint = async () => {
  for (const frame of frames.splice(0)) frame(0);
  await vi.advanceTimersByTimeAsync(0);
};

describe('requests started while a screen opens', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('set out after its first frame is painted, and count as under way from their start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const request = vi.fn(async () => ({ status: 200, statusText: 'OK', headers: {}, data: '' }));
    const client = { request } as unknown as AxiosInstance;
    // Taken before `send`, so the request's number is above the mark: with a mark of 0 it gets 1
    // and `afterRepliesSince` waits for it. A mark taken afterwards would call `replied` at once.
    const mark = requestMark();
    holdRequestsForPaint();
    const replied = vi.fn();
    const sent = send(client, { url: '/api/a' });
    afterRepliesSince(mark, replied);
    await vi.advanceTimersByTimeAsync(0);
    expect([request.mock.calls.length, replied.mock.calls.length]).toEqual([0, 0]);
    await paint();
    await sent;
    expect([request.mock.calls.length, replied.mock.calls.length]).toEqual([1, 1]);
    // Once painted, a request sets out at once.
    await send(client, { url: '/api/b' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('set out after a short wait when no frame comes, as on a page out of sight', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const request = vi.fn(async () => ({ status: 200, statusText: 'OK', headers: {}, data: '' }));
    holdRequestsForPaint();
    const sent = send({ request } as unknown as AxiosInstance, { url: '/api/a' });
    // With a limit of 100 ms, the request is still held at 99 and sets out at 100.
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await sent;
    expect(request).toHaveBeenCalledTimes(1);
    // The queued frame never ran; dropping it keeps it out of any later `paint`.
    frames.splice(0);
  });
});
