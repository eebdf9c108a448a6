import type { OfflinePackage } from './types';

/** The parts of the browser the service-worker package uses. */
export interface ServiceWorkerHost {
  /** navigator.serviceWorker; absent where the browser has none (or the page is not secure). */
  readonly container?: Pick<ServiceWorkerContainer, 'register'>;
  /** Runs `callback` once the page has loaded (at once when it has). */
  whenLoaded(callback: () => void): void;
}

function browserHost(): ServiceWorkerHost {
  return {
    container: globalThis.navigator?.serviceWorker,
    whenLoaded(callback) {
      if (document.readyState === 'complete') callback();
      else globalThis.addEventListener('load', () => callback(), { once: true });
    },
  };
}

/** The build's service worker (made by the Vite PWA plugin) at the site root. */
export function serviceWorkerPackage(
  host: ServiceWorkerHost = browserHost(),
  base: string = import.meta.env.BASE_URL,
): OfflinePackage {
  return {
    install() {
      const container = host.container;
      if (!container) return;
      host.whenLoaded(() => {
        container.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
          console.log('⚠️ La app no pudo guardarse para usarla sin conexión: ' + String(error));
        });
      });
    },
  } satisfies OfflinePackage;
}

/** Dev server and tests: the app is always fetched fresh. */
export const noOfflinePackage = { install() {} } satisfies OfflinePackage;

/** Only a production build has a service worker to register. */
export function getOfflinePackage(): OfflinePackage {
  return import.meta.env.PROD ? serviceWorkerPackage() : noOfflinePackage;
}
