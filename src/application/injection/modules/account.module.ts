/*
 * Supplies the registry rows for the account screens' state holders. Each row only stores a
 * factory; the use cases are looked up when a state holder is asked for, so their own rows may be
 * registered later but must exist by then.
 */
import { AuthType } from '@/core/domain/entities/auth-type';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { LogoutUseCase } from '@/core/domain/usecases/logout.use-case';
import { GetProfileUseCase } from '@/core/domain/usecases/profile/get-profile.use-case';
import { UpdateProfileUseCase } from '@/core/domain/usecases/profile/update-profile.use-case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth.bloc';
import { ChangeEmailBloc } from '@/features/change_email/presentation/bloc/change-email.bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile.bloc';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings.bloc';
import type { RegistryRows } from '../registry-rows';

/** Sign-in, settings, profile and the e-mail change. */
export const accountModule: RegistryRows = {
  22: (l) =>
    l.registerFactory(SettingsBloc, () => new SettingsBloc(l.get(GetAuthorizationStatusUseCase), l.get(LogoutUseCase))),
  113: (l) =>
    l.registerFactory(ProfileBloc, () => new ProfileBloc(l.get(GetProfileUseCase), l.get(UpdateProfileUseCase))),
  // The one row here with a lookup argument. The ?? replaces only a missing type, so a lookup
  // without one starts as AuthType.other.
  149: (l) =>
    l.registerFactoryParam(
      AuthBloc,
      (type: AuthType | undefined) => new AuthBloc(l.get(SendSmsUseCase), type ?? AuthType.other),
    ),
  // Row 137 in the data account module supplies SendSmsUseCase.
  166: (l) => l.registerFactory(ChangeEmailBloc, () => new ChangeEmailBloc(l.get(SendSmsUseCase))),
};
