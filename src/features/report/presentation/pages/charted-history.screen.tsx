/*
 * Connects a charted history's bloc to the common scaffold, with the differing parts passed in as
 * props. User actions become events on the bloc or a refresh of the paging controller, and the
 * resulting state comes back as the range, the chart and the list. The bloc must already be
 * provided above this component, which HistoryRoute does.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import type { ChartedHistoryBloc } from '../bloc/charted-history.bloc';
import type { ChartedHistoryEvents } from '../bloc/history.event';
import type { ScreenshotController } from '../widgets/capture/screenshot-controller';
import { HistoryChartSlot } from '../widgets/history-chart-slot';
import { useHistoryContext } from '../widgets/history-items';
import { HistoryScaffold } from '../widgets/history-scaffold';

export interface ChartedHistoryScreenProps<T, C> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly blocType: abstract new (...args: any[]) => ChartedHistoryBloc<T, C>;
  /**
   * All charted histories share this type, so the compiler won't notice a set that belongs to
   * another history than blocType.
   */
  readonly events: ChartedHistoryEvents;
  readonly title: string;
  readonly testId: string;
  readonly screenshotController: ScreenshotController;
  readonly chart: (chartData: C) => ReactNode;
  readonly itemBuilder: (item: T) => ReactNode;
}

/** A history with its chart above the list; a range change and a pull-down load both again. */
export function ChartedHistoryScreen<T, C>({ blocType, events, title, testId, screenshotController, chart, itemBuilder }: ChartedHistoryScreenProps<T, C>) {
  const bloc = useBloc(blocType);
  const state = useBlocState(bloc);
  const context = useHistoryContext();
  const reload = () => {
    bloc.add(events.fetchChart());
    // No fetchLog is sent here: the list's page requests reach the bloc through the listener that
    // HistoryRoute adds.
    state.pagingController.refresh();
  };
  return (
    <HistoryScaffold
      title={title}
      testId={testId}
      range={state.selectedDateTimeRange}
      controller={state.pagingController}
      chart={<HistoryChartSlot controller={screenshotController}>{chart(state.chartData)}</HistoryChartSlot>}
      onRangeChanged={(range) => {
        // The range goes first, so the chart and page 1 both read it.
        bloc.add(events.changeDateRange(range));
        // Needed after the event because changing the range and loading its data are separate
        // steps.
        reload();
      }}
      onRefresh={reload}
      onExport={() => bloc.add(events.export(context, screenshotController))}
      itemBuilder={itemBuilder}
    />
  );
}
