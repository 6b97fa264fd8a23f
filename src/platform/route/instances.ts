// Instance registry: one instance per class and tag, owned by the route or dialog being opened when created.
// biome-ignore lint/suspicious/noExplicitAny: constructor of any controller class
export type InstanceClass<T> = abstract new (...args: any[]) => T;

export interface Instances {
  /** Registers an instance now, replacing one of the same class and tag. */
  put<T>(cls: InstanceClass<T>, instance: T, tag?: string): T;
  /** Registers a factory; ignored while an instance of that class and tag is alive. */
  lazyPut<T>(cls: InstanceClass<T>, factory: () => T, tag?: string): void;
  /** The instance of that class and tag, created from its factory on first lookup; throws when none. */
  find<T>(cls: InstanceClass<T>, tag?: string): T;
  isRegistered<T>(cls: InstanceClass<T>, tag?: string): boolean;
  /** Removes and disposes it (onClose for controllers). */
  delete<T>(cls: InstanceClass<T>, tag?: string): boolean;
}

function pending(): never {
  throw new Error('instance registry is not ready');
}

export const instances: Instances = {
  put: pending,
  lazyPut: pending,
  find: pending,
  isRegistered: pending,
  delete: pending,
};
