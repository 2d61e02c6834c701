import { AuthType } from '@/core/domain/entities/auth-type';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { UseCase } from '@/core/domain/usecases/usecase';
import { noParam } from '@/core/params/no-param';
import { AuthRoute } from '@/core/routes/app.routes';
import { Bloc } from '../bloc';
import type { BlocPorts } from '../bloc-ports';
import type { AddCatalogueItemEvent } from './add-catalogue-item.event';
import type { AddCatalogueItemStateOf, AddItemLenses } from './add-catalogue-item.state';
import type { CatalogueKind } from './catalogue-kind';

/** An add sheet: adds one item of the user's own to its kind's catalogue. */
export abstract class AddCatalogueItemBloc<K extends string, I, S extends AddCatalogueItemStateOf<S>> extends Bloc<
  AddCatalogueItemEvent<K>,
  S
> {
  protected constructor(
    private readonly kind: Pick<CatalogueKind<unknown, K, unknown, I>, 'newItem'>,
    /** Where the state keeps the name and the type: the sheet reads them through it too. */
    readonly fields: AddItemLenses<S, K>,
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
