import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { UseCase } from '@/core/domain/usecases/usecase';
import { noParam } from '@/core/params/no-param';
import { ListCompleted, ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import type { FieldLens } from '@/core/utils/field-lens';
import { field } from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';
import { Bloc } from '../bloc';
import type { BlocPorts } from '../bloc-ports';
import type { CatalogueKind } from './catalogue-kind';

export type CataloguePickerEvent<T, K extends string> =
  | { readonly type: 'fetch' }
  | { readonly type: 'search'; readonly value: string }
  | { readonly type: 'select'; readonly entity: T }
  | { readonly type: 'selectType'; readonly itemType: K };

/** The four events; a kind's union names `selectType` its own way, as in `MedicinePickerEvent.selectMedicineType`. */
export const CataloguePickerEvent = Object.freeze({
  fetch: (): CataloguePickerEvent<never, never> => ({ type: 'fetch' }),
  search: (value: string): CataloguePickerEvent<never, never> => ({ type: 'search', value }),
  select: <T>(entity: T): CataloguePickerEvent<T, never> => ({ type: 'select', entity }),
  selectType: <K extends string>(itemType: K): CataloguePickerEvent<never, K> => ({ type: 'selectType', itemType }),
});

/** A selection keyed by the kind's identity, whatever key the opener's set used. */
export const catalogueSet = <T>(kind: Pick<CatalogueKind<T, string, unknown, unknown>, 'identity'>, items: Iterable<T> = []) =>
  new ValueSet(kind.identity, items);

const loading = <T>(kind: Pick<CatalogueKind<T, string, unknown, unknown>, 'placeholders'>): ListStatus<T> =>
  new ListLoading(kind.placeholders());

/** The fields every picker state has; each state declares them under its own names, in its own order. */
export const pickerFields = <T, K extends string>(kind: CatalogueKind<T, K, unknown, unknown>) => ({
  /** The search text as typed. */
  search: field({ initial: '' }),
  /** The type chip that is on. */
  type: field<K>({ initial: kind.initialType, text: kind.typeText }),
  list: field<ListStatus<T>>({ initial: loading(kind) }),
  selected: field<ValueSet<T>>({ initial: catalogueSet(kind) }),
});

/** What the picker's state holder reads and writes of a state by the shared names. */
export interface CataloguePickerStateOf<T, S> {
  readonly search: string;
  readonly list: ListStatus<T>;
  /** Without it (ingredients), any number of items is chosen. */
  readonly isMultiSelect?: boolean;
  copyWith(changes: { readonly search?: string; readonly list?: ListStatus<T> }): S;
}

/** Where a picker state keeps its type chip and its selection. */
interface PickerFields<S, T, K> {
  readonly type: FieldLens<S, K>;
  readonly selected: FieldLens<S, ValueSet<T>>;
}

/** What a picker loads from (the user's own items when signed in, then the default ones), and its ports. */
export type CatalogueListArgs<T, P> = [
  getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
  getDefaultListUseCase: UseCase<readonly T[], P>,
  getUserListUseCase: UseCase<readonly T[], P>,
  ports?: BlocPorts,
];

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
    /** Where the state keeps the type chip and the selection; the screen reads them through it too. */
    readonly fields: PickerFields<S, T, K>,
    initialState: S,
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly getDefaultListUseCase: UseCase<readonly T[], P>,
    private readonly getUserListUseCase: UseCase<readonly T[], P>,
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
    emit(this.state.copyWith({ list: loading(this.kind) }));
    const query = this.kind.query(this.state.search, this.fields.type.get(this.state));
    // Once a newer load has started, this one's failures and list are its own no longer.
    const isLatest = () => fetch === this.latestFetch;
    const result: T[] = [];
    try {
      if (await this.getAuthorizationStatusUseCase.call(noParam)) result.push(...(await this.getUserListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    try {
      result.push(...(await this.getDefaultListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    if (!isLatest()) return;
    emit(this.state.copyWith({ list: new ListCompleted(result) }));
  }
}
