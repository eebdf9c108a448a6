// The permission to show notifications, asked where the browser allows it.
// Some browsers answer a request made without a tap with "default" and show
// nothing; the request is then made again at the user's first tap.

export type NotificationPermissionAnswer = NotificationPermission | 'unsupported';

export interface PermissionHost {
  current(): NotificationPermissionAnswer;
  request(): Promise<NotificationPermission>;
  /** Whether the user has tapped or typed on the page yet. */
  hasBeenActive(): boolean;
  /** Calls back once, at the next tap or key press. */
  onNextGesture(callback: () => void): void;
}

function browserPermissionHost(): PermissionHost {
  return {
    current: () => (typeof Notification === 'function' ? Notification.permission : 'unsupported'),
    request: () => Notification.requestPermission(),
    hasBeenActive: () => (globalThis.navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })?.userActivation?.hasBeenActive ?? true,
    onNextGesture(callback) {
      const fire = () => {
        globalThis.removeEventListener('pointerup', fire, true);
        globalThis.removeEventListener('keyup', fire, true);
        callback();
      };
      globalThis.addEventListener('pointerup', fire, true);
      globalThis.addEventListener('keyup', fire, true);
    },
  };
}

/** The answer; may wait for the user's first tap, so callers must not hold start-up on it. */
export async function askNotificationPermission(host: PermissionHost = browserPermissionHost()): Promise<NotificationPermissionAnswer> {
  const current = host.current();
  if (current !== 'default') return current;
  const ask = () => host.request().catch((): NotificationPermission => 'default');
  const answer = await ask();
  if (answer !== 'default' || host.hasBeenActive()) return answer;
  return new Promise((resolve) => host.onNextGesture(() => void ask().then(resolve)));
}
