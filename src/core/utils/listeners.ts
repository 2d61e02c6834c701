/**
 * The listeners of one changing thing. `subscribe` hands back its own unsubscribe, as
 * `useSyncExternalStore` wants; `notify` calls those subscribed when it began, so a listener
 * that unsubscribes or subscribes another meanwhile does not disturb the round.
 */
export class Listeners<A extends unknown[] = []> {
  private readonly set = new Set<(...args: A) => void>();

  readonly subscribe = (listener: (...args: A) => void): (() => void) => {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  };

  notify(...args: A): void {
    for (const l of [...this.set]) l(...args);
  }

  clear(): void {
    this.set.clear();
  }

  get size(): number {
    return this.set.size;
  }
}

/** A value that screens read through `useSyncExternalStore`: a new value notifies once. */
export class Store<T> {
  private current: T;
  private readonly listeners = new Listeners();
  readonly subscribe = this.listeners.subscribe;

  constructor(initial: T) {
    this.current = initial;
  }

  readonly snapshot = (): T => this.current;

  /** Replaces the value; the same value again notifies no one. */
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.notify();
  }

  update(change: (value: T) => T): void {
    this.set(change(this.current));
  }
}
