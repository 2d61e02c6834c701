import type { OtpCodeEntity } from '../../entities/otp-code.entity';
import type { AuthRepository } from '../../repositories/auth.repository';
import { UseCase } from '../usecase';

/** Sends the one-time code to an e-mail address (the name is the backend's). */
export class SendSmsUseCase extends UseCase<OtpCodeEntity, string> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(email: string): Promise<OtpCodeEntity> {
    return this.repository.sendSms(email);
  }
}
