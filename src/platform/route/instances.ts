// Instance registry: one instance per class and tag, owned by the route or dialog being opened when created.
import { Controller } from './controller';
import { currentOwner, nextFrame, type Owner, withScope } from './scope';

// biome-ignore lint/suspicious/noExplicitAny: constructor of any controller class
export type InstanceClass<T> = abstract new (...args: any[]) => T;

export interface Instances {
  /** Registers an instance now, replacing one of the same class and tag. */
  put<T>(cls: InstanceClass<T>, instance: T, tag?: string): T;
  /** Registers a factory; ignored while an instance (or an unused factory) of that class and tag exists. */
  lazyPut<T>(cls: InstanceClass<T>, factory: () => T, tag?: string): void;
  /** The instance of that class and tag, created from its factory on first lookup; throws when none. */
  find<T>(cls: InstanceClass<T>, tag?: string): T;
  isRegistered<T>(cls: InstanceClass<T>, tag?: string): boolean;
  /** Removes and disposes it (onClose for controllers). */
  delete<T>(cls: InstanceClass<T>, tag?: string): boolean;
}

interface Registration {
  instance: unknown;
  created: boolean;
  factory?: () => unknown;
  owner: Owner | null;
  alive: boolean;
  readied: boolean;
  seq: number;
}

// biome-ignore lint/suspicious/noExplicitAny: the registry holds every class
const registry = new Map<InstanceClass<any>, Map<string, Registration>>();
let seq = 0;

function lookup<T>(cls: InstanceClass<T>, tag: string): Registration | undefined {
  return registry.get(cls)?.get(tag);
}

function store<T>(cls: InstanceClass<T>, tag: string, reg: Registration): void {
  let byTag = registry.get(cls);
  if (!byTag) {
    byTag = new Map();
    registry.set(cls, byTag);
  }
  byTag.set(tag, reg);
}

function unstore<T>(cls: InstanceClass<T>, tag: string): void {
  const byTag = registry.get(cls);
  byTag?.delete(tag);
  if (byTag && byTag.size === 0) registry.delete(cls);
}

function dispose(reg: Registration): void {
  reg.alive = false;
  if (reg.created && reg.instance instanceof Controller) {
    try {
      reg.instance.onClose();
    } catch (error) {
      console.error('onClose failed', error);
    }
  }
}

function ready(reg: Registration): void {
  if (!reg.alive || reg.readied) return;
  reg.readied = true;
  if (reg.instance instanceof Controller) reg.instance.onReady();
}

// onInit at once; onReady after the owner's first frame (at the next frame when that has passed already).
function start(reg: Registration): void {
  if (reg.instance instanceof Controller) withScope(reg.owner, () => (reg.instance as Controller).onInit());
  if (!reg.owner || reg.owner.ready) nextFrame(() => ready(reg));
}

/** A lookup of a class nobody registered: for a screen, it was opened without what its opener hands it. */
export class NotRegisteredError extends Error {}

export const instances: Instances = {
  put<T>(cls: InstanceClass<T>, instance: T, tag = ''): T {
    const old = lookup(cls, tag);
    if (old?.created && old.instance === instance) return instance;
    const reg: Registration = {
      instance,
      created: true,
      owner: currentOwner(),
      alive: true,
      readied: false,
      seq: ++seq,
    };
    store(cls, tag, reg);
    if (old) dispose(old);
    start(reg);
    return instance;
  },

  lazyPut<T>(cls: InstanceClass<T>, factory: () => T, tag = ''): void {
    // A registration not yet used also stands: it belongs to the lower route that made it first.
    if (lookup(cls, tag)) return;
    store(cls, tag, {
      instance: undefined,
      created: false,
      factory,
      owner: currentOwner(),
      alive: true,
      readied: false,
      seq: ++seq,
    });
  },

  find<T>(cls: InstanceClass<T>, tag = ''): T {
    const reg = lookup(cls, tag);
    if (!reg) throw new NotRegisteredError(`"${cls.name}"${tag ? ` (tag "${tag}")` : ''} is not registered`);
    if (!reg.created) {
      // Owned by the registering route (or the app, when registered outside any route), whoever looks it up.
      const factory = reg.factory!;
      reg.instance = withScope(reg.owner, factory);
      reg.created = true;
      reg.factory = undefined;
      reg.seq = ++seq;
      start(reg);
    }
    return reg.instance as T;
  },

  isRegistered<T>(cls: InstanceClass<T>, tag = ''): boolean {
    return lookup(cls, tag) !== undefined;
  },

  delete<T>(cls: InstanceClass<T>, tag = ''): boolean {
    const reg = lookup(cls, tag);
    if (!reg) return false;
    unstore(cls, tag);
    dispose(reg);
    return true;
  },
};

function owned(owner: Owner | null): Array<[InstanceClass<unknown>, string, Registration]> {
  const found: Array<[InstanceClass<unknown>, string, Registration]> = [];
  for (const [cls, byTag] of registry) {
    for (const [tag, reg] of byTag) if (owner === null || reg.owner === owner) found.push([cls, tag, reg]);
  }
  // Later instances may lean on earlier ones, so they close first.
  return found.sort((a, b) => b[2].seq - a[2].seq);
}

/** Disposes what the route or dialog owns; called when it leaves the stack. */
export function disposeOwnedBy(owner: Owner): void {
  for (const [cls, tag, reg] of owned(owner)) {
    unstore(cls, tag);
    dispose(reg);
  }
}

/** The owner's first frame has been drawn: its controllers get onReady. */
export function markOwnerReady(owner: Owner): void {
  if (owner.ready) return;
  owner.ready = true;
  for (const [, , reg] of owned(owner).reverse()) if (reg.created) ready(reg);
}

/** Disposes and forgets every instance (tests and a full restart). */
export function resetInstances(): void {
  for (const [cls, tag, reg] of owned(null)) {
    unstore(cls, tag);
    dispose(reg);
  }
}
