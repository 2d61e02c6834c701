/*
 * Draws the daily status tab from BiographyBloc's state and turns what the user does into events.
 * The edited values live in the bloc: a form reports a change, the bloc emits a new state, and the
 * screen renders again with it. One selected kind decides which form appears, and the bloc's state
 * also decides when Save is enabled and when a retry takes the form's place. Coming back to the
 * screen sends `shown`, so that a day nobody picked can follow the calendar.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useMemo } from 'react';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useAppResumed } from '@/core/presentation/hooks/use-app-resumed';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { useIsShown } from '@/core/presentation/hooks/use-is-shown';
import { RequiredAuthorizationWidget } from '@/core/presentation/widgets/auth/required-authorization-widget';
import { Coin } from '@/core/presentation/widgets/brand/coin';
import { LoadingButton } from '@/core/presentation/widgets/button/loading-button';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import { ErrorIndicator } from '@/core/presentation/widgets/indicator/error-indicator';
import { TextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { DateTime } from '@/core/utils/date-time';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { BiographyItemType, biographyItemTypes } from '../bloc/biography-item-type';
import { BiographyBloc } from '../bloc/biography.bloc';
import { BiographyEvent } from '../bloc/biography.event';
import type { BiographyState } from '../bloc/biography.state';
import { BiographyItem } from '../widgets/biography-item';
import { MentalForm } from '../widgets/mental-form';
import { NutritionForm } from '../widgets/nutrition-form';
import { SleepForm } from '../widgets/sleep-form';
import { WorkoutForm } from '../widgets/workout-form';
import '@/core/presentation/widgets/centred-title.css';
import '../widgets/biography.css';

/**
 * Passes down the edited copies (the `Temp` fields), not the saved ones, so unsaved input stays
 * visible. Each kind has its own component, so React discards a form's local state when the kind
 * changes, but keeps it when only the day changes.
 */
function KindForm({ state, bloc }: { state: BiographyState; bloc: BiographyBloc }) {
  switch (state.selectedType) {
    // For a day without a record the bloc fills in the default here and clears the saved value.
    // The two then differ, so the default can be saved without touching the form.
    case BiographyItemType.sleep:
      return (
        <SleepForm
          value={state.sleepStatusEntityTemp}
          onChanged={(s) => bloc.add(BiographyEvent.changeSleepStatus(s))}
        />
      );
    // `onAdd` must hand over the complete choice, since the bloc replaces its set with it, while
    // `onRemove` names a single ingredient.
    case BiographyItemType.nutrition:
      return (
        <NutritionForm
          ingredients={state.ingredientsTemp}
          onAdd={(set) => bloc.add(BiographyEvent.addIngredients(set))}
          onRemove={(i) => bloc.add(BiographyEvent.removeIngredient(i))}
        />
      );
    // One callback both selects and deselects: the bloc removes a mood already in the set and adds
    // one that is not.
    case BiographyItemType.mental:
      return (
        <MentalForm
          selected={state.mentalStatusEntitiesTemp}
          onTap={(m) => bloc.add(BiographyEvent.changeMentalStatus(m))}
        />
      );
    // Save compares this value with the saved one by `!==`, so handing back the saved value itself
    // turns Save off again.
    case BiographyItemType.workout:
      return (
        <WorkoutForm
          value={state.workoutStatusEntityTemp}
          onChanged={(s) => bloc.add(BiographyEvent.changeWorkoutStatus(s))}
        />
      );
  }
}

/** The daily status tab: a day of the last three, a kind, its form and Save. */
export function BiographyScreen() {
  const l10n = useL10n();
  const direction = useTextDirection();
  const bloc = useBloc(BiographyBloc);
  const state = useBlocState(bloc);
  const dateText = DateTimeExtension.toStandardDateString(state.selectedDate, direction);
  // Keyed on the text, so a render caused by a form edit keeps the same controller, while a new
  // day or text direction that changes the text creates a fresh one.
  const date = useMemo(() => new TextEditingController(dateText), [dateText]);
  const isShown = useIsShown();
  // Sending this repeatedly does no harm: the bloc returns early if the day was picked or is still
  // today. A tab opened on Monday and shown again on Tuesday moves to Tuesday and loads it, but a
  // Monday the user picked stays.
  useFullyVisible(() => bloc.add(BiographyEvent.shown()));
  // The check keeps a resume from changing the day and loading it while this screen is not the one
  // shown.
  useAppResumed(() => {
    if (isShown()) bloc.add(BiographyEvent.shown());
  });

  // After a failed load a signed-in user has `isLoaded` false, so Save is disabled and the extra
  // text says why. Trying again sends `fetch`, which loads the day and kind still selected and
  // clears the failure before reading, so the form returns while the load runs, with Save still
  // off. For a guest Save does not wait for a load, because pressing it opens sign-in.
  return (
    <IonPage data-testid="biography-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="centred-title">{l10n.biographyScreen_title}</IonTitle>
          <IonButtons slot="end" className="biography-screen__coin">
            <Coin size={20} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="biography-screen">
        <div className="biography-screen__column">
          <DatePicker
            controller={date}
            label={l10n.biographyScreen_date}
            initialDate={state.selectedDate}
            // Read when the calendar opens: the tab may have stayed open across midnight.
            firstDate={() => DateTimeExtension.lastThreeDaysAgo()}
            lastDate={() => DateTime.now()}
            onChange={(day) => bloc.add(BiographyEvent.changeDate(day))}
          />
          <div className="biography-kinds" role="tablist" aria-label={l10n.biographyScreen_kinds}>
            {biographyItemTypes.map((type) => (
              <BiographyItem
                key={type}
                type={type}
                selected={type === state.selectedType}
                onTap={() => bloc.add(BiographyEvent.changeBiography(type))}
              />
            ))}
          </div>
          {state.isLoadFailed ? (
            <ErrorIndicator onTryAgain={() => bloc.add(BiographyEvent.fetch())} />
          ) : (
            <KindForm state={state} bloc={bloc} />
          )}
          <RequiredAuthorizationWidget isAuthorized={state.isAuthorized} />
          {state.isLoadFailed && (
            <p className="tarvo-body-small tarvo-secondary-text tarvo-centred" data-testid="biography-save-off">
              {l10n.biographyScreen_saveOffUntilLoaded}
            </p>
          )}
          <div className="biography-screen__save">
            <LoadingButton
              title={l10n.biographyScreen_save}
              isLoading={state.isLoading}
              disabled={!state.isEnableToSave}
              onPress={() => bloc.add(BiographyEvent.save(l10n, isShown))}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
