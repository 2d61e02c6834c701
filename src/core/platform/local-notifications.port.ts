export interface NotificationChannelGroup {
  readonly key: string;
  readonly name: string;
}

export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly groupKey: string;
  readonly importance: 'max' | 'high' | 'default' | 'low' | 'min';
  /** The platform's default sound, vibration pattern and light. */
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** "#RRGGBB". */
  readonly ledColor: string;
  readonly defaultColor: string;
  /** A drawable of the app package, as "resource://drawable/<name>". */
  readonly icon: string;
  readonly locked: boolean;
  readonly onlyAlertOnce: boolean;
  readonly criticalAlerts: boolean;
  readonly privacy: 'public' | 'private' | 'secret';
}

/** A notification shown at once. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body?: string;
  readonly channelKey: string;
  readonly groupKey: string;
  readonly icon: string;
  readonly color: string;
  readonly wakeUpScreen: boolean;
  readonly criticalAlert: boolean;
  readonly category: 'reminder';
  /** The user cannot swipe it away. */
  readonly locked: boolean;
}

export type NotificationEventName =
  'actionReceived' | 'dismissActionReceived' | 'notificationCreated' | 'notificationDisplayed';

/** What the facility hands a listener. It carries the notification's texts: never log it whole. */
export interface ReceivedNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly [detail: string]: unknown;
}

export type NotificationListener = (record: ReceivedNotification) => void | Promise<void>;

export type NotificationPermission = 'alert' | 'sound' | 'badge' | 'vibration' | 'light';

/** The platform's local notifications. */
export interface LocalNotificationsPort {
  /** Registers the channel groups and channels (where the platform has them). */
  initialize(groups: readonly NotificationChannelGroup[], channels: readonly NotificationChannel[]): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes the notification with that id; an unknown id is no error. */
  cancel(id: number): Promise<void>;
  isAllowed(): Promise<boolean>;
  /** Asks the user; resolves with whether notifications are allowed afterwards. */
  requestPermission(permissions: readonly NotificationPermission[]): Promise<boolean>;
  addListener(event: NotificationEventName, listener: NotificationListener): Promise<void>;
}
