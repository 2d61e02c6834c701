import { DataSuccess } from '@/core/domain/entities/data-state';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { LogoutUseCase } from '@/core/domain/usecases/logout.use-case';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute } from '@/core/routes/app.routes';
import { AuthType } from '@/core/domain/entities/auth-type';
import type { SettingsEvent } from './settings.event';
import { SettingsState } from './settings.state';

/** The settings menu: signed-in or not, log-in and log-out. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    ports?: BlocPorts,
  ) {
    super(new SettingsState(), ports);
    this.on('fetch', async (_e, emit) => {
      const isAuthorized = await this.getAuthorizationStatusUseCase.call(noParam);
      emit(this.state.copyWith({ isAuthorized }));
    });
    // The flag is read again when the screen is back in full view.
    this.on('login', () => void this.router.push(new AuthRoute({ type: AuthType.other })));
    this.on('logout', async (_e, emit) => {
      const result = await this.logoutUseCase.call(noParam);
      if (result instanceof DataSuccess) {
        emit(this.state.copyWith({ isAuthorized: false }));
        // Closes the confirmation dialog.
        await this.router.maybePop();
      } else {
        // The dialog stays open for another try.
        this.toasts.error(result.error ?? '');
      }
    });
  }
}
