import { AlarmRepositoryImpl } from '@/core/data/repositories/alarm.repository';
import { AlarmManagerService, AlarmManagerServiceImpl } from '@/core/data/services/alarm-manager.service';
import { AlarmLocalServiceImpl, AlarmService } from '@/core/data/services/alarm.service';
import { NotificationService, NotificationServiceImpl } from '@/core/data/services/notification.service';
import { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import type { RegistryRows } from '../registry-rows';

/** The reminder database's alarm rows, the alarm scheduler and the notifications. */
export const reminderModule: RegistryRows = {
  9: (l) => l.registerFactory(NotificationService, () => new NotificationServiceImpl()),
  12: (l) => l.registerFactory(AlarmService, () => new AlarmLocalServiceImpl()),
  23: (l) => l.registerFactory(AlarmManagerService, () => new AlarmManagerServiceImpl()),
  52: (l) =>
    l.registerFactory(
      RequestNotificationPermissionUsecase,
      () => new RequestNotificationPermissionUsecase(l.get(NotificationService)),
    ),
  94: (l) => l.registerFactory(AlarmRepository, () => new AlarmRepositoryImpl(l.get(AlarmService))),
};
