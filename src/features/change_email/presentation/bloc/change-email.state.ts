/*
 * Starts with an empty address and no request running.
 */
import { defineRecord, field } from '@/core/utils/record';

export class ChangeEmailState extends defineRecord('ChangeEmailState', {
  email: field({ initial: '' }),
  isLoading: field({ initial: false }),
}) {}
