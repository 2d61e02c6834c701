import { DataFailed, DataSuccess, type DataState } from '@/core/domain/entities/data-state';
import type { Empty } from '@/core/domain/entities/empty';
import { errorText } from '@/core/exception/exception';
import type { NoParam } from '@/core/params/no-param';
import type { PreferencesStore, SecureStore } from '../repositories/local-stores';
import { UseCase } from './usecase';

/**
 * Signs out on the phone only. The secure store is emptied before the preferences, so a
 * failure part-way leaves the app looking signed in rather than holding a token while it
 * looks signed out. Never raises.
 */
export class LogoutUseCase extends UseCase<DataState<Empty>, NoParam> {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureStorage: SecureStore,
  ) {
    super();
  }

  async call(_param: NoParam): Promise<DataState<Empty>> {
    try {
      await this.secureStorage.clearAll();
      await this.preferences.clearAll();
      return new DataSuccess<Empty>();
    } catch (e) {
      return new DataFailed<Empty>(errorText(e));
    }
  }
}
