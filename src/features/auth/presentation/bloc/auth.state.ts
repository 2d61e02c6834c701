import { type AuthType, authTypeText } from '@/core/domain/entities/auth-type';
import { defineRecord, field } from '@/core/utils/record';

export class AuthState extends defineRecord('AuthState', {
  /** Why the screen was opened; never changes. */
  type: field<AuthType>({ text: authTypeText }),
  email: field({ initial: '' }),
  /** A code is being requested. */
  isLoading: field({ initial: false }),
}) {}
