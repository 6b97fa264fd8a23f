/*
 * Runs picture uploads through the callback-style and future-style clients against a fake server
 * and compares what each caller hears. Before each test the kit supplies fresh layers and a
 * server, and navigation is replaced by recorders, so a dialog is only noted, never shown. A table
 * drives the same replies through all four upload methods. The later tests look at the request
 * itself, then hold a reply open to watch the percentage dialog between the first byte and the
 * answer.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { instances } from '@/platform/route/instances';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { ZKOverlay } from '../toast/overlay';
import { ZKToastUtil } from '../toast/zk_toast_util';
import { ZKManager } from '../zk_manager';
import {
  type FakeReply,
  type FakeServer,
  installClientTestKit,
  json,
  type TestLayers,
} from './http_test_kit';
import { RequestProgressController } from './request_progress_controller';
import { ZKAsyncHttpRequest } from './zk_async_http_request';
import { ZKHttpRequest } from './zk_http_request';

let layers: TestLayers;
let server: FakeServer;
/**
 * Each opened dialog is kept as its render function plus its own close mock, so a test can mount
 * the content and count closings separately.
 */
let dialogs: Array<{ render: () => ReactNode; close: ReturnType<typeof vi.fn> }>;
let back: ReturnType<typeof vi.fn<(result?: unknown) => void>>;

const picture = () => new File(['png-bytes'], 'cat.png', { type: 'image/png' });

beforeEach(() => {
  // The tests index server.requests from 0 and count its length, so each one needs its own kit.
  ({ layers, server } = installClientTestKit());
  dialogs = [];
  vi.spyOn(nav, 'dialog').mockImplementation(((render: (h: DialogHandle) => ReactNode) => {
    const close = vi.fn();
    const handle: DialogHandle = {
      close,
      isOpen: true,
      result: Promise.resolve(undefined),
      // openUploadProgressDialog registers a back-key handler on the handle straight away, so the
      // fake must offer this method even though no test presses back.
      interceptBack: () => () => {},
    };
    dialogs.push({ render: () => render(handle), close });
    return handle;
  }) as typeof nav.dialog);
  back = vi.fn<(result?: unknown) => void>();
  vi.spyOn(nav, 'back').mockImplementation(back);
  // Handing the instance back lets the upload go on with its own controller, while the recorded
  // call lets a test reach that same object.
  vi.spyOn(instances, 'put').mockImplementation((_cls, instance) => instance);
});

type Reply = FakeReply | 'network-error';
/**
 * toEqual treats an undefined property like a missing one, so this matches an envelope whose four
 * fields are either unset or undefined.
 */
const EMPTY = { code: undefined, msg: undefined, time: undefined, data: undefined };

// The outcome table: future upload/uploadV2 answer, callback upload, callback uploadV2.
const rows: Array<{
  name: string;
  reply: Reply;
  future: { code?: number; msg?: string };
  /**
   * A number is the code the callback receives, 'none' means the callback is not called, and
   * 'empty' means it is called with an envelope matching EMPTY.
   */
  upload: number | 'none';
  uploadV2: number | 'empty' | 'none';
}> = [
  {
    name: 'a map',
    reply: json({ code: 1, data: { url: '/u/1.png' } }),
    future: { code: 1 },
    upload: 1,
    uploadV2: 1,
  },
  {
    name: 'code 403',
    reply: json({ code: 403, msg: 'x' }),
    future: { code: 403, msg: 'x' },
    upload: 403,
    uploadV2: 403,
  },
  {
    name: 'an empty JSON body',
    reply: { contentType: 'application/json', body: '' },
    future: { code: 500, msg: '返回数据null' },
    upload: 'none',
    uploadV2: 'empty',
  },
  {
    name: 'the text "null"',
    reply: { contentType: 'text/plain', body: 'null' },
    future: { code: 500, msg: '返回数据null' },
    upload: 'none',
    uploadV2: 'empty',
  },
  {
    name: 'a JSON list',
    reply: json([1]),
    future: { code: 500, msg: '返回数据不是json类型' },
    upload: 'none',
    uploadV2: 'empty',
  },
  {
    name: 'status 204',
    reply: { status: 204 },
    future: { code: 204, msg: 'No Content' },
    upload: 'none',
    uploadV2: 'none',
  },
  {
    name: 'a transport error',
    reply: 'network-error',
    future: { code: 500, msg: 'Network Error' },
    upload: 'none',
    uploadV2: 'empty',
  },
];

