/*
 * Registers the local stores and what rests directly on them: log-out, the authorization status,
 * the route guard, on-boarding, theme and language. The two storage services wrap objects taken
 * from platform(), and most other rows receive SharedPreferencesService. The theme and language
 * state holders sit one step higher, each built from a get and a set use case. platform() is
 * called inside the factories, so the platform has to be available when a store is first built,
 * not when its row is registered.
 */
import { DeviceManagerService, DeviceManagerServiceImpl } from '@/core/data/services/device-manager.service';
import { SecureStorageService } from '@/core/data/services/secure-storage.service';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetDeviceIsDarkModeUseCase } from '@/core/domain/usecases/get-device-is-dark-mode.use-case';
import { LogoutUseCase } from '@/core/domain/usecases/logout.use-case';
import { platform } from '@/core/platform/platform';
import { MainGuard } from '@/core/routes/main.guard';
import { GetCurrentThemeUseCase } from '@/features/appearance/domain/get-current-theme.use-case';
import { SetCurrentThemeUsecase } from '@/features/appearance/domain/set-current-theme.use-case';
import { OnBoardingBloc } from '@/features/on_boarding/presentation/bloc/on-boarding.bloc';
import { AppearanceBloc } from '@/features/appearance/presentation/bloc/appearance.bloc';
import { GetCurrentLanguageUseCase } from '@/features/language_manager/domain/get-current-language.use-case';
import { SetCurrentLanguageUsecase } from '@/features/language_manager/domain/set-current-language.use-case';
import { LanguageManagerBloc } from '@/features/language_manager/presentation/bloc/language-manager.bloc';
import type { RegistryRows } from '../registry-rows';

/** The local stores, the sign-in flag, log-out, the dark-mode test, the route guard, on-boarding, theme and language. */
export const foundationModule: RegistryRows = {
  // On Android the platform adapter keeps the plugin's Keystore-backed defaults.
  4: (l) => l.registerFactory(SecureStorageService, () => new SecureStorageService(platform().secureStorage)),
  // The preferences object is read from platform() when the factory runs, so a platform installed
  // before that, such as the fake one in tests, is the one that gets wrapped.
  5: (l) => l.registerFactory(SharedPreferencesService, () => new SharedPreferencesService(platform().preferences)),
  // Log-out is the one use case here that is given both stores, preferences first and secure
  // storage second.
  10: (l) =>
    l.registerFactory(
      LogoutUseCase,
      () => new LogoutUseCase(l.get(SharedPreferencesService), l.get(SecureStorageService)),
    ),
  13: (l) =>
    l.registerFactory(GetCurrentThemeUseCase, () => new GetCurrentThemeUseCase(l.get(SharedPreferencesService))),
  14: (l) =>
    l.registerFactory(SetCurrentThemeUsecase, () => new SetCurrentThemeUsecase(l.get(SharedPreferencesService))),
  // The setter is spelled Usecase and the getter in row 16 UseCase, the same split as in the theme
  // pair.
  15: (l) =>
    l.registerFactory(SetCurrentLanguageUsecase, () => new SetCurrentLanguageUsecase(l.get(SharedPreferencesService))),
  16: (l) =>
    l.registerFactory(GetCurrentLanguageUseCase, () => new GetCurrentLanguageUseCase(l.get(SharedPreferencesService))),
  17: (l) =>
    l.registerFactory(
      GetAuthorizationStatusUseCase,
      () => new GetAuthorizationStatusUseCase(l.get(SharedPreferencesService)),
    ),
  18: (l) => l.registerFactory(OnBoardingBloc, () => new OnBoardingBloc(l.get(SharedPreferencesService))),
  // The implementation takes no arguments, so this row depends on neither store; row 56 uses it
  // for the dark-mode test.
  19: (l) => l.registerFactory(DeviceManagerService, () => new DeviceManagerServiceImpl()),
  // Getter first, setter second. Both resolve SharedPreferencesService, so language is read and
  // written through the same token.
  42: (l) =>
    l.registerFactory(
      LanguageManagerBloc,
      () => new LanguageManagerBloc(l.get(GetCurrentLanguageUseCase), l.get(SetCurrentLanguageUsecase)),
    ),
  56: (l) =>
    l.registerFactory(GetDeviceIsDarkModeUseCase, () => new GetDeviceIsDarkModeUseCase(l.get(DeviceManagerService))),
  76: (l) => l.registerFactory(MainGuard, () => new MainGuard(l.get(SharedPreferencesService))),
  // Follows the same get-then-set order as the language holder in row 42, using rows 13 and 14.
  84: (l) =>
    l.registerFactory(
      AppearanceBloc,
      () => new AppearanceBloc(l.get(GetCurrentThemeUseCase), l.get(SetCurrentThemeUsecase)),
    ),
};
