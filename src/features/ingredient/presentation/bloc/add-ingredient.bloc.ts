import { AuthType } from '@/core/domain/entities/auth-type';
import type { IngredientType } from '@/core/domain/entities/ingredient-type';
import { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { AddUserIngredientUseCase } from '@/core/domain/usecases/ingredient/add-user-ingredient.use-case';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute } from '@/core/routes/app.routes';
import type { AddIngredientEvent } from './add-ingredient.event';
import { AddIngredientState } from './add-ingredient.state';

type Emit = (state: AddIngredientState) => void;

/** The "New Ingredient" sheet: adds one ingredient of the user's own. */
export class AddIngredientBloc extends Bloc<AddIngredientEvent, AddIngredientState> {
  constructor(
    ingredientName: string,
    ingredientType: IngredientType,
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly addUserIngredientUseCase: AddUserIngredientUseCase,
    ports?: BlocPorts,
  ) {
    super(new AddIngredientState({ ingredientName, ingredientType }), ports);
    this.on('changeIngredientName', (e, emit) => emit(this.state.copyWith({ ingredientName: e.name })));
    this.on('changeIngredientType', (e, emit) => emit(this.state.copyWith({ ingredientType: e.ingredientType })));
    this.on('save', (e, emit) => this.saveEvent(e.completion, emit));
  }

  private async saveEvent(completion: () => void, emit: Emit): Promise<void> {
    // A second press while the first call runs would add the ingredient twice.
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true }));
    const { ingredientName, ingredientType } = this.state;
    try {
      if (!(await this.getAuthorizationStatusUseCase.call(noParam))) {
        emit(this.state.copyWith({ isLoading: false }));
        // The sheet waits under the sign-in screen, with what was typed, until that closes.
        await this.router.push(new AuthRoute({ type: AuthType.other }));
        return;
      }
      await this.addUserIngredientUseCase.call(new UserIngredientEntity('', ingredientName, ingredientType));
      await this.router.maybePop();
      completion();
    } catch (error) {
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }
}
