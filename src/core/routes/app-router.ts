import { OnBoardingRoute, TabManagerRoute } from './app.routes';
import { Listeners } from '@/core/utils/listeners';
import type { PageRouteInfo } from './page-route-info';
import type { RouteTableEntry } from './route-table';

/** One page on the stack; the id tells two pushes of the same route apart. */
export interface StackEntry {
  readonly id: number;
  readonly route: PageRouteInfo;
}

/** Lets a pending navigation go on (true) or drops it. */
export interface NavigationResolver {
  next(proceed?: boolean): void;
}

/** Consulted before on-boarding opens: it lets the navigation go on or sends the user elsewhere. */
export interface OnBoardingGuard {
  onNavigation(resolver: NavigationResolver, router: AppRouter): Promise<void>;
}

/** Answers whether the screen may be left; false keeps it (the screen then decides what to do). */
export type LeaveGuard = () => boolean | Promise<boolean>;

/** Dialogs and sheets shown over the pages: they close before any page does. */
export interface OverlayHost {
  /** Closes the topmost overlay; false when none is open. */
  dismissTop(): Promise<boolean>;
  /** Closes every overlay: they go with the pages under them. */
  dismissAll(): void;
}


/**
 * What an address under the tab shell opens: the tab it lies in, and the pages over the shell,
 * each page whose path leads to the address (when the address's own page needs no arguments).
 */
export function stackAt(routeTable: readonly RouteTableEntry[], path: string): { tab: string | undefined; pages: PageRouteInfo[] } {
  const prefix = `${TabManagerRoute.path}/`;
  const address = path.replace(/\/+$/, '');
  if (!address.startsWith(prefix)) return { tab: undefined, pages: [] };
  const segment = address.slice(prefix.length).split('/')[0];
  const shell = routeTable.find((r) => r.route.routeName === TabManagerRoute.routeName);
  const tab = shell?.children?.find((c) => c.route.path === segment)?.route.path;
  const restorable = routeTable.map((r) => r.route).filter((r) => r.withDefaults && r.path.startsWith(prefix));
  if (!restorable.some((r) => r.path === address)) return { tab, pages: [] };
  const pages = restorable
    .filter((r) => address === r.path || address.startsWith(`${r.path}/`))
    .sort((a, b) => a.path.length - b.path.length)
    .flatMap((r) => (r.withDefaults ? [r.withDefaults()] : []));
  return { tab, pages };
}

/**
 * The root page stack. Route values, with their callbacks and records, live here in memory;
 * the address bar only mirrors the top route.
 */
export class AppRouter {
  private entries: readonly StackEntry[] = [];
  private readonly closers = new Map<number, () => void>();
  private readonly leaveGuards = new Map<number, LeaveGuard>();
  private readonly childPaths = new Map<number, string>();
  private readonly listeners = new Listeners();
  private nextId = 1;
  private started: Promise<void> | undefined;

  overlays: OverlayHost | undefined;
  /** The top-level routes in order, the tab shell's tabs its children; the app layer sets it before start. */
  routes: readonly RouteTableEntry[] = [];
  /**
   * Whether the code of the routes' screens is there, fetching what is missing first: true at
   * once when nothing is (so a push stays as quick as before), false when a fetch failed.
   */
  loadPages: (routes: readonly PageRouteInfo[]) => boolean | Promise<boolean> = () => true;
  /** Leaves the app when back is pressed on the root page. */
  exitApp: () => void = () => undefined;
  /** Decides, when on-boarding is about to open, whether a returning user skips it; start-up sets it. */
  mainGuard: OnBoardingGuard | undefined;

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  /** The name of the top page's route; overlays do not count. */
  get topRouteName(): string | undefined {
    return this.entries.at(-1)?.route.name;
  }

  /** The address of the top page, with the active tab when the top page has tabs. */
  get topPath(): string {
    const top = this.entries.at(-1);
    if (!top) return '/';
    const child = this.childPaths.get(top.id);
    return child ? `${top.route.path}/${child}` : top.route.path;
  }

  /**
   * Opens the app at its initial route, through the guard; resolves once the first stack is set.
   * In a browser reloaded (or linked) under the tab shell of a returning user, the shell opens on
   * the tab of the address, with the pages of the address over it (those that need no arguments).
   */
  start(initialPath = '/'): Promise<void> {
    this.started ??= this.replaceAll([new OnBoardingRoute()]).then(() => {
      const shell = this.entries.at(-1);
      if (!shell || shell.route.name !== TabManagerRoute.routeName) return;
      const { tab, pages } = stackAt(this.routes, initialPath);
      if (tab) this.childPaths.set(shell.id, tab);
      if (pages.length > 0) this.set([...this.entries, ...pages.map((r) => this.makeEntry(r)[0])]);
    });
    return this.started;
  }

