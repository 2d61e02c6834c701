import { AuthType } from '@/core/domain/entities/auth-type';
import { DefaultIngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { GetMentalStatusUsecase } from '@/core/domain/usecases/mental/get-mental-status.use-case';
import type { SubmitMentalStatusUsecase } from '@/core/domain/usecases/mental/submit-mental-status.use-case';
import type { GetNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/get-nutrition-status.use-case';
import type { SubmitNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/submit-nutrition-status.use-case';
import type { GetSleepStatusUsecase } from '@/core/domain/usecases/sleep/get-sleep-status.use-case';
import type { SubmitSleepStatusUsecase } from '@/core/domain/usecases/sleep/submit-sleep-status.use-case';
import type { GetWorkoutStatusUsecase } from '@/core/domain/usecases/workout/get-workout-status.use-case';
import type { SubmitWorkoutStatusUsecase } from '@/core/domain/usecases/workout/submit-workout-status.use-case';
import { noParam } from '@/core/params/no-param';
import { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute } from '@/core/routes/app.routes';
import { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { BiographyItemType } from './biography-item-type';
import type { BiographyEvent } from './biography.event';
import { BiographyState, defaultSleepStatus, defaultWorkoutStatus, ingredientSet, moodSet } from './biography.state';

type Emit = (state: BiographyState) => void;
type SaveEvent = Extract<BiographyEvent, { type: 'save' }>;
type Changes = Parameters<BiographyState['copyWith']>[0];

/** Which day and kind a load or a save was started for. */
interface Selection {
  readonly day: DateTime;
  readonly kind: BiographyItemType;
}

const isSameDay = (a: DateTime, b: DateTime): boolean => {
  const [x, y] = [a.toLocal(), b.toLocal()];
  return x.year === y.year && x.month === y.month && x.day === y.day;
};

/** The daily status of one day: each kind loaded and saved on its own. */
export class BiographyBloc extends Bloc<BiographyEvent, BiographyState> {
  constructor(
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly submitSleepStatusUsecase: SubmitSleepStatusUsecase,
    private readonly submitNutritionStatusUsecase: SubmitNutritionStatusUsecase,
    private readonly submitMentalStatusUsecase: SubmitMentalStatusUsecase,
    private readonly submitWorkoutStatusUsecase: SubmitWorkoutStatusUsecase,
    private readonly getSleepStatusUsecase: GetSleepStatusUsecase,
    private readonly getNutritionStatusUsecase: GetNutritionStatusUsecase,
    private readonly getMentalStatusUsecase: GetMentalStatusUsecase,
    private readonly getWorkoutStatusUsecase: GetWorkoutStatusUsecase,
    ports?: BlocPorts,
  ) {
    super(BiographyState.init(), ports);
    this.on('fetch', (_e, emit) => this.fetchBiographyStatus(emit));
    this.on('shown', (_e, emit) => {
      // A tab left open overnight would otherwise file the new day's entries under the day before.
      const now = DateTime.now();
      if (this.state.isDatePicked || isSameDay(this.state.selectedDate, now)) return;
      emit(this.state.copyWith({ selectedDate: now }));
      return this.fetchBiographyStatus(emit);
    });
    this.on('changeDate', (e, emit) => {
      if (e.date.equals(this.state.selectedDate)) return;
      emit(this.state.copyWith({ selectedDate: e.date, isDatePicked: true }));
      return this.fetchBiographyStatus(emit);
    });
    this.on('changeBiography', (e, emit) => {
      if (e.biographyItemType === this.state.selectedType) return;
      // The chosen day stays: the next kind is entered for the same day.
      emit(this.state.copyWith({ selectedType: e.biographyItemType }));
      return this.fetchBiographyStatus(emit);
    });
    this.on('changeSleepStatus', (e, emit) => emit(this.state.copyWith({ sleepStatusEntityTemp: e.entity })));
    this.on('addIngredients', (e, emit) =>
      emit(this.state.copyWith({ ingredientsTemp: ingredientSet(e.ingredients) })),
    );
    this.on('removeIngredient', (e, emit) => {
      if (!this.state.ingredientsTemp.has(e.ingredient)) return;
      emit(this.state.copyWith({ ingredientsTemp: this.state.ingredientsTemp.without(e.ingredient) }));
    });
    this.on('changeMentalStatus', (e, emit) => {
      const moods = this.state.mentalStatusEntitiesTemp;
      emit(
        this.state.copyWith({
          mentalStatusEntitiesTemp: moods.has(e.entity) ? moods.without(e.entity) : moods.with(e.entity),
        }),
      );
    });
    this.on('changeWorkoutStatus', (e, emit) => emit(this.state.copyWith({ workoutStatusEntityTemp: e.entity })));
    this.on('save', (e, emit) => this.saveEvent(e, emit));
  }

  private get selection(): Selection {
    return { day: this.state.selectedDate, kind: this.state.selectedType };
  }

  /** A reply started for another day or kind than the one now shown is dropped. */
  private isCurrent({ day, kind }: Selection): boolean {
    return this.state.selectedType === kind && this.state.selectedDate.equals(day);
  }

  private async fetchBiographyStatus(emit: Emit): Promise<void> {
    const selection = this.selection;
    const isAuthorized = await this.getAuthorizationStatusUseCase.call(noParam);
    emit(this.state.copyWith({ isAuthorized }));
    // A later change of day or kind has started its own load.
    if (!this.state.isAuthorized || !this.isCurrent(selection)) return;
    // The copies still shown belong to the day or kind before: they must not be saved onto this one.
    emit(this.state.copyWith({ isLoaded: false, isLoadFailed: false }));
    try {
      const changes = await this.load(selection);
      if (this.isCurrent(selection)) emit(this.state.copyWith({ ...changes, isLoaded: true }));
    } catch (error) {
      if (this.isCurrent(selection)) emit(this.state.copyWith({ isLoadFailed: true }));
      this.toasts.error(error);
    }
  }

  /** Both copies of the kind, as the backend holds them for the day. */
  private async load({ day, kind }: Selection): Promise<Changes> {
    switch (kind) {
      case BiographyItemType.sleep: {
        const status = await this.getSleepStatusUsecase.call(day);
        return { sleepStatusEntity: status ?? cleared, sleepStatusEntityTemp: status ?? defaultSleepStatus };
      }
      case BiographyItemType.nutrition: {
        // A day without a record has eaten nothing: the set of the day shown before must not stay.
        const record = await this.getNutritionStatusUsecase.call(day);
        const ingredients = ingredientSet(record ? [...record.defaultIngredients, ...record.userIngredients] : []);
        return { ingredients, ingredientsTemp: ingredients };
      }
      case BiographyItemType.mental: {
        const moods = moodSet(await this.getMentalStatusUsecase.call(day));
        return { mentalStatusEntities: moods, mentalStatusEntitiesTemp: moods };
      }
      case BiographyItemType.workout: {
        const status = await this.getWorkoutStatusUsecase.call(day);
        return { workoutStatusEntity: status ?? cleared, workoutStatusEntityTemp: status ?? defaultWorkoutStatus };
      }
    }
  }

  private async saveEvent({ l10n, isShown }: SaveEvent, emit: Emit): Promise<void> {
    if (!this.state.isAuthorized) {
      // A guest signs in first; nothing is sent.
      await this.router.push(new AuthRoute({ type: AuthType.other }));
      return;
    }
    if (!this.state.isLoaded) return;
    emit(this.state.copyWith({ isLoading: true }));
    const selection = this.selection;
    try {
      const saved = await this.submit(selection);
      // What was sent is what the backend now holds; edits made meanwhile stay unsaved.
      if (this.isCurrent(selection)) emit(this.state.copyWith(saved));
      // The tab stays alive behind the others: a reply that comes after the user left it says nothing.
      if (isShown()) this.toasts.success(l10n.biographyScreen_saved, 'top');
    } catch (error) {
      this.toasts.closableError(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  /** Sends the edited copy of the kind for the day; gives the saved copy it becomes. */
  private async submit({ day, kind }: Selection): Promise<Changes> {
    const s = this.state;
    switch (kind) {
      case BiographyItemType.sleep: {
        const value = s.sleepStatusEntityTemp ?? defaultSleepStatus;
        await this.submitSleepStatusUsecase.call(new SubmitBiographyParam(value, day));
        return { sleepStatusEntity: value };
      }
      case BiographyItemType.nutrition: {
        const value = s.ingredientsTemp;
        const items = value.toArray();
        const record = new NutritionStatusEntity({
          defaultIngredients: items.filter((i) => i instanceof DefaultIngredientEntity),
          userIngredients: items.filter((i) => i instanceof UserIngredientEntity),
        });
        await this.submitNutritionStatusUsecase.call(new SubmitBiographyParam(record, day));
        return { ingredients: value };
      }
      case BiographyItemType.mental: {
        const value = s.mentalStatusEntitiesTemp;
        await this.submitMentalStatusUsecase.call(new SubmitBiographyParam(value.toArray(), day));
        return { mentalStatusEntities: value };
      }
      case BiographyItemType.workout: {
        const value = s.workoutStatusEntityTemp ?? defaultWorkoutStatus;
        await this.submitWorkoutStatusUsecase.call(new SubmitBiographyParam(value, day));
        return { workoutStatusEntity: value };
      }
    }
  }
}
