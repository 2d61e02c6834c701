/*
 * Wires the update check from the platform up to its state holder. UpdateServiceImpl combines the
 * localization service with the platform's download and directory access; two use cases read
 * through the UpdateService token, and the state holder receives those along with the installer
 * and the package info. Since all rows are factories, the two use cases each hold their own
 * UpdateService instance, so nothing kept in one instance is seen by the other.
 */
import { LocalizationService } from '@/core/data/services/localization.service';
import { platform } from '@/core/platform/platform';
import { UpdateServiceImpl } from '@/features/update_detection/data/update-service.impl';
import { CheckLastUpdateExistsFileUseCase } from '@/features/update_detection/domain/check-last-update-exists-file.use-case';
import { CheckLastUpdateUseCase } from '@/features/update_detection/domain/check-last-update.use-case';
import { GetLastUpdateUseCase } from '@/features/update_detection/domain/get-last-update.use-case';
import { InstallAppUseCase } from '@/features/update_detection/domain/install-app.use-case';
import { UpdateService } from '@/features/update_detection/domain/update.service';
import { UpdatorBloc } from '@/features/update_detection/presentation/bloc/updator.bloc';
import type { RegistryRows } from '../registry-rows';

/** The update check, one of the app-wide state holders made with the root view. */
export const updateDetectionModule: RegistryRows = {
  6: (l) => l.registerFactory(CheckLastUpdateExistsFileUseCase, () => new CheckLastUpdateExistsFileUseCase()),
  // Gets the whole platform object, where the other rows pick single parts of it.
  7: (l) => l.registerFactory(InstallAppUseCase, () => new InstallAppUseCase(platform())),
  // Registered under the domain token, so the use cases depend on UpdateService and not on the
  // implementation.
  39: (l) =>
    l.registerFactory(
      UpdateService,
      () => new UpdateServiceImpl(l.get(LocalizationService), platform().fileDownload, platform().directories),
    ),
  70: (l) => l.registerFactory(GetLastUpdateUseCase, () => new GetLastUpdateUseCase(l.get(UpdateService))),
  71: (l) => l.registerFactory(CheckLastUpdateUseCase, () => new CheckLastUpdateUseCase(l.get(UpdateService))),
  85: (l) =>
    l.registerFactory(UpdatorBloc, () => {
      // Building this one resolves the full chain: use cases, then the update service, then the
      // localization singleton from the texts module.
      const bloc = new UpdatorBloc(
        l.get(CheckLastUpdateUseCase),
        l.get(GetLastUpdateUseCase),
        l.get(InstallAppUseCase),
        platform().packageInfo,
      );
      // Looked up as the table says, though the state holder has no use for it.
      l.get(CheckLastUpdateExistsFileUseCase);
      return bloc;
    }),
};
