/*
 * Passes the parameter unchanged to the auth repository's changePhoneNumber.
 */
import type { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import type { AuthRepository } from '../../repositories/auth.repository';
import { passThroughUseCase } from '../usecase';

/** Confirms a new e-mail address (the name is the backend's). */
export const ChangePhoneNumberUseCase = passThroughUseCase(
  'ChangePhoneNumberUseCase',
  (repository: AuthRepository, param: ChangePhoneNumberParam) => repository.changePhoneNumber(param),
);
/**
 * The const above is a class value; this alias lets the same name serve as its instance type.
 */
export type ChangePhoneNumberUseCase = InstanceType<typeof ChangePhoneNumberUseCase>;
