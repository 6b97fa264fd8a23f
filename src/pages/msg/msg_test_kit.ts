// Test equipment of the message screens: the envelope server with its IM stand-in, and spies on navigation
// and the centre toasts.
import { vi } from 'vitest';
import type { ImStandin } from '@/platform/im/standin';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export interface MsgKit {
  server: EnvelopeServer;
  im: ImStandin;
  toNamed: ReturnType<typeof vi.fn>;
  toasts: string[];
}

export function setupMsgKit(): MsgKit {
  const server = installEnvelopeServer();
  const toasts: string[] = [];
  vi.spyOn(ZKToastUtil, 'showToastCenter').mockImplementation((text) => void toasts.push(text));
  const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined) as unknown as ReturnType<
    typeof vi.fn
  >;
  return { server, im: server.layers.im, toNamed, toasts };
}
