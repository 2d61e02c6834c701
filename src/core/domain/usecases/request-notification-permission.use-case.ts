import type { NoParam } from '@/core/params/no-param';
import { UseCase } from './usecase';

/** What the use case needs of the notification service. */
export interface NotificationPermissionRequester {
  requestPermission(): Promise<void>;
}

/** Asks for the notification permission unless it is granted already; completes when asked. */
export class RequestNotificationPermissionUsecase extends UseCase<void, NoParam> {
  constructor(private readonly notificationService: NotificationPermissionRequester) {
    super();
  }

  call(_param: NoParam): Promise<void> {
    return this.notificationService.requestPermission();
  }
}
