// The one navigation stack: routes, plain pages, dialogs and sheets in opening order; RouteHost draws it.
import type { ComponentType, ReactNode } from 'react';
import { holdRequestsForPaint } from '../../ZKTools/NetWork/requests_in_flight';
import { disposeOwnedBy } from './instances';
import type {
  BackInterceptor,
  DialogHandle,
  OpenOptions,
  Presentation,
  RouteArgs,
  SheetOptions,
} from './nav';
import { isPendingRoute, type RouteEntry, type RouteTableEntry } from './route_table';
import { currentOwner, type Owner, setFallbackOwner, withScope } from './scope';
import { loadScreen, routeBinding } from './screen_modules';

export type EntryVariant = 'named' | 'page' | 'dialog' | 'sheet';

export interface StackEntry extends Owner {
  readonly variant: EntryVariant;
  readonly presentation: Presentation;
  /** Named routes: the table entry whose screen is drawn. */
  readonly route?: RouteEntry;
  /** Plain pages. */
  readonly render?: () => ReactNode;
  /** Dialogs and sheets. */
  readonly renderDialog?: (handle: DialogHandle<unknown>) => ReactNode;
  readonly dialogOptions?: SheetOptions;
  readonly handle?: DialogHandle<unknown>;
  /** False for the first route of an empty stack, which appears without a transition. */
  readonly animate: boolean;
  /** Named routes whose binding module is loading: settles once it has registered, rejects when it failed. */
  bound?: Promise<void>;
  /** The binding's module failed to load; the next try loads it again. */
  bindFailed?: boolean;
  settle(result: unknown): void;
}

export type OpenMode = 'push' | 'replace' | 'replaceAll';

export interface JournalRecord {
  name: string;
  args: RouteArgs;
  mode: OpenMode;
  /** 'pending': the screen is not built yet; 'unknown': no route has that name. Neither changes the screen. */
  status: 'opened' | 'pending' | 'unknown';
}

/** What a back step did: closed the top, was refused by an interceptor, or found only the bottom route. */
export type BackOutcome = 'popped' | 'refused' | 'bottom';

let table = new Map<string, RouteTableEntry>();
let entries: StackEntry[] = [];
let snapshot: readonly StackEntry[] = [];
let journal: JournalRecord[] = [];
let nextId = 1;
let backBusy = false;
const listeners = new Set<() => void>();

setFallbackOwner(() => entries[entries.length - 1] ?? null);

function emit(): void {
  snapshot = entries.slice();
  for (const listener of [...listeners]) listener();
}

export function subscribeStack(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function stackEntries(): readonly StackEntry[] {
  return snapshot;
}

export function configureRoutes(routes: readonly RouteTableEntry[]): void {
  const next = new Map<string, RouteTableEntry>();
  for (const route of routes) {
    if (next.has(route.name)) console.error(`route "${route.name}" is declared twice; the first one is kept`);
    else next.set(route.name, route);
  }
  table = next;
}

export function routeJournal(): JournalRecord[] {
  return journal.map((record) => ({ ...record, args: { ...record.args } }));
}

/** A route opened with bytes (a picture) is noted by their length, not copied key by key. */
function journalArgs(args: RouteArgs): RouteArgs {
  return ArrayBuffer.isView(args) ? { byteLength: args.byteLength } : { ...args };
}

// --- screens loaded on demand ---

/** Registers the route's binding in the route's own scope: at once when its module is at hand, else once loaded. */
function bind(entry: StackEntry, route: RouteEntry): void {
  entry.bindFailed = false;
  const binding = withScope(entry, () => routeBinding(route));
  if (!(binding instanceof Promise)) {
    entry.bound = undefined;
    if (binding) withScope(entry, () => binding.dependencies());
    return;
  }
  entry.bound = binding.then(
    (made) => {
      if (!entry.removed) withScope(entry, () => made.dependencies());
    },
    (error: unknown) => {
      entry.bindFailed = true;
      console.error(`binding of "${entry.name}" failed to load`, error);
      throw error;
    },
  );
}

/** The screen of a named route once its code is here and its binding has registered; a failed load tries again. */
export function screenReady(entry: StackEntry): Promise<ComponentType> {
  const route = entry.route!;
  if (entry.bindFailed) bind(entry, route);
  const screen = loadScreen(route).catch((error: unknown) => {
    console.error(`screen of "${entry.name}" failed to load`, error);
    throw error;
  });
  return Promise.all([screen, entry.bound]).then(([component]) => component);
}

// --- the stack ---

function topRouteIndex(): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].kind === 'route') return i;
  return -1;
}

