import { IonContent } from '@/core/presentation/ionic/content';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { PagingController } from '@/core/presentation/paging/paging-controller';
import { PagedListPlaceholder, PagedListTail, usePagingState } from './paged-list-parts';
import { RowHeights, rowWindow } from './row-window';
import './list.css';

export interface PagedListViewProps<T> {
  readonly controller: PagingController<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly itemKey?: (item: T, index: number) => Key;
  /** The pull-down; restarts the list from page 1 unless the screen does more. */
  readonly onRefresh?: () => void;
  /** A first guess of a row's height (gap included) until it is measured. */
  readonly estimatedItemHeight?: number;
  readonly label?: string;
}

/** Rows this far outside the visible part are built too, as a list builds ahead of the reader. */
const CACHE_EXTENT = 250;
/**
 * In a fling the next frame is scrolled before the list hears of it, so the rows ahead are
 * built as far as the last step (with a margin), up to two screens.
 */
const AHEAD_FACTOR = 1.5;
/** The gap under every placed row; the last row's gap is not part of the list. */
const ROW_GAP = 16;

interface PlacedRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly count: number;
  readonly top: number;
  readonly build: (item: T, index: number) => ReactNode;
  readonly rowRef: (el: HTMLLIElement | null) => void;
}

// A row that stays in the window keeps its element: only rows entering it are built.
const PlacedRow = memo(function PlacedRow<T>({ item, index, count, top, build, rowRef }: PlacedRowProps<T>) {
  return (
    <li ref={rowRef} data-index={index} aria-setsize={count} aria-posinset={index + 1} className="tarvo-paged-list__row tarvo-paged-list__row--placed" style={{ top }}>
      {build(item, index)}
    </li>
  );
}) as <T>(props: PlacedRowProps<T> & { key?: Key }) => ReactNode;

/**
 * A scrolling paged list with pull-to-refresh. Only the rows in and near view are
 * built, and the next page is asked for when the row one page before the end is
 * built, so a list of thousands of rows stays smooth.
 */
export function PagedListView<T>({ controller, itemBuilder, itemKey, onRefresh, estimatedItemHeight = 72, label }: PagedListViewProps<T>) {
  const state = usePagingState(controller);
  const items = state.itemList;
  const count = items?.length ?? 0;

  const content = useRef<HTMLIonContentElement>(null);
  const rowsBox = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [heights] = useState(() => new RowHeights(estimatedItemHeight));
  const [band, setBand] = useState({ top: 0, bottom: 1000 });
  const [, setMeasured] = useState(0);

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
    };
  }, []);

  // Rows of a refreshed list are new rows.
  useEffect(() => {
    if (items === undefined) heights.clear();
  }, [items, heights]);

  const lastScrollTop = useRef(0);
  const updateBand = useCallback(() => {
    if (!scroller || !rowsBox.current) return;
    const listTop = rowsBox.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const step = scroller.scrollTop - lastScrollTop.current;
    lastScrollTop.current = scroller.scrollTop;
    const ahead = Math.min(Math.max(CACHE_EXTENT, Math.abs(step) * AHEAD_FACTOR), 2 * scroller.clientHeight);
    const top = -listTop - (step < 0 ? ahead : CACHE_EXTENT);
    const bottom = -listTop + scroller.clientHeight + (step > 0 ? ahead : CACHE_EXTENT);
    setBand((b) => (Math.abs(b.top - top) < 1 && Math.abs(b.bottom - bottom) < 1 ? b : { top, bottom }));
  }, [scroller]);

  useEffect(() => {
    if (!scroller) return;
    // Scroll events come once a frame, before it is drawn: the rows are placed in that frame.
    const onScroll = () => flushSync(updateBand);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(onScroll);
    resize.observe(scroller);
    updateBand();
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resize.disconnect();
    };
  }, [scroller, updateBand]);

  const offsets = heights.offsetsFor(count);
  const { first, last } = rowWindow(offsets, band.top, band.bottom);

  // Measure the rows on screen; a changed height moves the rows after it.
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    let frame = 0;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const index = Number((e.target as HTMLElement).dataset.index);
        const h = (e.target as HTMLElement).offsetHeight;
        if (h > 0 && heights.set(index, h)) changed = true;
      }
      if (changed && !frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          setMeasured((n) => n + 1);
        });
      }
    });
    return () => {
      observer.current?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [heights]);

  // A row that leaves the window is no longer watched, so scrolled-away rows are not kept.
  const rowRef = useCallback((el: HTMLLIElement | null) => {
    const watcher = observer.current;
    if (!el || !watcher) return;
    watcher.observe(el);
    return () => watcher.unobserve(el);
  }, []);

  useLayoutEffect(() => {
    // The band depends on where the rows start, which the placeholder may have moved.
    updateBand();
  }, [count, updateBand]);

  // A row one page before the end, or later, is built: ask for the next page (once per
  // state). "Or later" keeps a jump past that row (a scrollbar drag) from stalling the list.
  const trigger = Math.max(0, count - controller.invisibleItemsThreshold);
  const triggerBuilt = items === undefined || last > trigger;
  useEffect(() => {
    if (triggerBuilt) controller.requestNextPage();
  }, [controller, state, triggerBuilt]);

  const rows: ReactNode[] = [];
  if (items) {
    for (let i = first; i < Math.min(last, count); i++) {
      const item = items[i];
      rows.push(<PlacedRow key={itemKey ? itemKey(item, i) : i} item={item} index={i} count={count} top={offsets[i]} build={itemBuilder} rowRef={rowRef} />);
    }
  }

  return (
    <IonContent ref={content} className="tarvo-paged-list-view">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          (onRefresh ?? (() => controller.refresh()))();
          // The indicator closes at once; the list shows its own progress.
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="tarvo-paged-list">
        {items && items.length > 0 ? (
          <>
            <ul ref={rowsBox} className="tarvo-paged-list__rows tarvo-list-reset" style={{ height: Math.max(0, offsets[count] - ROW_GAP) }} aria-label={label}>
              {rows}
            </ul>
            <PagedListTail controller={controller} />
          </>
        ) : (
          <PagedListPlaceholder controller={controller} />
        )}
      </div>
    </IonContent>
  );
}
