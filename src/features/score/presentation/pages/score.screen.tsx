/*
 * Shows the signed-in user's totals, filters and log, or a sign-in page, depending on the flag in
 * the bloc's state. User actions become bloc events, and those that affect the log also refresh
 * the paging controller. The refreshed list asks for its first page through the controller's
 * listener, which the route wrapper turns into a log event. The paged list is mounted only in the
 * signed-in branch, so it requests nothing before the flag is known.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useMemo } from 'react';
import { scoreTypes, ScoreTypeExtension, type ScoreType } from '@/core/domain/entities/score-type';
import { DateTimeRangeExtension } from '@/core/extensions/date-time.extension';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { IonLabel } from '@/core/presentation/ionic/label';
import { IonSegment, IonSegmentButton } from '@/core/presentation/ionic/segment';
import { RequiredAuthorizationPage } from '@/core/presentation/widgets/auth/required-authorization-page';
import { DateRangePicker } from '@/core/presentation/widgets/fields/date-range-picker';
import { TextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { PagedList } from '@/core/presentation/widgets/list/paged-list';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { ScoreBloc } from '../bloc/score.bloc';
import { ScoreEvent } from '../bloc/score.event';
import { ScoreItem } from '../widgets/score-item';
import { ScoreSummary } from '../widgets/score-summary';
import '@/core/presentation/widgets/centred-title.css';
import './score.screen.css';

/** The summary, the filter and the log of a signed-in user; a guest is asked to sign in. */
export function ScoreScreen() {
  const l10n = useL10n();
  const direction = useTextDirection();
  const bloc = useBloc(ScoreBloc);
  const state = useBlocState(bloc);
  const rangeText = DateTimeRangeExtension.toStandardString(state.selectedDateTimeRange, direction);
  // Rebuilt when the formatted text changes, so the field follows a new range without an effect
  // that copies text into it.
  const rangeController = useMemo(() => new TextEditingController(rangeText), [rangeText]);

  // The filter event goes first, so the first page of the restarted log reads the new filter.
  const chooseScoreType = (scoreType: ScoreType) => {
    // Reads the bloc directly instead of the state captured at render, which may be older.
    // Choosing the current type again returns here and keeps the loaded rows.
    if (scoreType === bloc.state.selectedScoreType) return;
    bloc.add(ScoreEvent.changeScoreType(scoreType));
    // The controller stays the same when the filter changes, so the one captured at render is
    // still the right one to restart.
    state.pagingController.refresh();
  };

  return (
    <IonPage data-testid="score-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{l10n.scoreScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      {!state.isAuthorized ? (
        <IonContent>
          <RequiredAuthorizationPage />
        </IonContent>
      ) : (
        <IonContent>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              // Reloads both halves of the screen: the totals through the bloc and the log through
              // its controller. The filter is left as it is.
              bloc.add(ScoreEvent.fetchSummary());
              state.pagingController.refresh();
              // Closes the pull indicator without waiting for either load; the summary reports a
              // failure as a toast and the log through its controller.
              void e.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          <div className="score-screen__body">
            <ScoreSummary summary={state.scoreSummary} />
            <DateRangePicker
              controller={rangeController}
              initialRange={state.selectedDateTimeRange}
              label={l10n.scoreScreen_date}
              onChange={(range) => {
                // The same order as for the score type: the new range must be in the state before
                // the list asks for page 1. There is no equality check here, so confirming an
                // unchanged range also restarts the log.
                bloc.add(ScoreEvent.changeDateRange(range));
                state.pagingController.refresh();
              }}
            />
            <IonSegment
              className="score-screen__types"
              aria-label={l10n.scoreScreen_scoreType}
              value={state.selectedScoreType}
              onIonChange={(e) => chooseScoreType(e.detail.value as ScoreType)}
            >
              {scoreTypes.map((t) => (
                <IonSegmentButton key={t} value={t}>
                  <IonLabel>{ScoreTypeExtension.title(t, l10n)}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          </div>
          <PagedList controller={state.pagingController} label={l10n.scoreScreen_title} itemBuilder={(entity) => <ScoreItem entity={entity} />} />
        </IonContent>
      )}
    </IonPage>
  );
}
