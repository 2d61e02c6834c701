import { defineRecord } from '../utils/record';

/** The argument of use cases that take nothing. */
export class NoParam extends defineRecord('NoParam', {}) {}

export const noParam = new NoParam();
