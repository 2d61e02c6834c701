import { type AuthType, authTypeText } from '@/core/domain/entities/auth-type';

export class AuthState {
  constructor(
    /** Why the screen was opened; never changes. */
    readonly type: AuthType,
    readonly email: string = '',
    /** A code is being requested. */
    readonly isLoading: boolean = false,
  ) {}

  copyWith(changes: { email?: string; isLoading?: boolean }): AuthState {
    return new AuthState(this.type, changes.email ?? this.email, changes.isLoading ?? this.isLoading);
  }

  equals(o: unknown): boolean {
    return o instanceof AuthState && o.type === this.type && o.email === this.email && o.isLoading === this.isLoading;
  }

  toString(): string {
    return `AuthState(type: ${authTypeText(this.type)}, email: ${this.email}, isLoading: ${this.isLoading})`;
  }
}
