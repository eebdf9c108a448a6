// The accounts client keeps a session as soon as the first sign-in step
// succeeds, before the second factor is looked at. If the tab is closed in that
// window, the next start would find a signed-in user who never gave a code.
// The sign-in marks the window on the device; start-up signs out a session that
// is still marked.
import type { AccountsClient } from '../platform/cloud';
import { getPreferences } from '../platform/preferences/preferences_store';

const KEY = 'sign_in_unfinished';

export const UnfinishedSignIn = {
  /** Before the first step: from here until `end`, a surviving session is not trusted. */
  async begin(): Promise<void> {
    await (await getPreferences()).setString(KEY, 'true');
  },

  /** Once no second factor is owed, or nobody is signed in any more. */
  async end(): Promise<void> {
    await (await getPreferences()).remove(KEY);
  },

  /** At start-up: signs out a session left by an unfinished sign-in. A failed sign-out fails the start. */
  async settle(accounts: Pick<AccountsClient, 'currentUser' | 'signOut'>): Promise<void> {
    const preferences = await getPreferences();
    if (preferences.getString(KEY) === null) return;
    if (accounts.currentUser) {
      console.log('🔒 Sesión sin completar el segundo factor: se cierra');
      await accounts.signOut();
    }
    await preferences.remove(KEY);
  },
};
