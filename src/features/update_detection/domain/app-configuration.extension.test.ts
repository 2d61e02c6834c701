/*
 * Checks the build comparison against a table of installed and published pairs, then the text
 * forms of a build. The table puts the installed build first while isUpToDate takes the published
 * one first, so the runner swaps each pair.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigurationEntity } from './app-configuration.entity';
import { AppConfigurationEntityExtension } from './app-configuration.extension';

const build = (version: string, buildNumber: string) => new AppConfigurationEntity(version, buildNumber);

describe('AppConfigurationEntityExtension.isUpToDate', () => {
  // [installed, published, up to date]
  const cases: [[string, string], [string, string], boolean][] = [
    [['1.2.0', '12'], ['1.2.0', '12'], true],
    [['1.2.0', '12'], ['1.3.0', '12'], false],
    [['1.3.0', '11'], ['1.2.0', '12'], false],
    [['1.10.0', '20'], ['1.9.0', '19'], true],
    [['1.2.0', '12'], ['abc', '12'], true],
    [['1.2.0', '12'], ['abc', '13'], false],
    // Segments compare as numbers, left to right, not as digits run together.
    [['1.9.9', '5'], ['2.0', '5'], false],
    [['2.0', '5'], ['1.9.9', '5'], true],
    [['1.2', '5'], ['1.2.0', '5'], true],
    [['1.2', '5'], ['1.2.1', '5'], false],
    [['1.2.0', '7'], ['1.2.0', 'x'], true],
    [['1.2.0', 'x'], ['1.2.0', '1'], false],
    [['1.2.0', '12'], ['1.2.0', '012'], true],
  ];

  // Both halves of the verdict must hold. For installed 1.3.0 (11) and published 1.2.0 (12) the
  // version passes, but 12 is greater than 11, so the result is false. A published "abc" counts as
  // version 0, which leaves the build number to decide.
  it.each(cases)('installed %j, published %j → %s', ([iv, ib], [pv, pb], expected) => {
    expect(AppConfigurationEntityExtension.isUpToDate(build(pv, pb), build(iv, ib))).toBe(expected);
  });

  it('describes a build as version and build number', () => {
    expect(AppConfigurationEntityExtension.description(build('1.2.0', '12'))).toBe('1.2.0 (12)');
  });
});

describe('AppConfigurationEntity', () => {
  it('prints the two members', () => {
    expect(String(build('1.2.0', '12'))).toBe('AppConfigurationEntity(version: 1.2.0, buildNumber: 12)');
  });
});
