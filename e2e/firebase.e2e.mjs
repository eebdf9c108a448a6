// The app built with the Firebase adapter, on the local emulators: it boots
// like the embedded build and talks to nothing but our server and them.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { basename, join } from 'node:path';
import { FIREBASE_MARKERS, findFirebaseCode } from '../scripts/check_bundle.mjs';
import { PROJECT_ID, missingPrerequisite, start } from '../scripts/emulators.mjs';
import { ROOT, viteBuild } from './lib/build.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { serveStatic } from './lib/static_server.mjs';
import { AppPage } from './page_models/app_page.mjs';
import { OnboardingPage } from './page_models/home_page.mjs';
import { OfflinePackage } from './page_models/offline_package.mjs';
import { readFile } from 'node:fs/promises';
import { HomePage } from './page_models/home_page.mjs';
import { LoginPage, SurveyPage } from './page_models/account_pages.mjs';
import { DeleteAccountPage, RegisterPage, VerificationPage } from './page_models/account_lifecycle_pages.mjs';
import { totpCode } from './lib/totp.mjs';
import { openAccountDeletion } from './page_models/profile_pages.mjs';
import { LeaguePage } from './page_models/league_page.mjs';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

/**
 * The `before` hook names this same folder in `--outDir`; the static server and both bundle
 * look-ups read from here, so the folder name has to change in both places together.
 */
const DIST = join(ROOT, 'dist-firebase');

/** @type {{ firestoreHost: string, authUrl: string, projectId: string, stop(): Promise<void> | void } | undefined} */
let emulators;
/** @type {{ url: string, close(): Promise<void> } | undefined} */
let server;
/** Why the journey cannot run here; null when it can. */
let unavailable = /** @type {string | null} */ (null);

const browser = sharedBrowser();

/**
 * The emulators and the server of the build; null, with the test skipped, where they cannot run.
 * @param {import('node:test').TestContext} t
 */
function liveEmulators(t) {
  // `t.skip` only marks the test as skipped and does not leave its body, hence the null that
  // callers must turn into an early return. The reason is set in the `before` hook, so this has to
  // be called inside a test and not while the suite is being declared.
  if (unavailable) {
    t.skip(unavailable);
    return null;
  }
  // `before` either records a reason, fails, or sets both variables, so past the check above
  // neither is undefined and the casts hold.
  const emu = /** @type {NonNullable<typeof emulators>} */ (emulators);
  const srv = /** @type {NonNullable<typeof server>} */ (server);
  return { emu, srv, firestore: `http://${emu.firestoreHost}` };
}

// An interrupted run ends this process by signal; exiting instead runs the
// emulators' exit hook, which stops them.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) process.once(signal, () => process.exit(130));

/**
 * A Firestore document in the REST form, written past the rules.
 * @param {string} firestore @param {string} projectId @param {string} path
 * @param {Record<string, string | boolean>} fields
 */
