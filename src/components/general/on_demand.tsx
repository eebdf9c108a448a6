// Code fetched on first use. A fetch that fails shows the page's own failure
// look instead of taking the app down: offline it offers a retry and tries
// again by itself when the network comes back; when a release has removed the
// old code from the server it reloads the app into the new version, once.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { getDevice } from '../../platform/device/device';
import {
  describeLoadFailure,
  reloadForNewVersion,
  type CodeUpdateHost,
} from '../../platform/runtime/code_updates';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PageFailure } from './page_scaffold';

class LoadFailed extends Error {
  constructor(
    readonly cause: unknown,
    /** Lets the next use fetch again; called once the failure is on screen. */
    readonly reset: () => void,
  ) {
    super(`Could not load the code: ${String(cause)}`);
    this.name = 'LoadFailed';
  }
}

/** A component whose code `load` brings the first time it is drawn, inside an `OnDemandBoundary`. */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (Loaded) => ({ default: Loaded }),
        (error: unknown) => {
          // React keeps a failed lazy component failed, so the next use gets a new one.
          throw new LoadFailed(error, () => {
            Current = fresh();
          });
        },
      ),
    );
  let Current = fresh();
  return function OnDemandComponent(props: P) {
    return <Current {...props} />;
  };
}

/**
 * `checking`: asking the server why; `offline`: no network (retries by
 * itself when it returns); `updating`: reloading into a newer version;
 * `failed`: the code is missing and a reload did not help.
 */
export type LoadFailureState = 'checking' | 'offline' | 'updating' | 'failed';

export interface OnDemandBoundaryProps {
  /** Shown while the code is on its way. */
  fallback: ReactNode;
  /** Shown when it could not be fetched; `retry` fetches again. */
  failed: (state: LoadFailureState, retry: () => void) => ReactNode;
  /** Where failures are checked and reloads made; the browser by default. */
  host?: CodeUpdateHost;
  children: ReactNode;
}

interface OnDemandBoundaryState {
  error: { value: unknown } | null;
  failure: LoadFailureState;
}

/** Waits for `onDemand` components below it; only a failed fetch stops here, any other error goes on up. */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, OnDemandBoundaryState> {
  state: OnDemandBoundaryState = { error: null, failure: 'checking' };
  private _stopListening: (() => void) | null = null;
  private _mounted = false;

  static getDerivedStateFromError(value: unknown): Partial<OnDemandBoundaryState> {
    return { error: { value }, failure: 'checking' };
  }

  componentDidMount() {
    this._mounted = true;
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof LoadFailed)) return;
    error.reset();
    void this._explain(error);
  }

  componentWillUnmount() {
    this._mounted = false;
    this._listen(false);
  }

  private async _explain(error: LoadFailed) {
    const kind = await describeLoadFailure(error.cause, this.props.host);
    if (!this._mounted || this.state.error?.value !== error) return;
    if (kind === 'transient') {
      // It is there now: the failure was a blip.
      this.retry();
    } else if (kind === 'release') {
      this.setState({ failure: reloadForNewVersion(error.cause, this.props.host) ? 'updating' : 'failed' });
    } else {
      this.setState({ failure: 'offline' });
      this._listen(true);
    }
  }

  private _listen(on: boolean) {
    this._stopListening?.();
    this._stopListening = null;
    if (!on) return;
    this._stopListening = getDevice().onConnectivityChanged((types) => {
      if (types.length > 0 && !types.includes('none')) this.retry();
    });
  }

  readonly retry = () => {
    this._listen(false);
    if (this._mounted) this.setState({ error: null, failure: 'checking' });
  };

  render() {
    const { error, failure } = this.state;
    if (error === null) return <Suspense fallback={this.props.fallback}>{this.props.children}</Suspense>;
    if (!(error.value instanceof LoadFailed)) throw error.value;
    return this.props.failed(failure, this.retry);
  }
}

/** The page failure for a load failure; undefined while it is being checked (keep the loading look). */
export function loadFailureOf(state: LoadFailureState, retry: () => void, l10n: AppLocalizations): PageFailure | undefined {
  switch (state) {
    case 'checking':
      return undefined;
    case 'offline':
      return { message: l10n.chapterNoConnection, onRetry: retry };
    case 'updating':
      return { message: l10n.pageUpdating };
    case 'failed':
      return { message: l10n.pageLoadFailed, onRetry: retry };
  }
}
