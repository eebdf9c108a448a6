// Push messaging without a push service: a device token kept locally, and
// hooks through which tests (or a development page) deliver messages.
import type { PushMessage, PushMessaging, PushPermission } from '../types';
import { nextTick, type LocalStore } from './local_store';
import { randomAlphanumeric, randomHex } from './random_ids';
import { askNotificationPermission } from '../../notifications/permission';

export type PermissionRequester = () => Promise<PushPermission>;

const TOKEN_KEY = 'push_token';

/** The channel between the development page and the app's tabs of the same browser. */
export const LOCAL_PUSH_CHANNEL = 'kelvaro_local_push';

type Channel = Pick<BroadcastChannel, 'postMessage' | 'close'> & {
  onmessage: ((event: MessageEvent) => void) | null;
};

function openChannel(): Channel | null {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(LOCAL_PUSH_CHANNEL) : null;
}

/**
 * Sends a push as a push service would: every other tab of the app receives
 * it as a foreground message. The development page's sender.
 */
export function sendLocalPush(message: { title?: string; body?: string; data?: Record<string, string> }): boolean {
  const channel = openChannel();
  if (!channel) return false;
  channel.postMessage({ ...message, messageId: randomAlphanumeric(20) });
  channel.close();
  return true;
}

/** The browser's notification permission, which is what push needs on the web. */
export function browserNotificationPermission(): Promise<PushPermission> {
  return askNotificationPermission();
}

export class LocalPushMessaging implements PushMessaging {
  /** Replaceable, so that tests and the shell decide what the user answers. */
  permissionRequester: PermissionRequester = browserNotificationPermission;
  private readonly _store: LocalStore;
  private readonly _tokenListeners = new Set<{ listener: (token: string) => void }>();
  private readonly _messageListeners = new Set<{ listener: (message: PushMessage) => void }>();

  private _channel: Channel | null = null;

  /** `localSender`: messages sent from the development page of another tab arrive here. */
  constructor(store: LocalStore, localSender = false) {
    this._store = store;
    if (localSender) {
      this._channel = openChannel();
      if (this._channel) {
        this._channel.onmessage = (event) => {
          const message = event.data as Partial<PushMessage> | null;
          if (message && typeof message === 'object') this.deliverTestMessage(message);
        };
      }
    }
  }

  /** Stops hearing the development page. */
  close(): void {
    this._channel?.close();
    this._channel = null;
  }

  requestPermission(): Promise<PushPermission> {
    return this.permissionRequester();
  }

  async getToken(): Promise<string | null> {
    await nextTick();
    const stored = this._store.get<string>('settings', TOKEN_KEY);
    if (stored) return stored;
    const token = this._newToken();
    await this._store.commit([{ store: 'settings', key: TOKEN_KEY, value: token }]);
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const entry = { listener };
    this._tokenListeners.add(entry);
    return () => {
      this._tokenListeners.delete(entry);
    };
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const entry = { listener };
    this._messageListeners.add(entry);
    return () => {
      this._messageListeners.delete(entry);
    };
  }

  /** Replaces the device token, as the push service does now and then, and tells the listeners. */
  async rotateToken(): Promise<string> {
    await nextTick();
    const token = this._newToken();
    await this._store.commit([{ store: 'settings', key: TOKEN_KEY, value: token }]);
    for (const { listener } of [...this._tokenListeners]) listener(token);
    return token;
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliverTestMessage(message: Partial<PushMessage>): PushMessage {
    const delivered: PushMessage = {
      messageId: message.messageId ?? randomAlphanumeric(20),
      title: message.title ?? null,
      body: message.body ?? null,
      data: { ...(message.data ?? {}) },
    };
    for (const { listener } of [...this._messageListeners]) listener(delivered);
    return delivered;
  }

  private _newToken(): string {
    return `local-${randomHex(16)}`;
  }
}
