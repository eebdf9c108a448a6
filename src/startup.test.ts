/*
 * Exercises the start-up sequence from two sides. Recording steps, which log their names and do no
 * real work, pin the order of `runStartup`, where it stops, and which failures go through the
 * uncaught-error hook. The steps of `defaultStartupSteps` then run against an in-memory cloud or
 * the test fixture, so their effects can be read back from crash reports, the account state and
 * the database. Several of those steps start work without handing back a promise, so their results
 * are polled with `vi.waitFor` instead of being checked at once.
 */
import type { CloudApp } from './platform/cloud';
import { defaultStartupSteps, ReportedStartupFailure, runStartup, type StartupSteps } from './startup';
import { ThemeProvider } from './providers/theme_provider';
import { LocaleProvider } from './providers/locale_provider';
import { ProgressProvider } from './providers/progress_provider';

function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}, reported: unknown[] = []): StartupSteps {
  // An empty object is enough because the recording steps pass the app along without reading it. A
  // test that puts in a real step using the app must override `initializeCloud` as well.
  const app = {} as CloudApp;
  const steps: StartupSteps = {
    prepareToolkit: () => void log.push('prepareToolkit'),
    openPreferences: async () => void log.push('openPreferences'),
    initializeCloud: async () => (log.push('initializeCloud'), app),
    installFrameworkErrorHook: () => void log.push('installFrameworkErrorHook'),
    // The returned function is what `runStartup` calls with a later failure, so `reported` holds
    // exactly the errors that went through the hook.
    installAsyncErrorHook: () => (log.push('installAsyncErrorHook'), (error) => void reported.push(error)),
    enableCrashReporting: async () => void log.push('enableCrashReporting'),
    loadActiveLeague: async () => void log.push('loadActiveLeague'),
    startStreakService: () => void log.push('startStreakService'),
    subscribeCrashUserId: () => void log.push('subscribeCrashUserId'),
    setFlavor: () => void log.push('setFlavor'),
    joinLeague: () => void log.push('joinLeague'),
    readDarkMode: async () => (log.push('readDarkMode'), true),
    createStateHolders: async (dark) => {
      log.push(`createStateHolders(${dark})`);
      return { themeProvider: new ThemeProvider(dark), localeProvider: new LocaleProvider() };
    },
    createProgressProvider: () => (log.push('createProgressProvider'), new ProgressProvider()),
  };
  // Overrides come last and replace the whole step, its logging included: an overridden step is
  // missing from `log` unless it pushes its own name.
  return { ...steps, ...overrides };
}

describe('runStartup', () => {
  it('runs the steps in their order, each awaited', async () => {
    const log: string[] = [];
    const slow = recordingSteps(log, {
      // Logs its name only after 5 ms. If `runStartup` did not wait for it, 'initializeCloud'
      // would come first in the log.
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
      'loadActiveLeague',
      'startStreakService',
      'subscribeCrashUserId',
      'setFlavor',
      'joinLeague',
      'readDarkMode',
      'createStateHolders(true)',
      'createProgressProvider',
    ]);
    // The recorded `readDarkMode` gives true, which must travel through `createStateHolders` into
    // the finished result.
    expect(result.themeProvider.isDarkMode).toBe(true);
  });

  it('stops before the root when the cloud cannot start', async () => {
    const log: string[] = [];
    const failing = recordingSteps(log, {
      // This step fails before the hook exists and outside the `try` of `runStartup`, so the
      // caller gets the error itself. A ReportedStartupFailure would carry the code only on its
      // `cause`.
      initializeCloud: () => Promise.reject(Object.assign(new Error('dup'), { code: 'duplicate-app' })),
    });
    await expect(runStartup(failing)).rejects.toMatchObject({ code: 'duplicate-app' });
    expect(log).toEqual(['prepareToolkit', 'openPreferences']);
  });
});

describe('runStartup failing after the uncaught-error hook', () => {
  const boom = new Error('boom');
  // Three steps reject and the last throws synchronously; both kinds must end in the same `catch`.
  it.each<[string, Partial<StartupSteps>]>([
    ['crash reporting', { enableCrashReporting: () => Promise.reject(boom) }],
    ['the dark-mode flag', { readDarkMode: () => Promise.reject(boom) }],
    ['the state holders', { createStateHolders: () => Promise.reject(boom) }],
    ['the progress holder', { createProgressProvider: () => { throw boom; } }],
  ])('%s: reported through the hook, then passed on as reported', async (_step, failing) => {
    const reported: unknown[] = [];
    const run = runStartup(recordingSteps([], failing, reported));
    // `run` is one promise awaited twice, so the sequence runs once and `reported` can be held to
    // a single entry.
    await expect(run).rejects.toBeInstanceOf(ReportedStartupFailure);
    await expect(run).rejects.toMatchObject({ cause: boom });
    expect(reported).toEqual([boom]);
  });

  it('showing the root counts as a later step', async () => {
    const reported: unknown[] = [];
    // `showRoot` is awaited inside the same `try` as the later steps, so its rejection is reported
    // and wrapped like theirs.
    const run = runStartup(recordingSteps([], {}, reported), () => Promise.reject(boom));
    await expect(run).rejects.toBeInstanceOf(ReportedStartupFailure);
    expect(reported).toEqual([boom]);
  });

  it('with the real hook: a fatal crash report and the printed line', async () => {
    const { createMemoryCloudApp } = await import('./platform/cloud/local/local_app');
    const app = createMemoryCloudApp();
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const real = defaultStartupSteps({} as ImportMetaEnv);
    // The real steps can be lifted out of their object because they do not use `this`. They write
    // to `app.crash`, hence the real in-memory app from `initializeCloud`.
    const steps = recordingSteps([], {
      initializeCloud: async () => app,
      installAsyncErrorHook: real.installAsyncErrorHook,
      enableCrashReporting: real.enableCrashReporting,
      readDarkMode: () => Promise.reject(boom),
    });
    await expect(runStartup(steps)).rejects.toBeInstanceOf(ReportedStartupFailure);
    expect(printed).toHaveBeenCalledWith('🚨 Uncaught async error: Error: boom');
    // The hook prints at once but does not wait for the report to be stored, so the report may
    // arrive after `runStartup` has rejected.
    await vi.waitFor(() => expect(app.crashLog.reports).toHaveLength(1));
    expect(app.crashLog.reports[0]).toMatchObject({ message: expect.stringContaining('boom'), fatal: true });
  });
});

