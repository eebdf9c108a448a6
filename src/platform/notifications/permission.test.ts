/*
 * Runs askNotificationPermission against a scripted host and checks both the answer and the number
 * of requests made. The table holds the cases that settle without waiting for a gesture; the last
 * test keeps the promise open until a simulated tap brings the second request.
 */
import { describe, expect, it } from 'vitest';
import { askNotificationPermission, type NotificationPermissionAnswer, type PermissionHost } from './permission';

function host(current: NotificationPermissionAnswer, answers: NotificationPermission[], active: boolean) {
  const asked: number[] = [];
  let gesture: (() => void) | null = null;
  const h: PermissionHost = {
    current: () => current,
    request: () => {
      asked.push(asked.length + 1);
      // Answers are used up in order; a request beyond the list gets 'default', so a surplus
      // request shows up in the count.
      return Promise.resolve(answers.shift() ?? 'default');
    },
    hasBeenActive: () => active,
    onNextGesture: (callback) => (gesture = callback),
  };
  return { h, asked, tap: () => gesture?.() };
}

describe('askNotificationPermission', () => {
  it.each([
    ['already granted', 'granted', [], true, 'granted', 0],
    ['already denied', 'denied', [], true, 'denied', 0],
    ['unsupported', 'unsupported', [], true, 'unsupported', 0],
    ['granted when asked', 'default', ['granted'], false, 'granted', 1],
    ['the prompt dismissed after a tap', 'default', ['default'], true, 'default', 1],
  ] as const)('%s', async (_label, current, answers, active, expected, requests) => {
    const { h, asked } = host(current, [...answers], active);
    expect(await askNotificationPermission(h)).toBe(expected);
    expect(asked).toHaveLength(requests);
  });

  it('a browser that wants a tap is asked again at the first one', async () => {
    const { h, asked, tap } = host('default', ['default', 'granted'], false);
    const answer = askNotificationPermission(h);
    // The first answer needs one microtask to pass the catch and one to pass the await inside
    // askNotificationPermission. Only then is the gesture callback registered; an earlier tap
    // would find none and the answer would never settle.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toHaveLength(1);
    tap();
    expect(await answer).toBe('granted');
    expect(asked).toHaveLength(2);
  });
});