  /** Resolves when the pushed route closes (also when the guard drops it). */
  async push(route: PageRouteInfo): Promise<void> {
    if (!(await this.admit([route]))) return;
    const [entry, closed] = this.makeEntry(route);
    this.set([...this.entries, entry]);
    return closed;
  }

  /** Closes the top overlay, or else pops the top page unless its screen keeps it; false at the root. */
  async maybePop(): Promise<boolean> {
    if (await this.overlays?.dismissTop()) return true;
    const top = this.entries.at(-1);
    if (!top || this.entries.length < 2) return false;
    const guard = this.leaveGuards.get(top.id);
    if (guard && !(await guard())) return true;
    if (this.entries.at(-1) === top) this.set(this.entries.slice(0, -1));
    return true;
  }

  /** The one handler of the system back button and the app bar's back button. */
  async back(): Promise<void> {
    if (!(await this.maybePop())) this.exitApp();
  }

  async replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    if (!(await this.admit(routes))) return;
    this.overlays?.dismissAll();
    this.set(routes.map((r) => this.makeEntry(r)[0]));
  }

  async popUntilRoot(): Promise<void> {
    this.overlays?.dismissAll();
    this.set(this.entries.slice(0, 1));
  }

  /** Pops until the top page's route has this path; never below the first page. */
  async popUntilRouteWithPath(path: string): Promise<void> {
    const index = this.entries.findLastIndex((e) => e.route.path === path);
    this.overlays?.dismissAll();
    this.set(this.entries.slice(0, Math.max(index, 0) + 1));
  }

  /** Pops the top overlay, or else the top page without asking it, then pushes; resolves when the pushed route closes. */
  async popAndPush(route: PageRouteInfo): Promise<void> {
    // Nothing is popped for a page that cannot be shown.
    const loaded = this.loadPages([route]);
    if (loaded !== true && !(await loaded)) return;
    const dismissed = this.overlays ? await this.overlays.dismissTop() : false;
    if (!dismissed) this.set(this.entries.slice(0, -1));
    return this.push(route);
  }

  /** A screen's say over being left; returns the function that withdraws it. */
  setLeaveGuard(entryId: number, guard: LeaveGuard): () => void {
    this.leaveGuards.set(entryId, guard);
    return () => {
      if (this.leaveGuards.get(entryId) === guard) this.leaveGuards.delete(entryId);
    };
  }

  /** The tab a tab shell last reported, or the one its address opened it on. */
  childPath(entryId: number): string | undefined {
    return this.childPaths.get(entryId);
  }

  /** The tab shell reports its active tab, so the address shows it. */
  setChildPath(entryId: number, childPath: string): void {
    if (this.childPaths.get(entryId) === childPath) return;
    this.childPaths.set(entryId, childPath);
    this.notify();
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  private makeEntry(route: PageRouteInfo): [StackEntry, Promise<void>] {
    const entry: StackEntry = { id: this.nextId++, route };
    const closed = new Promise<void>((resolve) => this.closers.set(entry.id, resolve));
    return [entry, closed];
  }

  /**
   * The routes' screens are loaded first (a failed fetch drops the navigation); then the
   * on-boarding guard runs before on-boarding is shown.
   */
  private admit(routes: readonly PageRouteInfo[]): boolean | Promise<boolean> {
    const loaded = this.loadPages(routes);
    if (!routes.some((r) => r.name === OnBoardingRoute.routeName)) return loaded;
    return Promise.resolve(loaded).then((ok) => ok && this.guard());
  }

  /** A failing guard lets on-boarding show. */
  private async guard(): Promise<boolean> {
    let proceed = true;
    try {
      // Waits for the whole guard, so that a stack it replaced is in place when this returns.
      await this.mainGuard?.onNavigation({ next: (p = true) => (proceed = p) }, this);
    } catch {
      proceed = true;
    }
    return proceed;
  }

  private set(next: readonly StackEntry[]): void {
    const kept = new Set(next.map((e) => e.id));
    const removed = this.entries.filter((e) => !kept.has(e.id));
    this.entries = next;
    for (const e of removed) {
      this.leaveGuards.delete(e.id);
      this.childPaths.delete(e.id);
      this.closers.get(e.id)?.();
      this.closers.delete(e.id);
    }
    this.notify();
  }

  private notify(): void {
    this.listeners.notify();
  }
}

/** The app's router, made at its first use. */
export const appRouter = new AppRouter();
