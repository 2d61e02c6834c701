import { deepEquals } from '../../utils/equality';

type Listener = () => void;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

export interface BlocObserver {
  onError?(bloc: Bloc<{ type: string }, unknown>, error: unknown): void;
}

let observer: BlocObserver = {};
/** Lets start-up or a test watch failures that escape a handler. */
export const setBlocObserver = (o: BlocObserver): void => {
  observer = o;
};

/**
 * Events in, immutable states out. Handlers run concurrently as events arrive
 * (never queued behind one another) and must re-read `this.state` after every
 * await, so that what another event changed meanwhile survives.
 */
export abstract class Bloc<E extends { type: string }, S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener>();
  private readonly handlers = new Map<string, Handler<E, S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<K extends E['type']>(type: K, handler: Handler<Extract<E, { type: K }>, S>): void {
    if (this.handlers.has(type)) throw new Error(`on<${type}> was called more than once`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  /** Handles the event asynchronously, after the caller's current task. */
  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`${this.constructor.name}: no handler for ${event.type}`);
    queueMicrotask(() => {
      if (this.closed) return;
      Promise.resolve()
        .then(() => handler(event, (s) => this.emit(s)))
        .catch((error: unknown) => observer.onError?.(this as never, error));
    });
  }

  /** Publishes a state unless it equals the current one or the bloc is closed. */
  protected emit(state: S): void {
    if (this.closed || deepEquals(state, this.current)) return;
    this.current = state;
    for (const l of [...this.listeners]) l();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): S => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
