import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { VisibilityTargetContext } from '@/core/presentation/hooks/visibility-target';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { AppRouter, StackEntry } from './app-router';
import {
  PageBuildersContext,
  pagesReady,
  RouteEntryContext,
  RouterContext,
  useBuildPage,
  type PageBuilders,
} from './route-scope';
import './router-view.css';

// The platform's (Material) page transition.
const SHOWN: Keyframe[] = [
  { transform: 'translateY(40px)', opacity: 0.01 },
  { transform: 'translateY(0)', opacity: 1 },
];
const ENTER: KeyframeAnimationOptions = { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' };
const LEAVE: KeyframeAnimationOptions = {
  duration: 200,
  easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  fill: 'forwards',
};

function animate(element: HTMLElement | null, frames: Keyframe[], timing: KeyframeAnimationOptions): Promise<void> {
  if (!element || typeof element.animate !== 'function') return Promise.resolve();
  return element
    .animate(frames, timing)
    .finished.then(() => undefined)
    .catch(() => undefined);
}

type Motion = 'enter' | 'leave' | 'none';

function StackPage({
  entry,
  hidden,
  motion,
  onMoved,
}: {
  entry: StackEntry;
  hidden: boolean;
  motion: Motion;
  onMoved: (id: number, motion: Motion) => void;
}) {
  const element = useRef<HTMLDivElement>(null);
  const build = useBuildPage();
  // Built once: the screen keeps its state (and state holder) while covered.
  const [page] = useState(() => build(entry.route));
  useLayoutEffect(() => {
    if (motion === 'none') return;
    const frames = motion === 'enter' ? SHOWN : [...SHOWN].reverse();
    void animate(element.current, frames, motion === 'enter' ? ENTER : LEAVE).then(() => onMoved(entry.id, motion));
    // A page moves once: when it is pushed, or when it is popped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion]);
  const leaving = motion === 'leave';
  const classes = ['app-router__page', hidden && 'app-router__page--hidden', leaving && 'app-router__page--leaving'];
  return (
    <div
      ref={element}
      className={classes.filter(Boolean).join(' ')}
      data-route={entry.route.name}
      aria-hidden={hidden || leaving || undefined}
    >
      <RouteEntryContext.Provider value={entry}>
        <VisibilityTargetContext.Provider value={element}>{page}</VisibilityTargetContext.Provider>
      </RouteEntryContext.Provider>
    </div>
  );
}

interface View {
  readonly entries: readonly StackEntry[];
  /** The top page that was just removed: a popped one slides out above, a replaced one waits below. */
  readonly leaving?: { readonly entry: StackEntry; readonly above: boolean };
  /** Pages pushed since the last render that slide in. */
  readonly entering: ReadonlySet<number>;
}

function nextView(view: View, entries: readonly StackEntry[]): View {
  const ids = new Set(entries.map((e) => e.id));
  const oldTop = view.entries.at(-1);
  const top = entries.at(-1);
  const known = new Set(view.entries.map((e) => e.id));
  const entering = new Set([...view.entering].filter((id) => ids.has(id)));
  if (top && !known.has(top.id)) entering.add(top.id);
  const leaving =
    oldTop && !ids.has(oldTop.id) ? { entry: oldTop, above: top !== undefined && known.has(top.id) } : view.leaving;
  return { entries, leaving: leaving && !ids.has(leaving.entry.id) ? leaving : undefined, entering };
}

/**
 * Shows the router's page stack. Covered pages stay mounted but hidden, so a screen below is
 * seen to become visible again when the page over it closes.
 */
export function AppRouterView({ pages, router }: { pages: PageBuilders; router: AppRouter }) {
  const entries = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const [view, setView] = useState<View>(() => ({ entries, entering: new Set() }));
  if (view.entries !== entries) setView(nextView(view, entries));
  const l10n = useL10n();

  useLayoutEffect(() => {
    // A pushed page waits for its screen's code, so that it never slides in empty.
    const idle = router.loadPages;
    router.loadPages = (routes) => pagesReady(pages, routes, l10n);
    return () => {
      router.loadPages = idle;
    };
  }, [router, pages, l10n]);

  useEffect(() => {
    // Mirrors the top route in the address bar; only start-up reads it back. The browser's Back
    // steps onto an entry with an older address, which is written over too.
    const sync = () => history.replaceState(history.state, '', router.topPath);
    sync();
    window.addEventListener('popstate', sync);
    const unsubscribe = router.subscribe(sync);
    return () => {
      window.removeEventListener('popstate', sync);
      unsubscribe();
    };
  }, [router]);

  useEffect(() => {
    // Ionic turns the system back button (Android's, or the browser's Back) into this event;
    // open overlays answer it first.
    type BackEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;
    const onBack = (e: Event) => (e as BackEvent).detail.register(0, () => void router.back());
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [router]);

  const onMoved = (id: number, motion: Motion) =>
    setView((v) => {
      const entering = new Set(v.entering);
      entering.delete(id);
      const done = motion === 'leave' ? v.leaving?.entry.id === id : !v.leaving?.above;
      return { ...v, entering, leaving: done ? undefined : v.leaving };
    });

  const shown = view.entries;
  const top = shown.at(-1);
  const topMoving = top !== undefined && view.entering.has(top.id);
  const pagesInOrder: { entry: StackEntry; motion: Motion; hidden: boolean }[] = shown.map((entry, i) => ({
    entry,
    motion: view.entering.has(entry.id) ? 'enter' : 'none',
    // The page under an entering top stays visible until the top has arrived.
    hidden: entry !== top && !(i === shown.length - 2 && topMoving),
  }));
  const { leaving } = view;
  if (leaving) {
    const page = { entry: leaving.entry, motion: (leaving.above ? 'leave' : 'none') as Motion, hidden: false };
    if (leaving.above) pagesInOrder.push(page);
    else pagesInOrder.splice(Math.max(pagesInOrder.length - 1, 0), 0, page);
  }

  return (
    <RouterContext.Provider value={router}>
      <PageBuildersContext.Provider value={pages}>
        <div className={`app-router${view.entering.size > 0 || view.leaving ? ' app-router--moving' : ''}`}>
          {pagesInOrder.map((p) => (
            <StackPage key={p.entry.id} entry={p.entry} hidden={p.hidden} motion={p.motion} onMoved={onMoved} />
          ))}
        </div>
      </PageBuildersContext.Provider>
    </RouterContext.Provider>
  );
}
