/*
 * Checks that the configuration reader accepts well-formed JSON values and throws on malformed
 * ones, with no coercion of types.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigurationEntity } from '../domain/app-configuration.entity';
import { appConfigurationFromJson } from './app-configuration.schema';

describe('appConfigurationFromJson', () => {
  it('reads the two texts and an optional checksum', () => {
    expect(appConfigurationFromJson({ version: '1.0.0', buildNumber: '3' }).equals(new AppConfigurationEntity('1.0.0', '3'))).toBe(true);
    expect(appConfigurationFromJson({ version: '1', buildNumber: '3', sha256: 'ab' }).sha256).toBe('ab');
  });

  // A numeric build number is refused, not converted, and null does not pass for a text.
  it.each([{ version: '1.0.0' }, { version: '1.0.0', buildNumber: 3 }, { version: null, buildNumber: '3' }, [], 'x'])(
    'refuses %j',
    (json) => {
      expect(() => appConfigurationFromJson(json)).toThrow();
    },
  );
});
