/*
 * Runs validateEmail over a table of texts and expected verdicts, so accepted and rejected shapes
 * are pinned row by row.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from './validator';

describe('Validator.validateEmail', () => {
  const validator = new Validator();
  // The pattern is anchored at both ends, so one trailing space is enough to fail a row.
  it.each([
    ['name@example.com', true],
    ['first.last@mail.example.org', true],
    ['user@[192.168.0.1]', true],
    ['"odd name"@example.com', true],
    ['a-b@sub-domain.io', true],
    ['name @example.com', false],
    ['name.example.com', false],
    ['name@example.c', false],
    ['first..last@example.com', false],
    ['.name@example.com', false],
    ['name@example', false],
    ['name@example.com ', false],
    ['', false],
    ['a@b@example.com', false],
  ])('%j is %s', (text, valid) => {
    expect(validator.validateEmail(text)).toBe(valid);
  });
});
