/*
 * Shows the doctor-prescription history: the page makes the bloc through HistoryRoute, and the
 * screen ties its state and events to the scaffold. Rows are loaded when the paging controller
 * asks for a page, which HistoryRoute passes to fetch.
 */
import { locator } from '@/core/injection/locator';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { DoctorPrescriptionHistoryBloc } from '../bloc/doctor-prescription-history.bloc';
import { DoctorPrescriptionHistoryEvent } from '../bloc/history.event';
import { DoctorPrescriptionHistoryItem, useHistoryContext } from '../widgets/history-items';
import { HistoryScaffold } from '../widgets/history-scaffold';
import { HistoryRoute } from './history-route';

const create = () => locator.get(DoctorPrescriptionHistoryBloc);
/**
 * Kept at module level so its identity is stable; HistoryRoute's effect depends on it and would
 * attach its listener again on every render if it were written inline.
 */
const fetch = (b: DoctorPrescriptionHistoryBloc, page: number) => b.add(DoctorPrescriptionHistoryEvent.fetch(page));

/** The recorded doctor visits: no chart, so a range change and a pull-down only restart the list. */
export function DoctorPrescriptionHistoryScreen() {
  const l10n = useL10n();
  const bloc = useBloc(DoctorPrescriptionHistoryBloc);
  const state = useBlocState(bloc);
  const context = useHistoryContext();
  return (
    <HistoryScaffold
      title={l10n.reportItemType_doctorPrescription}
      testId="doctor-prescription-history-screen"
      range={state.selectedDateTimeRange}
      controller={state.pagingController}
      onRangeChanged={(range) => {
        // Sent before the refresh, so that page 1 is requested for the new range.
        bloc.add(DoctorPrescriptionHistoryEvent.changeDateRange(range));
        state.pagingController.refresh();
      }}
      onRefresh={() => state.pagingController.refresh()}
      onExport={() => bloc.add(DoctorPrescriptionHistoryEvent.export(context))}
      itemBuilder={(entity) => <DoctorPrescriptionHistoryItem entity={entity} />}
    />
  );
}

export function DoctorPrescriptionHistoryPage() {
  // There is no firstEvent because there is no chart to load, and the capture controller passed to
  // the child function is left unused.
  return (
    <HistoryRoute create={create} onPageRequest={fetch}>
      {() => <DoctorPrescriptionHistoryScreen />}
    </HistoryRoute>
  );
}
