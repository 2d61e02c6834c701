import { logger } from '@/core/log/logger';
import type { ReceivedNotification } from '@/core/platform/local-notifications.port';

// A received record carries the notification's title and body, which name medicines and
// doctors: only the event and the notification id go to the device log.
function logEvent(prefix: string, record: ReceivedNotification | undefined): void {
  logger.info(`${prefix}id ${String(record?.id)}`);
}

/** The four listeners of notification events; each writes one log line and does nothing else. */
export class NotificationController {
  static onActionReceivedMethod(record: ReceivedNotification): void {
    logEvent('onActionReceivedMethod: ', record);
  }

  static onDismissActionReceivedMethod(record: ReceivedNotification): void {
    logEvent('onDismissActionReceivedMethod: ', record);
  }

  static onNotificationCreatedMethod(record: ReceivedNotification): void {
    logEvent('onNotificationCreatedMethod: ', record);
  }

  static onNotificationDisplayedMethod(record: ReceivedNotification): void {
    logEvent('onNotificationDisplayedMethod: ', record);
  }
}
