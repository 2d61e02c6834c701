import type { DeviceContext } from '../entities/device-context';
import type { DarkModeSource } from '../repositories/local-stores';
import { passThroughUseCase } from './usecase';

/** Whether the dark pictures apply for the screen that asks. */
export const GetDeviceIsDarkModeUseCase = passThroughUseCase(
  'GetDeviceIsDarkModeUseCase',
  (deviceManager: DarkModeSource, context: DeviceContext) => deviceManager.isDarkMode(context),
);
export type GetDeviceIsDarkModeUseCase = InstanceType<typeof GetDeviceIsDarkModeUseCase>;
