import { AuthType } from '@/core/domain/entities/auth-type';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { UseCase } from '@/core/domain/usecases/usecase';
import { noParam } from '@/core/params/no-param';
import { AuthRoute } from '@/core/routes/app.routes';
import type { FieldLens } from '@/core/utils/field-lens';
import { field } from '@/core/utils/record';
import { Bloc } from '../bloc';
import type { BlocPorts } from '../bloc-ports';
import type { CatalogueKind } from './catalogue-kind';

export type AddCatalogueItemEvent<K extends string> =
  | { readonly type: 'changeName'; readonly name: string }
  | { readonly type: 'changeType'; readonly itemType: K }
  /** `completion` runs after the item was added and the sheet closed. */
  | { readonly type: 'save'; readonly completion: () => void };

/** The three events; a kind's union names the two changes its own way, as in `AddMedicineEvent.changeMedicineName`. */
export const AddCatalogueItemEvent = Object.freeze({
  changeName: (name: string): AddCatalogueItemEvent<never> => ({ type: 'changeName', name }),
  changeType: <K extends string>(itemType: K): AddCatalogueItemEvent<K> => ({ type: 'changeType', itemType }),
  save: (completion: () => void): AddCatalogueItemEvent<never> => ({ type: 'save', completion }),
});

/** The two flags every add-sheet state ends with. */
export const addItemFlags = {
  /** An add call is under way: Save waits for it. */
  isLoading: field({ initial: false }),
  /** Not read by the sheet. */
  isAuthorized: field({ initial: false }),
};

/** Any name of one or more characters; the sheet itself refuses one of blanks. */
export const canSaveItem = (name: string, isLoading: boolean): boolean => name.length > 0 && !isLoading;

/** What the add sheet's state holder reads and writes of a state by the shared names. */
export interface AddCatalogueItemStateOf<S> {
  readonly isLoading: boolean;
  copyWith(changes: { readonly isLoading?: boolean }): S;
}

/** What an add sheet's state holder is built from besides its kind and state: the signed-in question and the add call. */
export type AddItemArgs<I> = [
  getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
  addUserItemUseCase: UseCase<unknown, I>,
  ports?: BlocPorts,
];

/** An add sheet: adds one item of the user's own to its kind's catalogue. */
export abstract class AddCatalogueItemBloc<K extends string, I, S extends AddCatalogueItemStateOf<S>> extends Bloc<
  AddCatalogueItemEvent<K>,
  S
> {
  protected constructor(
    private readonly kind: Pick<CatalogueKind<unknown, K, unknown, I>, 'newItem'>,
    /** Where the state keeps the name and the type; the sheet reads them through it too. */
    readonly fields: { readonly name: FieldLens<S, string>; readonly type: FieldLens<S, K> },
    initialState: S,
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly addUserItemUseCase: UseCase<unknown, I>,
    ports?: BlocPorts,
  ) {
    super(initialState, ports);
    this.on('changeName', (e, emit) => emit(this.fields.name.set(this.state, e.name)));
    this.on('changeType', (e, emit) => emit(this.fields.type.set(this.state, e.itemType)));
    this.on('save', (e, emit) => this.saveEvent(e.completion, emit));
  }

  private async saveEvent(completion: () => void, emit: (state: S) => void): Promise<void> {
    // A second press while the first call runs would add the item twice.
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true }));
    const item = this.kind.newItem(this.fields.name.get(this.state), this.fields.type.get(this.state));
    try {
      if (!(await this.getAuthorizationStatusUseCase.call(noParam))) {
        emit(this.state.copyWith({ isLoading: false }));
        // The sheet waits under the sign-in screen, with what was typed, until that closes.
        await this.router.push(new AuthRoute({ type: AuthType.other }));
        return;
      }
      await this.addUserItemUseCase.call(item);
      await this.router.maybePop();
      completion();
    } catch (error) {
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }
}
