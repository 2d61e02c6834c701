/*
 * Passes the entered code's parameter to validateCode; success resolves with no value, so callers
 * must handle a rejection as failure.
 */
import type { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';
import type { AuthRepository } from '../../repositories/auth.repository';
import { passThroughUseCase } from '../usecase';

export const CheckOtpCodeUseCase = passThroughUseCase(
  'CheckOtpCodeUseCase',
  (repository: AuthRepository, param: CheckOtpCodeParam) => repository.validateCode(param),
);
export type CheckOtpCodeUseCase = InstanceType<typeof CheckOtpCodeUseCase>;
