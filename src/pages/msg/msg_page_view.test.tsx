import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { instances } from '@/platform/route/instances';
import { ZKManager } from '@/ZKTools/zk_manager';
import { MsgPageController } from './msg_page_controller';
import { MsgPageView } from './msg_page_view';
import { setupMsgKit } from './msg_test_kit';

let controller: MsgPageController;

beforeEach(() => {
  const { server } = setupMsgKit();
  // The counts never answer, so the first-count spinner stays.
  server.reply('/api/notifications/unread', () => new Promise(() => {}));
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ token: 't', user_id: 7 }));
  controller = instances.put(MsgPageController, new MsgPageController());
});

afterEach(() => {
  instances.delete(MsgPageController);
  ZKManager.shared.setLoginRet(undefined);
  vi.restoreAllMocks();
});

it('shows the spinner before the first counts, and the invitation as soon as the session ends', () => {
  render(<MsgPageView />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  act(() => ZKManager.shared.setLoginRet(undefined));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('button', { name: '去登录' })).toBeTruthy();
  expect(controller.pageState.state).toBe('loading');
});
