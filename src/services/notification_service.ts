import { FieldValue, getDefaultCloudApp, type PushMessage, type PushMessaging } from '../platform/cloud';
import { getLocalNotifications } from '../platform/notifications/web_notifications';
import type { LocalNotifications, NotificationChannel, NotificationDetails } from '../platform/notifications/types';
import { AuthService } from './auth_service';
import { DeviceIdService } from './device_id_service';

export const NOTIFICATION_ICON = '@mipmap/launcher_icon';

export const KELVARO_CHANNEL: NotificationChannel = {
  id: 'kelvaro_default',
  name: 'Kelvaro',
  description: 'Notificaciones generales de Kelvaro (novedades, liga).',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDoNotDisturb: false,
  audioUsage: 5,
  groupId: null,
};

export const FOREGROUND_DETAILS: NotificationDetails = {
  channelId: KELVARO_CHANNEL.id,
  importance: 'high',
  priority: 'high',
  smallIcon: NOTIFICATION_ICON,
  autoCancel: true,
  showWhen: true,
  ongoing: false,
  silent: false,
  payload: '',
};

export const tokenPath = (uid: string, deviceId: string) => `users/${uid}/fcm_tokens/${deviceId}`;

/** A 32-bit id per message, so that one notification does not replace another. */
export function notificationId(message: PushMessage): number {
  const key = `${message.messageId}\u0000${message.title ?? ''}\u0000${message.body ?? ''}`;
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash;
}

/** The push set-up of this device: channel, permission, token document, foreground messages. */
export class NotificationServiceImpl {
  static _localNotifications: LocalNotifications | null = null;
  private static _messaging(): PushMessaging {
    return getDefaultCloudApp().messaging;
  }
  private static _notifications(): LocalNotifications {
    return (NotificationServiceImpl._localNotifications ??= getLocalNotifications());
  }

  /**
   * Resolves once the channel exists. The rest waits for the permission,
   * which a browser may hold open (or only ask after a tap): start-up must
   * not wait for it. The returned `ready` settles when the set-up is done.
   */
  static async initialize(): Promise<{ ready: Promise<void> }> {
    await NotificationServiceImpl._initializeAndroidChannel();
    // The token document goes while its owner may still delete it; also one
    // stored in an earlier run, before the permission was taken back.
    AuthService.instance.beforeSignOut(() => NotificationServiceImpl._removeToken());
    const ready = NotificationServiceImpl._afterPermission();
    return { ready };
  }

  static async _initializeAndroidChannel(): Promise<void> {
    const notifications = NotificationServiceImpl._notifications();
    await notifications.initialize(NOTIFICATION_ICON);
    await notifications.createChannel(KELVARO_CHANNEL);
  }

  private static async _afterPermission(): Promise<void> {
    const messaging = NotificationServiceImpl._messaging();
    const permission = await messaging.requestPermission();
    if (permission !== 'granted') {
      console.log('⚠️ Permiso de notificaciones no concedido: ' + permission);
      return;
    }
    messaging.onMessage((message) => void NotificationServiceImpl._handleForegroundMessage(message));
    const token = await messaging.getToken();
    if (token) await NotificationServiceImpl._saveToken(token);
    messaging.onTokenRefresh((next) => void NotificationServiceImpl._saveToken(next));
    AuthService.instance.authStateChanges.listen((user) => {
      if (user) void NotificationServiceImpl._saveTokenIfLoggedIn();
    });
  }

  static async _saveToken(token: string): Promise<void> {
    const user = AuthService.instance.currentUser;
    if (!user) return;
    const deviceId = await DeviceIdService.instance.getDeviceId();
    await getDefaultCloudApp()
      .db.doc(tokenPath(user.uid, deviceId))
      .set({ token, platform: 'android', deviceId, updatedAt: FieldValue.serverTimestamp() }, { merge: true });
    console.log('📱 Token FCM guardado (' + 'android' + ', device=' + deviceId + ') para ' + user.uid);
  }

  static async _saveTokenIfLoggedIn(): Promise<void> {
    if (!AuthService.instance.currentUser) return;
    const token = await NotificationServiceImpl._messaging().getToken();
    if (token) await NotificationServiceImpl._saveToken(token);
  }

  /** This device's token document of the signed-in user; nothing when nobody is. */
  static async _removeToken(): Promise<void> {
    const user = AuthService.instance.currentUser;
    if (!user) return;
    const deviceId = await DeviceIdService.instance.getDeviceId();
    await getDefaultCloudApp().db.doc(tokenPath(user.uid, deviceId)).delete();
    console.log('📱 Token FCM borrado (device=' + deviceId + ') de ' + user.uid);
  }

  static async _handleForegroundMessage(message: PushMessage): Promise<void> {
    if (message.title === null && message.body === null) return;
    await NotificationServiceImpl._notifications().show(notificationId(message), message.title, message.body, FOREGROUND_DETAILS);
  }
}

export class NotificationService {
  private static _instance: NotificationService | null = null;
  private _initialized = false;
  /** Settles when the set-up that waits for the permission is over. */
  private _ready: Promise<void> = Promise.resolve();

  private constructor() {}

  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  static resetForTests(): void {
    NotificationService._instance = null;
    NotificationServiceImpl._localNotifications = null;
  }

  get ready(): Promise<void> {
    return this._ready;
  }

  /** Never throws; runs once per process, even after a failure. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    const report = (error: unknown) =>
      console.log('❌ Error al inicializar NotificationService: ' + String(error) + '\n' + (error instanceof Error ? (error.stack ?? '') : ''));
    try {
      const { ready } = await NotificationServiceImpl.initialize();
      this._ready = ready.then(() => console.log('✅ NotificationService inicializado.'), report);
    } catch (error) {
      report(error);
    }
  }
}
