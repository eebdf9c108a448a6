/*
 * Checks that the tile's open state belongs to its parent and that its body is built late and then
 * kept. `Tile` takes a fixed `expanded`, which stands for a parent that refuses, while `Obedient`
 * feeds each request back as the new prop. The body is looked up by role, which skips hidden
 * elements, so a null result means either not built or collapsed.
 */
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomExpansionTile } from './custom_expansion_tile';

function Tile({ expanded, onExpansionChanged }: { expanded: boolean; onExpansionChanged: (open: boolean) => void }) {
  return (
    <CustomExpansionTile
      leading={<span>1</span>}
      title="Visado"
      subtitle="Todo sobre el visado"
      expanded={expanded}
      onExpansionChanged={onExpansionChanged}
    >
      <button>Fila interior</button>
    </CustomExpansionTile>
  );
}

/** A parent that does what the tile asks. */
function Obedient({ initial }: { initial: boolean }) {
  const [open, setOpen] = useState(initial);
  return <Tile expanded={open} onExpansionChanged={setOpen} />;
}

const header = () => screen.getByRole('button', { name: /Visado/ });
const inner = () => screen.queryByRole('button', { name: 'Fila interior' });

describe('CustomExpansionTile', () => {
  it('starts open, body shown, when created expanded', () => {
    render(<Tile expanded onExpansionChanged={() => {}} />);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(inner()).toBeVisible();
  });

  // The tile asks for `!expanded`, worked out from the prop. The prop stays false, so both clicks
  // ask for true; a tile that kept its own state would ask for true, then false.
  it('asks the parent for the opposite state and stays as it is when the parent says no', async () => {
    const asked: boolean[] = [];
    render(<Tile expanded={false} onExpansionChanged={(open) => asked.push(open)} />);

    await userEvent.click(header());
    await userEvent.click(header());

    expect(asked).toEqual([true, true]);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(inner()).toBeNull();
  });

  it('opens and closes when the parent rebuilds it with the new state', async () => {
    render(<Obedient initial={false} />);

    await userEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    await waitFor(() => expect(inner()).toBeVisible());

    await userEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    // `aria-expanded` follows the prop at once, but the body stays visible until the collapse
    // ends, so its absence has to be waited for.
    await waitFor(() => expect(inner()).toBeNull());
  });

  it('builds the body at the first opening and keeps it, with what it holds, while closed', async () => {
    let built = 0;
    function Counter() {
      // React runs this initializer once per mount, so `built` counts mounts, not renders.
      const [count, setCount] = useState(() => {
        built += 1;
        return 0;
      });
      return <button onClick={() => setCount(count + 1)}>{`Pulsado ${count}`}</button>;
    }
    function Parent() {
      const [open, setOpen] = useState(false);
      return (
        <CustomExpansionTile leading={null} title="Visado" subtitle="Todo" expanded={open} onExpansionChanged={setOpen}>
          <Counter />
        </CustomExpansionTile>
      );
    }
    render(<Parent />);
    expect(built).toBe(0);

    await userEvent.click(header());
    await userEvent.click(await screen.findByRole('button', { name: 'Pulsado 0' }));
    await userEvent.click(header());
    await waitFor(() => expect(screen.queryByRole('button', { name: /Pulsado/ })).toBeNull());
    await userEvent.click(header());

    // The click made before closing took the count from 0 to 1. A body mounted again would show
    // "Pulsado 0" and raise `built` to 2.
    expect(await screen.findByRole('button', { name: 'Pulsado 1' })).toBeVisible();
    expect(built).toBe(1);
  });
});
