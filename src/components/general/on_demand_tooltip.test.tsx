/*
 * Follows one button through the arrival of the tooltip code. A click before that counts as a
 * press and leaves the focus on the button; then the import is awaited, and the focus and the
 * tooltip are checked on what is drawn afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OnDemandTooltip } from './on_demand_tooltip';

/**
 * Looked up at each use: the swap draws a new button, so a kept element would be stale.
 */
const control = () => screen.getByRole('button', { name: 'Reiniciar progreso' });

describe('OnDemandTooltip', () => {
  it('shows the control at once and its tooltip once the tooltip code is there, keeping the focus on it', async () => {
    const pressed = vi.fn();
    render(
      <OnDemandTooltip title="Reiniciar progreso">
        <button aria-label="Reiniciar progreso" onClick={pressed}>
          ↻
        </button>
      </OnDemandTooltip>,
    );

    await userEvent.click(control());
    expect(pressed).toHaveBeenCalledTimes(1);

    // Once the tooltip code is there, the tooltip takes the control over.
    await act(() => import('@mui/material/Tooltip'));
    // One timer turn lets the callbacks waiting on the import run and their result be drawn before
    // the focus is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(control()).toHaveFocus();
    await userEvent.hover(control());
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Reiniciar progreso');
  });
});
