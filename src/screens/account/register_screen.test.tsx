/*
 * Drives the registration rules and the rendered screen, then checks three things: the page stack,
 * the text on show and the accounts and records left in the test cloud. State is reached through
 * `cloud()`, so a test seeds records or swaps in failing services before it renders and submits.
 * Several refusal and failure cases finish by creating the same address again, which succeeds only
 * when the first attempt left no account behind. The Google cases skip the form and replace the
 * app's picker instead. Block dates are counted from the fixed time `NOW`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { CloudTimestamp, type DocumentDatabase } from '../../platform/cloud';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { failingDatabase, failingMethods } from '../../services/test_faults';
import { renderOnStack, type RenderedStack } from '../../testing/render_on_stack';
import { onAccountTestCloud, useAccountApp } from './testing/account_test_cloud';
import { EmailVerificationScreen } from './email_verification_screen';
import { MSG_NEEDS_NAME, RegisterScreen, blockedGoogleMessage, blockedMessage, registerFieldErrors } from './register_screen';

const l10n = AppLocalizationsEs;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so 2 is March: this is 12 March 2026, 10:00 UTC. Dates on screen are in
 * local time, and this hour keeps the expected day the same for offsets from -10 up to just below
 * +14 hours.
 */
const NOW = Date.UTC(2026, 2, 12, 10, 0, 0);
const cloud = onAccountTestCloud(NOW);

/** The database with the second read of a user record failing: the name check's, after the record was written. */
function failingSecondUserRead(): DocumentDatabase {
  const db = cloud().db;
  // Counts `doc()` calls with a `users/` path, not `get` calls; the `&&` leaves it alone for other
  // paths. If the services take more or fewer user handles before the name check, the failure
  // moves to another step.
  let reads = 0;
  return {
    collection: (path) => db.collection(path),
    batch: () => db.batch(),
    runTransaction: (fn, options) => db.runTransaction(fn, options),
    doc: (path) => (path.startsWith('users/') && ++reads === 2 ? failingMethods(db.doc(path), ['get']) : db.doc(path)),
  };
}

/**
 * Passes every field rule, so a case overrides only the field it is about. The password has 7
 * characters, one above the minimum.
 */
const FORM = { name: 'Ana Viajera', email: 'ana@example.com', password: 'secret1', confirmation: 'secret1' };

/**
 * Fills all four inputs on each call, with the overrides laid over `FORM`; called without
 * arguments it enters the valid form.
 */
function fill(values: Partial<typeof FORM> = {}) {
  const form = { ...FORM, ...values };
  const labels: Record<keyof typeof FORM, string> = {
    name: l10n.registerNameLabel,
    email: l10n.authEmailLabel,
    password: l10n.authPasswordLabel,
    confirmation: l10n.registerConfirmLabel,
  };
  for (const key of Object.keys(labels) as (keyof typeof FORM)[]) {
    // The `input` selector keeps other elements that carry the same label text out of the match,
    // since `getByLabelText` throws when it finds more than one.
    fireEvent.change(screen.getByLabelText(labels[key], { selector: 'input' }), { target: { value: form[key] } });
  }
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: l10n.registerButton }));

/**
 * The page underneath lets a test tell a replacement, which keeps two pages, from a reset, which
 * leaves one.
 */
function showRegister(): RenderedStack {
  return renderOnStack(<RegisterScreen />, { below: <main>home</main> });
}

/**
 * Compares the component itself, not its name. An empty stack gives undefined, which is not an
 * element, so the answer is false.
 */
const topIs = (stack: RenderedStack, type: unknown) => {
  const top: ReactNode = stack.pages().at(-1);
  return isValidElement(top) && top.type === type;
};

/** The address is free again: a new registration of it goes through. */
async function expectRegistersAgain(email = FORM.email) {
  // Call this last in a test, because it creates an account of its own. The signed-out check has
  // to come before that creation.
  expect(cloud().app.accounts.currentUser).toBeNull();
  await expect(cloud().app.accounts.createUserWithEmailAndPassword(email, 'secret1')).resolves.toBeDefined();
}

