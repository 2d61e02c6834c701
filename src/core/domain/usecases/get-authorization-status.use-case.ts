import type { NoParam } from '@/core/params/no-param';
import type { PreferencesStore } from '../repositories/local-stores';
import { UseCase } from './usecase';

/** Whether the user is signed in: the stored flag, false when none is stored. */
export class GetAuthorizationStatusUseCase extends UseCase<boolean, NoParam> {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  async call(_param: NoParam): Promise<boolean> {
    return (await this.preferences.getIsAuthorized()) ?? false;
  }
}
