// The verification, password-reset and deletion screens on the in-memory backend.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { CloudTimestamp } from '../../platform/cloud';
import { lookupAppLocalizations, type LanguageCode } from '../../l10n/app_localizations';
import { failingDatabase, failingMethods } from '../../services/test_faults';
import { renderOnStack, type RenderedStack } from '../../testing/render_on_stack';
import { onAccountTestCloud, useAccountApp } from './testing/account_test_cloud';
import { DeleteAccountScreen } from './delete_account_screen';
import { EmailVerificationScreen } from './email_verification_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { HomeScreen } from '../home/home_screen';

const es = lookupAppLocalizations('es');
/**
 * In milliseconds, the unit in which the test clock is advanced.
 */
const MINUTE = 60_000;
/**
 * Called anew at each use, so a test reads the current cloud instead of holding on to one. The
 * language value is JSON text, hence the inner quotes.
 */
const cloud = onAccountTestCloud('2026-03-12T10:00:00Z', { language: '"es"' });

/**
 * Names a page by its component function, or by its tag for a plain element: a main element gives
 * "main". Anything that is not an element gives an empty string.
 */
const typeName = (page: ReactNode) =>
  isValidElement(page) ? (typeof page.type === 'function' ? page.type.name : String(page.type)) : '';
/**
 * Listed from the bottom of the stack up, so the page given as below comes first.
 */
const pageNames = (stack: RenderedStack) => stack.pages().map(typeName);

describe('EmailVerificationScreen', () => {
  // The page underneath lets a test tell a replaced top page, where "main" remains, from a reset
  // stack, where it is gone.
  const show = () => renderOnStack(<EmailVerificationScreen />, { below: <main>home</main> });
  const checkButton = () => screen.getByRole('button', { name: es.verifyCheck });
  // Follows the link in the newest mail, as the user would. A mail must have been sent before, or
  // there is nothing to read the link from.
  const verifyNow = async () => {
    await act(() => cloud().app.outbox.applyAction(cloud().app.outbox.mails.at(-1)!.link));
  };

  it('stays, silent, while unverified; once verified the check leads to the survey as the only page', async () => {
    await cloud().signIn('ana@example.com', { verified: false });
    await cloud().app.accounts.sendEmailVerification();
    const stack = show();
    expect(screen.getByText('ana@example.com')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: es.verifyCheck }));
    // Waits for the check to end first. The absence of a message proves nothing while the check is
    // still running.
    await waitFor(() => expect(checkButton()).toBeEnabled());
    expect(screen.queryByRole('status')).toBeNull();
    expect(pageNames(stack)).toEqual(['main', 'EmailVerificationScreen']);

    await verifyNow();
    fireEvent.click(checkButton());
    // "main" is missing from the list too: the survey did not just cover the old pages, it
    // replaced them.
    await waitFor(() => expect(pageNames(stack)).toEqual(['SurveyScreen']));
    expect(await cloud().read(`users/${cloud().app.accounts.currentUser!.uid}`)).toMatchObject({ email: 'ana@example.com' });
  });

  it('moves on at once, without a tap, for an address already verified and a survey done', async () => {
    const uid = await cloud().signIn('ana@example.com');
    await cloud().seed(`users/${uid}`, { displayName: 'Ana', surveyCompleted: true });
    // No click follows; opening the screen has to start the check by itself.
    const stack = show();
    await waitFor(() => expect(pageNames(stack)).toEqual(['HomeScreen']));
  });

  // The table holds functions, because cloud() has to be read inside the running test and not
  // while the table is built.
  it.each<[string, () => void]>([
    ['the reload', () => useAccountApp({ ...cloud().app, db: cloud().db, accounts: failingMethods(cloud().app.accounts, ['reload']) })],
    ['the user record', () => useAccountApp({ ...cloud().app, db: failingDatabase(cloud().db, { documents: ['get'] }) })],
  ])('a failure of %s leaves the checking state, so the button works again', async (_label, arrange) => {
    await cloud().signIn('ana@example.com');
    // Runs after the sign-in, so the fault hits the screen's own check and not the preparation.
    arrange();
    const stack = show();
    await waitFor(() => expect(checkButton()).toBeEnabled());
    expect(pageNames(stack)).toEqual(['main', 'EmailVerificationScreen']);
  });

  it('a resend at once after the registration mail is refused; a minute later it goes', async () => {
    await cloud().signIn('ana@example.com', { verified: false });
    await cloud().app.accounts.sendEmailVerification();
    show();
    const resend = await screen.findByRole('button', { name: es.verifyResend });
    fireEvent.click(resend);
    expect(await screen.findByText(es.verifyResendFailed)).toBeInTheDocument();
    // Moves the test clock by 60,000 ms, so the second resend passes the limit without any real
    // waiting.
    cloud().clock.advance(MINUTE);
    fireEvent.click(screen.getByRole('button', { name: es.verifyResend }));
    expect(await screen.findByText(es.verifyResent)).toBeInTheDocument();
  });

  it('shows "tu correo" for an account without an address', async () => {
    cloud().app.googlePicker = async () => ({ email: 'ana@example.com', name: 'Ana' });
    // Replaces currentUser alone and passes every other key on to the real accounts object, with
    // that object as receiver for its getters. The value is built at each read, so the sign-in
    // that follows is still picked up.
    useAccountApp({ ...cloud().app, db: cloud().db, accounts: new Proxy(cloud().app.accounts, {
      get: (target, key) => (key === 'currentUser' ? { ...target.currentUser!, email: null, emailVerified: false } : Reflect.get(target, key, target)),
    }) });
    await cloud().signIn('ana@example.com', { verified: false });
    show();
    expect(screen.getByText('tu correo')).toBeInTheDocument();
  });

  it('"Return to login" signs out and shows the sign-in page in its place', async () => {
    await cloud().signIn('ana@example.com', { verified: false });
    const stack = show();
    fireEvent.click(await screen.findByRole('button', { name: es.accountReturnToLogin }));
    await waitFor(() => expect(stack.pageCount()).toBe(2));
    expect(cloud().app.accounts.currentUser).toBeNull();
    // The top page is the on-demand wrapper, so its name appears here and not LoginScreen.
    expect(pageNames(stack)).toEqual(['main', 'OnDemandLogin']);
  });
});

