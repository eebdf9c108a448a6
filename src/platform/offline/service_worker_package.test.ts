/*
 * Drives serviceWorkerPackage through a host whose load event is fired by hand, which separates
 * what install does at once from what waits for the page. Leaving out the register function gives
 * a host without a container, as in a browser that has no service workers.
 */
import { serviceWorkerPackage, type ServiceWorkerHost } from './service_worker_package';

/** A host whose page load is fired by the test, with a scripted registration. */
function scriptedHost(register?: () => Promise<unknown>) {
  const calls: { url: string; scope?: string }[] = [];
  let loaded: (() => void) | null = null;
  const host: ServiceWorkerHost = {
    container: register && {
      register: (url, options) => {
        calls.push({ url: String(url), scope: options?.scope });
        return register() as Promise<ServiceWorkerRegistration>;
      },
    },
    whenLoaded: (callback) => void (loaded = callback),
  };
  // Does nothing when no callback was left, which is the case when install returned early for want
  // of a container.
  return { host, calls, load: () => loaded?.() };
}

describe('serviceWorkerPackage', () => {
  it('registers the build’s worker at the site root, only once the page has loaded', () => {
    const { host, calls, load } = scriptedHost(() => Promise.resolve({}));
    serviceWorkerPackage(host, '/').install();
    expect(calls).toEqual([]);

    load();
    expect(calls).toEqual([{ url: '/sw.js', scope: '/' }]);
  });

  it('logs a refused registration instead of raising it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host, load } = scriptedHost(() => Promise.reject(new Error('SecurityError')));
    serviceWorkerPackage(host, '/kelvaro/').install();
    load();

    // The rejection reaches the package's catch handler in a later microtask, after load() has
    // returned, so the log is polled for and not checked at once.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '⚠️ La app no pudo guardarse para usarla sin conexión: Error: SecurityError',
      ),
    );
  });

  it('does nothing where the browser has no service workers', () => {
    const { host, load } = scriptedHost();
    expect(() => {
      serviceWorkerPackage(host, '/').install();
      load();
    }).not.toThrow();
  });
});
