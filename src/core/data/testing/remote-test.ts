import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildSettings } from '@/core/constants/build-settings';
import { SecureStorageConstants } from '@/core/constants/secure-storage.constants';
import { LocalizationService } from '@/core/data/services/localization.service';
import { SecureStorageService } from '@/core/data/services/secure-storage.service';
import { AppEnvironment, resetAppEnvironmentForTests, setAppEnvironment } from '@/core/environment/app-environment';
import { type FakePlatform, installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { TestServer } from './test-server';

export interface RemoteTestContext {
  readonly server: TestServer;
  readonly platform: FakePlatform;
  /** Filled with the English texts, as after the root view's first build. */
  readonly localization: LocalizationService;
  readonly secureStorage: SecureStorageService;
  /** The API base path on the test server, e.g. "/api/v1". */
  readonly apiPath: string;
  storeToken(token: string): Promise<void>;
}

/**
 * Registers the hooks of a service test: a loopback server that the production environment
 * points at, a fresh fake platform (no token stored) and filled texts before each test.
 */
export function setUpRemoteTestBackend(): RemoteTestContext {
  let server: TestServer | undefined;
  let fake: FakePlatform | undefined;
  let localization: LocalizationService | undefined;
  const need = <T>(v: T | undefined): T => {
    if (v === undefined) throw new Error('setUpRemoteTestBackend: used outside a test');
    return v;
  };

  beforeAll(async () => {
    server = await TestServer.start();
    const settings = buildSettings as { -readonly [K in keyof typeof buildSettings]: string };
    settings.apiScheme = 'http://';
    settings.apiServerAddress = '127.0.0.1';
    settings.apiPort = String(server.port);
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    need(server).reset();
    fake = installFakePlatform();
    resetAppEnvironmentForTests();
    setAppEnvironment(AppEnvironment.production);
    localization = new LocalizationService();
    localization.l10n = new AppLocalizationsEn();
  });

  return {
    get server() {
      return need(server);
    },
    get platform() {
      return need(fake);
    },
    get localization() {
      return need(localization);
    },
    get secureStorage() {
      return new SecureStorageService();
    },
    apiPath: '/api/v1',
    storeToken: (token) => need(fake).secureStorage.write(SecureStorageConstants.accessToken, token),
  };
}
