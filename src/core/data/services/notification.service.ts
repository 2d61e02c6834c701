import { ColorConstants } from '@/core/constants/color.constants';
import { NotificationConstants, notificationIcon } from '@/core/constants/notification.constants';
import type { AppEnvironment } from '@/core/environment/app-environment';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationChannelGroup,
} from '@/core/platform/local-notifications.port';
import { NotificationController } from './notification.controller';

export abstract class NotificationService {
  /** Starts registering the channel group, the channel and the four listeners; waits for neither. */
  abstract initialize(): Promise<void>;
  /** Shows the reminder notification at once. */
  abstract show(id: number, title: string, body?: string): Promise<void>;
  abstract cancel(id: number): Promise<void>;
  /** Asks the user for notifications unless they are allowed already; the answer is not used. */
  abstract requestPermission(): Promise<void>;
}

export const reminderChannelGroup = (): NotificationChannelGroup => ({
  key: NotificationConstants.groupKey,
  name: NotificationConstants.groupName,
});

export const reminderChannel = (): NotificationChannel => ({
  key: NotificationConstants.channelKey,
  name: NotificationConstants.channelName,
  description: NotificationConstants.channelDescription,
  groupKey: NotificationConstants.groupKey,
  importance: 'max',
  playSound: true,
  enableVibration: true,
  enableLights: true,
  ledColor: ColorConstants.primary,
  defaultColor: ColorConstants.primary,
  icon: notificationIcon,
  locked: true,
  onlyAlertOnce: true,
  criticalAlerts: true,
  privacy: 'public',
});

/** What a fired reminder alarm shows. */
export const reminderNotification = (id: number, title: string, body?: string): LocalNotification => ({
  id,
  title,
  body,
  channelKey: NotificationConstants.channelKey,
  groupKey: NotificationConstants.groupKey,
  icon: notificationIcon,
  color: ColorConstants.primary,
  wakeUpScreen: true,
  criticalAlert: true,
  category: 'reminder',
  locked: true,
});

const ignore = (): void => undefined;

export class NotificationServiceImpl implements NotificationService {
  constructor(
    private readonly notifications: LocalNotificationsPort,
    /** The process-wide environment, read when the service starts. */
    private readonly environment: () => AppEnvironment,
  ) {}

  async initialize(): Promise<void> {
    const group = reminderChannelGroup();
    const channel = reminderChannel();
    // Start-up sets the environment before this step; reading it here keeps that order honest.
    this.environment();
    const notifications = this.notifications;
    // Neither registration is awaited, and their failures are not observed.
    notifications.initialize([group], [channel]).catch(ignore);
    notifications.addListener('actionReceived', NotificationController.onActionReceivedMethod).catch(ignore);
    notifications
      .addListener('dismissActionReceived', NotificationController.onDismissActionReceivedMethod)
      .catch(ignore);
    notifications.addListener('notificationCreated', NotificationController.onNotificationCreatedMethod).catch(ignore);
    notifications
      .addListener('notificationDisplayed', NotificationController.onNotificationDisplayedMethod)
      .catch(ignore);
  }

  show(id: number, title: string, body?: string): Promise<void> {
    return this.notifications.show(reminderNotification(id, title, body));
  }

  cancel(id: number): Promise<void> {
    return this.notifications.cancel(id);
  }

  async requestPermission(): Promise<void> {
    if (await this.notifications.isAllowed()) return;
    await this.notifications.requestPermission(['alert', 'sound', 'badge', 'vibration', 'light']);
  }
}
