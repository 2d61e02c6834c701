import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { NetworkException } from '@/core/exception/network.exception';
import { showErrorToast } from '@/core/presentation/widgets/toast/toast';
import { retryingOnce } from '@/core/utils/retrying-once';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { AppRouter, LeaveGuard, StackEntry } from './app-router';
import type { PageRouteInfo, RouteArgs } from './page-route-info';

/** A route's screen, built from the route's arguments, and the code it needs. */
export interface PageContent<A> {
  build(args: A): ReactNode;
  /** The fetch of the screen's code while it is not loaded; none once it is. */
  pending(): Promise<unknown> | undefined;
}

/** Builds a route's screen from a route value of its own. */
export interface PageBuilder {
  build(route: PageRouteInfo): ReactNode;
  pending(): Promise<unknown> | undefined;
}
/** One builder per route name; the app layer supplies them. */
export type PageBuilders = Readonly<Record<string, PageBuilder>>;

export type RouteOf<A extends RouteArgs | undefined> = { readonly routeName: string } & (abstract new (
  ...input: never
) => PageRouteInfo<A>);

/** The page of one route: its builder gets the route's own arguments. A plain builder is in the main bundle. */
export function page<A extends RouteArgs | undefined>(
  route: RouteOf<A>,
  content: PageContent<A> | ((args: A) => ReactNode),
): readonly [string, PageBuilder] {
  const { build, pending } = typeof content === 'function' ? { build: content, pending: () => undefined } : content;
  const isOwn = (value: PageRouteInfo): value is PageRouteInfo<A> => value instanceof route;
  return [
    route.routeName,
    {
      build: (value) => {
        if (!isOwn(value)) throw new Error(`${String(value)} is not a ${route.routeName}`);
        return build(value.args);
      },
      pending,
    },
  ];
}

/** The app's page builders, one per route. */
export function pageBuilders(...pages: readonly (readonly [string, PageBuilder])[]): PageBuilders {
  const builders: Record<string, PageBuilder> = {};
  for (const [name, builder] of pages) {
    if (builders[name]) throw new Error(`${name} has two pages`);
    builders[name] = builder;
  }
  return builders;
}

/** The toast of a screen whose code could not be fetched (offline, mostly). */
export const showPageLoadFailure = (l10n: AppLocalizations): void =>
  showErrorToast(new NetworkException(l10n.networkException_checkInternetConnection));

/**
 * Whether the code of the routes' screens is there: true at once when it is, else once fetched;
 * false (with the failure's toast) when it could not be.
 */
export function pagesReady(
  pages: PageBuilders,
  routes: readonly PageRouteInfo[],
  l10n: AppLocalizations,
): boolean | Promise<boolean> {
  const pending = routes.flatMap((r) => pages[r.name]?.pending() ?? []);
  if (pending.length === 0) return true;
  return Promise.all(pending).then(
    () => true,
    () => {
      showPageLoadFailure(l10n);
      return false;
    },
  );
}

/** Shows a light placeholder until the screen's code has arrived, then the screen; the failure if it cannot. */
function PendingPage({ content }: { content: () => Promise<ReactNode> }) {
  const l10n = useL10n();
  const [page, setPage] = useState<{ built: ReactNode } | 'failed'>();
  useEffect(() => {
    let live = true;
    content().then(
      (built) => live && setPage({ built }),
      () => {
        if (!live) return;
        setPage('failed');
        showPageLoadFailure(l10n);
      },
    );
    return () => {
      live = false;
    };
  }, [content, l10n]);
  if (page === 'failed')
    return (
      <div className="app-router__pending" role="alert">
        {l10n.networkException_checkInternetConnection}
      </div>
    );
  return page ? page.built : <div className="app-router__pending" aria-busy="true" />;
}

/**
 * A screen in a chunk of its own, fetched when its route is first pushed (the router waits for
 * it, so that the page slides in whole). Anything else that builds it before then, a tab or a
 * page restored at start-up, shows a placeholder until the code is there.
 */
export function lazyPage<M, A = undefined>(
  load: () => Promise<M>,
  build: (module: M, args: A) => ReactNode,
): PageContent<A> {
  let loaded: M | undefined;
  // A later push tries again after a failed fetch.
  const fetch = retryingOnce(() => load().then((m) => (loaded = m)));
  return {
    build: (args) => {
      if (loaded !== undefined) return build(loaded, args);
      return <PendingPage content={() => fetch().then((m) => build(m, args))} />;
    },
    pending: () => (loaded === undefined ? fetch() : undefined),
  };
}

export const PageBuildersContext = createContext<PageBuilders>({});
export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);
export const RouterContext = createContext<AppRouter | undefined>(undefined);

/** Hands the app's router to the pages, sheets and dialogs below it; the app root provides it. */
export function RouterScope({ router, children }: { router: AppRouter; children: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

/** The router of this screen (`context.router`). */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No RouterScope above');
  return router;
}

/** The stack page this screen stands on. */
export function useRouteEntry(): StackEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('This screen is not on the router stack');
  return entry;
}

/** Builds the screen of a route through the app's page builders (the tab shell builds its tabs so). */
export function useBuildPage(): (route: PageRouteInfo) => ReactNode {
  const builders = useContext(PageBuildersContext);
  return (route) => {
    const builder = builders[route.name];
    if (!builder) throw new Error(`No page is built for ${route.name}`);
    return builder.build(route);
  };
}

/**
 * Lets the screen decide whether the back button (system or app bar) may leave it; returning
 * false keeps it, so it can ask first and then navigate itself.
 */
export function useLeaveGuard(shouldLeave: LeaveGuard): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const latest = useRef(shouldLeave);
  latest.current = shouldLeave;
  useEffect(() => router.setLeaveGuard(entry.id, () => latest.current()), [router, entry.id]);
}
