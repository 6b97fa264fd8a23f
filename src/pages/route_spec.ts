// What the running app knows of a route, and what only the screen generator and the tests read of it.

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

/** A route as the running app needs it: the rest of what the table says lives in route_classes.ts. */
export interface RouteSpec {
  name: string;
  tag?: TagRule;
  /** The two routes that do not enter by the default transition. */
  presentation?: 'fullscreenDialog' | 'downToUp';
  /** Its screen is not built yet: opening it changes nothing. */
  pending?: true;
  /** What its opener hands it, in words; shown when the screen is opened without it. */
  needs?: string;
}

/** The classes a route's screen is written with. */
export interface RouteClasses {
  /** The screen class. */
  screen: string;
  /** The binding class; absent for the three routes without one. */
  binding?: string;
  /** Registered although no screen opens it by name. */
  openedByNoScreen?: true;
}
