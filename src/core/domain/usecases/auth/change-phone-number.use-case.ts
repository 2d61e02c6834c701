import type { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import type { AuthRepository } from '../../repositories/auth.repository';
import { UseCase } from '../usecase';

/** Confirms a new e-mail address (the name is the backend's). */
export class ChangePhoneNumberUseCase extends UseCase<void, ChangePhoneNumberParam> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(param: ChangePhoneNumberParam): Promise<void> {
    return this.repository.changePhoneNumber(param);
  }
}
