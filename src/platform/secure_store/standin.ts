// In-memory credential store for tests: usable without open and preloadable.
import type { SecureStore } from './secure_store';

export class StandinSecureStore implements SecureStore {
  /**
   * Filled from construction on, so get and keys answer before open, where WebSecureStore throws.
   */
  readonly values = new Map<string, string>();
  opened = false;

  constructor(initial: Record<string, string> = {}) {
    this.preload(initial);
  }

  /**
   * Merges into the present entries: a key given again takes the new value, the others stay.
   */
  preload(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  /**
   * Only raises the flag; the values stay as they are.
   */
  async open(): Promise<void> {
    this.opened = true;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
