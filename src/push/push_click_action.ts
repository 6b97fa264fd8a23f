// What a tap on a push opens: the chat it came from, or the screen of the server's notice kind.

import { freshTag } from '@/platform/route/tags';
import { type ImConversation, imCall } from '../platform/im/im';
import { nav, type RouteArgs, type RouteName } from '../platform/route/nav';
import { asMap, isJsonMap, readText, textOf } from '../ZKTools/model/json_read';

export interface PushRoute {
  name: RouteName;
  args?: RouteArgs;
}

/** Notice kinds the server sends as "oc_type", except "AU" and "GG", which carry an id. */
export const OC_TYPE_ROUTES: Readonly<Record<string, PushRoute>> = {
  miravel: { name: '/msg/syslist' },
  debus: { name: '/msg/syslist' },
  like: { name: '/zan/list', args: { index: 0 } },
  flower: { name: '/zan/list', args: { index: 1 } },
  follow: { name: '/attention/list' },
  comment: { name: '/msg/commentat', args: { index: 0 } },
  at: { name: '/msg/commentat', args: { index: 1 } },
  SP_order: { name: '/mine/myshop', args: { index: 1 } },
  YG_order: { name: '/mine/contractmanage', args: { index: 1 } },
  MO_order: { name: '/mine/carteam', args: { index: 1 } },
  AU_order: { name: '/auction/mymanage' },
  GG_order: { name: '/mine/carcontract', args: { index: 1 } },
};

export interface PushClickDeps {
  /** The IM SDK's conversation of that id, or undefined when it has none. */
  findConversation?: (conversationID: string) => Promise<ImConversation | undefined>;
  now?: () => number;
  log?: (text: string) => void;
}

function printable(message: unknown): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/** The payload of a push message: its data.ext decoded; null when it is not a JSON object. */
export function pushPayload(message: unknown): Record<string, unknown> | null {
  const ext = readText(asMap(asMap(message).data).ext);
  if (ext === undefined) return null;
  try {
    const payload: unknown = JSON.parse(ext);
    return isJsonMap(payload) ? payload : null;
  } catch {
    return null;
  }
}

/** The route of a server notice; null for a kind the app does not know. */
export function ocTypeRoute(payload: Record<string, unknown>, now: number): PushRoute | null {
  const kind = payload.oc_type;
  if (typeof kind !== 'string') return null;
  if (kind === 'AU') return { name: '/auction/detail', args: { isMine: false, auction_id: payload.id } };
  if (kind === 'GG') {
    const id = textOf(payload.id);
    return { name: '/oc/pdraft/detail', args: { id, tag: freshTag(id, now) } };
  }
  return Object.hasOwn(OC_TYPE_ROUTES, kind) ? OC_TYPE_ROUTES[kind] : null;
}

/** The IM SDK's conversation of that id; undefined when the SDK answers an error or nothing. */
export async function findImConversation(conversationID: string): Promise<ImConversation | undefined> {
  const result = await imCall((im) => im.getConversation(conversationID));
  return result.code === 0 && result.data ? result.data : undefined;
}

/** Handler of a tap on a push; opens at most one route. */
export async function pushClickAction(message: unknown, deps: PushClickDeps = {}): Promise<void> {
  const now = deps.now ?? Date.now;
  (deps.log ?? console.log)(`clicked push：${printable(message)}`);
  const payload = pushPayload(message);
  if (!payload) return;
  if ('conversationID' in payload) {
    const id = textOf(payload.conversationID);
    const conversation = await (deps.findConversation ?? findImConversation)(id);
    if (!conversation) return;
    void nav.toNamed('/chat/detail', { conversation, tag: freshTag(id, now()) });
    return;
  }
  const route = ocTypeRoute(payload, now());
  if (!route) return;
  void (route.args === undefined ? nav.toNamed(route.name) : nav.toNamed(route.name, { ...route.args }));
}
