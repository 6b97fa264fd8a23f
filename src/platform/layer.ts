// One slot per platform layer: start-up installs the real implementation, tests install a stand-in.
export interface Layer<T> {
  readonly name: string;
  /** The installed implementation; throws when none is installed yet. */
  get(): T;
  install(impl: T): void;
  isInstalled(): boolean;
}

const installed = new Map<string, unknown>();

export function defineLayer<T>(name: string): Layer<T> {
  return {
    name,
    get(): T {
      if (!installed.has(name)) throw new Error(`platform layer "${name}" is not installed`);
      return installed.get(name) as T;
    },
    install(impl: T): void {
      installed.set(name, impl);
    },
    isInstalled(): boolean {
      return installed.has(name);
    },
  };
}

/** Every installed implementation by layer name (the end-to-end hook reads the stand-ins from it). */
export function installedLayers(): Record<string, unknown> {
  return Object.fromEntries(installed);
}
