import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { GetDefaultIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-default-ingredient-list.use-case';
import type { GetUserIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-user-ingredient-list.use-case';
import { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { ListCompleted } from '@/core/presentation/widgets/list/list-status';
import type { IngredientPickerEvent } from './ingredient-picker.event';
import { ingredientSet, IngredientPickerState, loadingIngredients } from './ingredient-picker.state';

type Emit = (state: IngredientPickerState) => void;

/** The ingredient picker: any number of ingredients, found by a search text and one category. */
export class IngredientPickerBloc extends Bloc<IngredientPickerEvent, IngredientPickerState> {
  /** Counts loads, so that a slower reply of an older query cannot replace the newest list. */
  private latestFetch = 0;

  constructor(
    selectedIngredients: Iterable<IngredientEntity>,
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly getDefaultIngredientListUseCase: GetDefaultIngredientListUseCase,
    private readonly getUserIngredientListUseCase: GetUserIngredientListUseCase,
    ports?: BlocPorts,
  ) {
    super(new IngredientPickerState({ selectedIngredients: ingredientSet(selectedIngredients) }), ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('search', (e, emit) => emit(this.state.copyWith({ search: e.value })));
    this.on('select', (e, emit) => {
      const selected = this.state.selectedIngredients;
      emit(this.state.copyWith({ selectedIngredients: selected.has(e.entity) ? selected.without(e.entity) : selected.with(e.entity) }));
    });
    this.on('selectIngredientType', (e, emit) => emit(this.state.copyWith({ selectedIngredientType: e.ingredientType })));
  }

  private async fetchEvent(emit: Emit): Promise<void> {
    const fetch = ++this.latestFetch;
    emit(this.state.copyWith({ list: loadingIngredients() }));
    const { search, selectedIngredientType } = this.state;
    const query = new GetIngredientListParam(search, [selectedIngredientType]);
    // Once a newer load has started, this one's failures and list are its own no longer.
    const isLatest = () => fetch === this.latestFetch;
    const result: IngredientEntity[] = [];
    try {
      if (await this.getAuthorizationStatusUseCase.call(noParam)) result.push(...(await this.getUserIngredientListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    try {
      result.push(...(await this.getDefaultIngredientListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    if (!isLatest()) return;
    emit(this.state.copyWith({ list: new ListCompleted(result) }));
  }
}