describe('HomeScreen for an unverified account', () => {
  // The third column is both part of the test title and the expected page name.
  it.each<[string, boolean, string]>([
    ['unverified', false, 'OnDemandEmailVerification'],
    ['verified', true, 'HomeScreen'],
  ])('an %s account finds %s in place of home', async (_label, verified, page) => {
    const uid = await cloud().signIn('ana@example.com', { verified });
    await cloud().seed(`users/${uid}`, { displayName: 'Ana', usernameSlug: 'ana' });
    await cloud().seed('usernames/ana', { userId: uid, displayName: 'Ana' });
    const stack = renderOnStack(<HomeScreen />);
    await waitFor(() => expect(pageNames(stack)).toEqual([page]));
    // The verified case starts on HomeScreen, so the wait above can pass before anything has
    // happened. These 50 ms of real time give a late redirect the chance to show up before the
    // second look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pageNames(stack)).toEqual([page]);
  });
});

describe('ResetPasswordScreen', () => {
  it('sends the mail from the keyboard and shows the address trimmed', async () => {
    await cloud().signIn('ana@example.com');
    await cloud().signOut();
    renderOnStack(<ResetPasswordScreen />, { below: <main>login</main> });
    // The selector limits the match to the input itself, leaving out other elements that carry the
    // same label.
    const field = screen.getByLabelText(es.authEmailLabel, { selector: 'input' });
    fireEvent.change(field, { target: { value: '  ana@example.com  ' } });
    // Submits the form directly, which is what Enter does in a browser; a simulated key press
    // would not trigger it here.
    fireEvent.submit(field.closest('form')!);
    expect(await screen.findByText(es.resetSentHeading)).toBeInTheDocument();
    expect(screen.getByText('ana@example.com')).toBeInTheDocument();
    expect(cloud().app.outbox.mails.at(-1)).toMatchObject({ kind: 'resetPassword', to: 'ana@example.com' });
  });

  // Two spaces trim to nothing and count as empty. "ana@" is not empty but has neither a domain
  // nor a dot after the @.
  it.each<[string, string, string]>([
    ['an empty address', '  ', es.authEmailEmpty],
    ['a malformed address', 'ana@', es.authEmailInvalid],
  ])('refuses %s', async (_label, typed, message) => {
    renderOnStack(<ResetPasswordScreen />);
    fireEvent.change(screen.getByLabelText(es.authEmailLabel, { selector: 'input' }), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: es.resetButton }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The refusal has to come before the service is asked, so no mail may exist.
    expect(cloud().app.outbox.mails).toEqual([]);
  });

  it('a failure that is not the accounts service shows the sending error', async () => {
    // A TypeError carries no accounts error code, so the screen has to fall back to its general
    // sending message.
    useAccountApp({ ...cloud().app, db: cloud().db, accounts: failingMethods(cloud().app.accounts, ['sendPasswordResetEmail'], new TypeError('x')) });
    renderOnStack(<ResetPasswordScreen />);
    fireEvent.change(screen.getByLabelText(es.authEmailLabel, { selector: 'input' }), { target: { value: 'ana@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: es.resetButton }));
    expect(await screen.findByText(es.resetSendError)).toBeInTheDocument();
  });
});

describe('DeleteAccountScreen', () => {
  const show = (language: LanguageCode = 'es') =>
    renderOnStack(<DeleteAccountScreen />, { below: <main>settings</main>, language });
  // Looks texts up per language, since the first deletion test also runs in English while es is
  // fixed to Spanish.
  const t = (language: LanguageCode) => lookupAppLocalizations(language);

  async function confirm(language: LanguageCode) {
    fireEvent.click(screen.getByRole('button', { name: t(language).deleteButton }));
    const dialog = await screen.findByRole('dialog');
    // Searches inside the dialog only, so a button of the page behind it cannot be clicked by
    // mistake.
    fireEvent.click(within(dialog).getByRole('button', { name: t(language).deleteConfirmYes }));
  }

  it.each<[LanguageCode, string]>([
    ['en', 'Technical problems'],
    ['es', 'Problemas técnicos'],
  ])('stores the reason in the language shown (%s) and ends on the sign-in page alone with the message', async (language, label) => {
    const uid = await cloud().signIn('ana@example.com');
    const stack = show(language);
    fireEvent.click(screen.getByRole('radio', { name: label }));
    fireEvent.change(screen.getByLabelText(t(language).deletePasswordLabel, { selector: 'input' }), { target: { value: 'secret123' } });
    await confirm(language);
    // A single page left means the settings page underneath was removed as well, so there is no
    // way back into the deleted account.
    await waitFor(() => expect(stack.pageCount()).toBe(1));
    expect(await screen.findByText(t(language).deleteDone)).toBeInTheDocument();
    // The reason is stored as the label the user saw, "Technical problems" in English, while the
    // field names stay Spanish. This record is keyed by address, the user record below by uid.
    expect((await cloud().read('deleted_users/ana@example.com'))?.feedback).toEqual({ motivo: label, comentario: '' });
    expect(await cloud().read(`users/${uid}`)).toBeUndefined();
    expect(cloud().app.accounts.currentUser).toBeNull();
  });

  // Each press reports one missing item: first the reason, then, with "Otro" chosen, the password.
  // The dialog must not open in either case.
  it('asks for a reason, then for the password, before the confirmation', async () => {
    await cloud().signIn('ana@example.com');
    show();
    fireEvent.click(screen.getByRole('button', { name: es.deleteButton }));
    expect(await screen.findByText(es.deleteSelectReason)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Otro' }));
    fireEvent.click(screen.getByRole('button', { name: es.deleteButton }));
    expect(await screen.findByText(es.deleteEnterPassword)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a wrong password is refused and the account stays', async () => {
    await cloud().signIn('ana@example.com');
    show();
    fireEvent.click(screen.getByRole('radio', { name: 'Otro' }));
    fireEvent.change(screen.getByLabelText(es.deletePasswordLabel, { selector: 'input' }), { target: { value: 'wrong-one' } });
    await confirm('es');
    expect(await screen.findByText('Contraseña incorrecta. Inténtalo de nuevo.')).toBeInTheDocument();
    // An enabled button marks the end of the attempt; only then does a remaining user show that
    // nothing was deleted.
    await waitFor(() => expect(screen.getByRole('button', { name: es.deleteButton })).toBeEnabled());
    expect(cloud().app.accounts.currentUser).not.toBeNull();
  });

  it('a comment is stored trimmed and counted up to 500 characters', async () => {
    await cloud().signIn('ana@example.com');
    show();
    const comment = screen.getByRole('textbox', { name: es.deleteCommentHeading });
    // Checks the attribute, because a simulated change sets the value directly and would not be
    // cut off at the limit.
    expect(comment).toHaveAttribute('maxlength', '500');
    fireEvent.change(comment, { target: { value: '  Muy lento  ' } });
    // The counter takes the text as typed: 9 characters plus two spaces on either side make 13.
    // Trimming happens for the stored comment, which ends up with 9.
    expect(screen.getByText('13/500')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Problemas técnicos' }));
    fireEvent.change(screen.getByLabelText(es.deletePasswordLabel, { selector: 'input' }), { target: { value: 'secret123' } });
    await confirm('es');
    await waitFor(() => expect(cloud().app.accounts.currentUser).toBeNull());
    expect((await cloud().read('deleted_users/ana@example.com'))?.feedback).toEqual({ motivo: 'Problemas técnicos', comentario: 'Muy lento' });
  });

  it('a Google-only account has no password field and confirms with Google', async () => {
    cloud().app.googlePicker = async () => ({ email: 'gil@example.com', name: 'Gil' });
    await cloud().app.accounts.signInWithGoogleCredential((await cloud().app.google.signIn())!);
    // Makes the sign-in ten minutes old, 600,000 ms on the test clock, so the deletion cannot lean
    // on one made a moment ago and has to confirm with Google.
    cloud().clock.advance(10 * MINUTE);
    const stack = show();
    expect(screen.queryByLabelText(es.deletePasswordLabel)).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Otro' }));
    await confirm('es');
    await waitFor(() => expect(stack.pageCount()).toBe(1));
    expect(cloud().app.accounts.currentUser).toBeNull();
    // Only the type of the deletion time is compared, so the test does not depend on the exact
    // moment.
    expect(await cloud().read('deleted_users/gil@example.com')).toMatchObject({ deletedAt: expect.any(CloudTimestamp) });
  });
});
