/*
 * Checks which way webNotifications shows a notification and with what options. The host keeps
 * calls through the service worker and calls from the page in separate lists, so a test can also
 * see that the other way stayed unused. A channel has to be created before show for its settings
 * to count, because show looks it up by the id in the details.
 */
import { describe, expect, it } from 'vitest';
import { webNotifications, type NotificationHost } from './web_notifications';
import { FOREGROUND_DETAILS, KELVARO_CHANNEL } from '../../services/notification_service';

// The app's own channel and the details of its foreground notifications.
const CHANNEL = KELVARO_CHANNEL;
const DETAILS = FOREGROUND_DETAILS;

function host(permission: NotificationPermission, withWorker: boolean) {
  const byWorker: [string, NotificationOptions][] = [];
  const byPage: [string, NotificationOptions][] = [];
  const h: NotificationHost = {
    permission: () => permission,
    // A null registration is what makes show fall back to showFromPage.
    registration: () =>
      Promise.resolve(withWorker ? { showNotification: (t: string, o?: NotificationOptions) => (byWorker.push([t, o ?? {}]), Promise.resolve()) } : null),
    showFromPage: (t, o) => void byPage.push([t, o]),
  };
  return { h, byWorker, byPage };
}

describe('webNotifications', () => {
  it('shows through the service worker, one tag per id, with the app icon', async () => {
    const { h, byWorker, byPage } = host('granted', true);
    const notifications = webNotifications(h);
    await notifications.initialize('@mipmap/launcher_icon');
    await notifications.createChannel(CHANNEL);
    await notifications.show(1, 'Liga', 'Nueva ronda', DETAILS);
    await notifications.show(2, null, 'Solo texto', DETAILS);
    expect(byPage).toEqual([]);
    // The tag joins channel id and notification id, so ids 1 and 2 get different tags and both
    // stay visible. The null title arrives as an empty string.
    expect(byWorker.map(([title, o]) => [title, o.body, o.tag, o.icon, o.silent])).toEqual([
      ['Liga', 'Nueva ronda', 'kelvaro_default-1', '/assets/icon.svg', false],
      ['', 'Solo texto', 'kelvaro_default-2', '/assets/icon.svg', false],
    ]);
  });

  it('without a service worker the page shows it; a silent channel stays silent', async () => {
    const { h, byPage } = host('granted', false);
    const notifications = webNotifications(h);
    // The same details gave silent false in the test above, so the channel's playSound alone turns
    // it to true here.
    await notifications.createChannel({ ...CHANNEL, playSound: false });
    await notifications.show(3, 'Liga', null, DETAILS);
    expect(byPage.map(([title, o]) => [title, o.silent])).toEqual([['Liga', true]]);
  });

  it('shows nothing without the permission', async () => {
    // Any permission but 'granted' makes show return before it asks for the registration, so
    // having a worker changes nothing.
    const { h, byWorker, byPage } = host('default', true);
    await webNotifications(h).show(1, 'Liga', 'x', DETAILS);
    expect([...byWorker, ...byPage]).toEqual([]);
  });
});
