import type { AuthRepository } from '../../repositories/auth.repository';
import { passThroughUseCase } from '../usecase';

/** Sends the one-time code to an e-mail address (the name is the backend's). */
export const SendSmsUseCase = passThroughUseCase('SendSmsUseCase', (repository: AuthRepository, email: string) =>
  repository.sendSms(email),
);
export type SendSmsUseCase = InstanceType<typeof SendSmsUseCase>;
