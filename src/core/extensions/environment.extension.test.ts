/*
 * Checks how the backend's base addresses and the picture addresses are built from the build
 * settings and the process-wide environment. A case writes scheme, address and port into the
 * shared settings object, sets the environment and then reads the addresses. The hooks undo both
 * kinds of shared state, so the cases can run in any order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@/core/constants/build-settings';
import { AppEnvironment, resetAppEnvironmentForTests, setAppEnvironment } from '@/core/environment/app-environment';
import { ImageService } from '@/core/utils/image.service';
import { EnvironmentExtension } from './environment.extension';

/**
 * The cast only lifts readonly; it is still the one shared object, so assignments here reach the
 * code that reads the settings.
 */
const settings = buildSettings as { -readonly [K in keyof typeof buildSettings]: string };
const saved = { ...settings };

describe('backend addresses', () => {
  // The first case needs an unset environment, whatever ran before it.
  beforeEach(() => resetAppEnvironmentForTests());
  afterEach(() => Object.assign(settings, saved));

  it('fail before start-up has set the environment', () => {
    expect(() => EnvironmentExtension.baseApiUrl).toThrow("Field 'appEnvironment' has not been initialized.");
    expect(() => new ImageService().mediaUrl('/a.jpg')).toThrow("Field 'appEnvironment' has not been initialized.");
  });

  it.each([
    ['http://', 'api.tarvo.app', '8080', 'http://api.tarvo.app:8080'],
    ['https://', '10.0.2.2', '8443', 'https://10.0.2.2:8443'],
  ])('join the scheme setting %s, the address and the port', (scheme, address, port, base) => {
    // The settings change after the imports have run, so these cases pass only if the addresses
    // are worked out when read, not when loaded.
    Object.assign(settings, { apiScheme: scheme, apiServerAddress: address, apiPort: port });
    setAppEnvironment(AppEnvironment.production);
    expect(EnvironmentExtension.baseApiUrl).toBe(`${base}/api/v1`);
    expect(EnvironmentExtension.baseFileUrl).toBe(base);
  });

  it('picture paths are joined to the file base without a separator; none gives an empty text', () => {
    Object.assign(settings, { apiScheme: 'http://', apiServerAddress: 'h', apiPort: '8080' });
    setAppEnvironment(AppEnvironment.production);
    const images = new ImageService();
    expect([images.mediaUrl('/media/a.jpg'), images.mediaUrl('media/b.jpg'), images.mediaUrl(''), images.mediaUrl(null), images.mediaUrl()]).toEqual([
      'http://h:8080/media/a.jpg',
      'http://h:8080media/b.jpg',
      '',
      '',
      '',
    ]);
  });
});
