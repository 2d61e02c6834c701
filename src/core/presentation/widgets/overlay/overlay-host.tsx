import { IonModal } from '@/core/presentation/ionic/modal';
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { OverlayHost as RouterOverlays } from '@/core/routes/app-router';
import { useRouter } from '@/core/routes/route-scope';
import { OverlayContext } from './overlay-context';
import { PresenceContext } from './overlay-presence';
import {
  dismissAllOverlays,
  dismissTopOverlay,
  isCovered,
  overlayStore,
  type OverlayEntry,
  type OverlayHandle,
} from './overlay-store';
import './overlay-host.css';

function useHandle(entry: OverlayEntry, modal?: React.RefObject<HTMLIonModalElement | null>): OverlayHandle {
  return useMemo(
    () => ({
      close: () => overlayStore.close(entry.id),
      setBreakpoint: async (b: number) => {
        await modal?.current?.setCurrentBreakpoint(b);
      },
    }),
    [entry.id, modal],
  );
}

function SheetOverlay({ entry, covered }: { entry: OverlayEntry; covered: boolean }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const handle = useHandle(entry, modal);
  useLayoutEffect(() => {
    // Classes go on the element itself: a class prop would write over the ones Ionic keeps there.
    // Covered, the sheet neither shows nor holds the focus inside itself (Ionic's trap would take
    // it from the page over it).
    const element = modal.current;
    element?.classList.toggle('main-sheet--covered', covered);
    element?.classList.toggle('ion-disable-focus-trap', covered);
    if (covered && element?.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  }, [covered]);
  const stops = entry.options.breakpoints;
  const sized = stops !== undefined && stops.length > 0;
  const className = ['main-sheet', sized ? '' : 'main-sheet--auto', entry.options.isScrollControlled ? 'main-sheet--scroll-controlled' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <IonModal
      ref={modal}
      isOpen={!entry.closing}
      className={className}
      breakpoints={sized ? [...stops] : [0, 1]}
      initialBreakpoint={sized ? (entry.options.initialBreakpoint ?? stops[0]) : 1}
      handle={false}
      // Back belongs to the page over a covered sheet.
      backdropDismiss={!covered}
      htmlAttributes={entry.options.label ? { 'aria-label': entry.options.label } : undefined}
      onDidDismiss={() => overlayStore.remove(entry.id)}
    >
      <OverlayContext.Provider value={handle}>
        {sized ? entry.render(handle) : <div className="main-sheet__body">{entry.render(handle)}</div>}
      </OverlayContext.Provider>
    </IonModal>
  );
}

function DialogOverlay({ entry }: { entry: OverlayEntry }) {
  const handle = useHandle(entry);
  const presence = useMemo(() => ({ isOpen: !entry.closing, onDismissed: () => overlayStore.remove(entry.id) }), [entry.closing, entry.id]);
  return (
    <OverlayContext.Provider value={handle}>
      <PresenceContext.Provider value={presence}>{entry.render(handle)}</PresenceContext.Provider>
    </OverlayContext.Provider>
  );
}

/** The router's back action closes the newest sheet or dialog before any page. */
const routerOverlays: RouterOverlays = { dismissTop: () => Promise.resolve(dismissTopOverlay()), dismissAll: dismissAllOverlays };

/** Shows the bottom sheets and dialogs opened from anywhere; the root mounts it once, inside the texts scope. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  const router = useRouter();
  const stack = useSyncExternalStore(router.subscribe, router.getSnapshot);
  useEffect(() => {
    router.overlays = routerOverlays;
    const detach = overlayStore.attachPageStack(() => router.stack);
    return () => {
      detach();
      if (router.overlays === routerOverlays) router.overlays = undefined;
    };
  }, [router]);
  return (
    <>
      {entries.map((e) =>
        e.kind === 'sheet' ? <SheetOverlay key={e.id} entry={e} covered={isCovered(e, stack)} /> : <DialogOverlay key={e.id} entry={e} />,
      )}
    </>
  );
}
