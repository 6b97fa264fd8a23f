import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';

class Ping {}
class LoudPing extends Ping {}
class Other {}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the poster step, in order, to listeners of the class and its subclasses', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Ping, (e) => seen.push(e.constructor.name));
    bus.on((e) => seen.push(`any:${(e as object).constructor.name}`));
    bus.fire(new Ping());
    bus.fire(new LoudPing());
    bus.fire(new Other());
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['Ping', 'any:Ping', 'LoudPing', 'any:LoudPing', 'any:Other']);
  });

  it('reaches only listeners subscribed at fire time and not cancelled before delivery', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    const late = vi.fn();
    const cancelled = vi.fn();
    bus.fire(new Ping());
    bus.on(Ping, early);
    const cancel = bus.on(Ping, cancelled);
    bus.fire(new Ping());
    bus.on(Ping, late);
    cancel();
    await flush();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('gives every subscriber its own delivery', async () => {
    const bus = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    bus.on(Ping, a);
    bus.on(Ping, b);
    bus.fire(new Ping());
    await flush();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
