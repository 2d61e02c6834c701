import { Listeners } from '@/core/utils/listeners';
import { deepEquals } from '../../utils/equality';
import { providedBlocPorts, type BlocNavigation, type BlocPorts, type BlocToasts } from './bloc-ports';

/** The router for a state holder: once it is closed, what it asks for is dropped. */
function navigationWhileOpen(router: BlocNavigation, isClosed: () => boolean): BlocNavigation {
  const done = Promise.resolve();
  return {
    push: (route) => (isClosed() ? done : router.push(route)),
    maybePop: () => (isClosed() ? Promise.resolve(false) : router.maybePop()),
    replaceAll: (routes) => (isClosed() ? done : router.replaceAll(routes)),
    popUntilRoot: () => (isClosed() ? done : router.popUntilRoot()),
    popUntilRouteWithPath: (path) => (isClosed() ? done : router.popUntilRouteWithPath(path)),
    popAndPush: (route) => (isClosed() ? done : router.popAndPush(route)),
    get topRouteName() {
      return router.topRouteName;
    },
  };
}

/** The toasts of a state holder: once it is closed, none is shown. */
function toastsWhileOpen(toasts: BlocToasts, isClosed: () => boolean): BlocToasts {
  return {
    error: (e) => !isClosed() && toasts.error(e),
    closableError: (e) => !isClosed() && toasts.closableError(e),
    bottomError: (e) => !isClosed() && toasts.bottomError(e),
    success: (text, position) => !isClosed() && toasts.success(text, position),
  };
}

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
 * A handler navigates through `this.router` and shows toasts through `this.toasts`, both handed
 * in as ports: a reply that arrives after the screen closed neither navigates nor shows anything,
 * and a test sees what was asked for.
 */
export abstract class Bloc<E extends { type: string }, S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Listeners();
  private readonly handlers = new Map<string, Handler<E, S>>();
  /** The router, for as long as this bloc is open. */
  protected readonly router: BlocNavigation;
  /** The toasts, for as long as this bloc is open. */
  protected readonly toasts: BlocToasts;

  protected constructor(initialState: S, ports: BlocPorts = providedBlocPorts()) {
    this.current = initialState;
    this.router = navigationWhileOpen(ports.navigation, () => this.closed);
    this.toasts = toastsWhileOpen(ports.toasts, () => this.closed);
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
    this.listeners.notify();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = this.listeners.subscribe;

  readonly getState = (): S => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
