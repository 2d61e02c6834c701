/*
 * Checks `isWebLink` against a table of URLs: http and https addresses pass whatever their letter
 * case, while other schemes, relative paths and a missing host are refused.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink } from './link-launcher.port';

describe('isWebLink', () => {
  it.each([
    ['https://tarvo.app', true],
    ['http://example.com/a?b=c', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:a@b.co', false],
    ['/relative/path', false],
    ['https://', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
