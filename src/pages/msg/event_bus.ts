// The app-wide event bus: fire returns at once; delivery comes later, in posting order,
// to the listeners subscribed when the event was fired.
// biome-ignore lint/suspicious/noExplicitAny: any event class
type EventClass<T> = abstract new (...args: any[]) => T;
type Listener = (event: unknown) => void;

interface Subscription {
  cls: EventClass<unknown> | undefined;
  listener: Listener;
  active: boolean;
}

export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const targets = this.subscriptions.filter((s) => s.cls === undefined || event instanceof s.cls);
    queueMicrotask(() => {
      for (const s of targets) if (s.active) s.listener(event);
    });
  }

  /** Listens to events of a class (subclasses included), or to every event without one; returns the canceller. */
  on<T>(cls: EventClass<T>, listener: (event: T) => void): () => void;
  on(listener: (event: unknown) => void): () => void;
  on<T>(clsOrListener: EventClass<T> | ((event: unknown) => void), maybe?: (event: T) => void): () => void {
    const sub: Subscription =
      maybe === undefined
        ? { cls: undefined, listener: clsOrListener as Listener, active: true }
        : { cls: clsOrListener as EventClass<unknown>, listener: maybe as Listener, active: true };
    this.subscriptions.push(sub);
    return () => {
      sub.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== sub);
    };
  }
}

export const eventBus = new EventBus();
