// The device's local notifications: one channel, and showing a notification.

export type NotificationImportance = 'default' | 'high';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance levels; 4 is high. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly bypassDoNotDisturb: boolean;
  /** Android's audio usage; 5 is notification. */
  readonly audioUsage: number;
  readonly groupId: string | null;
}

export interface NotificationDetails {
  readonly channelId: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  readonly smallIcon: string;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly payload: string;
}

export interface LocalNotifications {
  /** `defaultIcon` is the icon of notifications that name none. */
  initialize(defaultIcon: string): Promise<void>;
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; a new id never replaces another one. */
  show(id: number, title: string | null, body: string | null, details: NotificationDetails): Promise<void>;
}
