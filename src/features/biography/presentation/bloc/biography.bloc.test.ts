/*
 * Tests BiographyBloc with its real use cases over in-memory sources, one per kind of record. Each
 * source logs the days asked for and the values sent, and can fail or hold a reply back, which
 * lets a test choose the order in which replies arrive. Tests add events, wait, then compare the
 * saved copy, the edited copy (the Temp fields) and whether Save is offered. Toasts and navigation
 * are read as text from the recording ports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultIngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetMentalStatusUsecase } from '@/core/domain/usecases/mental/get-mental-status.use-case';
import { SubmitMentalStatusUsecase } from '@/core/domain/usecases/mental/submit-mental-status.use-case';
import { GetNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/get-nutrition-status.use-case';
import { SubmitNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/submit-nutrition-status.use-case';
import { GetSleepStatusUsecase } from '@/core/domain/usecases/sleep/get-sleep-status.use-case';
import { SubmitSleepStatusUsecase } from '@/core/domain/usecases/sleep/submit-sleep-status.use-case';
import { GetWorkoutStatusUsecase } from '@/core/domain/usecases/workout/get-workout-status.use-case';
import { SubmitWorkoutStatusUsecase } from '@/core/domain/usecases/workout/submit-workout-status.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { BiographyItemType } from './biography-item-type';
import { BiographyBloc } from './biography.bloc';
import { BiographyEvent } from './biography.event';
import { ingredientSet, type BiographyState } from './biography.state';

/**
 * Real English texts, so an expected toast can be written out word for word.
 */
const l10n = new AppLocalizationsEn();
/**
 * Passed to save as the answer to "is the screen still shown"; the test about leaving the screen
 * uses a changing one instead.
 */
const shown = () => true;
const rice = new DefaultIngredientEntity('1', new LabelEntity(['en'], ['Rice']));
const milk = new DefaultIngredientEntity('2', new LabelEntity(['en'], ['Milk']));
/**
 * Has the same id '1' as rice but is a user ingredient. A selection keyed on the id alone would
 * lose one of the two.
 */
const myBread = new UserIngredientEntity('1', 'My bread');
const monday = DateTime.local(2025, 3, 3);
const tuesday = DateTime.local(2025, 3, 4);

/** One kind's records by day, as the backend would hold them; a gate holds the next reply back. */
class Days<T> {
  /**
   * Keyed by ISO text because a Map compares objects by identity, and an equal DateTime built
   * elsewhere would not be found.
   */
  readonly byDay = new Map<string, T>();
  /**
   * Filled before the gate and the failure check, so it also holds submissions that are still
   * waiting or that fail.
   */
  readonly sent: SubmitBiographyParam<T>[] = [];
  readonly asked: string[] = [];
  /**
   * Stays in force for loads and submissions alike until a test clears it.
   */
  failure?: Error;
  /**
   * A queue shared by get and create: each call takes the first gate, and with none left shift()
   * gives undefined and the call goes on.
   */
  gates: Promise<void>[] = [];
  readonly source = {
    // The failure and the record are looked up after the gate, so a held reply returns what is
    // stored at release time, not at the time of asking.
    get: async (date: DateTime) => {
      this.asked.push(date.toIso8601String());
      await this.gates.shift();
      if (this.failure) throw this.failure;
      return this.byDay.get(date.toIso8601String());
    },
    // Logs the submission without putting it in byDay, so a later load would not see it. Saved
    // values must be checked through sent or the state.
    create: async (param: SubmitBiographyParam<T>) => {
      this.sent.push(param);
      await this.gates.shift();
      if (this.failure) throw this.failure;
    },
  };
  /**
   * A promise runs its executor at once, so release is assigned before it is returned. The gate
   * catches the next get or create of this kind, so call hold() just before the event that
   * triggers it.
   */
  hold(): () => void {
    let release!: () => void;
    this.gates.push(new Promise((r) => (release = r)));
    return release;
  }
}

/**
 * Recreated before each test and read when makeBloc runs, so records and failures may be set
 * before or after the bloc is built.
 */
let sleep: Days<SleepStatusEntity>;
let nutrition: Days<NutritionStatusEntity>;
let mental: Days<MentalStatusEntity[]>;
let workout: Days<WorkoutStatusEntity>;
let ports: ReturnType<typeof recordingBlocPorts>;

