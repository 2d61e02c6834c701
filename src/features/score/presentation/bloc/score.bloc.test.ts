/*
 * Checks the score bloc against a fake repository, above all that guests trigger no requests and
 * that late replies never reach the log. Events go in through bloc.add, and results are read from
 * the bloc's state, the recorded requests and the recorded toasts. List replies stay pending until
 * a test releases them, which lets it choose the order in which they arrive. Each test builds its
 * own bloc and repository, so no requests or rows carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pagination } from '@/core/domain/entities/pagination';
import { ScoreActionType } from '@/core/domain/entities/score-action-type';
import { ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import { ScoreType } from '@/core/domain/entities/score-type';
import { ScoreEntity } from '@/core/domain/entities/score.entity';
import type { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetScoreListUseCase } from '@/core/domain/usecases/score/get-score-list.use-case';
import { GetScoreSummaryUseCase } from '@/core/domain/usecases/score/get-score-summary.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import type { ScoreListParam } from '@/core/params/score-list-param';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { ScoreBloc } from './score.bloc';
import { ScoreEvent } from './score.event';

const summary = new ScoreSummaryEntity({ currentScore: 15, totalDeliveredScore: 45, totalPaymentScore: 30 });
const entry = (actionType: ScoreActionType, change: number) =>
  new ScoreEntity({ actionType, change, dateTime: DateTime.local(2026, 3, 5, 9) });
const seizure = entry(ScoreActionType.addSeizure, 10);
const bought = entry(ScoreActionType.buyDiscount, -20);

/** A score log whose replies the test releases one by one. */
class FakeScoreRepository implements ScoreRepository {
  /**
   * Either the totals to return or an error to throw; a test swaps it between two fetches to make
   * the second one fail.
   */
  summary: ScoreSummaryEntity | Error = summary;
  /**
   * Parameters in call order; position n here belongs to the pending reply at position n.
   */
  readonly asked: ScoreListParam[] = [];
  private readonly replies: Array<(page: Pagination<ScoreEntity>) => void> = [];
  getSummary = vi.fn(async () => {
    if (this.summary instanceof Error) throw this.summary;
    return this.summary;
  });
  /**
   * Records the request at once but leaves the promise open until answer is called with its index.
   */
  getList(param: ScoreListParam): Promise<Pagination<ScoreEntity>> {
    this.asked.push(param);
    return new Promise((resolve) => this.replies.push(resolve));
  }
  /**
   * The index counts requests from zero in the order they were made. The count equals the number
   * of rows, so the answered page holds the whole log.
   */
  answer(index: number, rows: ScoreEntity[]): void {
    this.replies[index](new Pagination(rows.length, rows));
  }
}

function scoreBloc(isAuthorized: boolean) {
  const repository = new FakeScoreRepository();
  const ports = recordingBlocPorts();
  const preferences = { getIsAuthorized: async () => isAuthorized, clearAll: async () => undefined };
  const bloc = new ScoreBloc(
    new GetAuthorizationStatusUseCase(preferences),
    new GetScoreSummaryUseCase(repository),
    new GetScoreListUseCase(repository),
    ports,
  );
  return { bloc, repository, ports };
}
/**
 * A zero timeout runs after the promise callbacks already queued, so events just added get as far
 * as their pending repository call.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ScoreBloc', () => {
  it('asks a guest for nothing: no summary, no log page', async () => {
    const { bloc, repository } = scoreBloc(false);
    bloc.add(ScoreEvent.fetchSummary());
    bloc.add(ScoreEvent.fetchLog(1));
    await settle();
    // Compared as one array, so a failure shows the flag and both call counts together.
    expect([bloc.state.isAuthorized, repository.getSummary.mock.calls.length, repository.asked.length]).toEqual([false, 0, 0]);
  });

  it('shows the summary of a signed-in user, and keeps it with a closable toast when a reload fails', async () => {
    const { bloc, repository, ports } = scoreBloc(true);
    bloc.add(ScoreEvent.fetchSummary());
    await vi.waitFor(() => expect(bloc.state.scoreSummary).toBe(summary));
    // Replaced after the first load has arrived, so the second fetch has a good summary to lose.
    repository.summary = new NetworkException('Try again later');
    bloc.add(ScoreEvent.fetchSummary());
    await vi.waitFor(() => expect(ports.asked).toEqual(['closableError Try again later']));
    // The same object as before: the failed reload raised a toast and left the old totals in
    // place.
    expect(bloc.state.scoreSummary).toBe(summary);
  });

  it('asks page 1 of the new score type over the same range after a switch', async () => {
    const { bloc, repository } = scoreBloc(true);
    bloc.add(ScoreEvent.fetchSummary());
    // The log handler returns early while isAuthorized is false, so the flag must be in the state
    // before a page is asked.
    await vi.waitFor(() => expect(bloc.state.isAuthorized).toBe(true));
    const range = bloc.state.selectedDateTimeRange;
    bloc.add(ScoreEvent.changeScoreType(ScoreType.payment));
    // Added with no wait after the switch, which proves that the page request already reads the
    // new type.
    bloc.add(ScoreEvent.fetchLog(1));
    await settle();
    expect(repository.asked.map((p) => [p.scoreType, p.dateTimeRange, p.page, p.pageSize])).toEqual([[ScoreType.payment, range, 1, 15]]);
  });

  it.each([
    ['score type', ScoreEvent.changeScoreType(ScoreType.payment)],
    ['date range', ScoreEvent.changeDateRange(new DateTimeRange(DateTime.local(2026, 1, 1), DateTime.local(2026, 1, 31)))],
  ])('drops a late reply of the earlier %s: the restarted log holds only the new rows', async (_what, change) => {
    const { bloc, repository } = scoreBloc(true);
    bloc.add(ScoreEvent.fetchSummary());
    await vi.waitFor(() => expect(bloc.state.isAuthorized).toBe(true));
    // The same controller serves the log before and after the change, so it can be held across the
    // restart.
    const log = bloc.state.pagingController;
    bloc.add(ScoreEvent.fetchLog(1));
    await settle();
    bloc.add(change);
    // No page listener is attached in this test, so the restart takes two steps: refresh the
    // controller, then ask page 1 by hand.
    log.refresh();
    bloc.add(ScoreEvent.fetchLog(1));
    await settle();
    // Request 1, made after the change, is answered first and request 0 last. A bloc that accepted
    // both would end with the old row in the list too.
    repository.answer(1, [bought]);
    repository.answer(0, [seizure]);
    await settle();
    expect(log.itemList).toEqual([bought]);
  });

  it('drops a reply that comes back after the filter changed, before the log restarts', async () => {
    const { bloc, repository } = scoreBloc(true);
    bloc.add(ScoreEvent.fetchSummary());
    await vi.waitFor(() => expect(bloc.state.isAuthorized).toBe(true));
    bloc.add(ScoreEvent.fetchLog(1));
    await settle();
    // The controller is deliberately not refreshed here, so the changed filter alone must be
    // enough to reject the reply.
    bloc.add(ScoreEvent.changeScoreType(ScoreType.payment));
    await settle();
    repository.answer(0, [seizure]);
    await settle();
    // Undefined, not an empty array: no page has been appended at all.
    expect(bloc.state.pagingController.itemList).toBeUndefined();
  });
});
