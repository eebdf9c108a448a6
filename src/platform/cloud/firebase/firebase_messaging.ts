// Push messaging on Firebase Cloud Messaging where the browser supports it
// (service worker, Push API); elsewhere permission is 'unsupported' and
// there is no token. Messages come through the app's own service worker
// (sw.js), which takes in the messaging part of the SDK at build time
// (vite.config.ts, pushWorker): it shows messages that arrive while no
// window of the app is in front, and hands the others to onMessage here.
import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type { PushMessage, PushMessaging, PushPermission } from '../types';
import { askNotificationPermission } from '../../notifications/permission';

type MessagingModule = typeof import('firebase/messaging');

function toPushMessage(payload: MessagePayload): PushMessage {
  return {
    messageId: payload.messageId,
    title: payload.notification?.title ?? null,
    body: payload.notification?.body ?? null,
    data: payload.data ?? {},
  };
}

export class FirebaseMessaging implements PushMessaging {
  private readonly _ready: Promise<{ sdk: MessagingModule; messaging: Messaging } | null>;
  private readonly _tokenListeners = new Set<(token: string) => void>();
  private _lastToken: string | null = null;

  private readonly _vapidKey: string;

  constructor(app: FirebaseApp, enabled: boolean, vapidKey = '') {
    this._ready = enabled ? FirebaseMessaging._start(app) : Promise.resolve(null);
    this._vapidKey = vapidKey;
  }

  /** The app's service worker once it is active; null where the app has none (the dev server). */
  private static async _serviceWorker(): Promise<ServiceWorkerRegistration | null> {
    const container = globalThis.navigator?.serviceWorker;
    if (!container || !import.meta.env.PROD) return null;
    // On a first visit the worker is registered after the page has loaded.
    return container.ready;
  }

  private static async _start(app: FirebaseApp): Promise<{ sdk: MessagingModule; messaging: Messaging } | null> {
    try {
      const sdk = await import('firebase/messaging');
      if (!(await sdk.isSupported())) return null;
      return { sdk, messaging: sdk.getMessaging(app) };
    } catch {
      return null;
    }
  }

  async requestPermission(): Promise<PushPermission> {
    if (!(await this._ready)) return 'unsupported';
    return askNotificationPermission();
  }

  async getToken(): Promise<string | null> {
    const ready = await this._ready;
    if (!ready) return null;
    let token: string | null;
    try {
      const serviceWorkerRegistration = await FirebaseMessaging._serviceWorker();
      if (!serviceWorkerRegistration) return null;
      token = (await ready.sdk.getToken(ready.messaging, { vapidKey: this._vapidKey, serviceWorkerRegistration })) || null;
    } catch {
      // No permission, or no messaging service worker.
      return null;
    }
    // The web SDK has no refresh event: a token that differs from the last one is the refresh.
    if (token && this._lastToken && token !== this._lastToken) {
      for (const listener of this._tokenListeners) listener(token);
    }
    if (token) this._lastToken = token;
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this._tokenListeners.add(listener);
    return () => this._tokenListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let stopped = false;
    void this._ready.then((ready) => {
      if (!ready || stopped) return;
      unsubscribe = ready.sdk.onMessage(ready.messaging, (payload) => listener(toPushMessage(payload)));
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }
}
