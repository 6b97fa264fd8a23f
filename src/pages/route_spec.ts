// What the route table knows of a route before and after its screen is built.
import type { Presentation } from '../platform/route/nav';

/**
 * How a tagged binding names its controller, so several screens of one route can be open at once:
 * - argTag: the argument "tag" as text; the screen reads it the same way once
 * - argTagEachLookup: the argument "tag" as text; the screen reads it at each lookup
 * - argTagToRaw: the argument "tag" as text; the screen takes the argument unchanged, once
 * - argTagToRawEachLookup: as argTagToRaw, at each lookup
 * - argTagUnchanged: the argument "tag" unchanged (a text), once
 * - topicId: the id of the argument "topic" as text, at each lookup
 * - freshMicros: a new microsecond text per opening, written to the route parameter "tag"
 */
export type TagRule =
  | 'argTag'
  | 'argTagEachLookup'
  | 'argTagToRaw'
  | 'argTagToRawEachLookup'
  | 'argTagUnchanged'
  | 'topicId'
  | 'freshMicros';

export interface RouteSpec {
  name: string;
  /** The screen class. */
  screen: string;
  /** The binding class; absent for the three routes without one. */
  binding?: string;
  tag?: TagRule;
  presentation?: Presentation;
  /** Registered although no screen opens it by name. */
  openedByNoScreen?: boolean;
}
