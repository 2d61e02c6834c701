import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { appRouter, type AppRouter, type LeaveGuard, type StackEntry } from './app-router';
import type { PageRouteInfo } from './page-route-info';

/** Builds a route's screen from the route's arguments. */
export type PageBuilder = (route: PageRouteInfo) => ReactNode;
/** One builder per route name; the app layer supplies them. */
export type PageBuilders = Readonly<Record<string, PageBuilder>>;

export const PageBuildersContext = createContext<PageBuilders>({});
export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);
export const RouterContext = createContext<AppRouter>(appRouter);

/** The router of this screen (`context.router`). */
export const useRouter = (): AppRouter => useContext(RouterContext);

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
    const build = builders[route.name];
    if (!build) throw new Error(`No page is built for ${route.name}`);
    return build(route);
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
