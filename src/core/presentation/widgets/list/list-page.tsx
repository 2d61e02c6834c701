/*
 * Draws a short list from a single status value and fetches nothing itself. While loading, the
 * placeholder items go through the same itemBuilder as loaded ones, inert and hidden from
 * assistive technology, so the builder must accept both. A completed status with no items replaces
 * the whole list with a picture whose variant follows dark mode.
 */
import { IonSkeletonText } from '@/core/presentation/ionic/skeleton-text';
import { Fragment, type Key, type ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { useIsDarkMode } from '../device/device-context-scope';
import { ResultState } from '../indicator/result-state';
import { ListLoading, type ListStatus } from './list-status';
import './list.css';

export interface ListPageProps<T> {
  readonly status: ListStatus<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly separatorBuilder?: () => ReactNode;
  /**
   * Without it the index is the key, so a row's element and state stay with the position, not the
   * item, when items are inserted or reordered.
   */
  readonly itemKey?: (item: T, index: number) => Key;
  readonly label?: string;
}

const blurFocused = () => (document.activeElement as HTMLElement | null)?.blur?.();

function EmptyList() {
  const l10n = useL10n();
  const dark = useIsDarkMode();
  return (
    <div className="tarvo-list-page__empty">
      <ResultState picture={`assets/images/empty_list/empty_list-${dark ? 'dark' : 'light'}.svg`} title={l10n.listPage_emptyTitle} />
    </div>
  );
}

/**
 * A short list laid out at its full height inside the screen's scroll: skeletons of
 * the placeholder items while loading, then the items, or the "Empty List" picture.
 */
export function ListPage<T>({ status, itemBuilder, separatorBuilder, itemKey, label }: ListPageProps<T>) {
  const l10n = useL10n();
  const loading = status instanceof ListLoading;
  // Loading with zero placeholders does not stop here: it renders a busy container without rows,
  // as emptiness counts only once loading has completed.
  if (!loading && status.items.length === 0) return <EmptyList />;
  return (
    <div
      className="tarvo-list-page"
      aria-busy={loading}
      aria-label={loading ? l10n.pagedList_loading : label}
      role={loading ? 'status' : 'list'}
      onTouchMove={loading ? undefined : blurFocused}
    >
      {status.items.map((item, i) => (
        <Fragment key={itemKey ? itemKey(item, i) : i}>
          {i > 0 && separatorBuilder?.()}
          {loading ? (
            <div className="tarvo-skeleton-item" inert aria-hidden="true">
              <div className="tarvo-skeleton-item__content">{itemBuilder(item, i)}</div>
              <IonSkeletonText animated className="tarvo-skeleton-item__shape" />
            </div>
          ) : (
            <div role="listitem">{itemBuilder(item, i)}</div>
          )}
        </Fragment>
      ))}
    </div>
  );
}