describe.each(rows)('upload answering $name', (row) => {
  // The outer beforeEach runs first, so server already exists when the route is registered here.
  beforeEach(() => server.route('/api/common/upload', () => row.reply));

  it('future style: upload and uploadV2 answer alike, with no toast, no 403 handling, no network check', async () => {
    // With the network layer offline, two requests must still reach the server; that count is what
    // proves uploads skip the network check.
    layers.network.online = false;
    const centre = vi.spyOn(ZKToastUtil, 'showToastCenter');
    const overlay = vi.spyOn(ZKOverlay, 'showToast');
    const logout = vi.spyOn(ZKManager.shared, 'logout');
    for (const envelope of [
      await ZKAsyncHttpRequest.shared.upload(picture()),
      await ZKAsyncHttpRequest.shared.uploadV2(picture()),
    ]) {
      // toMatchObject compares only the keys a row gives: the map row lists just code 1, so its
      // msg goes unchecked. For status 204 both methods must give code 204 with 'No Content', not
      // the null-data text.
      expect({ code: envelope.code, msg: envelope.msg }).toMatchObject(row.future);
    }
    expect(server.requests).toHaveLength(2);
    expect(centre).not.toHaveBeenCalled();
    expect(overlay).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('callback style: upload hears only a map, uploadV2 also failures as an empty envelope', async () => {
    const onUpload = vi.fn();
    const onV2 = vi.fn();
    await ZKHttpRequest.shared.upload(picture(), onUpload);
    await ZKHttpRequest.shared.uploadV2(picture(), onV2);
    // Comparing the whole list of codes also fixes the number of calls: 'none' needs an empty
    // list, and 403 needs exactly one call.
    expect(onUpload.mock.calls.map(([e]) => e.code)).toEqual(row.upload === 'none' ? [] : [row.upload]);
    if (row.uploadV2 === 'none') expect(onV2).not.toHaveBeenCalled();
    else if (row.uploadV2 === 'empty') expect({ ...onV2.mock.calls[0][0] }).toEqual(EMPTY);
    else expect(onV2.mock.calls[0][0].code).toBe(row.uploadV2);
  });
});

describe('upload request', () => {
  it('posts the file as "file" with the upload headers of each style', async () => {
    // The platform is changed between uploads on the same shared clients, so the device details
    // must be read for each upload. The login is set after the second one, which is why only the
    // third carries a token.
    layers.device.platform = 'ios';
    await ZKHttpRequest.shared.uploadV2(picture(), vi.fn());
    await ZKAsyncHttpRequest.shared.uploadV2(picture());
    ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 'T-9' }));
    layers.device.platform = 'android';
    await ZKAsyncHttpRequest.shared.uploadV2(picture());
    const [callbackIos, futureIos, futureAndroid] = server.requests;
    expect(callbackIos.path).toBe('/api/common/upload');
    expect(callbackIos.method).toBe('POST');
    expect((callbackIos.body as FormData).get('file')).toMatchObject({ name: 'cat.png' });
    expect(callbackIos.headers).toMatchObject({
      token: '',
      ClientMobile: 'iOS:iPhone14,2',
      clientmac: '02:00:00:aa:bb:cc',
      'Content-Type': 'multipart/form-data',
    });
    // On the same iPhone the two styles differ: 'ios:' against 'iOS:' in ClientMobile, and the
    // serial against the MAC address in clientmac. Both send an empty token when nobody is logged
    // in.
    expect(futureIos.headers).toMatchObject({
      token: '',
      ClientMobile: 'ios:iPhone14,2',
      clientmac: 'SERIAL-42',
    });
    expect(futureAndroid.headers).toMatchObject({
      token: 'T-9',
      ClientMobile: 'android:Pixel 7',
      clientmac: 'SERIAL-42',
    });
  });

  it('sends the form without "file" when the callback upload has no file', async () => {
    await ZKHttpRequest.shared.upload(undefined, vi.fn());
    expect([...(server.requests[0].body as FormData).keys()]).toEqual([]);
  });
});

