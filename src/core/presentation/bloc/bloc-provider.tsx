import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteEntryContext, RouterContext } from '@/core/routes/route-scope';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

const BlocContext = createContext<ReadonlyMap<unknown, AnyBloc>>(new Map());

/** Hands blocs to the parts of a screen; nested providers add to the outer ones. */
export function BlocProvider({ blocs, children }: { blocs: AnyBloc[]; children: ReactNode }) {
  const outer = useContext(BlocContext);
  const value = useMemo(() => {
    const map = new Map(outer);
    for (const b of blocs) map.set(b.constructor, b);
    return map;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outer, ...blocs]);
  return <BlocContext.Provider value={value}>{children}</BlocContext.Provider>;
}

/** The nearest provided bloc of this class (`context.read<B>()`). */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const map = useContext(BlocContext);
  const bloc = map.get(type);
  if (!bloc) throw new Error(`No ${type.name} was provided above this widget`);
  return bloc as B;
}

/** The bloc's current state; the caller re-renders on every new state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(bloc.subscribe, bloc.getState) as StateOf<B>;
}

/**
 * A route wrapper's bloc: made once, sent its first event once (StrictMode's
 * double effect included), closed when the screen goes away: as soon as its page
 * leaves the stack, before the page has animated out.
 */
export function useRouteBloc<B extends AnyBloc>(create: () => B, firstEvent?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const started = useRef(false);
  const mounted = useRef(false);
  // The root's own state holders stand on no page, above the router's scope.
  const router = useContext(RouterContext);
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    if (!entry || !router) return;
    const closeWhenPopped = () => {
      if (!router.stack.some((e) => e.id === entry.id)) bloc.close();
    };
    closeWhenPopped();
    return router.subscribe(closeWhenPopped);
  }, [router, entry, bloc]);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      firstEvent?.(bloc);
    }
    return () => {
      mounted.current = false;
      // A StrictMode remount comes back before this runs.
      setTimeout(() => {
        if (!mounted.current) bloc.close();
      }, 0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}
