/*
 * Drives `onDemand` components through loading, failure and recovery inside an `OnDemandBoundary`,
 * with a fake host in place of the network, session store and page reload. `show` builds the tree,
 * with `Outer` above the boundary to catch whatever it lets through. A load that rejects sends the
 * boundary to the host to find out why, and the fake's answer decides between a retry, the offline
 * look and a reload.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { onDemand, OnDemandBoundary } from './on_demand';
import type { CodeUpdateHost } from '../../platform/runtime/code_updates';
import { setDeviceForTests, type ConnectionType } from '../../platform/device/device';

const CHUNK = 'http://app.test/assets/intro_screen-1a2b.js';

/** A server that answers the probe with `status` (or not at all), and a session store. */
function fakeHost(status: number | 'unreachable', contentType = 'text/javascript') {
  // Lives as long as the host, so passing one host to two `show` calls plays a session store that
  // survives a reload.
  const stored = new Map<string, string>();
  const host = {
    fetch: vi.fn(async () => {
      // A real `fetch` rejects only when no answer arrives; a 404 still resolves, which is why the
      // two cases are built differently.
      if (status === 'unreachable') throw new TypeError('Failed to fetch');
      return new Response(null, { status, headers: { 'content-type': contentType } });
    }),
    pageUrl: 'http://app.test/',
    storage: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, v: string) => void stored.set(key, v) },
    reload: vi.fn(),
  } satisfies CodeUpdateHost;
  // `satisfies` checks the shape but keeps the mock types, so tests can still assert on
  // `host.fetch` and `host.reload`.
  return host;
}

/**
 * The message carries the file's address, and the release test expects the probe to go to that
 * same address.
 */
const chunkError = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

function Greeting({ name }: { name: string }) {
  return <p>{`Hola, ${name}`}</p>;
}

/**
 * Error boundaries have to be classes. This one prints the caught error as text, so a test can see
 * that it got past the inner boundary.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { caught: String(error) };
  }
  render() {
    return this.state.caught ?? this.props.children;
  }
}

/**
 * Only the offline state gets its own wording; the others appear under their raw names, which is
 * why tests look for "updating" and "failed". Each call without a host gets a new unreachable one.
 */
function show(Shown: ComponentType<{ name: string }>, host: CodeUpdateHost = fakeHost('unreachable')) {
  return render(
    <Outer>
      <OnDemandBoundary
        host={host}
        fallback={<p>cargando</p>}
        failed={(state, retry) => (
          <div>
            <p>{state === 'offline' ? 'sin conexión' : state}</p>
            <button onClick={retry}>reintentar</button>
          </div>
        )}
      >
        <Shown name="Ana" />
      </OnDemandBoundary>
    </Outer>,
  );
}

beforeEach(() => {
  // React reports the errors its boundaries catch.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('onDemand', () => {
  it('shows the fallback, then the component with its props, fetching the code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const OnDemandGreeting = onDemand(load);

    const first = show(OnDemandGreeting);
    expect(screen.getByText('cargando')).toBeInTheDocument();
    expect(await screen.findByText('Hola, Ana')).toBeInTheDocument();
    first.unmount();

    show(OnDemandGreeting);
    // `getByText` does not wait: the code is already loaded, so the second mount draws the
    // component without the fallback.
    expect(screen.getByText('Hola, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure look when the code cannot be fetched, and fetches again at the next use', async () => {
    const load = vi.fn<() => Promise<ComponentType<{ name: string }>>>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    load.mockResolvedValue(Greeting);
    const OnDemandGreeting = onDemand(load);

    const first = show(OnDemandGreeting);
    expect(await screen.findByText('sin conexión')).toBeInTheDocument();
    // The boundary resets the component before it asks the host for the reason, so once the
    // failure text is on screen the next mount already fetches anew.
    first.unmount();

    show(OnDemandGreeting);
    expect(await screen.findByText('Hola, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the loaded component itself go on up', async () => {
    // Loading succeeds and drawing throws, so the error is not a load failure and the boundary
    // throws it again for `Outer`.
    function Broken(): never {
      throw new Error('roto');
    }
    show(onDemand(() => Promise.resolve(Broken)));

    expect(await screen.findByText('Error: roto')).toBeInTheDocument();
    expect(screen.queryByText('sin conexión')).toBeNull();
  });
});

describe('a failed fetch', () => {
  // The device is shared by all tests, so the one set by the connectivity test must not stay
  // behind.
  afterEach(() => setDeviceForTests(null));

  function failingOnce() {
    const load = vi.fn<() => Promise<ComponentType<{ name: string }>>>().mockRejectedValueOnce(chunkError());
    load.mockResolvedValue(Greeting);
    return { load, Shown: onDemand(load) };
  }

  it('offline: the retry fetches again in place, without a reload', async () => {
    const host = fakeHost('unreachable');
    const { load, Shown } = failingOnce();
    show(Shown, host);
    expect(await screen.findByText('sin conexión')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'reintentar' }));
    expect(await screen.findByText('Hola, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(host.reload).not.toHaveBeenCalled();
  });

  it('offline: fetches again by itself when the network comes back', async () => {
    // Holds the boundary's listener while it is subscribed; unsubscribing sets it back to null, so
    // the last check proves that the retry stopped listening.
    let changed: ((types: ConnectionType[]) => void) | null = null;
    setDeviceForTests({
      onConnectivityChanged: (listener) => {
        changed = listener;
        return () => (changed = null);
      },
    });
    const { Shown } = failingOnce();
    show(Shown);
    expect(await screen.findByText('sin conexión')).toBeInTheDocument();

    // A change to "none" is still offline and must not start a fetch. `act` is needed because the
    // listener sets state outside any React event.
    act(() => changed!(['none']));
    expect(screen.getByText('sin conexión')).toBeInTheDocument();
    act(() => changed!(['wifi']));
    expect(await screen.findByText('Hola, Ana')).toBeInTheDocument();
    expect(changed).toBeNull();
  });

  // The probe finds the script, so the boundary retries without a click; the second load succeeds.
  it('the code is there again: fetches again at once', async () => {
    const { Shown } = failingOnce();
    show(Shown, fakeHost(200));
    expect(await screen.findByText('Hola, Ana')).toBeInTheDocument();
  });

  // A server may answer an unknown path with the app's page and status 200, so the status alone
  // does not show that the script is gone; the content type does.
  it.each([
    { server: 'answers 404', host: () => fakeHost(404) },
    { server: 'answers with the app page', host: () => fakeHost(200, 'text/html; charset=utf-8') },
  ])('after a release (the server $server): reloads once, then no more', async ({ host: makeHost }) => {
    const host = makeHost();
    const first = show(onDemand(() => Promise.reject(chunkError())), host);
    expect(await screen.findByText('updating')).toBeInTheDocument();
    expect(host.reload).toHaveBeenCalledTimes(1);
    // With `no-store` the answer has to come from the server, not from a copy in the HTTP cache.
    expect(host.fetch).toHaveBeenCalledWith(CHUNK, expect.objectContaining({ cache: 'no-store' }));
    first.unmount();

    // The reloaded app asks for the same file: the server still has the old version.
    show(onDemand(() => Promise.reject(chunkError())), host);
    // The host's store remembers the first reload, so the second failure ends in "failed" and the
    // count stays at 1 instead of looping.
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });
});
