/*
 * Holds the authorized flag for the Report tab and refreshes it from the use case on each fetch
 * event.
 */
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import type { ReportEvent } from './report.event';
import { ReportState } from './report.state';

/** The Report tab: whether the cards open their histories or the sign-in screen. */
export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  constructor(
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    ports?: BlocPorts,
  ) {
    super(new ReportState(), ports);
    this.on('fetch', async (_e, emit) => {
      const isAuthorized = await this.getAuthorizationStatusUseCase.call(noParam);
      // The state is read after the await, so the copy builds on the current one. If the call
      // fails, nothing is emitted and the old flag stays.
      emit(this.state.copyWith({ isAuthorized }));
    });
  }
}
