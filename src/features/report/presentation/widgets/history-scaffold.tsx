/*
 * Lays out one history page around a date range and a paged list. The parent owns the range, the
 * paging controller and the loading; nothing here fetches or stores data. Control goes out through
 * the callbacks: a confirmed range, a pull to refresh or a tap on the export button calls the
 * parent, and the outcome comes back as new props or through the controller that the list is
 * given.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { cloudUploadOutline } from 'ionicons/icons';
import { useMemo, type ReactNode } from 'react';
import { DateTimeRangeExtension } from '@/core/extensions/date-time.extension';
import type { PagingController } from '@/core/presentation/paging/paging-controller';
import { DateRangePicker } from '@/core/presentation/widgets/fields/date-range-picker';
import { TextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { PagedList } from '@/core/presentation/widgets/list/paged-list';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import type { DateTimeRange } from '@/core/utils/date-time';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import '@/core/presentation/widgets/centred-title.css';
import './history.css';

export interface HistoryScaffoldProps<T> {
  readonly title: string;
  readonly testId: string;
  /**
   * The picker's text and its initial value both derive from this prop, so a confirmed range shows
   * up once the parent passes it back.
   */
  readonly range: DateTimeRange;
  /**
   * Passed straight to the list and not refreshed here, so restarting it after a new range or a
   * pull is up to the parent.
   */
  readonly controller: PagingController<T>;
  /** The chart with its capture region; the doctor-prescription history has none. */
  readonly chart?: ReactNode;
  /** A confirmed range: the screen sends the change (and the chart load), then restarts the list. */
  readonly onRangeChanged: (range: DateTimeRange) => void;
  readonly onRefresh: () => void;
  readonly onExport: () => void;
  /**
   * Turns one loaded entry into its row; the list gets it unchanged, which keeps this widget free
   * of any knowledge of T.
   */
  readonly itemBuilder: (item: T) => ReactNode;
}

/** What the six history screens share: app bar with the export, the range, the chart and the full-length list. */
export function HistoryScaffold<T>({ title, testId, range, controller, chart, onRangeChanged, onRefresh, onExport, itemBuilder }: HistoryScaffoldProps<T>) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const rangeText = DateTimeRangeExtension.toStandardString(range, direction);
  // Keyed on the formatted text, not on the range object: a new range instance that reads the same
  // keeps its controller, while a changed range or text direction gives the field a fresh one.
  const rangeController = useMemo(() => new TextEditingController(rangeText), [rangeText]);
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l10n.historyScreen_export} onClick={onExport}>
              <IonIcon slot="icon-only" icon={cloudUploadOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The callback returns nothing to wait for, so the spinner cannot reflect how long the
            // load takes.
            onRefresh();
            // Closes at once; the list shows its own progress.
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="history-screen__body">
          <DateRangePicker controller={rangeController} initialRange={range} label={l10n.historyScreen_dateRange} onChange={onRangeChanged} />
          {chart}
        </div>
        <PagedList controller={controller} label={title} itemBuilder={itemBuilder} />
      </IonContent>
    </IonPage>
  );
}
