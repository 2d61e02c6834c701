import { Listeners } from '@/core/utils/listeners';
import { ConfigureConstants } from '@/core/constants/configure.constants';

/** What a paged list shows: the rows so far (absent before the first page), the next key, the last failure. */
export interface PagingState<T> {
  readonly itemList: readonly T[] | undefined;
  readonly nextPageKey: number | undefined;
  readonly error: unknown;
}

export type PagingStatus = 'loadingFirstPage' | 'firstPageError' | 'noItemsFound' | 'ongoing' | 'subsequentPageError' | 'completed';

type PageRequestListener = (pageKey: number) => void;

/**
 * The rows of one paged list and the key of the page to ask for next. The list view
 * asks for pages through it; the state holder answers with `appendPage`,
 * `appendLastPage` or `error`. Compared by identity inside state records.
 */
export class PagingController<T> {
  readonly firstPageKey: number = ConfigureConstants.firstPageKey;
  /** The next page is asked for when the row this far from the end is built. */
  readonly invisibleItemsThreshold: number = ConfigureConstants.pageSize;

  private current: PagingState<T>;
  private readonly listeners = new Listeners();
  private readonly pageRequestListeners = new Listeners<[pageKey: number]>();
  /** Bumped by every change; a state is asked about at most once. */
  private version = 0;
  private requestedAtVersion = -1;
  private refreshes = 0;
  /** A request made before anyone listened; handed to the first listener. */
  private unheard = false;

  constructor() {
    this.current = this.initialState();
  }

  get value(): PagingState<T> {
    return this.current;
  }

  get itemList(): readonly T[] | undefined {
    return this.current.itemList;
  }

  get nextPageKey(): number | undefined {
    return this.current.nextPageKey;
  }

  get error(): unknown {
    return this.current.error;
  }

  /** Keeps the rows and the next key; shown by the list until a page arrives or a retry. */
  set error(error: unknown) {
    this.set({ ...this.current, error });
  }

  /** Counts refreshes, so that an answer to a request made before one can be told apart. */
  get generation(): number {
    return this.refreshes;
  }

  get status(): PagingStatus {
    const { itemList, nextPageKey, error } = this.current;
    const hasError = error !== undefined && error !== null;
    if (itemList === undefined) return hasError ? 'firstPageError' : 'loadingFirstPage';
    if (itemList.length === 0) return 'noItemsFound';
    if (nextPageKey === undefined) return 'completed';
    return hasError ? 'subsequentPageError' : 'ongoing';
  }

  appendPage(newItems: readonly T[], nextPageKey: number | undefined): void {
    this.set({ itemList: [...(this.current.itemList ?? []), ...newItems], nextPageKey, error: undefined });
  }

  appendLastPage(newItems: readonly T[]): void {
    this.appendPage(newItems, undefined);
  }

  /** Drops every row and the failure; the list then asks for the first page again. */
  refresh(): void {
    this.refreshes++;
    this.set(this.initialState());
  }

  /** Clears a later page's failure and asks for that page again. */
  retryLastFailedRequest(): void {
    this.set({ ...this.current, error: undefined });
    this.requestNextPage();
  }

  /**
   * Asks the listeners for the next page, once per state: a rebuild of the same state
   * never asks twice. Nothing is asked after a failure until a retry or refresh.
   */
  requestNextPage(): void {
    const { nextPageKey, error } = this.current;
    if (nextPageKey === undefined || (error !== undefined && error !== null)) return;
    if (this.requestedAtVersion === this.version) return;
    if (this.pageRequestListeners.size === 0) {
      this.unheard = true;
      return;
    }
    this.requestedAtVersion = this.version;
    this.pageRequestListeners.notify(nextPageKey);
  }

  /**
   * The state holder's wiring. A list drawn before its wiring (a child's effect runs
   * before its parent's) still gets its request: it goes to the first listener.
   */
  addPageRequestListener(listener: PageRequestListener): () => void {
    const unsubscribe = this.pageRequestListeners.subscribe(listener);
    if (this.unheard) {
      this.unheard = false;
      queueMicrotask(() => this.requestNextPage());
    }
    return unsubscribe;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): PagingState<T> => this.current;

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return 'PagingController';
  }

  private initialState(): PagingState<T> {
    return { itemList: undefined, nextPageKey: this.firstPageKey, error: undefined };
  }

  private set(state: PagingState<T>): void {
    this.current = state;
    this.version++;
    this.listeners.notify();
  }
}
