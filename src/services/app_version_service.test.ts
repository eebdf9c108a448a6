/*
 * Checks the version gate in two layers: the comparison of version texts, then the verdict of
 * AppVersionService.check against a test cloud document and a fixed installed version. The first
 * layer pins down how partial, long and unreadable versions compare. The second covers the
 * precedence of administrator over maintenance over minimum version, and that failures lead to a
 * running app. The notifier is static, so it is reset around each check test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceForTests } from '../platform/device/device';
import { AppUpdateInfo, AppUpdateState } from '../models/app_update_info';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';
import { AppVersionService, APP_VERSION_DOC } from './app_version_service';

describe('version order', () => {
  // Parts compare as numbers, so 1.9.5 is below 1.10.0. A missing patch counts as 0, while a
  // fourth part and anything after "+" are ignored: 1.4.2 is not below 1.4.2.7. A text that cannot
  // be read, such as '2' or '2.x.0', is never lower nor higher, which makes the answer false.
  it.each([
    ['1.2.0', '1.3', true],
    ['1.2.0', '1.2', false],
    ['1.2.0', '1.2.0+99', false],
    ['1.2.0+5', '1.2.1', true],
    ['1.9.5', '1.10.0', true],
    ['1.10.0', '1.9.5', false],
    ['1.4.2', '1.4.2.7', false],
    ['1.4.1', '1.4.2.7', true],
    ['1.2.0', '2', false],
    ['1.2.0', '2.x.0', false],
    ['2.x.0', '9.9.9', false],
    ['1.2.0', '', false],
    ['0.0.0', '0.0.1', true],
  ])('%s lower than %s: %s', (a, b, lower) => {
    expect(AppVersionService._isVersionLower(a, b)).toBe(lower);
  });

  // A latest version that is blank, unreadable or undefined must not announce an update; an equal
  // one does not either.
  it.each([
    ['1.5.0', '1.4.9', true],
    ['1.4.9', '1.4.9', false],
    ['', '1.4.9', false],
    ['   ', '1.4.9', false],
    ['abc', '1.4.9', false],
    [undefined, '1.4.9', false],
    ['2.0', '1.99.99', true],
  ])('latest %j over installed %s: newer %s', (latest, current, newer) => {
    const info = new AppUpdateInfo({ state: AppUpdateState.ok, currentVersion: current, latestVersion: latest });
    expect(info.hasNewerVersionAvailable).toBe(newer);
  });

  it('reads a version as major, minor, patch', () => {
    // Surrounding spaces are dropped and the missing patch becomes 0. At least two numeric parts
    // are required, so '1' gives null.
    expect(AppUpdateInfo._parseVersion(' 1.4 ')).toEqual([1, 4, 0]);
    expect(AppUpdateInfo._parseVersion('1.4.2.7+3')).toEqual([1, 4, 2]);
    expect(AppUpdateInfo._parseVersion('1')).toBeNull();
    expect(AppUpdateInfo._parseVersion('1.a')).toBeNull();
  });
});

describe('AppVersionService.check', () => {
  let cloud: TestCloud;

  beforeEach(() => {
    cloud = startTestCloud();
    // Every verdict below is measured against an installed 1.2.0, unless a test replaces this
    // device.
    setDeviceForTests({ packageInfo: () => Promise.resolve({ version: '1.2.0', buildNumber: '7' }) });
    AppVersionService.resetForTests();
  });

  afterEach(async () => {
    setDeviceForTests(null);
    AppVersionService.resetForTests();
    await stopTestCloud(cloud);
  });

  // A one-part minimum such as '2' cannot be compared and therefore blocks nobody, although it
  // looks higher than 1.2.0. The maintenance row pairs the flag with a minimum that would also
  // block, to show which one wins.
  it.each([
    ['no minimum', {}, AppUpdateState.ok],
    ['a higher minimum', { min_version_apk: '1.3' }, AppUpdateState.updateRequired],
    ['the same minimum with a build', { min_version_apk: '1.2.0+99' }, AppUpdateState.ok],
    ['a one-part minimum', { min_version_apk: '2' }, AppUpdateState.ok],
    ['a blank minimum', { min_version_apk: '  ' }, AppUpdateState.ok],
    ['maintenance over a higher minimum', { maintenance_mode: true, min_version_apk: '9.0.0' }, AppUpdateState.maintenance],
    ['maintenance off', { maintenance_mode: false, min_version_apk: '1.3.0' }, AppUpdateState.updateRequired],
  ])('%s', async (_label, fields, state) => {
    await cloud.seed(APP_VERSION_DOC, fields);
    const info = await AppVersionService.check();
    expect(info.state).toBe(state);
    expect(info.currentVersion).toBe('1.2.0');
    // Identity, not equality: listeners must receive the same object that the caller gets.
    expect(AppVersionService.updateNotifier.value).toBe(info);
  });

  it('gives the published fields trimmed, a blank package address as absent', async () => {
    await cloud.seed(APP_VERSION_DOC, { min_version_apk: ' 1.3.0 ', latest_version: ' 1.4.0', apk_url: '   ' });
    const info = await AppVersionService.check();
    expect(info).toMatchObject({ state: AppUpdateState.updateRequired, minVersion: '1.3.0', latestVersion: '1.4.0' });
    // appVersionText yields an empty text for a blank field, so the step to undefined belongs to
    // AppUpdateInfo, not to the reader.
    expect(info.apkUrl).toBeUndefined();
  });

  it('keeps the maintenance message only when it has text, and looks at no version', async () => {
    await cloud.seed(APP_VERSION_DOC, { maintenance_mode: true, maintenance_message: '  Volvemos a las 10  ', latest_version: '9.0.0' });
    const info = await AppVersionService.check();
    expect(info.maintenanceMessage).toBe('Volvemos a las 10');
    // The maintenance verdict is returned before the version fields are read, so a published 9.0.0
    // does not show up.
    expect(info.latestVersion).toBeUndefined();

    await cloud.seed(APP_VERSION_DOC, { maintenance_mode: true, maintenance_message: ' ' });
    expect((await AppVersionService.check()).maintenanceMessage).toBeUndefined();
  });

  it('lets an administrator in without reading the document', async () => {
    const uid = await cloud.signIn();
    await cloud.seed(`users/${uid}`, { isAdmin: true });
    // Maintenance is switched on so that an ok verdict can only come from the administrator
    // shortcut.
    await cloud.seed(APP_VERSION_DOC, { maintenance_mode: true });
    const info = await AppVersionService.check();
    expect(info.state).toBe(AppUpdateState.ok);
    // Filtering by path is needed because the lookup of the user record may itself appear among
    // the calls.
    expect(cloud.db.calls.filter((c) => c.path === APP_VERSION_DOC)).toEqual([]);
  });

  // Only the boolean true grants the shortcut; the text 'true' is truthy but must not.
  it.each([
    ['isAdmin as text', { isAdmin: 'true' }],
    ['isAdmin false', { isAdmin: false }],
  ])('a user with %s is checked', async (_label, record) => {
    const uid = await cloud.signIn();
    await cloud.seed(`users/${uid}`, record);
    await cloud.seed(APP_VERSION_DOC, { maintenance_mode: true });
    expect((await AppVersionService.check()).state).toBe(AppUpdateState.maintenance);
  });

  describe('every failure lets the app run', () => {
    // Wrongly typed fields fail the whole check instead of being skipped. With the address row,
    // the minimum 9.0.0 alone would demand an update, yet the bad apk_url turns the verdict into
    // ok.
    it.each([
      ['the document is missing', () => {}],
      ['the read fails', () => cloud.db.failNext('get', APP_VERSION_DOC)],
      ['maintenance_mode is not a boolean', () => cloud.seed(APP_VERSION_DOC, { maintenance_mode: 'true' })],
      ['a version is not a text', () => cloud.seed(APP_VERSION_DOC, { min_version_apk: 2 })],
      ['the package address is not a text', () => cloud.seed(APP_VERSION_DOC, { min_version_apk: '9.0.0', apk_url: true })],
      ['the maintenance message is not a text', () => cloud.seed(APP_VERSION_DOC, { maintenance_mode: true, maintenance_message: 5 })],
    ])('%s', async (_label, arrange) => {
      await arrange();
      const info = await AppVersionService.check();
      expect(info).toMatchObject({ state: AppUpdateState.ok, currentVersion: '1.2.0' });
      // Shows that nothing read before the failure leaks into the verdict: the catch builds a new
      // one from the installed version alone.
      expect(info.minVersion).toBeUndefined();
    });

    it('the administrator lookup fails: the user is checked like anyone', async () => {
      const uid = await cloud.signIn();
      // A failed lookup counts as not being an administrator and does not end the check, so the
      // minimum 1.3.0 still applies to 1.2.0.
      cloud.db.failNext('get', `users/${uid}`);
      await cloud.seed(APP_VERSION_DOC, { min_version_apk: '1.3.0' });
      expect((await AppVersionService.check()).state).toBe(AppUpdateState.updateRequired);
    });

    it('the installed version cannot be read: 0.0.0, so any minimum requires an update', async () => {
      // This failure is the exception in the group: the check goes on with 0.0.0, which is below
      // 0.0.1, and the app is held back.
      setDeviceForTests({ packageInfo: () => Promise.reject(new Error('sin paquete')) });
      await cloud.seed(APP_VERSION_DOC, { min_version_apk: '0.0.1' });
      expect(await AppVersionService.check()).toMatchObject({ state: AppUpdateState.updateRequired, currentVersion: '0.0.0' });
    });
  });
});
