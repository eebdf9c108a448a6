// Code fetched on first use. A fetch that fails (the network went away)
// shows the page's own failure look instead of taking the app down, and the
// next use fetches again.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

class LoadFailed extends Error {
  constructor(
    cause: unknown,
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

export interface OnDemandBoundaryProps {
  /** Shown while the code is on its way. */
  fallback: ReactNode;
  /** Shown when it could not be fetched. */
  failed: ReactNode;
  children: ReactNode;
}

/** Waits for `onDemand` components below it; only a failed fetch stops here, any other error goes on up. */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, { error: { value: unknown } | null }> {
  state: { error: { value: unknown } | null } = { error: null };

  static getDerivedStateFromError(value: unknown) {
    return { error: { value } };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof LoadFailed) error.reset();
  }

  render() {
    const { error } = this.state;
    if (error === null) return <Suspense fallback={this.props.fallback}>{this.props.children}</Suspense>;
    if (!(error.value instanceof LoadFailed)) throw error.value;
    return this.props.failed;
  }
}