describe('registration field rules', () => {
  // Each row gives a label, the overrides and only the errors it cares about. For example ' a '
  // trims to one letter and is too short, while six spaces are a valid password because passwords
  // are not trimmed.
  it.each<[string, Partial<typeof FORM>, Partial<Record<keyof typeof FORM, string | null>>]>([
    ['a valid form', {}, { name: null, email: null, password: null, confirmation: null }],
    ['an empty name', { name: '   ' }, { name: l10n.registerNameEmpty }],
    ['a one-letter name', { name: ' a ' }, { name: l10n.registerNameShort }],
    ['a two-letter name', { name: 'ab' }, { name: null }],
    ['an empty address', { email: ' ' }, { email: l10n.authEmailEmpty }],
    ['an address without a dot', { email: 'ana@example' }, { email: l10n.authEmailInvalid }],
    ['an address with spaces around', { email: '  ana@example.com ' }, { email: null }],
    ['an address with a slash', { email: 'an/a@example.com' }, { email: l10n.authEmailInvalid }],
    ['an address shaped __x__', { email: '__a@b.c__' }, { email: l10n.authEmailInvalid }],
    ['an empty password', { password: '', confirmation: '' }, { password: l10n.registerPasswordEmpty, confirmation: l10n.registerConfirmEmpty }],
    ['a 5-character password', { password: '12345', confirmation: '12345' }, { password: l10n.registerPasswordShort }],
    ['a 6-character password', { password: '123456', confirmation: '123456' }, { password: null, confirmation: null }],
    ['a password of spaces', { password: '      ', confirmation: '      ' }, { password: null }],
    ['a confirmation with a trailing space', { confirmation: 'secret1 ' }, { confirmation: l10n.registerConfirmMismatch }],
  ])('%s', (_label, values, expected) => {
    // `toMatchObject` ignores fields the row leaves out, so a row makes no claim about the other
    // three errors.
    expect(registerFieldErrors({ ...FORM, ...values }, l10n)).toMatchObject(expected);
  });
});

describe('RegisterScreen by e-mail', () => {
  it('creates the account, names it and goes on to the verification screen', async () => {
    const stack = showRegister();
    fill({ email: '  Ana@Example.com ' });
    submit();
    await waitFor(() => expect(topIs(stack, EmailVerificationScreen)).toBe(true));
    const user = cloud().app.accounts.currentUser!;
    expect(user).toMatchObject({ email: 'ana@example.com', displayName: 'Ana Viajera', emailVerified: false });
    expect(await cloud().read(`users/${user.uid}`)).toMatchObject({ displayName: 'Ana Viajera', usernameSlug: 'anaviajera' });
    expect(cloud().app.outbox.mails.map((m) => m.kind)).toEqual(['verifyEmail']);
    // Still two pages: the verification screen took the place of the registration screen, so going
    // back does not return to the form.
    expect(stack.pageCount()).toBe(2);
  });

  it('refuses a blocked address with the end of the block, before any account exists', async () => {
    await cloud().seed('deleted_users/ana@example.com', {
      email: 'ana@example.com',
      deletedAt: CloudTimestamp.fromMillis(NOW - 29 * DAY_MS),
      feedback: { motivo: 'Otro', comentario: '' },
    });
    showRegister();
    fill({ email: 'ANA@example.com ' });
    submit();
    // Deleted 29 days ago with a 30-day block leaves one day, which makes the end 13 March 2026.
    const until = new Date(NOW + DAY_MS);
    expect(await screen.findByText(blockedMessage(until))).toBeInTheDocument();
    expect(blockedMessage(until)).toContain('13/03/2026');
    expect(cloud().app.accounts.currentUser).toBeNull();
    // This goes straight to the accounts service, past the screen's block check, so it shows that
    // no account was made rather than that the block has ended.
    await expectRegistersAgain();
  });

  it("refuses a name that breaks the name rules with the rule's message, before any account exists", async () => {
    showRegister();
    // 'Usuario' passes the field rules, so the refusal has to come from the username rules that
    // `_register` applies before it creates anything.
    fill({ name: 'Usuario' });
    submit();
    expect(await screen.findByText('Ese nombre está reservado. Elige otro.')).toBeInTheDocument();
    await expectRegistersAgain();
  });

  it('a taken name asks for another; declining deletes the new account', async () => {
    // 'Ana Viajera' maps to the key 'anaviajera', so another owner of that record makes the name
    // taken. The clash is found only after the account exists.
    await cloud().seed('usernames/anaviajera', { userId: 'someone', displayName: 'Ana Viajera' });
    const stack = showRegister();
    fill();
    submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Ese nombre ya está en uso. Prueba con otro.')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: l10n.usernameDialogCancel }));
    // The screen awaits the deletion before it shows this text, so once the text is there the
    // account is already gone and the checks below need no further wait.
    expect(await screen.findByText(MSG_NEEDS_NAME)).toBeInTheDocument();
    expect(topIs(stack, RegisterScreen)).toBe(true);
    await expectRegistersAgain();
  });

  it('a taken name, then a free one, completes the registration', async () => {
    await cloud().seed('usernames/anaviajera', { userId: 'someone', displayName: 'Ana Viajera' });
    const stack = showRegister();
    fill();
    submit();
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Ana Dos' } });
    fireEvent.click(within(dialog).getByRole('button', { name: l10n.usernameDialogSave }));
    await waitFor(() => expect(topIs(stack, EmailVerificationScreen)).toBe(true));
    // The screen itself had set 'Ana Viajera' before the dialog opened, so 'Ana Dos' shows that
    // the name chosen there also reached the account.
    expect(cloud().app.accounts.currentUser?.displayName).toBe('Ana Dos');
  });

  // The rows hold functions so that `cloud()` is asked for while the test runs, not while the
  // table is built. Each one breaks a different step after creation, and the outcome must be the
  // same for all of them.
  it.each<[string, () => void]>([
    ['the display name', () => useAccountApp({ ...cloud().app, db: cloud().db, accounts: failingMethods(cloud().app.accounts, ['updateDisplayName']) })],
    ['the reload', () => useAccountApp({ ...cloud().app, db: cloud().db, accounts: failingMethods(cloud().app.accounts, ['reload']) })],
    ['the user record', () => useAccountApp({ ...cloud().app, db: failingDatabase(cloud().db, { documents: ['set'] }) })],
    ['the name check', () => useAccountApp({ ...cloud().app, db: failingSecondUserRead() })],
    ['the verification mail', () => useAccountApp({ ...cloud().app, db: cloud().db, accounts: failingMethods(cloud().app.accounts, ['sendEmailVerification']) })],
  ])('a failure of %s after the account was made deletes it and says so', async (_label, arrange) => {
    // Has to run before the render and the submit, so that the screen works with the failing app
    // from the start.
    arrange();
    const stack = showRegister();
    fill();
    submit();
    expect(await screen.findByText('Ha ocurrido un error inesperado. Inténtalo de nuevo.')).toBeInTheDocument();
    expect(topIs(stack, RegisterScreen)).toBe(true);
    // The message appears before the `finally` clause clears the busy flag, so waiting for the
    // button sees the handler through to its end.
    await waitFor(() => expect(screen.getByRole('button', { name: l10n.registerButton })).toBeEnabled());
    await expectRegistersAgain();
  });

  it('an address already in use shows the accounts message and deletes nothing', async () => {
    await cloud().app.accounts.createUserWithEmailAndPassword('ana@example.com', 'other-secret');
    // With nobody signed in, the failed creation leaves no current user, so the screen has no new
    // account to delete.
    await cloud().app.accounts.signOut();
    showRegister();
    fill();
    submit();
    expect(await screen.findByText('Ya existe una cuenta con ese correo electrónico.')).toBeInTheDocument();
    // Signing in with the first password proves that the earlier account survived the failed
    // attempt unchanged.
    await expect(cloud().app.accounts.signInWithEmailAndPassword('ana@example.com', 'other-secret')).resolves.toBeDefined();
  });
});

