import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { UseCase } from '@/core/domain/usecases/usecase';
import { noParam } from '@/core/params/no-param';
import { ListCompleted } from '@/core/presentation/widgets/list/list-status';
import { Bloc } from '../bloc';
import type { BlocPorts } from '../bloc-ports';
import type { CatalogueKind } from './catalogue-kind';
import type { CataloguePickerEvent } from './catalogue-picker.event';
import { catalogueSet, loadingCatalogue, type CataloguePickerStateOf, type PickerLenses } from './catalogue-picker.state';

/** Where a picker loads from: the user's own items when signed in, then the default ones. */
export interface CatalogueLists<T, P> {
  readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase;
  readonly getDefaultListUseCase: UseCase<readonly T[], P>;
  readonly getUserListUseCase: UseCase<readonly T[], P>;
}

type Emit<S> = (state: S) => void;

/** A picker: a search text and one type filter over the user's and the default items of its kind. */
export abstract class CataloguePickerBloc<T, K extends string, P, S extends CataloguePickerStateOf<T, S>> extends Bloc<
  CataloguePickerEvent<T, K>,
  S
> {
  /** Counts loads, so that a slower reply of an older query cannot replace the newest list. */
  private latestFetch = 0;

  protected constructor(
    private readonly kind: CatalogueKind<T, K, P, unknown>,
    /** Where the state keeps the type chip and the selection: screens read them through it too. */
    readonly fields: PickerLenses<S, T, K>,
    initialState: S,
    private readonly lists: CatalogueLists<T, P>,
    ports?: BlocPorts,
  ) {
    super(initialState, ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('search', (e, emit) => emit(this.state.copyWith({ search: e.value })));
    this.on('select', (e, emit) => this.selectEvent(e.entity, emit));
    this.on('selectType', (e, emit) => emit(this.fields.type.set(this.state, e.itemType)));
  }

  private selectEvent(entity: T, emit: Emit<S>): void {
    // A state without the single-choice flag (ingredients) always chooses many.
    const selected = this.state.isMultiSelect === false ? this.singleSelectionHandler(entity) : this.multipleSelectionHandler(entity);
    emit(this.fields.selected.set(this.state, selected));
  }

  /** Tapping the chosen item keeps it chosen: single choice never empties the selection. */
  private singleSelectionHandler(entity: T) {
    return catalogueSet(this.kind, [entity]);
  }

  private multipleSelectionHandler(entity: T) {
    const selected = this.fields.selected.get(this.state);
    return selected.has(entity) ? selected.without(entity) : selected.with(entity);
  }

  private async fetchEvent(emit: Emit<S>): Promise<void> {
    const fetch = ++this.latestFetch;
    emit(this.state.copyWith({ list: loadingCatalogue(this.kind) }));
    const query = this.kind.query(this.state.search, this.fields.type.get(this.state));
    // Once a newer load has started, this one's failures and list are its own no longer.
    const isLatest = () => fetch === this.latestFetch;
    const result: T[] = [];
    try {
      if (await this.lists.getAuthorizationStatusUseCase.call(noParam)) result.push(...(await this.lists.getUserListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    try {
      result.push(...(await this.lists.getDefaultListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    if (!isLatest()) return;
    emit(this.state.copyWith({ list: new ListCompleted(result) }));
  }
}
