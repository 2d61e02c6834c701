/** The notification channel group and the reminder channel, the app's only channel. */
export const NotificationConstants = Object.freeze({
  groupKey: 'reminder_group',
  groupName: 'Reminder group',
  channelKey: 'reminder',
  channelName: 'Reminder',
  channelDescription: 'Reminder has two type of medicine and doctor visit.',
});

/** The small icon of every notification: a drawable of the app package. */
export const notificationIcon = 'resource://drawable/res_notification_app_icon';