describe('progress dialog', () => {
  it('shows 0% first, closes itself after the last byte, before the reply; the screen under it stays', async () => {
    // The route stores the request and the resolver here and leaves the reply pending, so the test
    // can move progress and release the answer at moments it chooses.
    let reply: (r: FakeReply) => void = () => {};
    let sent: { progress(l: number, t: number): void } | undefined;
    server.route('/api/common/upload', (request) => {
      sent = request;
      return new Promise<FakeReply>((resolve) => {
        reply = resolve;
      });
    });
    const done = ZKAsyncHttpRequest.shared.upload(picture());
    // The form is prepared asynchronously before anything is sent, so the request does not exist
    // yet when upload returns its promise.
    await vi.waitFor(() => expect(sent).toBeDefined());
    expect(dialogs).toHaveLength(1);
    // The faked nav.dialog draws nothing, so the test mounts the recorded content itself.
    render(<div>{dialogs[0].render()}</div>);
    expect(screen.getByText('0%')).toBeInTheDocument();
    const progress = vi.mocked(instances.put).mock.calls[0][1] as RequestProgressController;
    expect(vi.mocked(instances.put).mock.calls[0][0]).toBe(RequestProgressController);
    // 37 of 100 bytes gives the controller 0.37, drawn as '37%'. act flushes the React update
    // before the text is read.
    act(() => sent!.progress(37, 100));
    expect(screen.getByText('37%')).toBeInTheDocument();
    expect(dialogs[0].close).not.toHaveBeenCalled();
    // Reaching the total closes the dialog while the reply is still pending, and the controller is
    // back at 0 afterwards.
    act(() => sent!.progress(100, 100));
    expect(dialogs[0].close).toHaveBeenCalledTimes(1);
    expect(progress.value).toBe(0);
    reply(json({ code: 1, data: { url: '/u.png' } }));
    expect((await done).code).toBe(1);
    // Closing goes through the dialog's own handle. A call to nav.back could pop the screen below
    // instead.
    expect(back).not.toHaveBeenCalled();
  });

  it('on a failure after the whole body was sent, answers 500 and pops nothing', async () => {
    server.route('/api/common/upload', (request) => {
      // 9 of 9 bytes completes the progress before the failure, so the error path runs with the
      // sending already finished and must not navigate back.
      request.progress(9, 9);
      return 'network-error';
    });
    const envelope = await ZKAsyncHttpRequest.shared.upload(picture());
    expect([envelope.code, envelope.msg]).toEqual([500, 'Network Error']);
    expect(back).not.toHaveBeenCalled();
  });

  it('uploadV2 opens no dialog', async () => {
    await ZKAsyncHttpRequest.shared.uploadV2(picture());
    await ZKHttpRequest.shared.uploadV2(picture(), vi.fn());
    expect(dialogs).toHaveLength(0);
  });

  it('ends an upload that hears nothing for a minute as a time-out', async () => {
    // The fake clock has to be in place before the upload starts, or its time-out would run on
    // real time.
    vi.useFakeTimers();
    try {
      server.route('/api/common/upload', (request) => {
        request.progress(5, 5);
        // A promise that never settles leaves the time-out as the only way for the upload to end.
        return new Promise<FakeReply>(() => {});
      });
      let settled = false;
      const done = ZKAsyncHttpRequest.shared.uploadV2(picture()).finally(() => {
        settled = true;
      });
      // 59 seconds leave the upload pending; one more reaches the 60000 ms limit named in the
      // message.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      const envelope = await done;
      expect([envelope.code, envelope.msg]).toEqual([500, 'timeout of 60000ms exceeded']);
    } finally {
      // Restored in finally so that a failed assertion doesn't leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
