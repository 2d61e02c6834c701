import { appRouter, type AppRouter } from '@/core/routes/app-router';
import { showErrorToast } from '@/core/presentation/widgets/toast/toast';
import { deepEquals } from '../../utils/equality';

type Listener = () => void;

/** The router's operations a state holder's handlers may call. */
export type BlocNavigation = Pick<
  AppRouter,
  'push' | 'maybePop' | 'replaceAll' | 'popUntilRoot' | 'popUntilRouteWithPath' | 'popAndPush' | 'topRouteName'
>;

/** The router for a state holder: once it is closed, what it asks for is dropped. */
function navigationWhileOpen(router: AppRouter, isClosed: () => boolean): BlocNavigation {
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
 * A handler navigates through `this.router` and shows failures through `this.showErrorToast`:
 * a reply that arrives after the screen closed then neither navigates nor shows anything.
 */
export abstract class Bloc<E extends { type: string }, S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener>();
  private readonly handlers = new Map<string, Handler<E, S>>();

  /** `appRouter`, for as long as this bloc is open. */
  protected readonly router: BlocNavigation = navigationWhileOpen(appRouter, () => this.closed);

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The failure's error toast, unless this bloc is closed. */
  protected showErrorToast(error: unknown): void {
    if (!this.closed) showErrorToast(error);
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
