/*
 * Checks which hosts the generated config opens to cleartext and which it refuses: an http host
 * joins localhost without repeating it, an https host is left out.
 */
import { describe, expect, it } from 'vitest';
import { networkSecurityConfig } from './android-network-config.mjs';

const domains = (xml: string) => [...xml.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);

describe('networkSecurityConfig', () => {
  it.each([
    ['10.0.2.2', 'http://', ['localhost', '10.0.2.2']],
    ['api.example.org', 'https://', ['localhost']],
    ['localhost', 'http://', ['localhost']],
  ])('host %s over %s allows cleartext to %j only', (host, scheme, expected) => {
    const xml = networkSecurityConfig(host, scheme);
    expect(domains(xml)).toEqual(expected);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  });

  // The error has to name the setting that the host is read from.
  it.each(['', 'a b', 'x"/><domain>evil', 'http://host'])('refuses %j as a host', (host) => {
    expect(() => networkSecurityConfig(host)).toThrow(/VITE_API_HOST/);
  });
});
