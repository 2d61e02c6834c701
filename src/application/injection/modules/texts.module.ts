/*
 * Registers the validator, made anew for each lookup, and the localization service, shared by all
 * lookups.
 */
import { LocalizationService } from '@/core/data/services/localization.service';
import { Validator } from '@/core/utils/validator';
import type { RegistryRows } from '../registry-rows';

export const textsModule: RegistryRows = {
  1: (l) => l.registerFactory(Validator, () => new Validator()),
  // A singleton, so whatever state the service holds is the same for everyone who looks it up.
  8: (l) => l.registerSingleton(LocalizationService, () => new LocalizationService()),
};
