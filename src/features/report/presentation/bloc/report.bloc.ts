import type { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import type { ReportEvent } from './report.event';
import { ReportState } from './report.state';

/** The Report tab: whether the cards open their histories or the sign-in screen. */
export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  constructor(
    private readonly preferences: SharedPreferencesService,
    ports?: BlocPorts,
  ) {
    super(new ReportState(), ports);
    this.on('fetch', async (_e, emit) => {
      const isAuthorized = (await this.preferences.getIsAuthorized()) ?? false;
      emit(this.state.copyWith({ isAuthorized }));
    });
  }
}
