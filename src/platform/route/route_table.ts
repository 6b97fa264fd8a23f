// Shapes of the route table: named screens loaded on demand, their bindings and how they enter.
import type { ComponentType } from 'react';
import type { Presentation } from './nav';

/** Registers the screen's controller factory (instances.lazyPut) before the screen is built. */
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  /** Matched exactly and case-sensitively. */
  name: string;
  /** One dynamic import per screen, so opening a route loads only its own code. */
  page: () => Promise<{ default: ComponentType }>;
  /** A binding whose module loads lazily answers a promise; the screen waits for it. */
  binding?: () => Binding | Promise<Binding>;
  /** 'default' when absent: slide in from the right with a fade. */
  presentation?: Presentation;
  /** What the screen needs from its opener, in words, for the failure it shows when opened without it. */
  needs?: string;
}

/** A route whose screen is not built yet: opening it is journaled and changes nothing. */
export interface PendingRouteEntry {
  name: string;
  pending: true;
}

export type RouteTableEntry = RouteEntry | PendingRouteEntry;

export function pendingRoute(name: string): PendingRouteEntry {
  return { name, pending: true };
}

export function isPendingRoute(entry: RouteTableEntry): entry is PendingRouteEntry {
  return 'pending' in entry && entry.pending === true;
}