export function topRoute(): StackEntry | undefined {
  return entries[topRouteIndex()];
}

export function isBottomEntry(entry: Owner): boolean {
  return entries[0] === entry;
}

/** Removes entries (top first) and disposes what each owned; `result` goes to the first one's opener. */
function remove(removed: StackEntry[], result?: unknown): void {
  if (removed.length === 0) return;
  const gone = new Set(removed);
  entries = entries.filter((entry) => !gone.has(entry));
  removed.forEach((entry, i) => {
    entry.removed = true;
    entry.interceptors.length = 0;
    disposeOwnedBy(entry);
    entry.settle(i === 0 ? result : undefined);
  });
  emit();
}

function above(index: number): StackEntry[] {
  return entries.slice(index + 1).reverse();
}

interface NewEntry {
  variant: EntryVariant;
  kind: 'route' | 'dialog';
  name: string;
  args: RouteArgs;
  params: Record<string, string>;
  presentation: Presentation;
  route?: RouteEntry;
  render?: () => ReactNode;
  renderDialog?: (handle: DialogHandle<unknown>) => ReactNode;
  dialogOptions?: SheetOptions;
}

function makeEntry<T>(spec: NewEntry): { entry: StackEntry; result: Promise<T | undefined> } {
  let settle: (value: unknown) => void = () => {};
  const result = new Promise<T | undefined>((resolve) => {
    settle = (value) => resolve(value as T | undefined);
  });
  let settled = false;
  const entry: StackEntry = {
    ...spec,
    id: nextId++,
    ready: false,
    removed: false,
    interceptors: [],
    animate: entries.length > 0 && spec.presentation !== 'none',
    settle(value: unknown) {
      if (settled) return;
      settled = true;
      settle(value);
    },
  };
  // The first frame of an opening is drawn before the requests its screen asks for are sent.
  if (entry.animate) holdRequestsForPaint();
  return { entry, result };
}

function clearFor(mode: OpenMode): void {
  if (mode === 'replaceAll') remove(entries.slice().reverse());
  else if (mode === 'replace') {
    const index = topRouteIndex();
    if (index >= 0) remove(entries.slice(index).reverse());
  }
}

/** Starts loading a built route's screen and binding ahead of its opening; a failure is the opening's to report. */
export function preloadRoute(name: string): void {
  const route = table.get(name);
  if (!route || isPendingRoute(route)) return;
  loadScreen(route).catch(() => {});
  const binding = routeBinding(route);
  if (binding instanceof Promise) binding.catch(() => {});
}

export function openNamed<T>(
  name: string,
  args: RouteArgs = {},
  options: OpenOptions = {},
  mode: OpenMode = 'push',
): Promise<T | undefined> {
  const route = table.get(name);
  if (!route || isPendingRoute(route)) {
    const status = route ? 'pending' : 'unknown';
    journal.push({ name, args: journalArgs(args), mode, status });
    if (status === 'pending') console.info(`route "${name}" is not built yet`);
    else console.warn(`no route is named "${name}"`);
    return Promise.resolve(undefined);
  }
  journal.push({ name, args: journalArgs(args), mode, status: 'opened' });
  // The replaced routes leave first, so a binding shared with them registers afresh for the new screen.
  clearFor(mode);
  const { entry, result } = makeEntry<T>({
    variant: 'named',
    kind: 'route',
    name,
    args,
    params: { ...options.parameters },
    presentation: options.presentation ?? route.presentation ?? 'default',
    route,
  });
  // Both loads start now and run side by side; the route's layer reports a failure.
  loadScreen(route).catch(() => {});
  bind(entry, route);
  entry.bound?.catch(() => {});
  entries.push(entry);
  emit();
  return result;
}

