// Listener list shared by the platform layers: one failing listener must not keep the others from hearing.
export class Listeners<T> {
  private readonly list = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so the same function added twice is cancelled one at a time.
    const entry = (value: T) => listener(value);
    this.list.add(entry);
    return () => {
      this.list.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.list]) {
      try {
        listener(value);
      } catch (error) {
        console.error('platform listener failed', error);
      }
    }
  }

  get size(): number {
    return this.list.size;
  }
}
