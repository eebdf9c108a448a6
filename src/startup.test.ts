import type { CloudApp } from './platform/cloud';
import { runStartup, type StartupSteps } from './startup';
import { ThemeProvider } from './providers/theme_provider';
import { LocaleProvider } from './providers/locale_provider';
import { ProgressProvider } from './providers/progress_provider';

function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  const app = {} as CloudApp;
  const steps: StartupSteps = {
    prepareToolkit: () => void log.push('prepareToolkit'),
    openPreferences: async () => void log.push('openPreferences'),
    initializeCloud: async () => (log.push('initializeCloud'), app),
    installFrameworkErrorHook: () => void log.push('installFrameworkErrorHook'),
    installAsyncErrorHook: () => void log.push('installAsyncErrorHook'),
    enableCrashReporting: async () => void log.push('enableCrashReporting'),
    startStreakService: () => void log.push('startStreakService'),
    subscribeCrashUserId: () => void log.push('subscribeCrashUserId'),
    setFlavor: () => void log.push('setFlavor'),
    readDarkMode: async () => (log.push('readDarkMode'), true),
    createStateHolders: async (dark) => {
      log.push(`createStateHolders(${dark})`);
      return { themeProvider: new ThemeProvider(dark), localeProvider: new LocaleProvider() };
    },
    createProgressProvider: () => (log.push('createProgressProvider'), new ProgressProvider()),
  };
  return { ...steps, ...overrides };
}

describe('runStartup', () => {
  it('runs the steps in their order, each awaited', async () => {
    const log: string[] = [];
    const slow = recordingSteps(log, {
      openPreferences: () => new Promise((r) => setTimeout(() => (log.push('openPreferences'), r()), 5)),
    });
    const result = await runStartup(slow);
    expect(log).toEqual([
      'prepareToolkit',
      'openPreferences',
      'initializeCloud',
      'installFrameworkErrorHook',
      'installAsyncErrorHook',
      'enableCrashReporting',
      'startStreakService',
      'subscribeCrashUserId',
      'setFlavor',
      'readDarkMode',
      'createStateHolders(true)',
      'createProgressProvider',
    ]);
    expect(result.themeProvider.isDarkMode).toBe(true);
  });

  it('stops before the root when the cloud cannot start', async () => {
    const log: string[] = [];
    const failing = recordingSteps(log, {
      initializeCloud: () => Promise.reject(Object.assign(new Error('dup'), { code: 'duplicate-app' })),
    });
    await expect(runStartup(failing)).rejects.toMatchObject({ code: 'duplicate-app' });
    expect(log).toEqual(['prepareToolkit', 'openPreferences']);
  });
});
