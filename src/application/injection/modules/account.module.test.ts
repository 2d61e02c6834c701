/*
 * Fills the whole registry on a fake platform and checks that the argument given to a lookup
 * reaches the sign-in state holder, read through the text form of its state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthType } from '@/core/domain/entities/auth-type';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth.bloc';
import { configureAllDependencies } from '../injection';
import { locator } from '@/core/injection/locator';

describe('account registrations', () => {
  beforeAll(async () => {
    installFakePlatform();
    locator.reset();
    await configureAllDependencies();
  });

  it('makes the sign-in state holder for the type it is looked up with, other by default', () => {
    const text = (type?: AuthType) => String(locator.get(AuthBloc, type).state);
    expect(text(AuthType.firstTime)).toBe('AuthState(type: AuthType.firstTime, email: , isLoading: false)');
    expect(text(AuthType.other)).toBe('AuthState(type: AuthType.other, email: , isLoading: false)');
    // Without an argument the factory receives undefined and falls back to AuthType.other, so both
    // texts must match.
    expect(text()).toBe(text(AuthType.other));
  });
});
