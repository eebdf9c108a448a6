// Notifications through the Notification API: by the service worker's
// registration where the app has one (the way a page may show notifications
// on phones), else by the page. The web has no channels: a channel's
// sound, vibration and badge become options of each notification.
import type { LocalNotifications, NotificationChannel } from './types';

/** The parts of the browser used here. */
export interface NotificationHost {
  permission(): NotificationPermission | 'unsupported';
  /** The app's service worker registration, or null when it has none. */
  registration(): Promise<Pick<ServiceWorkerRegistration, 'showNotification'> | null>;
  /** A notification shown by the page itself. */
  showFromPage(title: string, options: NotificationOptions): void;
}

const DEFAULT_VIBRATION = [0, 250, 250, 250];

function browserHost(): NotificationHost {
  return {
    permission: () => (typeof Notification === 'function' ? Notification.permission : 'unsupported'),
    async registration() {
      const container = globalThis.navigator?.serviceWorker;
      if (!container) return null;
      const found = await container.getRegistration();
      if (!found) return null;
      return found.active ? found : container.ready;
    },
    showFromPage(title, options) {
      new Notification(title, options);
    },
  };
}

/** Web icons for the platform's icon names. */
const ICONS: Readonly<Record<string, string>> = { '@mipmap/launcher_icon': '/assets/icon.svg' };

export function webNotifications(host: NotificationHost = browserHost()) {
  const channels = new Map<string, NotificationChannel>();
  let defaultIcon = '';
  return {
    initialize(icon) {
      defaultIcon = icon;
      return Promise.resolve();
    },
    createChannel(channel) {
      if (!channels.has(channel.id)) channels.set(channel.id, channel);
      return Promise.resolve();
    },
    async show(id, title, body, details) {
      if (host.permission() !== 'granted') return;
      const channel = channels.get(details.channelId);
      const icon = ICONS[details.smallIcon || defaultIcon] ?? (details.smallIcon || defaultIcon);
      const options: NotificationOptions & { vibrate?: number[]; timestamp?: number; renotify?: boolean } = {
        body: body ?? '',
        icon,
        badge: channel?.showBadge === false ? undefined : icon,
        // A tag of its own per id: one notification never replaces another.
        tag: `${details.channelId}-${id}`,
        silent: details.silent || channel?.playSound === false,
        vibrate: channel?.enableVibration === false ? undefined : DEFAULT_VIBRATION,
        requireInteraction: details.ongoing,
        data: { payload: details.payload },
      };
      const registration = await host.registration();
      if (registration) await registration.showNotification(title ?? '', options);
      else host.showFromPage(title ?? '', options);
    },
  } satisfies LocalNotifications;
}

let _notifications: LocalNotifications | null = null;

export function getLocalNotifications(): LocalNotifications {
  return (_notifications ??= webNotifications());
}

export function setLocalNotificationsForTests(notifications: LocalNotifications | null): void {
  _notifications = notifications;
}
