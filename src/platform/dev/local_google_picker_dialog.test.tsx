/*
 * Fills in the picker's form with no known accounts and checks the exact choice passed to close,
 * with and without a password.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GoogleAccountChoice } from '../cloud/local/google_sign_in';
import { PickerDialog } from './local_google_picker_dialog';

describe('PickerDialog', () => {
  it.each<[string, string, GoogleAccountChoice]>([
    ['without a password', '', { email: 'ana@example.com', name: 'Ana' }],
    ['with the password of a password account', 'clave-Ana1', { email: 'ana@example.com', name: 'Ana', password: 'clave-Ana1' }],
  ])('another account %s', async (_name, password, expected) => {
    const close = vi.fn();
    render(<PickerDialog known={[]} close={close} />);
    // The spaces around the address must not reach the choice.
    await userEvent.type(screen.getByLabelText('E-mail'), ' ana@example.com ');
    await userEvent.type(screen.getByLabelText('Name'), 'Ana');
    if (password) await userEvent.type(screen.getByLabelText(/Kelvaro password/), password);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // In the first row an empty password string would fail, since the expected object has no
    // password key.
    expect(close).toHaveBeenCalledWith(expected);
  });
});
