import { describe, expect, it } from 'vitest';
import { backspaceAt, focusableBox, typeInto } from './otp-code.logic';

describe('code input rules', () => {
  it.each([
    // [code, box, typed, new code, focus]
    ['', 0, '1', '1', 1],
    ['12', 2, '3', '123', 3],
    ['12', 5, '3', '123', 3],
    ['12345', 5, '6', '123456', 5],
    ['123456', 5, '9', '123459', 5],
    ['123456', 2, '0', '120456', 3],
    ['', 0, '654321', '654321', 5],
    ['', 0, '12 34-56 78', '123456', 5],
    ['12', 2, 'a', '12', 2],
  ] as const)('%j: typing %j into box %i gives %j', (code, box, typed, next, focus) => {
    expect(typeInto(code, box, typed)).toEqual({ code: next, focus });
  });

  it.each([
    ['123', 1, '13', 1],
    ['123', 3, '12', 2],
    ['', 0, '', 0],
    ['123456', 5, '12345', 5],
  ] as const)('%j: backspace in box %i gives %j', (code, box, next, focus) => {
    expect(backspaceAt(code, box)).toEqual({ code: next, focus });
  });

  it('never focuses past the first empty box', () => {
    expect([focusableBox('', 4), focusableBox('12', 4), focusableBox('123456', 5)]).toEqual([0, 2, 5]);
  });
});
