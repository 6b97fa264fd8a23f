// Test equipment of the OC screens: the envelope server, the toasts and routes the screens showed, the session.
import { vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import type { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { overlayStore } from '@/ZKTools/toast/overlay_store';
import { ZKManager } from '@/ZKTools/zk_manager';

export interface OcRig {
  server: EnvelopeServer;
  /** Centre toasts, in order. */
  centre: string[];
  /** Overlay toasts, in order. */
  overlay: string[];
  /** Every route opened, with its arguments. */
  routes: Array<{ name: string; args: Record<string, unknown> }>;
  /** Steps back taken. */
  backs: number;
  /** Closes the controller with the rig, so its subscriptions end with the test. */
  started<T extends Controller>(controller: T): T;
  /** Counts the events of a class fired from now on. */
  // biome-ignore lint/suspicious/noExplicitAny: any event class
  count(cls: abstract new (...args: any[]) => object): () => number;
}

export function ocRig(): OcRig {
  const server = installEnvelopeServer();
  ZKManager.shared.setUserInfo(undefined);
  const rig: OcRig = {
    server,
    centre: [],
    overlay: [],
    routes: [],
    backs: 0,
    started(controller) {
      disposers.push(() => controller.onClose());
      return controller;
    },
    count(cls) {
      let n = 0;
      const off = eventBus.on(cls, () => {
        n += 1;
      });
      disposers.push(off);
      return () => n;
    },
  };
  vi.spyOn(overlayStore.centerToast, 'show').mockImplementation((t) => void rig.centre.push(t.message));
  vi.spyOn(overlayStore.toast, 'show').mockImplementation((t) => void rig.overlay.push(t.message));
  vi.spyOn(nav, 'toNamed').mockImplementation(async (name, args) => {
    rig.routes.push({ name, args: (args ?? {}) as Record<string, unknown> });
    return undefined;
  });
  vi.spyOn(nav, 'back').mockImplementation(() => {
    rig.backs += 1;
  });
  return rig;
}

const disposers: Array<() => void> = [];

/** Cancels the event counters and closes the controllers of the last rig. */
export function closeRig(): void {
  for (const off of disposers.splice(0)) off();
}

/** A login reply of user `id` (both "id" and "user_id" unless told otherwise), and optionally the user record. */
export function logIn(id: string, options: { userId?: string; withUser?: boolean } = {}): void {
  ZKManager.shared.setLoginRet(OCLoginRetModel.fromJson({ id, user_id: options.userId ?? id, token: 't' }));
  if (options.withUser) ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id }));
}

/** The logout as the session does it: the login reply goes, the user record stays. */
export function logOut(): void {
  ZKManager.shared.setLoginRet(undefined);
}

/** An OC of user 8 with the given keys on top. */
export function ocJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    name: '夜莺',
    avatar: 'oc/12.png',
    image: 'oc/12_full.png',
    bio: '住在钟楼里',
    user_id: 8,
    user: { id: 8, nickname: '星野小画' },
    ...overrides,
  };
}

/** Comments with the given ids, in that order. */
export function commentsJson(ids: number[]): Record<string, unknown>[] {
  return ids.map((id) => ({
    id,
    user_id: 100 + id,
    content: `评论${id}`,
    user: { id: 100 + id, nickname: `u${id}` },
  }));
}

/** Ids from..to, counting down when to is smaller. */
export function ids(from: number, to: number): number[] {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
}
