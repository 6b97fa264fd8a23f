// The rig of screen, controller and dialog tests: the envelope server beneath the real clients, and a record of
// what the user would see come out of the screen (toasts, routes opened, back steps, bus events). Navigation
// answers without drawing; toasts and the bus run for real. Area kits add only their fixtures on top.
import { vi } from 'vitest';
import { eventBus } from '@/pages/msg/event_bus';
import { OCUserInfoModel } from '@/pages/oc_user_info_model';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import type { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { stackEntries } from '@/platform/route/stack';
import { overlayStore } from '../toast/overlay_store';
import { ZKManager } from '../zk_manager';
import { type EnvelopeServer, installEnvelopeServer } from './envelope_test_kit';

/** The sample user of unit tests. */
export const ME = 10001;

/** How a route was opened: `nav.toNamed`, `offNamed`, `offAllNamed`, or `until` (back to it). */
export type OpenKind = 'push' | 'replace' | 'replaceAll' | 'until';

export interface OpenedRoute {
  name: string;
  /** The arguments as handed to the navigator, an empty map when none were. */
  args: Record<string, unknown>;
  /** Absent for a push (`nav.toNamed`). */
  how?: Exclude<OpenKind, 'push'>;
}

/** One call of `nav.back(result)` (steps 1) or `nav.backN(steps)`. */
export interface BackStep {
  steps: number;
  result?: unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: any event class
type EventClass = abstract new (...args: any[]) => object;

export interface ScreenRig {
  server: EnvelopeServer;
  /** Every toast, centre and overlay, in the order shown. */
  toasts: string[];
  /** The centre toasts (`ZKToastUtil.showToastCenter`), in order. */
  centre: string[];
  /** The overlay toasts (`ZKOverlay.showToast`, the clients' error messages), in order. */
  overlay: string[];
  /** The snackbars' messages, in order. */
  snackbars: string[];
  /** Every route opened, in order. */
  routes: OpenedRoute[];
  /** The names of the routes opened, in order. */
  routeNames(): string[];
  /** The next opening of `route` settles with `result` (answers queue up; unanswered openings settle undefined). */
  answer(route: string, result: unknown): void;
  /** Runs `fn` on every opening of `route`; what it returns is the result unless an answer is queued. */
  onOpen(route: string, fn: (args: unknown) => unknown): void;
  /** The back steps taken, in order. */
  backs: BackStep[];
  /** How many routes the back steps closed in all. */
  stepsBack(): number;
  /** Every bus event fired, in order, as fired. */
  events: object[];
  /** The class names of the events fired, in order. */
  eventNames(): string[];
  /** Counts the events of a class delivered from now on. */
  count(cls: EventClass): () => number;
  /** Closes the controller with the rig (`closeRig`), so its subscriptions end with the test. */
  started<T extends Controller>(controller: T): T;
}

const disposers: Array<() => void> = [];

/**
 * Installs the envelope server (fresh platform stand-ins, no session, no user record) and the record. Spies end
 * with the test (`restoreMocks`); call `closeRig` after each test of a rig that started controllers or counters.
 */
export function installScreenRig(): ScreenRig {
  // Alerts and sheets an earlier case left open close, so its questions may be asked again.
  for (const entry of stackEntries()) if (entry.kind === 'dialog') entry.handle?.close();
  const server = installEnvelopeServer();
  ZKManager.shared.setUserInfo(undefined);
  overlayStore.reset();
  const answers = new Map<string, unknown[]>();
  const handlers = new Map<string, (args: unknown) => unknown>();
  const rig: ScreenRig = {
    server,
    toasts: [],
    centre: [],
    overlay: [],
    snackbars: [],
    routes: [],
    routeNames: () => rig.routes.map((route) => route.name),
    answer(route, result) {
      answers.set(route, [...(answers.get(route) ?? []), result]);
    },
    onOpen(route, fn) {
      handlers.set(route, fn);
    },
    backs: [],
    stepsBack: () => rig.backs.reduce((sum, step) => sum + step.steps, 0),
    events: [],
    eventNames: () => rig.events.map((event) => event.constructor.name),
    count(cls) {
      let n = 0;
      disposers.push(
        eventBus.on(cls, () => {
          n += 1;
        }),
      );
      return () => n;
    },
    started(controller) {
      disposers.push(() => controller.onClose());
      return controller;
    },
  };

  const record = (slot: typeof overlayStore.centerToast, into: string[]) => {
    const show = slot.show.bind(slot);
    vi.spyOn(slot, 'show').mockImplementation((toast) => {
      into.push(toast.message);
      rig.toasts.push(toast.message);
      show(toast);
    });
  };
  record(overlayStore.centerToast, rig.centre);
  record(overlayStore.toast, rig.overlay);
  const showSnackbar = overlayStore.snackbar.show.bind(overlayStore.snackbar);
  vi.spyOn(overlayStore.snackbar, 'show').mockImplementation((snackbar) => {
    rig.snackbars.push(snackbar.message);
    showSnackbar(snackbar);
  });

  const open = (how: OpenKind) =>
    (async (name: string, args?: unknown) => {
      const opened = (args ?? {}) as Record<string, unknown>;
      rig.routes.push(how === 'push' ? { name, args: opened } : { name, args: opened, how });
      const handler = handlers.get(name);
      const handled = handler ? handler(args) : undefined;
      const queue = answers.get(name);
      return queue?.length ? queue.shift() : handled;
    }) as never;
  vi.spyOn(nav, 'toNamed').mockImplementation(open('push'));
  vi.spyOn(nav, 'offNamed').mockImplementation(open('replace'));
  vi.spyOn(nav, 'offAllNamed').mockImplementation(open('replaceAll'));
  vi.spyOn(nav, 'until').mockImplementation((name: string) => {
    rig.routes.push({ name, args: {}, how: 'until' });
  });
  vi.spyOn(nav, 'back').mockImplementation((result?: unknown) => {
    rig.backs.push(result === undefined ? { steps: 1 } : { steps: 1, result });
  });
  vi.spyOn(nav, 'backN').mockImplementation((steps: number) => {
    rig.backs.push({ steps });
  });

  const fire = eventBus.fire.bind(eventBus);
  vi.spyOn(eventBus, 'fire').mockImplementation((event) => {
    rig.events.push(event);
    fire(event);
  });
  return rig;
}

/** Closes the controllers the last rig started and ends its event counters. */
export function closeRig(): void {
  for (const off of disposers.splice(0)) off();
}

export interface LogInOptions {
  /** The login reply's "user_id" when it differs from its "id". */
  userId?: number | string;
  /** Also the user record of "/api/userinfo" with the id (default true); false keeps only the login reply. */
  withUser?: boolean;
}

/** Logs user `id` in as a login does: the login reply (token "token-<id>") and, unless told, the user record. */
export function logIn(id: number | string = ME, options: LogInOptions = {}): void {
  ZKManager.shared.setLoginRet(
    OCLoginRetModel.fromJson({ id, user_id: options.userId ?? id, token: `token-${id}` }),
  );
  if (options.withUser ?? true) ZKManager.shared.setUserInfo(OCUserInfoModel.fromJson({ id }));
}

/** The logout as the session does it on a 403: the login reply goes, the user record stays. */
export function logOut(): void {
  ZKManager.shared.setLoginRet(undefined);
}
