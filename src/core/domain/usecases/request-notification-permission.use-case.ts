import type { NoParam } from '@/core/params/no-param';
import { passThroughUseCase } from './usecase';

/** What the use case needs of the notification service. */
export interface NotificationPermissionRequester {
  requestPermission(): Promise<void>;
}

/** Asks for the notification permission unless it is granted already; completes when asked. */
export const RequestNotificationPermissionUsecase = passThroughUseCase(
  'RequestNotificationPermissionUsecase',
  (notificationService: NotificationPermissionRequester, _param: NoParam) => notificationService.requestPermission(),
);
export type RequestNotificationPermissionUsecase = InstanceType<typeof RequestNotificationPermissionUsecase>;