describe('RegisterScreen with Google', () => {
  const pick = (email: string, name = 'Gil') => {
    cloud().app.googlePicker = async () => ({ email, name });
  };
  const tapGoogle = () => fireEvent.click(screen.getByRole('button', { name: l10n.authContinueWithGoogle }));

  it('a blocked address is signed out again with the end of the block', async () => {
    await cloud().seed('deleted_users/gil@example.com', {
      email: 'gil@example.com',
      deletedAt: CloudTimestamp.fromMillis(NOW - 10 * DAY_MS),
      feedback: { motivo: 'Otro', comentario: '' },
    });
    pick('Gil@Example.com');
    showRegister();
    tapGoogle();
    // Deleted 10 days ago, so 20 of the 30 days remain and the block ends on 1 April 2026.
    expect(await screen.findByText(blockedGoogleMessage(new Date(NOW + 20 * DAY_MS)))).toBeInTheDocument();
    expect(cloud().app.accounts.currentUser).toBeNull();
  });

  it('a new account with the survey to do goes to the survey; one that did it goes home as the only page', async () => {
    pick('gil@example.com');
    const stack = showRegister();
    tapGoogle();
    await waitFor(() => expect(stack.pageCount()).toBe(2));
    // The page type is what marks the arrival, because the stack holds two pages both before and
    // after the replacement.
    await waitFor(() => expect((stack.pages()[1] as { type: { name?: string } }).type.name).toBe('SurveyScreen'));

    const uid = cloud().app.accounts.currentUser!.uid;
    // Marks the survey as done on the same account, so the second sign-in takes the other branch
    // to the home page.
    await cloud().app.db.doc(`users/${uid}`).update({ surveyCompleted: true });
    await act(() => cloud().app.accounts.signOut());
    // Removes the first tree, so that the second render has the only Google button the query can
    // find.
    stack.unmount();
    const again = showRegister();
    tapGoogle();
    // The stack starts with two pages again, so a count of one shows that it was reset and not
    // just replaced at the top.
    await waitFor(() => expect(again.pageCount()).toBe(1));
    expect((again.pages()[0] as { type: { name?: string } }).type.name).toBe('HomeScreen');
  });

  it('a closed picker shows nothing and creates nothing', async () => {
    cloud().app.googlePicker = async () => null;
    showRegister();
    tapGoogle();
    // The tap sets the busy flag at once and the handler clears it at its end, so this wait comes
    // before the checks that nothing happened.
    await waitFor(() => expect(screen.getByRole('button', { name: l10n.authContinueWithGoogle })).toBeEnabled());
    expect(screen.queryByRole('status')).toBeNull();
    expect(cloud().app.accounts.currentUser).toBeNull();
  });
});
