/*
 * Shared pieces of the paged lists: a subscription hook and the views that stand in place of the
 * rows or after them. The two views read controller.status during render without subscribing, so
 * the component that renders them must call usePagingState to redraw them when the state changes.
 * A first-page failure starts over with refresh, while a later page's failure repeats just the
 * failed request.
 */
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonSpinner } from '@/core/presentation/ionic/spinner';
import { refresh } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import type { PagingController, PagingState } from '@/core/presentation/paging/paging-controller';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { EmptyIndicator } from '../indicator/empty-indicator';
import { ErrorIndicator } from '../indicator/error-indicator';
import '../typography.css';
import './list.css';

export function usePagingState<T>(controller: PagingController<T>): PagingState<T> {
  // Both functions are passed detached from the controller, so they must work without a `this`.
  // getSnapshot has to return the same object until the state changes, or React keeps rendering
  // again.
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

/** What stands in place of the rows: first-page progress, failure or emptiness; undefined once rows exist. */
export function PagedListPlaceholder<T>({ controller }: { controller: PagingController<T> }) {
  // Called before the switch, because hooks must run in the same order whichever status is shown.
  const l10n = useL10n();
  switch (controller.status) {
    case 'loadingFirstPage':
      return (
        <div className="tarvo-paged-list__centre tarvo-fade-in" role="status" aria-label={l10n.pagedList_loading}>
          <IonSpinner name="circular" />
        </div>
      );
    case 'firstPageError':
      return (
        <div className="tarvo-paged-list__centre tarvo-fade-in">
          <ErrorIndicator onTryAgain={() => controller.refresh()} />
        </div>
      );
    case 'noItemsFound':
      return (
        <div className="tarvo-paged-list__centre tarvo-fade-in">
          <EmptyIndicator />
        </div>
      );
    default:
      return undefined;
  }
}

/** After the rows: a small progress while more pages follow, or the retry tile after a later page failed. */
export function PagedListTail<T>({ controller }: { controller: PagingController<T> }) {
  const l10n = useL10n();
  if (controller.status === 'ongoing') {
    return (
      <div className="tarvo-paged-list__tail" role="status" aria-label={l10n.pagedList_loading}>
        <IonSpinner name="circular" className="tarvo-paged-list__small-spinner" />
      </div>
    );
  }
  if (controller.status === 'subsequentPageError') {
    return (
      <button type="button" className="tarvo-paged-list__retry tarvo-focusable" onClick={() => controller.retryLastFailedRequest()}>
        <span className="tarvo-body-medium">{l10n.pagedList_newPageError}</span>
        <IonIcon icon={refresh} aria-hidden="true" />
      </button>
    );
  }
  // Statuses without a tail, such as the first-page ones that PagedListPlaceholder handles, end
  // here.
  return null;
}
