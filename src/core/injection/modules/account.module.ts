/*
 * Declares how the objects for sign-in, on-boarding, settings, profile and update detection are
 * put together. The keys are row numbers that decide the place of each registration among the rows
 * of all modules, so they must be unique across modules. The factories fetch their dependencies
 * from the locator when an object is requested, not when the row is registered, so a row may
 * depend on one with a higher number.
 */
import { LocalizationService } from '@/core/data/services/localization.service';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { AuthType } from '@/core/domain/entities/auth-type';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { LogoutUseCase } from '@/core/domain/usecases/logout.use-case';
import { GetProfileUseCase } from '@/core/domain/usecases/profile/get-profile.use-case';
import { UpdateProfileUseCase } from '@/core/domain/usecases/profile/update-profile.use-case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth.bloc';
import { ChangeEmailBloc } from '@/features/change_email/presentation/bloc/change-email.bloc';
import { OnBoardingBloc } from '@/features/on_boarding/presentation/bloc/on-boarding.bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile.bloc';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings.bloc';
import { UpdateServiceImpl } from '@/features/update_detection/data/update-service.impl';
import { CheckLastUpdateExistsFileUseCase } from '@/features/update_detection/domain/check-last-update-exists-file.use-case';
import { CheckLastUpdateUseCase } from '@/features/update_detection/domain/check-last-update.use-case';
import { GetLastUpdateUseCase } from '@/features/update_detection/domain/get-last-update.use-case';
import { InstallAppUseCase } from '@/features/update_detection/domain/install-app.use-case';
import { UpdateService } from '@/features/update_detection/domain/update.service';
import { UpdatorBloc } from '@/features/update_detection/presentation/bloc/updator.bloc';
import type { RegistryRows } from '../registry-rows';

/** Sign-in, on-boarding, settings, profile and update detection. */
export const accountModule: RegistryRows = {
  6: (l) => l.registerFactory(CheckLastUpdateExistsFileUseCase, () => new CheckLastUpdateExistsFileUseCase()),
  7: (l) => l.registerFactory(InstallAppUseCase, () => new InstallAppUseCase()),
  // Each request gives a new state holder, so what one instance holds in its own fields is not
  // shared with the next.
  18: (l) => l.registerFactory(OnBoardingBloc, () => new OnBoardingBloc(l.get(SharedPreferencesService))),
  22: (l) =>
    l.registerFactory(SettingsBloc, () => new SettingsBloc(l.get(GetAuthorizationStatusUseCase), l.get(LogoutUseCase))),
  // Registered under the abstract type, so callers ask for UpdateService and never name the
  // implementation.
  39: (l) => l.registerFactory(UpdateService, () => new UpdateServiceImpl(l.get(LocalizationService))),
  // This use case and the one in row 71 each receive their own UpdateService instance, because row
  // 39 is a factory. State kept in fields of one service would not be seen by the other.
  70: (l) => l.registerFactory(GetLastUpdateUseCase, () => new GetLastUpdateUseCase(l.get(UpdateService))),
  71: (l) => l.registerFactory(CheckLastUpdateUseCase, () => new CheckLastUpdateUseCase(l.get(UpdateService))),
  85: (l) =>
    l.registerFactory(UpdatorBloc, () => {
      // Arguments go by position: check, fetch, install.
      const bloc = new UpdatorBloc(
        l.get(CheckLastUpdateUseCase),
        l.get(GetLastUpdateUseCase),
        l.get(InstallAppUseCase),
      );
      // Looked up as the table says, though the state holder has no use for it.
      l.get(CheckLastUpdateExistsFileUseCase);
      // The state holder is returned only after the extra lookup above, so a missing row 6 would
      // make this request fail as well.
      return bloc;
    }),
  113: (l) =>
    l.registerFactory(ProfileBloc, () => new ProfileBloc(l.get(GetProfileUseCase), l.get(UpdateProfileUseCase))),
  // The sign-in type is supplied at lookup, as in l.get(AuthBloc, type). Without it the factory
  // receives undefined and uses AuthType.other. The locator's parameters are typed unknown, so the
  // compiler does not check what a caller passes.
  149: (l) =>
    l.registerFactoryParam(
      AuthBloc,
      (type: AuthType | undefined) => new AuthBloc(l.get(SendSmsUseCase), type ?? AuthType.other),
    ),
  166: (l) => l.registerFactory(ChangeEmailBloc, () => new ChangeEmailBloc(l.get(SendSmsUseCase))),
};
