// Analytics on Google Analytics for Firebase where the browser supports it;
// elsewhere (and on emulators) events are dropped. A failing event never
// breaks the flow that logged it.
import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import type { AnalyticsClient, AnalyticsParams } from '../types';

type AnalyticsModule = typeof import('firebase/analytics');

export class FirebaseAnalytics implements AnalyticsClient {
  private readonly _ready: Promise<{ sdk: AnalyticsModule; analytics: Analytics } | null>;

  constructor(app: FirebaseApp, enabled: boolean) {
    this._ready = enabled ? FirebaseAnalytics._start(app) : Promise.resolve(null);
  }

  private static async _start(app: FirebaseApp): Promise<{ sdk: AnalyticsModule; analytics: Analytics } | null> {
    try {
      const sdk = await import('firebase/analytics');
      if (!(await sdk.isSupported())) return null;
      return { sdk, analytics: sdk.getAnalytics(app) };
    } catch {
      return null;
    }
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      const ready = await this._ready;
      ready?.sdk.logEvent(ready.analytics, name, params);
    } catch {
      // Dropped on purpose.
    }
  }

  logScreenView(screenName: string): Promise<void> {
    return this.logEvent('screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }
}
