import type { DeviceContext } from '../entities/device-context';
import type { DarkModeSource } from '../repositories/local-stores';
import { UseCase } from './usecase';

/** Whether the dark pictures apply for the screen that asks. */
export class GetDeviceIsDarkModeUseCase extends UseCase<boolean, DeviceContext> {
  constructor(private readonly deviceManager: DarkModeSource) {
    super();
  }

  call(context: DeviceContext): Promise<boolean> {
    return this.deviceManager.isDarkMode(context);
  }
}
