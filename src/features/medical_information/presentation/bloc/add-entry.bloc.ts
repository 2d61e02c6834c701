import type { TypeEntity } from '@/core/domain/entities/type.entity';
import type {
  GetDateTimeUnitListUseCase,
  GetDurationOfUseListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import type { UseCase } from '@/core/domain/usecases/usecase';
import { type NoParam, noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { list } from '@/core/utils/record';

/** The two events of an add screen's state holder. */
export type AddEntryEvent<E> = { readonly type: 'fetch' } | { readonly type: 'change'; readonly entity: E };

/** An add screen's event union: `fetch`, `change` and the text form named after the union. */
export function addEntryEvents<E>(union: string) {
  return Object.freeze({
    fetch: (): AddEntryEvent<E> => ({ type: 'fetch' }),
    /** The whole changed record. */
    change: (entity: E): AddEntryEvent<E> => ({ type: 'change', entity }),
    text: (e: AddEntryEvent<E>): string =>
      e.type === 'change' ? `${union}.change(entity: ${String(e.entity)})` : `${union}.fetch()`,
  });
}

/** What an add screen's state holds: the record being composed, and lookup lists beside it. */
export interface AddEntryState<E> {
  readonly entity: E;
  copyWith(changes: { readonly entity?: E }): this;
}

export type LookupUseCase = UseCase<TypeEntity[], NoParam>;

/** A lookup list of the state and the use case that fills it. */
export type LookupLoad<S> = readonly [keyof S & string, LookupUseCase];

/**
 * The state holder of a screen that composes one list item of the medical history. It loads
 * its lookup lists once, one after the other, and keeps the record that the fields send.
 */
export abstract class AddEntryBloc<E, S extends AddEntryState<E>> extends Bloc<AddEntryEvent<E>, S> {
  protected constructor(
    initialState: S,
    private readonly loads: readonly LookupLoad<S>[],
    ports?: BlocPorts,
  ) {
    super(initialState, ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('change', (e, emit) => emit(this.state.copyWith({ entity: e.entity })));
  }

  private async fetchEvent(emit: (state: S) => void): Promise<void> {
    const lists: Record<string, TypeEntity[]> = {};
    try {
      for (const [name, useCase] of this.loads) lists[name] = await useCase.call(noParam);
    } catch (error) {
      // All or nothing: a list that did answer is not shown either.
      this.toasts.error(error);
      return;
    }
    // Into the state as it is now, so that edits made during the load stay.
    emit(this.state.copyWith(lists as { entity?: E }));
  }
}

/** The lookup lists of the three medicine screens, in their load order. */
export const medicineEntryLists = { dateTimeUnitList: list<TypeEntity>(), durationOfUseList: list<TypeEntity>() };

/** What a medicine screen's state holder is built from: the use cases of its two lists, in load order. */
export type MedicineEntryArgs = [
  getDateTimeUnitListUseCase: GetDateTimeUnitListUseCase,
  getDurationOfUseListUseCase: GetDurationOfUseListUseCase,
  ports?: BlocPorts,
];

/** The state holder of a medicine screen (past, current and other medicines): the date-time units, then the durations. */
export abstract class AddMedicineEntryBloc<
  E,
  S extends AddEntryState<E> & { readonly dateTimeUnitList: readonly TypeEntity[]; readonly durationOfUseList: readonly TypeEntity[] },
> extends AddEntryBloc<E, S> {
  protected constructor(
    initialState: S,
    getDateTimeUnitListUseCase: GetDateTimeUnitListUseCase,
    getDurationOfUseListUseCase: GetDurationOfUseListUseCase,
    ports?: BlocPorts,
  ) {
    super(
      initialState,
      [
        ['dateTimeUnitList', getDateTimeUnitListUseCase],
        ['durationOfUseList', getDurationOfUseListUseCase],
      ],
      ports,
    );
  }
}
