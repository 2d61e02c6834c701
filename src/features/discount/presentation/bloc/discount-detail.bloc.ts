import type { GetDiscountCodeUseCase } from '@/core/domain/usecases/discount/get-discount-code.use-case';
import type { GetDiscountDetailUseCase } from '@/core/domain/usecases/discount/get-discount-detail.use-case';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { AuthType } from '@/core/domain/entities/auth-type';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute } from '@/core/routes/app.routes';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { DiscountDetailEvent } from './discount-detail.event';
import { DiscountDetailState } from './discount-detail.state';

type Emit = (state: DiscountDetailState) => void;

/** One discount with its store; a signed-in user buys its code with points. */
export class DiscountDetailBloc extends Bloc<DiscountDetailEvent, DiscountDetailState> {
  constructor(
    discountId: string,
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly getDiscountDetailUseCase: GetDiscountDetailUseCase,
    private readonly getDiscountCodeUseCase: GetDiscountCodeUseCase,
    ports?: BlocPorts,
  ) {
    super(DiscountDetailState.initial(discountId), ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('getCode', (e, emit) => this.getCodeEvent(e.l10n, emit));
  }

  private async fetchEvent(emit: Emit): Promise<void> {
    const isAuthorized = await this.getAuthorizationStatusUseCase.call(noParam);
    emit(this.state.copyWith({ isAuthorized }));
    emit(this.state.copyWith({ getDiscountDetailIsLoading: true }));
    try {
      const discountDetailEntity = await this.getDiscountDetailUseCase.call(this.state.discountId);
      emit(this.state.copyWith({ discountDetailEntity }));
    } catch (error) {
      this.toasts.closableError(error);
    }
    emit(this.state.copyWith({ getDiscountDetailIsLoading: false }));
  }

  private async getCodeEvent(l10n: AppLocalizations, emit: Emit): Promise<void> {
    if (!this.state.isAuthorized) {
      // A guest signs in first; no code is bought on the way.
      await this.router.push(new AuthRoute({ type: AuthType.other }));
      return;
    }
    emit(this.state.copyWith({ getDiscountCodeIsLoading: true }));
    try {
      const code = await this.getDiscountCodeUseCase.call(this.state.discountId);
      emit(this.state.copyWith({ discountDetailEntity: this.state.discountDetailEntity.copyWith({ code }) }));
      this.toasts.success(l10n.discountDetailScreen_codeSubmitted, 'top');
    } catch (error) {
      this.toasts.closableError(error);
    }
    emit(this.state.copyWith({ getDiscountCodeIsLoading: false }));
  }
}
