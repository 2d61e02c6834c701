import type { LocalNotification } from './local-notifications.port';

/** What travels with an alarm and comes back to its callback. */
export type AlarmParams = Readonly<Record<string, unknown>>;

/** Run when an alarm fires, apart from the app's state: everything it needs is in `params`. */
export type AlarmCallback = (alarmId: number, params: AlarmParams) => Promise<void>;

export interface AlarmRequest {
  readonly id: number;
  /** The (first) firing, in whole milliseconds since the epoch. */
  readonly atMillis: number;
  readonly params: AlarmParams;
  readonly callback: AlarmCallback;
  /**
   * What the callback will show. A scheduler that cannot run script when the device wakes
   * (Android with the app closed) shows this notification itself instead of calling back.
   */
  readonly notification: LocalNotification;
  readonly exact: boolean;
  readonly allowWhileIdle: boolean;
  readonly wakeup: boolean;
  readonly rescheduleOnReboot: boolean;
}

export interface OneShotAlarmRequest extends AlarmRequest {
  readonly alarmClock: boolean;
}

export interface PeriodicAlarmRequest extends AlarmRequest {
  /** A period of whole hours steps local wall-clock hours (see periodic-plan). */
  readonly periodMillis: number;
}

/**
 * Whether alarms fire at their exact time. Refused (Android 12 and later ask the user),
 * alarms still fire, but the system may put them off by minutes while the phone idles.
 */
export type ExactAlarmState = 'granted' | 'denied';

/**
 * The platform's exact-alarm scheduler. Scheduling an alarm again with the same request leaves
 * what is already pending or showing for it untouched, so that the stored reminders can be laid
 * out anew at any time. Answers tell whether the platform accepted.
 */
export interface AlarmSchedulerPort {
  /** Registers the background entry point through which fired alarms run. */
  initialize(callback: AlarmCallback): Promise<boolean>;
  oneShotAt(request: OneShotAlarmRequest): Promise<boolean>;
  periodic(request: PeriodicAlarmRequest): Promise<boolean>;
  /** Cancels the alarm with that id and takes its notifications off the screen; an unknown id is no error. */
  cancel(id: number): Promise<boolean>;
  /** Cancels every alarm, with its notifications, whose id is not listed. */
  retainOnly(ids: readonly number[]): Promise<void>;
  /** Whether alarms scheduled now fire exactly; asks nothing. */
  exactAlarms(): Promise<ExactAlarmState>;
  /** Asks the user to allow exact alarms (Android opens its setting); resolves with the state afterwards. */
  requestExactAlarms(): Promise<ExactAlarmState>;
}