export function openPage<T>(
  render: () => ReactNode,
  options: OpenOptions & { args?: RouteArgs; name?: string } = {},
  mode: OpenMode = 'push',
): Promise<T | undefined> {
  clearFor(mode);
  const { entry, result } = makeEntry<T>({
    variant: 'page',
    kind: 'route',
    name: options.name ?? '',
    args: options.args ?? {},
    params: { ...options.parameters },
    presentation: options.presentation ?? 'default',
    render,
  });
  entries.push(entry);
  emit();
  return result;
}

export function showDialog<T>(
  variant: 'dialog' | 'sheet',
  render: (handle: DialogHandle<T>) => ReactNode,
  options: SheetOptions = {},
): DialogHandle<T> {
  const under = topRoute();
  const { entry, result } = makeEntry<T>({
    variant,
    kind: 'dialog',
    name: '',
    args: under?.args ?? {},
    params: under?.params ?? {},
    presentation: 'none',
    renderDialog: render as (handle: DialogHandle<unknown>) => ReactNode,
    dialogOptions: options,
  });
  const handle: DialogHandle<T> = {
    result,
    close(value?: T) {
      if (!entry.removed) remove([entry], value);
    },
    get isOpen() {
      return !entry.removed;
    },
    interceptBack(fn: BackInterceptor) {
      return interceptBack(fn, entry);
    },
  };
  (entry as { handle?: DialogHandle<unknown> }).handle = handle as DialogHandle<unknown>;
  entries.push(entry);
  emit();
  return handle;
}

/** Closes the top entry; at the bottom route with nothing above it, does nothing. */
export function back(result?: unknown): void {
  if (entries.length <= 1) return;
  remove([entries[entries.length - 1]], result);
}

export function backN(n: number): void {
  const steps = Math.max(0, Math.min(Math.floor(n), entries.length - 1));
  if (steps > 0) remove(entries.slice(entries.length - steps).reverse());
}

export function until(name: string): void {
  let index = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'route' && entries[i].name === name) {
      index = i;
      break;
    }
  }
  remove(above(index));
}

/** A closer of the entry being built now: it removes that entry alone, wherever it lies, once. */
export function ownCloser(owner: Owner | null = currentOwner()): () => void {
  return () => {
    const entry = entries.find((e) => e === owner);
    if (entry && entries.length > 1) remove([entry]);
  };
}

export function canPop(): boolean {
  return entries.length > 1;
}

export function interceptBack(fn: BackInterceptor, owner: Owner | null = currentOwner()): () => void {
  if (!owner || owner.removed) return () => {};
  owner.interceptors.push(fn);
  return () => {
    const at = owner.interceptors.indexOf(fn);
    if (at >= 0) owner.interceptors.splice(at, 1);
  };
}

async function allowed(entry: StackEntry): Promise<boolean> {
  for (const fn of [...entry.interceptors].reverse()) {
    try {
      if (!(await fn())) return false;
    } catch (error) {
      // A broken interceptor must not trap the user on the screen.
      console.error('back interceptor failed', error);
    }
  }
  return true;
}

/** A user's back step (phone button, browser back, app bar arrow): asks the top entry's interceptors first. */
export async function attemptBack(result?: unknown): Promise<BackOutcome> {
  const top = entries[entries.length - 1];
  if (!top || backBusy) return 'refused';
  backBusy = true;
  let ok: boolean;
  try {
    ok = await allowed(top);
  } finally {
    backBusy = false;
  }
  if (!ok) return 'refused';
  if (entries.length <= 1) return 'bottom';
  if (top.removed || entries[entries.length - 1] !== top) return 'refused';
  remove([top], result);
  return 'popped';
}

/** A tap on a dialog's barrier: closes that dialog when its interceptors allow. */
export async function dismissByBarrier(entry: StackEntry): Promise<void> {
  if (entry.removed || backBusy) return;
  backBusy = true;
  let ok: boolean;
  try {
    ok = await allowed(entry);
  } finally {
    backBusy = false;
  }
  if (ok && !entry.removed) remove([entry]);
}

/** Empties the stack, the table and the journal (tests, a full restart). */
export function resetStack(): void {
  remove(entries.slice().reverse());
  table = new Map();
  journal = [];
  backBusy = false;
  emit();
}
