/*
 * Drives the username guard through a rendered page stack and an in-memory cloud app, so the cases
 * can check both what the user sees and what ends up in the database. Each test shows the stack,
 * signs a user in, seeds the documents it needs and only then starts the guard, whose promise
 * stays pending while a dialog waits for an answer. The app, the navigator and the mounted flag
 * are module variables shared with the helpers, and the setup renews them or resets the services
 * so that no state passes from one test to the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { setDefaultCloudAppForTests, type AccountUser } from '../platform/cloud';
import { PageNavigator, PageStackView } from '../platform/navigation';
import { AppLocalizationsContext } from '../l10n/l10n_context';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { CurrentUserService } from './current_user_service';
import { UsernameGuard, type UsernameGuardContext } from './username_guard';
import { MSG_TAKEN, UsernameService } from './username_service';
import { failingDatabase } from './test_faults';

let app: LocalCloudApp;
let navigator: PageNavigator;
let mounted: boolean;

beforeEach(() => {
  // One hashing round keeps account creation quick; no case here depends on how strong the
  // password hash is.
  app = createMemoryCloudApp({ pbkdf2Iterations: 1 });
  setDefaultCloudAppForTests(app);
  UsernameService.resetForTests();
  CurrentUserService.resetForTests();
  mounted = true;
});

afterEach(() => {
  setDefaultCloudAppForTests(null);
  UsernameService.resetForTests();
  CurrentUserService.resetForTests();
});

/**
 * Has to run before the guard starts, because `context` hands out the navigator made here. Without
 * the English provider the texts come out in Spanish, which the button names 'Guardar' and
 * 'Cancelar' in the tests rely on.
 */
function showStack(wrapInEnglish = false) {
  navigator = new PageNavigator();
  navigator.reset(<main>home</main>);
  const stack = <PageStackView navigator={navigator} />;
  render(
    wrapInEnglish ? <AppLocalizationsContext.Provider value={AppLocalizationsEn}>{stack}</AppLocalizationsContext.Provider> : stack,
  );
}

/**
 * `mounted` is read when the guard asks, not when the context is built.
 */
function context(): UsernameGuardContext {
  return { navigator, isMounted: () => mounted };
}

/**
 * With null the account keeps no display name, so the guard has nothing to fall back on. The user
 * is read last, after the name update.
 */
async function signedInUser(displayName: string | null): Promise<AccountUser> {
  await app.accounts.createUserWithEmailAndPassword('traveller@example.com', 'secret1');
  if (displayName !== null) await app.accounts.updateDisplayName(displayName);
  return app.accounts.currentUser!;
}

/**
 * Writes the name document directly, past the service's checks, and leaves the owner's user record
 * alone.
 */
async function takeSlug(slug: string, uid = 'someone-else') {
  await app.db.doc(`usernames/${slug}`).set({ userId: uid, displayName: slug });
}

/** Starts the guard; the result is read once the test has answered the dialogs. */
function startGuard(user: AccountUser, initialName?: string) {
  // The callback runs synchronously inside `act`, so the promise is assigned before the return,
  // which is what the `!` asserts. The callback returns nothing on purpose: if it returned the
  // promise, `act` would wait for a guard that is itself waiting for a dialog answer.
  let promise!: Promise<boolean>;
  act(() => {
    promise = UsernameGuard.ensureHasUsername(context(), user, initialName);
  });
  return promise;
}

