import type { ExactAlarmState } from '@/core/platform/alarm-scheduler.port';
import type { ExemptionAnswer } from '@/core/platform/battery-optimization.port';
import type { Platform } from '@/core/platform/platform';

/** The platform's permissions that reminders need besides notifications. */
export interface ReminderPermissions {
  /** The exemption from battery optimisation; 'unsupported' stands in the way of nothing. */
  requestBatteryExemption(): Promise<ExemptionAnswer>;
  exactAlarms(): Promise<ExactAlarmState>;
  /** Asks the user to allow exact alarms, unless allowed; resolves with the state afterwards. */
  requestExactAlarms(): Promise<ExactAlarmState>;
  notificationsAllowed(): Promise<boolean>;
}

/** The permissions over the platform's battery, alarm and notification ports. */
export const reminderPermissions = ({
  batteryOptimization,
  alarms,
  notifications,
}: Pick<Platform, 'batteryOptimization' | 'alarms' | 'notifications'>): ReminderPermissions => ({
  requestBatteryExemption: () => batteryOptimization.requestExemption(),
  exactAlarms: () => alarms.exactAlarms(),
  requestExactAlarms: () => alarms.requestExactAlarms(),
  notificationsAllowed: () => notifications.isAllowed(),
});