function makeBloc(signedIn = true): BiographyBloc {
  // Get and submit use cases of one kind share one source; the casts let this small fake stand in
  // for the full repositories.
  const s = (d: Days<never>) => d.source as never;
  return new BiographyBloc(
    new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => signedIn, clearAll: async () => undefined }),
    new SubmitSleepStatusUsecase(s(sleep as never)),
    new SubmitNutritionStatusUsecase(s(nutrition as never)),
    new SubmitMentalStatusUsecase(s(mental as never)),
    new SubmitWorkoutStatusUsecase(s(workout as never)),
    new GetSleepStatusUsecase(s(sleep as never)),
    new GetNutritionStatusUsecase(s(nutrition as never)),
    new GetMentalStatusUsecase(s(mental as never)),
    new GetWorkoutStatusUsecase(s(workout as never)),
    ports,
  );
}

/**
 * One real timer turn, enough for promise chains without a gate or timer to finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Grouped by kind, not by time of asking, so it suits counts and emptiness checks but not order.
 */
const askedOf = () => [sleep, nutrition, mental, workout].flatMap((d) => d.asked);

/** Opens the screen on a kind and a day and waits for that day's load. */
async function openedOn(bloc: BiographyBloc, kind: BiographyItemType, day: DateTime): Promise<void> {
  bloc.add(BiographyEvent.fetch());
  // Sleep is selected at the start, so for that kind this event changes nothing.
  bloc.add(BiographyEvent.changeBiography(kind));
  await settle();
  // Sent after the kind has settled. By then loads for today may have been logged or have failed,
  // which is why some tests look for an entry instead of comparing whole logs.
  bloc.add(BiographyEvent.changeDate(day));
  await settle();
  await settle();
}

beforeEach(() => {
  sleep = new Days();
  nutrition = new Days();
  mental = new Days();
  workout = new Days();
  ports = recordingBlocPorts();
});

