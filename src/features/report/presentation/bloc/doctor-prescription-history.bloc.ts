/*
 * Loads doctor visits page by page into the paging controller held in its state, and exports those
 * of the selected range as a PDF. Both paths read the range from the state when their handler
 * runs, so a range change counts for the requests that follow it.
 */
import type { GetDoctorPrescriptionListUseCase } from '@/core/domain/usecases/doctor-prescription/get-doctor-prescription-list.use-case';
import { ListParam } from '@/core/params/list-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import type { FileOpenerPort } from '@/core/platform/file-opener.port';
import { doctorPrescriptionHistoryTable } from './history-models';
import { exportHistory, type PdfWriter } from './history-export';
import type { DoctorPrescriptionHistoryEvent } from './history.event';
import { loadHistoryPage } from './history-page';
import { DoctorPrescriptionHistoryState } from './history.state';

/**
 * The recorded doctor visits of a range as a paged list, without a chart. The export asks
 * for the whole range again; its failure is told in a toast, not in the list.
 */
export class DoctorPrescriptionHistoryBloc extends Bloc<DoctorPrescriptionHistoryEvent, DoctorPrescriptionHistoryState> {
  constructor(
    private readonly listUseCase: GetDoctorPrescriptionListUseCase,
    private readonly pdfGenerator: PdfWriter,
    private readonly fileOpener: FileOpenerPort,
    ports?: BlocPorts,
  ) {
    super(DoctorPrescriptionHistoryState.initial(), ports);
    // Passes the range as it is now and also a getter for the range selected later, so the loader
    // can tell whether the range changed while the reply was pending.
    this.on('fetch', (e) =>
      loadHistoryPage(this.state.pagingController, e.page, this.state.selectedDateTimeRange, () => this.state.selectedDateTimeRange, (param) =>
        this.listUseCase.call(param),
      ),
    );
    // Replaces just the range; this handler neither clears the list nor requests a page.
    this.on('changeDateRange', (e, emit) => emit(this.state.copyWith({ selectedDateTimeRange: e.dateTimeRange })));
    this.on('export', async (e) => {
      try {
        // Leaving out page and page size asks for all visits of the range, so the export works
        // even when no page has loaded.
        const reply = await this.listUseCase.call(new ListParam({ dateTimeRange: this.state.selectedDateTimeRange }));
        // Awaited inside the try, so a failure to write or open the file also reaches the toast.
        await exportHistory(this.pdfGenerator, this.fileOpener, doctorPrescriptionHistoryTable, reply.list, e.context);
      } catch (error) {
        this.toasts.bottomError(error);
      }
    });
  }
}
