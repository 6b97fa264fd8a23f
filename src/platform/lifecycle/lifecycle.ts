import { defineLayer } from '../layer';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Hiding the app emits inactive then paused; showing it emits resumed. Returns the canceller. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

export const lifecycleLayer = defineLayer<AppLifecycle>('lifecycle');
