import { Component, type ComponentType, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { onDemand, OnDemandBoundary } from './on_demand';

function Greeting({ name }: { name: string }) {
  return <p>{`Hola, ${name}`}</p>;
}

class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { caught: String(error) };
  }
  render() {
    return this.state.caught ?? this.props.children;
  }
}

function show(Shown: ComponentType<{ name: string }>) {
  return render(
    <Outer>
      <OnDemandBoundary fallback={<p>cargando</p>} failed={<p>sin conexión</p>}>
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
    expect(screen.getByText('Hola, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure look when the code cannot be fetched, and fetches again at the next use', async () => {
    const load = vi.fn<() => Promise<ComponentType<{ name: string }>>>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    load.mockResolvedValue(Greeting);
    const OnDemandGreeting = onDemand(load);

    const first = show(OnDemandGreeting);
    expect(await screen.findByText('sin conexión')).toBeInTheDocument();
    first.unmount();

    show(OnDemandGreeting);
    expect(await screen.findByText('Hola, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the loaded component itself go on up', async () => {
    function Broken(): never {
      throw new Error('roto');
    }
    show(onDemand(() => Promise.resolve(Broken)));

    expect(await screen.findByText('Error: roto')).toBeInTheDocument();
    expect(screen.queryByText('sin conexión')).toBeNull();
  });
});
