import type { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';
import type { AuthRepository } from '../../repositories/auth.repository';
import { UseCase } from '../usecase';

export class CheckOtpCodeUseCase extends UseCase<void, CheckOtpCodeParam> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(param: CheckOtpCodeParam): Promise<void> {
    return this.repository.validateCode(param);
  }
}
