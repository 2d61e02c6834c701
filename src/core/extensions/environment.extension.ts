import { NetworkConstants } from '@/core/constants/network.constants';
import { AppEnvironment, getAppEnvironment } from '@/core/environment/app-environment';

/** The backend's base addresses for the process-wide environment (reading it before start-up fails). */
export const EnvironmentExtension = Object.freeze({
  get baseApiUrl(): string {
    switch (getAppEnvironment()) {
      case AppEnvironment.production:
        return NetworkConstants.productApiUrl;
    }
  },

  get baseFileUrl(): string {
    switch (getAppEnvironment()) {
      case AppEnvironment.production:
        return NetworkConstants.productFileUrl;
    }
  },
});