describe('BiographyBloc', () => {
  it('for a guest loads nothing, offers Save on "Normal", and sends the guest to sign-in instead of saving', async () => {
    const bloc = makeBloc(false);
    bloc.add(BiographyEvent.fetch());
    await settle();
    // Nothing is saved yet and the form starts at Normal, so the two copies differ and Save is on.
    expect([bloc.state.selectedType, bloc.state.sleepStatusEntityTemp, bloc.state.isEnableToSave]).toEqual([
      BiographyItemType.sleep,
      SleepStatusEntity.normal,
      true,
    ]);
    bloc.add(BiographyEvent.save(l10n, shown));
    await settle();
    expect(ports.asked).toEqual(['push AuthRoute']);
    // Neither a load nor a submission reached the sources for the guest.
    expect([askedOf(), sleep.sent]).toEqual([[], []]);
  });

  type Pick = (s: BiographyState) => unknown[];
  // Columns are name, kind, setup, fields to read, their expected values and whether Save is
  // offered. Save follows from the two copies: without a sleep record undefined differs from
  // Normal, so it is on; without moods two empty sets are equal, so it is off.
  it.each<[string, BiographyItemType, () => void, Pick, unknown[], boolean]>([
    [
      'a sleep record',
      BiographyItemType.sleep,
      () => sleep.byDay.set(monday.toIso8601String(), SleepStatusEntity.good),
      (s) => [s.sleepStatusEntity, s.sleepStatusEntityTemp],
      [SleepStatusEntity.good, SleepStatusEntity.good],
      false,
    ],
    [
      'no sleep record',
      BiographyItemType.sleep,
      () => undefined,
      (s) => [s.sleepStatusEntity, s.sleepStatusEntityTemp],
      [undefined, SleepStatusEntity.normal],
      true,
    ],
    [
      'no workout record',
      BiographyItemType.workout,
      () => undefined,
      (s) => [s.workoutStatusEntity, s.workoutStatusEntityTemp],
      [undefined, WorkoutStatusEntity.medium],
      true,
    ],
    [
      'no mood record',
      BiographyItemType.mental,
      () => undefined,
      (s) => [s.mentalStatusEntities.size, s.mentalStatusEntitiesTemp.size],
      [0, 0],
      false,
    ],
    [
      'a nutrition record: defaults first, then own ingredients',
      BiographyItemType.nutrition,
      () =>
        nutrition.byDay.set(
          monday.toIso8601String(),
          new NutritionStatusEntity({ defaultIngredients: [rice], userIngredients: [myBread] }),
        ),
      (s) => [s.ingredients.toArray(), s.ingredientsTemp.toArray()],
      [
        [rice, myBread],
        [rice, myBread],
      ],
      false,
    ],
  ])('loads the day with %s', async (_name, kind, given, pick, expected, canSave) => {
    // The setup is a function because the sources are created in beforeEach, after this table has
    // been built.
    given();
    const bloc = makeBloc();
    await openedOn(bloc, kind, monday);
    expect(pick(bloc.state)).toEqual(expected);
    expect(bloc.state.isEnableToSave).toBe(canSave);
  });

  it('shows an empty selection for a day without a nutrition record, not the day shown before', async () => {
    nutrition.byDay.set(monday.toIso8601String(), new NutritionStatusEntity({ defaultIngredients: [rice] }));
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.nutrition, monday);
    // Makes sure Monday's rice was really shown, otherwise the empty sets below would prove
    // nothing.
    expect(bloc.state.ingredients.size).toBe(1);
    bloc.add(BiographyEvent.changeDate(tuesday));
    await vi.waitFor(() => expect([bloc.state.ingredients.size, bloc.state.ingredientsTemp.size]).toEqual([0, 0]));
  });

  it('drops a reply for a day or kind no longer shown', async () => {
    sleep.byDay.set(monday.toIso8601String(), SleepStatusEntity.veryBad);
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.nutrition, tuesday);
    // Back to sleep, which loads today; that reply is held back.
    const releaseToday = sleep.hold();
    bloc.add(BiographyEvent.changeBiography(BiographyItemType.sleep));
    await settle();
    // The earlier sleep load took the only gate, so Monday's request is answered at once and
    // overtakes it.
    bloc.add(BiographyEvent.changeDate(monday));
    await vi.waitFor(() => expect(bloc.state.sleepStatusEntity).toBe(SleepStatusEntity.veryBad));
    // The reply for today arrives last, and must not land on Monday.
    releaseToday();
    await settle();
    // The late reply carries no record. Had it been applied, the form would have gone from veryBad
    // to Normal.
    expect([bloc.state.selectedDate, bloc.state.sleepStatusEntityTemp]).toEqual([monday, SleepStatusEntity.veryBad]);

    // Nor does a mood reply land on the sleep form the user went back to.
    const releaseMood = mental.hold();
    // Stored after the hold but still returned, since the source reads the record on release.
    mental.byDay.set(monday.toIso8601String(), [MentalStatusEntity.sad]);
    bloc.add(BiographyEvent.changeBiography(BiographyItemType.mental));
    await settle();
    bloc.add(BiographyEvent.changeBiography(BiographyItemType.sleep));
    await settle();
    // By now sleep is selected again, so this reply belongs to a kind that is not on screen.
    releaseMood();
    await settle();
    // The sad mood was dropped: the saved mood set is still empty.
    expect(bloc.state.mentalStatusEntities.size).toBe(0);
  });

  it('keeps the kind and day but not the copies when a load fails, and offers Save again once a retry loads', async () => {
    sleep.failure = new NetworkException('Try again later');
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.sleep, monday);
    // Looks for the message among the entries, because loads made while opening fail as well.
    expect(ports.asked).toContain('error Try again later');
    expect([bloc.state.selectedDate, bloc.state.sleepStatusEntity]).toEqual([monday, undefined]);
    // After a failed load the stored record is unknown, so Save stays off even though the saved
    // copy is undefined.
    expect([bloc.state.isLoadFailed, bloc.state.isEnableToSave]).toEqual([true, false]);

    sleep.failure = undefined;
    sleep.byDay.set(monday.toIso8601String(), SleepStatusEntity.bad);
    // A second fetch serves as the retry and keeps the chosen day; Monday is still selected below.
    bloc.add(BiographyEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.sleepStatusEntity).toBe(SleepStatusEntity.bad));
    // The loaded value fills both copies, so Save is off until the edit to good makes them differ.
    expect([bloc.state.selectedDate, bloc.state.isLoadFailed, bloc.state.isEnableToSave]).toEqual([monday, false, false]);
    bloc.add(BiographyEvent.changeSleepStatus(SleepStatusEntity.good));
    await settle();
    expect(bloc.state.isEnableToSave).toBe(true);
  });

  it('forgets a failed load of another day once the day shown has loaded', async () => {
    sleep.failure = new NetworkException('Try again later');
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.sleep, monday);
    expect(bloc.state.isLoadFailed).toBe(true);
    sleep.failure = undefined;
    bloc.add(BiographyEvent.changeDate(tuesday));
    await vi.waitFor(() => expect(bloc.state.isLoaded).toBe(true));
    // Save is on because Tuesday loaded without a record and Normal is offered, not as a leftover
    // of the failure.
    expect([bloc.state.selectedDate, bloc.state.isLoadFailed, bloc.state.isEnableToSave]).toEqual([tuesday, false, true]);
  });

  it('after a failed load of another day, saves nothing of the day shown before onto it', async () => {
    nutrition.byDay.set(monday.toIso8601String(), new NutritionStatusEntity({ defaultIngredients: [rice] }));
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.nutrition, monday);
    // Set after Monday has loaded, so rice is on screen when Tuesday's load fails.
    nutrition.failure = new NetworkException('Try again later');
    bloc.add(BiographyEvent.changeDate(tuesday));
    await settle();
    await settle();
    // An edit that would count as a change on a loaded day; here it must not open the way to
    // saving.
    bloc.add(BiographyEvent.addIngredients(ingredientSet([rice, milk])));
    await settle();
    expect(bloc.state.isEnableToSave).toBe(false);
    bloc.add(BiographyEvent.save(l10n, shown));
    await settle();
    // Save was added directly, past the disabled button, so the bloc itself has to refuse it.
    expect(nutrition.sent).toEqual([]);
  });

  it('does nothing for the day or the kind already selected', async () => {
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.workout, monday);
    const before = askedOf().length;
    // A new object for the same day, so the test passes only if days are compared by value and not
    // by identity.
    bloc.add(BiographyEvent.changeDate(DateTime.local(2025, 3, 3)));
    bloc.add(BiographyEvent.changeBiography(BiographyItemType.workout));
    await settle();
    expect([askedOf().length, bloc.state.selectedDate]).toEqual([before, monday]);
  });

  it('keeps the chosen day when the kind changes, and loads and saves the new kind for it', async () => {
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.workout, monday);
    bloc.add(BiographyEvent.changeBiography(BiographyItemType.nutrition));
    // Exactly one nutrition load, for Monday: the new kind takes over the chosen day instead of
    // starting at today.
    await vi.waitFor(() => expect(nutrition.asked).toEqual([monday.toIso8601String()]));
    expect(bloc.state.selectedDate).toEqual(monday);
    bloc.add(BiographyEvent.addIngredients(ingredientSet([rice])));
    bloc.add(BiographyEvent.save(l10n, shown));
    await vi.waitFor(() => expect(nutrition.sent).toHaveLength(1));
    expect(nutrition.sent[0]!.date).toEqual(monday);
  });

  describe('across midnight', () => {
    beforeEach(() => {
      // Fakes the clock alone. With setTimeout faked too, settle() would wait for a timer that
      // nobody advances.
      vi.useFakeTimers({ toFake: ['Date'] });
      // JavaScript's Date counts months from 0, so 2 is March, while DateTime.local takes 3 for
      // the same month.
      vi.setSystemTime(new Date(2025, 2, 3, 23, 50));
    });
    afterEach(() => vi.useRealTimers());

    it('shows the new day once the tab is shown again, unless the user picked a day', async () => {
      const bloc = makeBloc();
      bloc.add(BiographyEvent.fetch());
      // Comes on the same day as the fetch, so one load in total is expected below.
      bloc.add(BiographyEvent.shown());
      await settle();
      expect(sleep.asked).toEqual([DateTime.local(2025, 3, 3, 23, 50).toIso8601String()]);
      vi.setSystemTime(new Date(2025, 2, 4, 0, 10));
      bloc.add(BiographyEvent.shown());
      await settle();
      // The new day carries the current time, 00:10, and not midnight.
      expect(bloc.state.selectedDate).toEqual(DateTime.local(2025, 3, 4, 0, 10));
      expect(sleep.asked).toHaveLength(2);

      // From here on the day is the user's choice, which a later shown event must respect.
      bloc.add(BiographyEvent.changeDate(DateTime.local(2025, 3, 3)));
      await settle();
      vi.setSystemTime(new Date(2025, 2, 5, 8, 0));
      bloc.add(BiographyEvent.shown());
      await settle();
      // On 5 March the selection is still 3 March. The third load came from picking that day;
      // showing the tab added none.
      expect([bloc.state.selectedDate, sleep.asked.length]).toEqual([DateTime.local(2025, 3, 3), 3]);
    });
  });

  it('offers Save for a different choice only: moods toggle, ingredients compare without order', async () => {
    nutrition.byDay.set(monday.toIso8601String(), new NutritionStatusEntity({ defaultIngredients: [rice, milk] }));
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.nutrition, monday);
    // The loaded ingredients in reverse order, which must not count as a change.
    bloc.add(BiographyEvent.addIngredients(ingredientSet([milk, rice])));
    await settle();
    expect(bloc.state.isEnableToSave).toBe(false);
    // Leaves rice alone against the saved rice and milk, so Save comes on.
    bloc.add(BiographyEvent.removeIngredient(milk));
    await settle();
    expect(bloc.state.isEnableToSave).toBe(true);

    bloc.add(BiographyEvent.changeBiography(BiographyItemType.mental));
    await settle();
    bloc.add(BiographyEvent.changeMentalStatus(MentalStatusEntity.happy));
    await settle();
    expect(bloc.state.isEnableToSave).toBe(true);
    // A second tap takes the mood out again, so the edited set is empty like the saved one and
    // Save goes off.
    bloc.add(BiographyEvent.changeMentalStatus(MentalStatusEntity.happy));
    await settle();
    expect(bloc.state.isEnableToSave).toBe(false);
  });

  it('saves the edited ingredients for the day, defaults and own ones apart, in the order chosen', async () => {
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.nutrition, monday);
    // The user's bread sits between two default ingredients, so splitting must keep milk before
    // rice on the default side.
    bloc.add(BiographyEvent.addIngredients(ingredientSet([milk, myBread, rice])));
    bloc.add(BiographyEvent.save(l10n, shown));
    await vi.waitFor(() => expect(ports.asked).toEqual(['success Information saved successfully. top']));
    const [param] = nutrition.sent;
    expect([param.date, param.value.defaultIngredients, param.value.userIngredients]).toEqual([
      monday,
      [milk, rice],
      [myBread],
    ]);
    // The sent selection has become the saved copy, so nothing is left to save.
    expect(bloc.state.isEnableToSave).toBe(false);
  });

  it('takes what was sent as saved: an edit made during the save stays unsaved', async () => {
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.sleep, monday);
    // Placed after the day has loaded, so the gate holds the submission and not a load.
    const release = sleep.hold();
    bloc.add(BiographyEvent.save(l10n, shown));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    // Edits the form while Normal is still on its way to the source.
    bloc.add(BiographyEvent.changeSleepStatus(SleepStatusEntity.bad));
    await settle();
    release();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // The saved copy becomes Normal, the value sent, not the newer bad. The two copies then differ
    // and Save is offered for the later edit.
    expect([sleep.sent[0]?.value, bloc.state.sleepStatusEntity, bloc.state.isEnableToSave]).toEqual([
      SleepStatusEntity.normal,
      SleepStatusEntity.normal,
      true,
    ]);
  });

  it('takes a save that completes after the screen was left as saved, without a toast', async () => {
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.workout, monday);
    // The save gets a function reading this variable, so it can see a change made while it is
    // waiting.
    let isShown = true;
    const release = workout.hold();
    bloc.add(BiographyEvent.save(l10n, () => isShown));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    // Must change before the release, as the answer matters once the submission completes.
    isShown = false;
    release();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // Medium is the preset for a day without a record. It is taken as saved although the screen is
    // gone, and the empty list shows that no toast was asked for.
    expect([bloc.state.workoutStatusEntity, bloc.state.isEnableToSave, ports.asked]).toEqual([
      WorkoutStatusEntity.medium,
      false,
      [],
    ]);
  });

  it('keeps Save after a failed save, with a toast that can be closed', async () => {
    const bloc = makeBloc();
    await openedOn(bloc, BiographyItemType.workout, monday);
    // Set after opening, so the load succeeds and only the submission fails.
    workout.failure = new NetworkException('There is a problem!');
    bloc.add(BiographyEvent.save(l10n, shown));
    await vi.waitFor(() => expect(ports.asked).toEqual(['closableError There is a problem!']));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // The saved copy stays undefined while the form holds the preset, so the user can try again.
    expect([bloc.state.workoutStatusEntity, bloc.state.isEnableToSave]).toEqual([undefined, true]);
  });
});