describe('default start-up steps', () => {
  it('reports an uncaught async error as fatal, prints it, and lets the page go on', async () => {
    const { createMemoryCloudApp } = await import('./platform/cloud/local/local_app');
    const app = createMemoryCloudApp();
    const steps = defaultStartupSteps({} as ImportMetaEnv);
    await steps.enableCrashReporting(app);
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    steps.installAsyncErrorHook(app);

    // A plain event with `reason` attached plays the unhandled rejection. It must be cancelable:
    // otherwise `preventDefault` has no effect and `defaultPrevented` stays false.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('boom') });
    window.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(true);
    expect(printed).toHaveBeenCalledWith('🚨 Uncaught async error: Error: boom');
    await vi.waitFor(() => expect(app.crashLog.reports).toHaveLength(1));
    expect(app.crashLog.reports[0]).toMatchObject({ message: expect.stringContaining('boom'), fatal: true });
  });

  it('keeps the crash user id on the account state: "" when nobody is signed in', async () => {
    const { createMemoryCloudApp } = await import('./platform/cloud/local/local_app');
    // PBKDF2 work grows with the iteration count, so a low one keeps creating the account quick.
    const app = createMemoryCloudApp({ pbkdf2Iterations: 1000 });
    const steps = defaultStartupSteps({} as ImportMetaEnv);
    steps.subscribeCrashUserId(app);
    // Seeing '' first, then the uid, then '' again proves that each change arrived; the last check
    // cannot pass on a value left from the start.
    await vi.waitFor(() => expect(app.crashLog.userId).toBe(''));
    const { user } = await app.accounts.createUserWithEmailAndPassword('ana@example.com', 'secret1');
    await vi.waitFor(() => expect(app.crashLog.userId).toBe(user.uid));
    await app.accounts.signOut();
    await vi.waitFor(() => expect(app.crashLog.userId).toBe(''));
  });

  it('the progress holder drops its list at sign-out from the start', async () => {
    const { startTestCloud, stopTestCloud } = await import('./services/testing/cloud_fixture');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const cloud = startTestCloud();
    try {
      const uid = await cloud.signIn();
      await cloud.seed(`users/${uid}/progress/blocks`, { blocks: [{ chapterId: 0, blockId: 1, completed: true }] });
      // The step itself calls `followAccount`, so the provider reacts to the sign-out below
      // without any screen being built.
      const provider = defaultStartupSteps({} as ImportMetaEnv).createProgressProvider();
      await provider.loadProgress();
      expect(provider.blocks).toHaveLength(1);
      await cloud.signOut();
      // Checked without polling: the list has to be empty by the time `signOut` resolves.
      expect(provider.blocks).toEqual([]);
    } finally {
      await stopTestCloud(cloud);
    }
  });
});

describe('the league join at start-up', () => {
  it('makes a signed-in user a member without being awaited, and only prints a failure', async () => {
    const { startTestCloud, stopTestCloud } = await import('./services/testing/cloud_fixture');
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    const cloud = startTestCloud();
    try {
      const steps = defaultStartupSteps({} as ImportMetaEnv);
      // Same app, but with the fixture's `db`, whose calls can be listed, held and made to fail.
      const app = { ...cloud.app, db: cloud.db };
      steps.joinLeague(app);
      // With nobody signed in, `joinLeague` returns before it creates a LeagueService, so the
      // database sees no call.
      expect(cloud.db.calls).toEqual([]);

      const uid = await cloud.signIn();
      const release = cloud.db.holdNext('get', `leagues/global/members/${uid}`);
      steps.joinLeague(app);
      // Returned while the member read is still held.
      release();
      await vi.waitFor(async () => expect(await cloud.read(`leagues/global/members/${uid}`)).toMatchObject({ points: 0 }));

      // The next member read fails. The rejection must end in the step's own `catch`, which turns
      // it into the printed line awaited below.
      cloud.db.failNext('get', `leagues/global/members/${uid}`);
      steps.joinLeague(app);
      await vi.waitFor(() =>
        expect(printed).toContain('⚠️ No se pudo unir a la liga al arrancar: CloudError: fallo simulado'),
      );
    } finally {
      await stopTestCloud(cloud);
    }
  });
});
