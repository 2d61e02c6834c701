import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

/** The part of the Local Notifications plugin the adapters call; tests hand in a model of it. */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  | 'schedule'
  | 'cancel'
  | 'getPending'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'createChannel'
  | 'checkExactNotificationSetting'
  | 'changeExactNotificationSetting'
  | 'addListener'
>;
