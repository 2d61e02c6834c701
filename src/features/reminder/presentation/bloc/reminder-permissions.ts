import type { ExactAlarmState } from '@/core/platform/alarm-scheduler.port';
import type { ExemptionAnswer } from '@/core/platform/battery-optimization.port';
import { platform } from '@/core/platform/platform';

/** The platform's permissions that reminders need besides notifications. */
export interface ReminderPermissions {
  /** The exemption from battery optimisation; 'unsupported' stands in the way of nothing. */
  requestBatteryExemption(): Promise<ExemptionAnswer>;
  exactAlarms(): Promise<ExactAlarmState>;
  /** Asks the user to allow exact alarms, unless allowed; resolves with the state afterwards. */
  requestExactAlarms(): Promise<ExactAlarmState>;
  notificationsAllowed(): Promise<boolean>;
}

export const platformReminderPermissions: ReminderPermissions = {
  requestBatteryExemption: () => platform().batteryOptimization.requestExemption(),
  exactAlarms: () => platform().alarms.exactAlarms(),
  requestExactAlarms: () => platform().alarms.requestExactAlarms(),
  notificationsAllowed: () => platform().notifications.isAllowed(),
};