async function seedDocument(firestore, projectId, path, fields) {
  // The REST form wraps each value in an object naming its type: `{ email: 'a', totpEnabled: true
  // }` becomes `{ email: { stringValue: 'a' }, totpEnabled: { booleanValue: true } }`. Whatever is
  // not a boolean is labelled a string, so a number or a nested object needs its own branch first.
  const encoded = Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, typeof v === 'boolean' ? { booleanValue: v } : { stringValue: v }]),
  );
  // Without an update mask, PATCH creates the document or replaces it whole, so fields left out of
  // `fields` do not survive a second seeding of the same path. `Bearer owner` is the emulator's
  // administrator credential, which is what lets the write past the rules.
  const response = await fetch(`${firestore}/v1/projects/${projectId}/databases/(default)/documents/${path}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ fields: encoded }),
  });
  // The message is built before the check runs, so the body is read on success too and cannot be
  // read again afterwards.
  assert.ok(response.ok, `seeding ${path}: ${response.status} ${await response.text()}`);
}

/**
 * An e-mail account on the Auth emulator; its uid.
 * @param {string} authUrl @param {string} email @param {string} password
 */
async function emulatorAccount(authUrl, email, password) {
  // The Auth emulator takes the real service's host name as the first part of the path. The key is
  // the one the app is built with in `before`.
  const response = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  // The body is read ahead of the status check so that a refused sign-up, such as an address that
  // already has an account, shows the service's own error in the failure message.
  const body = await response.json();
  assert.ok(response.ok, `sign-up: ${JSON.stringify(body)}`);
  // Verified, as a test account should be: home sends an unverified one to the verification.
  const verified = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: body.localId, emailVerified: true }),
  });
  // `accounts:update` is an administrator's call under the project's path, unlike the sign-up
  // above. If it failed unnoticed, the sign-in journey would stop later at the verification page
  // with a far less clear error.
  assert.ok(verified.ok, `verifying: ${verified.status} ${await verified.text()}`);
  // Callers use this id in the path `users/<uid>`, which ties the seeded profile to the account.
  return /** @type {string} */ (body.localId);
}

// One set of emulators and one build serve the whole suite. Nothing here clears them between
// tests, so accounts, documents and loaded rules stay for the tests that follow; a new test should
// bring its own addresses and names.
describe('firebase adapter', () => {
  before(
    async () => {
      unavailable = missingPrerequisite();
      // On a developer's machine a missing prerequisite skips the journeys; under CI it fails the
      // suite, since a run that skipped them would still look green. The comparison is with the
      // exact text `true`.
      if (unavailable && process.env.CI === 'true') throw new Error(`emulators cannot run under CI: ${unavailable}`);
      // The emulators start ahead of the build because their addresses are compiled into it.
      if (!unavailable) emulators = await start();
      // Without emulators the build still feeds the bundle check below; the
      // addresses then point at a closed port.
      const firestoreHost = emulators?.firestoreHost ?? '127.0.0.1:9';
      const authUrl = emulators?.authUrl ?? 'http://127.0.0.1:9';
      // Vite replaces `VITE_` variables while building, so the addresses and the project id cannot
      // be changed afterwards without another build. The project id must match the one the tests
      // seed and query, hence `emulators?.projectId` with a fallback just for the build that feeds
      // the bundle check.
      await viteBuild(['--mode', 'firebase', '--outDir', 'dist-firebase'], {
        VITE_FIREBASE_API_KEY: 'demo-key',
        VITE_FIREBASE_APP_ID: 'demo-app',
        VITE_FIREBASE_MESSAGING_SENDER_ID: '0',
        VITE_FIREBASE_PROJECT_ID: emulators?.projectId ?? 'demo-kelvaro',
        VITE_FIREBASE_STORAGE_BUCKET: 'demo-kelvaro.appspot.com',
        VITE_FIREBASE_FIRESTORE_EMULATOR: firestoreHost,
        VITE_FIREBASE_AUTH_EMULATOR: authUrl,
      });
      // Without emulators no server is started: the journeys are skipped through `liveEmulators`,
      // and the marker test reads the files from disk.
      if (emulators) server = await serveStatic(DIST);
    },
    { timeout: 600_000 },
  );

  after(async () => {
    // The optional calls cover the run without emulators, where neither variable was set.
    await server?.close();
    await emulators?.stop();
  });

  test('every marker of the bundle check is found in the Firebase build', async () => {
    // This test does not ask `liveEmulators`, so it runs even where the journeys are skipped.
    // Markers from the different chunks are merged in one set: a marker counts as found whichever
    // chunk holds it.
    const found = new Set((await findFirebaseCode(DIST)).flatMap((f) => f.markers));
    // Comparing the list of absent markers with an empty one makes a failure print exactly which
    // markers are gone.
    assert.deepEqual(
      FIREBASE_MARKERS.filter((m) => !found.has(m)),
      [],
      'markers no longer in the SDK would let it slip into the embedded build unseen',
    );
  });

  test('boots to its first screen in Spanish on the SDK, talking only to the emulators', async (t) => {
    const live = liveEmulators(t);
    if (!live) return;
    const { emu, srv, firestore } = live;
    await runJourney(
      browser,
      'firebase boot',
      { baseURL: srv.url, allowOrigins: [firestore, emu.authUrl] },
      async ({ page, console: messages, pageErrors, requests }) => {
        const app = new AppPage(page);
        await app.open();
        await eventually(() => app.lang(), (v) => v === 'es', 'lang "es"');
        // The page loaded the SDK, so the adapter is live and not silently
        // the embedded backend (the boot itself need not call the cloud).
        const sdkChunks = (await findFirebaseCode(DIST)).map((f) => `/assets/${basename(f.chunk)}`);
        // The chunks are found by their markers in the built files and matched by path, so
        // changing hashes in the file names do not matter. One loaded chunk is enough. Were no
        // chunk to hold a marker, the list would be empty and this wait could not be met.
        await eventually(
          () => requests.filter((url) => sdkChunks.includes(new URL(url).pathname)),
          (loaded) => loaded.length > 0,
          `a chunk of the SDK (${sdkChunks.join(', ')}) to load`,
        );
        await new OnboardingPage(page).title.waitFor();
        await expectNoSeriousA11yViolations(page, 'first screen on Firebase');
        // The error lists are compared once the first screen is up and checked, so what went wrong
        // during the boot has been collected by then. Console warnings do not fail the test.
        assert.deepEqual(pageErrors, []);
        assert.deepEqual(messages.filter((m) => m.type === 'error'), []);
      },
    );
  });

  test('its service worker keeps the app but never answers or keeps a cloud call', async (t) => {
    const live = liveEmulators(t);
    if (!live) return;
    const { emu, srv, firestore } = live;
    await runJourney(
      browser,
      'firebase service worker',
      { baseURL: srv.url, allowOrigins: [firestore, emu.authUrl], serviceWorkers: 'allow' },
      async ({ page }) => {
        const app = new AppPage(page);
        const offline = new OfflinePackage(page);
        await app.open();
        // A page opened before its service worker is in place may run without it. Waiting for the
        // package and then reloading gives a page whose requests pass through the worker, without
        // which the checks below would prove nothing.
        await offline.installed();
        await page.reload();
        await app.firstScreen.waitFor({ state: 'visible' });

        /** @type {string[]} */
        const fromWorker = [];
        // The listener has to be in place before the cloud calls are made. Answers from our own
        // origin are left out, because serving those is the worker's job.
        page.on('response', (response) => {
          if (!response.url().startsWith(srv.url) && response.fromServiceWorker()) fromWorker.push(response.url());
        });
        const cloudCalls = [
          `${firestore}/v1/projects/${emu.projectId}/databases/(default)/documents/config/app_version`,
          `${emu.authUrl}/emulator/v1/projects/${emu.projectId}/config`,
        ];
        // The calls are made inside the page, since a fetch from the test process would bypass the
        // worker. Any HTTP status will do, a 404 for a missing document included: the point is
        // that an answer came. A network failure rejects the fetch and fails the test here.
        const statuses = await page.evaluate((urls) => Promise.all(urls.map((u) => fetch(u).then((r) => r.status))), cloudCalls);
        assert.ok(statuses.every((s) => s > 0), `cloud calls failed: ${statuses}`);
        assert.deepEqual(fromWorker, []);
        // Looks through the keys of each cache of the origin, whatever its name, and reduces them
        // to their origins.
        const keptOrigins = await page.evaluate(async () => {
          const origins = new Set();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) origins.add(new URL(request.url).origin);
          }
          return [...origins];
        });
        // Equality with a list of one checks two things: a cloud address kept in a cache would add
        // an origin, and an empty cache would give an empty list.
        assert.deepEqual(keptOrigins, [new URL(srv.url).origin]);
      },
    );
  });

  test('registers, verifies through the emulator mail, deletes the account and blocks the address, under firestore.rules', async (t) => {
    const live = liveEmulators(t);
    if (!live) return;
    const { emu, srv, firestore } = live;
    const rules = await readFile(join(ROOT, 'firestore.rules'), 'utf8');
    // Replaces the rules in the running emulator with the repository's own file, before the
    // browser makes its first request. They stay in force after this test ends.
    const loaded = await fetch(`${firestore}/emulator/v1/projects/${emu.projectId}:securityRules`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    });
    assert.ok(loaded.ok, 'the rules did not load');
    // The journey ends with its address blocked, so a fixed one would be refused at the first
    // registration when run again on the same data. The time in milliseconds makes it new for each
    // run.
    const email = `cuenta-${Date.now()}@example.com`;
    await runJourney(
      browser,
      'firebase account lifecycle',
      { baseURL: srv.url, allowOrigins: [firestore, emu.authUrl], beforeLoad: withPreferences({ has_seen_onboarding: 'true' }) },
      async ({ page, pageErrors }) => {
        await page.goto('/');
        const home = new HomePage(page);
        await home.heading.waitFor();
        await home.cardHeader(2).click();
        const signIn = new LoginPage(page);
        await signIn.toRegistration.tap();
        const register = new RegisterPage(page);
        // The remainder keeps the last five digits, so 1767225612345 gives `Nube 12345`: short,
        // yet different from one run to the next within the same 100 seconds.
        await register.register({ name: `Nube ${Date.now() % 100000}`, email, password: 'secreto123' });
        const verification = new VerificationPage(page);
        // The list of mails below is read once, without polling, so the verification page has to
        // be up first.
        await verification.check.waitFor();

        // The emulator keeps the mail's link; following it verifies the address.
        const codes = await (await fetch(`${emu.authUrl}/emulator/v1/projects/${emu.projectId}/oobCodes`)).json();
        // The list covers the whole project, so it is narrowed to this address and to verification
        // mails; `at(-1)` takes the last entry should there be several.
        const mail = codes.oobCodes.filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').at(-1);
        assert.ok(mail, 'no verification mail in the emulator');
        // The link is followed from the test process and not in the page, so the app learns of it
        // through the tap on the check button that follows.
        assert.ok((await fetch(mail.oobLink)).ok, 'the verification link failed');
        await verification.check.tap();
        await new SurveyPage(page).answer('Instagram');
        await home.heading.waitFor();

        await openAccountDeletion(page);
        const deletion = new DeleteAccountPage(page);
        await deletion.heading.waitFor();
        await deletion.deleteAccount('Otro', 'secreto123');
        await signIn.heading.waitFor();
        await page.getByRole('status').filter({ hasText: '✅ Tu cuenta ha sido eliminada. ¡Hasta pronto!' }).waitFor();

        await signIn.toRegistration.tap();
        // The name differs from the first one, so a name already in use cannot be the cause of the
        // refusal; the address is what the two attempts share.
        await register.register({ name: 'Otra Vez', email, password: 'secreto123' });
        // The date depends on the day of the run, so its shape is matched and not its value. The
        // pattern is open at the end and lets more text follow.
        await register.message.filter({ hasText: /^No puedes registrarte con este correo hasta el \d\d\/\d\d\/\d{4}/ }).waitFor();
        assert.deepEqual(pageErrors, []);
      },
    );
  });

  test('signs in with e-mail, password and a two-factor code, then the survey, on the emulators', async (t) => {
    const live = liveEmulators(t);
    if (!live) return;
    const { emu, srv, firestore } = live;
    // The same secret goes into the seeded profile and into `totpCode`, so the app and the test
    // work out matching codes.
    const secret = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
    const email = 'codigo@example.com';
    const password = 'viaje-2026';
    // The account comes first because its uid names the profile document and is stored in the
    // name's entry.
    const uid = await emulatorAccount(emu.authUrl, email, password);
    await seedDocument(firestore, emu.projectId, `users/${uid}`, {
      email,
      displayName: 'Ana Firebase',
      usernameSlug: 'anafirebase',
      totpEnabled: true,
      totpSecret: secret,
    });
    // The entry's key repeats the profile's `usernameSlug` and its `userId` points back to the
    // account; the three must be changed together.
    await seedDocument(firestore, emu.projectId, 'usernames/anafirebase', { userId: uid, displayName: 'Ana Firebase' });
    await runJourney(
      browser,
      'firebase sign-in with a code',
      {
        baseURL: srv.url,
        allowOrigins: [firestore, emu.authUrl],
        // An init script runs before the page's own scripts, on reloads too, so the app finds the
        // onboarding already seen when it first looks.
        beforeLoad: (page) => page.addInitScript(() => localStorage.setItem('has_seen_onboarding', 'true')),
      },
      async ({ page, pageErrors }) => {
        const home = new HomePage(page);
        const login = new LoginPage(page);
        const survey = new SurveyPage(page);
        await login.reachFromChapter3(home);
        await login.signIn(email, password);
        await login.code.waitFor();
        await expectNoSeriousA11yViolations(page, 'sign-in code step on Firebase');
        // This code, made with the extra argument 4, has to be refused. Waiting for the message
        // before entering the next one shows that the refusal belongs to it, and that a wrong code
        // leaves the step open for another try.
        await login.enterCode(totpCode(secret, Date.now(), 4));
        await login.message.filter({ hasText: '❌ Código incorrecto. Inténtalo de nuevo.' }).waitFor();
        await login.enterCode(totpCode(secret));
        await survey.answer('Telegram');
        await home.heading.waitFor();
        assert.deepEqual(pageErrors, []);
      },
    );
  });

  test('plays one full league round on the emulators, from the committed scenario', async (t) => {
    const live = liveEmulators(t);
    if (!live) return;
    const { emu, srv, firestore } = live;
    await promisify(execFile)(process.execPath, [join(ROOT, 'scripts/seed_emulators.mjs'), join(ROOT, 'fixtures/league_active_250_terms_v3_signed_out.json')], {
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: emu.firestoreHost, FIREBASE_AUTH_EMULATOR_HOST: new URL(emu.authUrl).host, GCLOUD_PROJECT: emu.projectId },
    });
    await runJourney(
      browser,
      'firebase league round',
      {
        baseURL: srv.url,
        allowOrigins: [firestore, emu.authUrl],
        beforeLoad: (page) => page.addInitScript(() => localStorage.setItem('has_seen_onboarding', 'true')),
      },
      async ({ page, pageErrors }) => {
        const home = new HomePage(page);
        const league = new LeaguePage(page);
        await page.goto('/');
        await home.heading.waitFor();
        await league.open();
        await league.signInFromGuestView('ana@example.com', 'secreto123');
        await league.acceptTerms();
        await league.startRound.tap();
        await league.roundStarted();
        // The score is read from the round just played instead of being fixed, so the check on the
        // table below holds however many points the round gave.
        const points = await league.playToSummary();
        await league.backToLeague.tap();
        await league.wait.waitFor();
        // With 40 points the row must read `🥇Ana Prueba940 pts`. The name and the number touch
        // because `textContent` joins neighbouring elements without a space. The row is polled,
        // since the new total may arrive after the page is shown.
        await eventually(() => league.ownRow.textContent(), (text) => text === `🥇Ana Prueba${900 + points} pts`, 'her row with the new points');
        assert.deepEqual(pageErrors, []);
      },
    );
  });
});
