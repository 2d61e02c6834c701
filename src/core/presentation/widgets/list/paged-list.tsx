import { Fragment, useEffect, type Key, type ReactNode } from 'react';
import type { PagingController } from '@/core/presentation/paging/paging-controller';
import { PagedListPlaceholder, PagedListTail, usePagingState } from './paged-list-parts';
import './list.css';

export interface PagedListProps<T> {
  readonly controller: PagingController<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly itemKey?: (item: T, index: number) => Key;
  readonly label?: string;
}

/**
 * A paged list laid out at its full length inside a screen that scrolls: every row is
 * built, so the pages load one after another until the last.
 */
export function PagedList<T>({ controller, itemBuilder, itemKey, label }: PagedListProps<T>) {
  const state = usePagingState(controller);
  const items = state.itemList;
  // Every row is built here, the next-page row included.
  useEffect(() => controller.requestNextPage(), [controller, state]);
  const placeholder = <PagedListPlaceholder controller={controller} />;
  if (!items || items.length === 0) return <div className="tarvo-paged-list">{placeholder}</div>;
  return (
    <div className="tarvo-paged-list">
      <ul className="tarvo-paged-list__rows tarvo-list-reset tarvo-fade-in" aria-label={label}>
        {items.map((item, i) => (
          <Fragment key={itemKey ? itemKey(item, i) : i}>
            <li className="tarvo-paged-list__row">{itemBuilder(item, i)}</li>
          </Fragment>
        ))}
      </ul>
      <PagedListTail controller={controller} />
    </div>
  );
}