describe('ensureHasUsername without a dialog', () => {
  it('is true at once for a user who already holds a slug', async () => {
    showStack();
    const user = await signedInUser(null);
    // The guard needs both halves: a slug on the record and a name document with the same uid.
    // Either one alone would end in the dialog here, as this account has no name.
    await app.db.doc(`users/${user.uid}`).set({ usernameSlug: 'ana' });
    await takeSlug('ana', user.uid);

    await expect(startGuard(user)).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reserves the initial name and copies it to the account', async () => {
    showStack();
    const user = await signedInUser('Account Name');

    // The initial name wins over the account name. It is trimmed to 'Ana María' for the account,
    // while the slug also loses the accent, the inner blank and the capitals: 'anamaria'.
    await expect(startGuard(user, '  Ana María ')).resolves.toBe(true);

    expect((await app.db.doc('usernames/anamaria').get()).get('userId')).toBe(user.uid);
    expect(app.accounts.currentUser!.displayName).toBe('Ana María');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('falls back to the account name when no initial name is given', async () => {
    showStack();
    const user = await signedInUser('Pablo Ruiz');

    // Leaving the argument out is what allows the fallback; a blank string does not, as a later
    // case shows.
    await expect(startGuard(user)).resolves.toBe(true);
    expect((await app.db.doc(`users/${user.uid}`).get()).get('usernameSlug')).toBe('pabloruiz');
  });

  it('gives up without a dialog when the screen went away after a refusal', async () => {
    showStack();
    const user = await signedInUser('Taken Name');
    await takeSlug('takenname');
    // Set before the start, yet the first reservation still runs: the guard looks at the flag only
    // when it is about to open a dialog. The refusal of 'takenname' brings it there, and it
    // returns false.
    mounted = false;

    await expect(startGuard(user)).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets an error of the first read reach the caller', async () => {
    showStack();
    const user = await signedInUser('Ana');
    // Only the database is swapped; the spread keeps the accounts, so the signed-in user stays
    // valid. The guard catches errors of the account name update but not of this read, so the
    // error code arrives unchanged.
    setDefaultCloudAppForTests({ ...app, db: failingDatabase(app.db, { documents: ['get'] }) });

    await expect(UsernameGuard.ensureHasUsername(context(), user)).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('the name dialog', () => {
  it('asks for a name when there is none, and Cancel gives false', async () => {
    showStack();
    const user = await signedInUser(null);
    const result = startGuard(user);

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Nombre')).toBeVisible();
    // No name was tried before the dialog opened, so there is no refusal to show.
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));

    await expect(result).resolves.toBe(false);
    // Cancelling closes with null, and the guard returns before it reserves anything.
    expect((await app.db.collection('usernames').get()).empty).toBe(true);
  });

  it('shows the refusal in red, then takes a good name and gives true', async () => {
    showStack();
    const user = await signedInUser('Ana Maria');
    // The account name gives this same slug, so the guard's first attempt is refused without any
    // input and the dialog opens with the reason already in it.
    await takeSlug('anamaria');
    const result = startGuard(user);

    const dialog = await screen.findByRole('dialog');
    const error = within(dialog).getByRole('alert');
    expect(error).toHaveTextContent(MSG_TAKEN);
    // The computed style is in decimal: #F44336 is F4 = 244, 43 = 67, 36 = 54.
    expect(error).toHaveStyle({ color: 'rgb(244, 67, 54)' });

    const field = within(dialog).getByRole('textbox', { name: 'Introduce tu nombre' });
    expect(field).toHaveFocus();
    // The refused name is not filled in again; the user starts from an empty field.
    expect(field).toHaveValue('');
    await userEvent.type(field, 'Ana Viajera');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Guardar' }));

    await expect(result).resolves.toBe(true);
    expect((await app.db.doc('usernames/anaviajera').get()).get('userId')).toBe(user.uid);
    expect(app.accounts.currentUser!.displayName).toBe('Ana Viajera');
  });

  // The record's slug no longer names a document of the user's: the name
  // was removed or is someone else's, so the user picks one again.
  it.each([
    ['removed', null, undefined],
    ["another user's", 'someone-else', undefined],
    ['removed, with an initial name', null, 'Ana Vieja'],
  ])('repairs a stale slug (its name %s) through the dialog', async (_label, owner, initialName) => {
    showStack();
    const user = await signedInUser('Ana Vieja');
    await app.db.doc(`users/${user.uid}`).set({ usernameSlug: 'anavieja' });
    // A null owner leaves the slug without any name document; otherwise the document exists but
    // names another uid. Both make the guard treat the slug as stale.
    if (owner) await takeSlug('anavieja', owner);
    const result = startGuard(user, initialName);

    const dialog = await screen.findByRole('dialog');
    // A stale slug goes straight to the dialog, with no attempt to reserve the account name or the
    // initial name first. In the row with a foreign owner, such an attempt would have shown an
    // alert here.
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await userEvent.type(within(dialog).getByRole('textbox'), 'Ana Nueva');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Guardar' }));

    await expect(result).resolves.toBe(true);
    expect((await app.db.doc(`users/${user.uid}`).get()).get('usernameSlug')).toBe('ananueva');
    expect((await app.db.doc('usernames/ananueva').get()).get('userId')).toBe(user.uid);
    // The repair must leave the old name as it found it: another user's document keeps its
    // content, and a removed one is not created again.
    expect((await app.db.doc('usernames/anavieja').get()).data()).toEqual(owner ? { userId: owner, displayName: 'anavieja' } : undefined);
  });

  // Only null or undefined falls back to the account name. Both strings here trim to '', which
  // counts as given and so leads to the dialog, although 'Pablo Ruiz' would have been free.
  it.each(['', '   '])('asks rather than use the account name when the initial name is %j', async (initialName) => {
    showStack();
    const user = await signedInUser('Pablo Ruiz');
    const result = startGuard(user, initialName);

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));

    await expect(result).resolves.toBe(false);
    expect((await app.db.collection('usernames').get()).empty).toBe(true);
  });

  it('asks again with the new rule after each refusal', async () => {
    showStack();
    const user = await signedInUser(null);
    const result = startGuard(user);

    // Three characters pass the length rule, but the slug 'ab' has only two, so a different rule
    // refuses it.
    await userEvent.type(await screen.findByRole('textbox'), 'a b');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('El nombre debe contener al menos 3 letras o números')).toBeVisible();

    // The field is looked up again because each refusal opens a new dialog with its own field.
    await userEvent.type(screen.getByRole('textbox'), 'Admin');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Ese nombre está reservado. Elige otro.')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(result).resolves.toBe(false);
  });

  it('ignores Save on a blank field and a tap outside', async () => {
    showStack();
    const user = await signedInUser(null);
    const result = startGuard(user);

    const field = await screen.findByRole('textbox');
    await userEvent.type(field, '   ');
    // Save does not call `close` for blank text, so the guard's promise is still pending and the
    // same field can be used below.
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // The backdrop has no role or text to query by, so its Material UI class is used.
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    await userEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeVisible();

    await userEvent.clear(field);
    await userEvent.type(field, '  Lola Flores  ');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await expect(result).resolves.toBe(true);
    expect(app.accounts.currentUser!.displayName).toBe('Lola Flores');
  });

  it('caps the name at 20 characters with a counter, capitalising words', async () => {
    showStack();
    const user = await signedInUser(null);
    // Nothing answers this dialog, so the promise never settles within the test; `void` marks it
    // as deliberately not awaited.
    void startGuard(user);

    const field = await screen.findByRole('textbox');
    expect(field).toHaveAttribute('autocapitalize', 'words');
    expect(screen.getByText('0/20')).toBeVisible();
    await userEvent.type(field, 'abcdefghijklmnopqrstuvwxyz');
    // Of the 26 letters typed, the field's maximum length lets in the first 20, up to 't'.
    expect(field).toHaveValue('abcdefghijklmnopqrst');
    expect(screen.getByText('20/20')).toBeVisible();
  });

  it('speaks the language of the catalogue', async () => {
    showStack(true);
    const user = await signedInUser(null);
    void startGuard(user);

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Name')).toBeVisible();
    expect(within(dialog).getByRole('textbox', { name: 'Enter your name' })).toHaveAttribute('placeholder', 'Enter your name');
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeVisible();
  });
});
