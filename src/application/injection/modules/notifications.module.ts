/*
 * Registers the notification service and the alarm scheduler on top of the platform's own objects,
 * which are read when a factory runs.
 */
import { AlarmManagerService, AlarmManagerServiceImpl } from '@/core/data/services/alarm-manager.service';
import { NotificationService, NotificationServiceImpl } from '@/core/data/services/notification.service';
import { getAppEnvironment } from '@/core/environment/app-environment';
import { platform } from '@/core/platform/platform';
import type { RegistryRows } from '../registry-rows';

/** The notifications and the alarm scheduler: start-up arms both before the first screen. */
export const notificationsModule: RegistryRows = {
  // getAppEnvironment is passed as a function and not called here, which leaves the moment of
  // reading the environment to the service.
  9: (l) => l.registerFactory(NotificationService, () => new NotificationServiceImpl(platform().notifications, getAppEnvironment)),
  23: (l) => l.registerFactory(AlarmManagerService, () => new AlarmManagerServiceImpl(platform().alarms, platform().notifications)),
};
