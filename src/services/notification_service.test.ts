/*
 * Drives the push set-up from start to sign-out against a test cloud, with a recorder in place of
 * the local notifications. A test chooses the permission answer, starts the service, then signs in
 * or out, rotates the token or delivers a message. The results show in the token document of this
 * user and device, in the recorded notifications and in the database's call list. Work begun by
 * listeners is not awaited by the service, so those tests let pending microtasks run before they
 * look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../platform/preferences/preferences_store';
import type { LocalNotifications, NotificationChannel, NotificationDetails } from '../platform/notifications/types';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';
import { DeviceIdService } from './device_id_service';
import { AuthService } from './auth_service';
import { KELVARO_CHANNEL, NotificationService, NotificationServiceImpl, tokenPath } from './notification_service';

/**
 * Stands in for the device's notifications: it keeps what it is given and resolves at once.
 */
class RecordingNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: { id: number; title: string | null; body: string | null; details: NotificationDetails }[] = [];
  icon = '';
  initialize(icon: string) {
    this.icon = icon;
    return Promise.resolve();
  }
  createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
    return Promise.resolve();
  }
  show(id: number, title: string | null, body: string | null, details: NotificationDetails) {
    this.shown.push({ id, title, body, details });
    return Promise.resolve();
  }
}

describe('NotificationService', () => {
  let cloud: TestCloud;
  let notifications: RecordingNotifications;
  let deviceId: string;

  const tokenDoc = (uid: string) => cloud.read(tokenPath(uid, deviceId));
  // The listeners start their saves without handing back a promise, so there is nothing to await;
  // twenty microtask turns give such a chain room to finish. Work that waits on a timer would not
  // be covered.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise<void>((r) => queueMicrotask(r));
  };

  beforeEach(async () => {
    cloud = startTestCloud();
    setPreferencesForTests(createPreferencesStore(memoryKeyValueBackend()));
    DeviceIdService.resetForTests();
    NotificationService.resetForTests();
    notifications = new RecordingNotifications();
    // Must follow NotificationService.resetForTests(), which sets this field to null.
    NotificationServiceImpl._localNotifications = notifications;
    // Granted by default; a test that wants another answer replaces it before initialize, which is
    // when the permission is requested.
    cloud.app.messaging.permissionRequester = () => Promise.resolve('granted');
    deviceId = await DeviceIdService.instance.getDeviceId();
  });

  afterEach(async () => {
    NotificationService.resetForTests();
    DeviceIdService.resetForTests();
    setPreferencesForTests(null);
    await stopTestCloud(cloud);
  });

  // `ready` has to be read after initialize: until then it is an already resolved placeholder, and
  // awaiting it would wait for nothing.
  async function start() {
    await NotificationService.instance.initialize();
    await NotificationService.instance.ready;
  }

  it('creates the one channel and stores the token of a signed-in user', async () => {
    const uid = await cloud.signIn();
    await start();
    expect(notifications.channels).toEqual([KELVARO_CHANNEL]);
    expect(notifications.icon).toBe('@mipmap/launcher_icon');
    const doc = await tokenDoc(uid);
    expect(doc).toMatchObject({ token: await cloud.app.messaging.getToken(), platform: 'android', deviceId });
    expect(doc?.['updatedAt']).toBeDefined();
  });

  it('start-up does not wait for a permission prompt left open', async () => {
    // Filled in by the promise below once the service requests the permission, which the compiler
    // cannot see; hence the `!`.
    let answer!: (value: 'granted') => void;
    cloud.app.messaging.permissionRequester = () => new Promise((resolve) => (answer = resolve));
    const uid = await cloud.signIn();
    await NotificationService.instance.initialize();
    expect(await tokenDoc(uid)).toBeUndefined();

    answer('granted');
    await NotificationService.instance.ready;
    expect(await tokenDoc(uid)).toBeDefined();
  });

  // A refusal ends the set-up before the message, token and sign-in listeners are attached.
  // Signing out and in again shows that the last of them is absent.
  it('permission denied: no token document and no notification', async () => {
    cloud.app.messaging.permissionRequester = () => Promise.resolve('denied');
    await cloud.signIn('eva@example.com');
    await start();
    cloud.app.messaging.deliverTestMessage({ title: 'Liga', body: 'Nueva ronda' });
    await cloud.signOut();
    await cloud.app.accounts.signInWithEmailAndPassword('eva@example.com', 'secret123');
    await settle();
    // Searches the calls instead of reading the document, so a token written and then deleted
    // would also show.
    expect(cloud.db.calls.filter((c) => c.path.includes('/fcm_tokens/'))).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });

  // With no user at start the token is fetched but not stored; the sign-in listener fetches it
  // again and saves it.
  it('started signed out, then signing in: the token is stored for the new user', async () => {
    await start();
    const uid = await cloud.signIn();
    await settle();
    expect(await tokenDoc(uid)).toMatchObject({ deviceId });
  });

  // The path depends on user and device, not on the token, so the new one lands in the same
  // document.
  it('a refreshed token replaces the stored one', async () => {
    const uid = await cloud.signIn();
    await start();
    const rotated = await cloud.app.messaging.rotateToken();
    await settle();
    expect((await tokenDoc(uid))?.['token']).toBe(rotated);
  });

  // The deletion looks up the current user, so it has to run before the session ends; afterwards
  // it would return without deleting.
  it('sign-out deletes this device\'s token document first; the next sign-in stores it again', async () => {
    const email = 'ana@example.com';
    const uid = await cloud.signIn(email);
    await start();
    expect(await tokenDoc(uid)).toBeDefined();

    await AuthService.instance.signOut();
    expect(await tokenDoc(uid)).toBeUndefined();
    const deleted = cloud.db.calls.findIndex((c) => c.op === 'delete' && c.path === tokenPath(uid, deviceId));
    expect(deleted).toBeGreaterThanOrEqual(0);
    expect(AuthService.instance.currentUser).toBeNull();

    await cloud.app.accounts.signInWithEmailAndPassword(email, 'secret123');
    await settle();
    expect(await tokenDoc(uid)).toBeDefined();
  });

  // The sign-out hook is registered before the permission is requested, so a refusal does not
  // prevent the cleanup.
  it('a token stored in an earlier run goes at sign-out even when the permission was taken back', async () => {
    cloud.app.messaging.permissionRequester = () => Promise.resolve('denied');
    const uid = await cloud.signIn();
    await cloud.seed(tokenPath(uid, deviceId), { token: 'viejo', platform: 'android', deviceId });
    await start();
    await AuthService.instance.signOut();
    expect(await tokenDoc(uid)).toBeUndefined();
  });

  it('a failing token deletion does not stop the sign-out', async () => {
    const uid = await cloud.signIn();
    await start();
    cloud.db.failNext('delete', tokenPath(uid, deviceId));
    await AuthService.instance.signOut();
    expect(AuthService.instance.currentUser).toBeNull();
  });

  // Each message is delivered twice, so a count of 1 means two notifications. A message with
  // neither title nor body shows none.
  it.each([
    ['title and body', { title: 'Liga', body: 'Nueva ronda' }, 1],
    ['a title only', { title: 'Liga' }, 1],
    ['data only', { data: { round: '3' } }, 0],
  ])('a foreground message with %s shows %i notification(s)', async (_label, message, count) => {
    await start();
    cloud.app.messaging.deliverTestMessage(message);
    cloud.app.messaging.deliverTestMessage(message);
    await settle();
    expect(notifications.shown).toHaveLength(count * 2);
    if (count) {
      expect(notifications.shown[0]!.details).toMatchObject({ channelId: 'kelvaro_default', importance: 'high', autoCancel: true });
      // Title and body are the same in both deliveries; the ids differ through the message id that
      // goes into the hash.
      expect(notifications.shown[0]!.id).not.toBe(notifications.shown[1]!.id);
    }
  });

  // The flag is set before the channel is created and stays set when that fails, so the second
  // call returns at once although createChannel would now succeed.
  it('runs once per process, even after a failure', async () => {
    notifications.createChannel = () => Promise.reject(new Error('sin canal'));
    await NotificationService.instance.initialize();
    notifications.createChannel = (c) => (notifications.channels.push(c), Promise.resolve());
    await NotificationService.instance.initialize();
    expect(notifications.channels).toEqual([]);
  });
});
