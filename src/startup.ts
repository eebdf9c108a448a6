// The start-up sequence: each step awaited in order unless marked otherwise.
import type { ErrorInfo } from 'react';
import {
  cloudOptionsFromEnv,
  initializeDefaultCloudApp,
  type CloudApp,
} from './platform/cloud';
import { getPreferences } from './platform/preferences/preferences_store';
import { installUncaughtErrorHooks } from './platform/runtime/error_hooks';
import { applySavedClockOffset } from './platform/dev/dev_clock';
import { Flavor, FlavorConfig } from './flavors';
import { ThemeService } from './services/theme_service';
import { ThemeProvider } from './providers/theme_provider';
import { LocaleProvider } from './providers/locale_provider';
import { ProgressProvider } from './providers/progress_provider';
import { StreakService } from './services/streak_service';
import { LeagueConfigService } from './services/league/league_config_service';
import { LeagueService } from './services/league/league_service';

export interface StartupResult {
  themeProvider: ThemeProvider;
  localeProvider: LocaleProvider;
  progressProvider: ProgressProvider;
}

export type FrameworkErrorHandler = (error: unknown, info: { componentStack?: string | null }) => void;

let _frameworkErrorHandler: FrameworkErrorHandler | null = null;

/** Where the root hands render errors (React's onUncaughtError/onCaughtError and our boundary). */
export function reportFrameworkError(error: unknown, info: ErrorInfo | { componentStack?: string | null }): void {
  if (_frameworkErrorHandler) _frameworkErrorHandler(error, info);
  else console.error(error);
}

function errorStack(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * Sends a fatal report. A report that cannot be stored (storage full, database
 * closed) is dropped: letting it become another uncaught error would feed the
 * hook that reported it, forever.
 */
function recordFatal(app: CloudApp, error: unknown, context: readonly string[]): void {
  try {
    app.crash.recordError(error, { fatal: true, context }).catch(() => {});
  } catch {
    // The reporter itself failed; nothing more can be done for this error.
  }
}

export interface StartupSteps {
  prepareToolkit(): Promise<void> | void;
  openPreferences(): Promise<void>;
  initializeCloud(): Promise<CloudApp>;
  installFrameworkErrorHook(app: CloudApp): void;
  /** Gives back what the hook does with an error, for failures of the later steps. */
  installAsyncErrorHook(app: CloudApp): (error: unknown) => void;
  enableCrashReporting(app: CloudApp): Promise<void>;
  /** Never fails: falls back to the cached id, then to "global". */
  loadActiveLeague(): Promise<void>;
  subscribeCrashUserId(app: CloudApp): void;
  setFlavor(): void;
  /** Not awaited: makes a signed-in user a league member; a failure is only printed. */
  joinLeague(app: CloudApp): void;
  readDarkMode(): Promise<boolean>;
  createStateHolders(isDarkMode: boolean): Promise<Omit<StartupResult, 'progressProvider'>>;
  /** Not awaited: follows the account state for the rest of the process. */
  startStreakService(): void;
  /** Starts empty; the home screen loads it, and it reloads on every change of account. */
  createProgressProvider(): ProgressProvider;
}

export function defaultStartupSteps(env: ImportMetaEnv = import.meta.env): StartupSteps {
  return {
    prepareToolkit() {},
    async openPreferences() {
      await getPreferences();
      // Before anything reads the clock; the development page's shift exists in the embedded build only.
      if (!__FIREBASE_BUILD__) await applySavedClockOffset();
    },
    initializeCloud() {
      return initializeDefaultCloudApp({
        firebase: cloudOptionsFromEnv(env),
        emulators: {
          firestoreHost: env.VITE_FIREBASE_FIRESTORE_EMULATOR || undefined,
          authUrl: env.VITE_FIREBASE_AUTH_EMULATOR || undefined,
        },
      });
    },
    installFrameworkErrorHook(app) {
      _frameworkErrorHandler = (error, info) => {
        console.error(error, info.componentStack ?? '');
        const context = (info.componentStack ?? '').split('\n').map((l) => l.trim()).filter(Boolean);
        recordFatal(app, error, context);
      };
    },
    installAsyncErrorHook(app) {
      const report = (error: unknown) => {
        recordFatal(app, error, [errorStack(error)].filter(Boolean));
        console.log('🚨 Uncaught async error: ' + String(error));
      };
      installUncaughtErrorHooks(report);
      return report;
    },
    enableCrashReporting(app) {
      return app.crash.setCollectionEnabled(true);
    },
    loadActiveLeague() {
      return LeagueConfigService.loadActiveLeagueId();
    },
    subscribeCrashUserId(app) {
      app.accounts.onAuthStateChanged((user) => {
        void app.crash.setUserIdentifier(user?.uid ?? '');
      });
    },
    setFlavor() {
      FlavorConfig.flavor = Flavor.googlePlay;
    },
    joinLeague(app) {
      if (!app.accounts.currentUser) return;
      new LeagueService(app.db, app.accounts).ensureUserJoined().catch((error: unknown) => {
        console.log('⚠️ No se pudo unir a la liga al arrancar: ' + String(error));
      });
    },
    readDarkMode() {
      return ThemeService.instance.isDarkMode();
    },
    async createStateHolders(isDarkMode) {
      const themeProvider = new ThemeProvider(isDarkMode);
      const localeProvider = new LocaleProvider();
      await localeProvider.loadSavedLocale();
      return { themeProvider, localeProvider };
    },
    startStreakService() {
      void StreakService.instance.initialize();
    },
    createProgressProvider() {
      const provider = new ProgressProvider();
      provider.followAccount();
      return provider;
    },
  };
}

/** A start-up failure that the uncaught-error hook has already reported and printed. */
export class ReportedStartupFailure extends Error {
  constructor(cause: unknown) {
    super('Start-up failed: ' + String(cause), { cause });
    this.name = 'ReportedStartupFailure';
  }
}

/**
 * Runs the sequence once, then `showRoot` with the result. A failure once the
 * uncaught-error hook is in goes through it (a fatal report and the printed
 * line), as an uncaught one would, and then to the caller as a
 * ReportedStartupFailure, so that it can still show the failure screen.
 */
export async function runStartup(
  steps: StartupSteps = defaultStartupSteps(),
  showRoot: (result: StartupResult) => Promise<void> | void = () => {},
): Promise<StartupResult> {
  await steps.prepareToolkit();
  await steps.openPreferences();
  const app = await steps.initializeCloud();
  steps.installFrameworkErrorHook(app);
  const reportUncaught = steps.installAsyncErrorHook(app);
  try {
    await steps.enableCrashReporting(app);
    await steps.loadActiveLeague();
    steps.startStreakService();
    steps.subscribeCrashUserId(app);
    steps.setFlavor();
    steps.joinLeague(app);
    const isDarkMode = await steps.readDarkMode();
    const holders = await steps.createStateHolders(isDarkMode);
    const progressProvider = steps.createProgressProvider();
    const result = { ...holders, progressProvider };
    await showRoot(result);
    return result;
  } catch (error) {
    reportUncaught(error);
    throw new ReportedStartupFailure(error);
  }
}
