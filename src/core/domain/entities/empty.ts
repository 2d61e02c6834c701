import { defineRecord } from '@/core/utils/record';

/** The payload of replies and data states that carry nothing. */
export class Empty extends defineRecord('Empty', {}) {}

export const empty = new Empty();
