/*
 * Runs the score screen's data: it reads the sign-in flag, loads the totals and fills the log page
 * by page. The summary fetch must come first, because it sets the flag without which log requests
 * are ignored. Totals and filters travel through emitted states, while log rows and errors go
 * straight into the paging controller held by the state. Filter events change the filter alone, so
 * the caller has to refresh the controller afterwards to restart the log.
 */
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { GetScoreListUseCase } from '@/core/domain/usecases/score/get-score-list.use-case';
import type { GetScoreSummaryUseCase } from '@/core/domain/usecases/score/get-score-summary.use-case';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { noParam } from '@/core/params/no-param';
import { ScoreListParam } from '@/core/params/score-list-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { appendCountedPage } from '@/core/presentation/paging/handle-page-request';
import type { ScoreEvent } from './score.event';
import { ScoreState } from './score.state';

type Emit = (state: ScoreState) => void;

/** The signed-in user's point totals and the log of one score type over a date range. */
export class ScoreBloc extends Bloc<ScoreEvent, ScoreState> {
  constructor(
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly getScoreSummaryUseCase: GetScoreSummaryUseCase,
    private readonly getScoreListUseCase: GetScoreListUseCase,
    ports?: BlocPorts,
  ) {
    super(ScoreState.initial(), ports);
    this.on('fetchSummary', (_e, emit) => this.fetchSummary(emit));
    this.on('fetchLog', (e) => this.fetchLogEvent(e.page));
    this.on('changeDateRange', (e, emit) => emit(this.state.copyWith({ selectedDateTimeRange: e.dateTimeRange })));
    this.on('changeScoreType', (e, emit) => emit(this.state.copyWith({ selectedScoreType: e.scoreType })));
  }

  private async fetchSummary(emit: Emit): Promise<void> {
    // The flag is emitted before the totals are requested, so the signed-in view can appear while
    // they load.
    const isAuthorized = await this.getAuthorizationStatusUseCase.call(noParam);
    emit(this.state.copyWith({ isAuthorized }));
    if (!this.state.isAuthorized) return;
    try {
      const scoreSummary = await this.getScoreSummaryUseCase.call(noParam);
      emit(this.state.copyWith({ scoreSummary }));
    } catch (error) {
      // No state is emitted here, so the totals loaded earlier stay on show.
      this.toasts.closableError(error);
    }
  }

  private async fetchLogEvent(page: number): Promise<void> {
    // Captured before the await, because the state may be replaced while the request is running.
    const { isAuthorized, selectedScoreType, selectedDateTimeRange, pagingController } = this.state;
    if (!isAuthorized) return;
    // Tells apart two loads with the same filter, for example before and after a pull to refresh.
    const generation = pagingController.generation;
    // A reply for another filter or an earlier list would put rows the user did not ask for in it.
    const stillAsked = () =>
      this.state.pagingController === pagingController &&
      pagingController.generation === generation &&
      this.state.selectedScoreType === selectedScoreType &&
      this.state.selectedDateTimeRange.equals(selectedDateTimeRange);
    try {
      const reply = await this.getScoreListUseCase.call(
        new ScoreListParam(selectedScoreType, selectedDateTimeRange, page, ConfigureConstants.pageSize),
      );
      // If the type changes from received to spent while page 1 is pending, the captured type no
      // longer matches and the reply is dropped.
      if (stillAsked()) appendCountedPage(pagingController, page, reply);
    } catch (error) {
      // Failures pass the same test, so an outdated request cannot put an error on the current
      // list.
      if (stillAsked()) pagingController.error = error;
    }
  }
}
