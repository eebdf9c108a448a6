import { getDefaultCloudApp, type AccountUser } from '../platform/cloud';
import type { DialogOptions, OverlayBuilder } from '../platform/navigation';
import { CurrentUserService } from './current_user_service';
import { UsernameService } from './username_service';

/** What the guard needs of the screen that calls it. */
export interface UsernameGuardContext {
  /** The page stack the name dialog opens on. */
  readonly navigator: {
    showDialog<T>(builder: OverlayBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  };
  /** False once the calling screen has gone. */
  isMounted(): boolean;
}

/** Makes sure a signed-in user holds a unique name, asking until one is reserved. */
export class UsernameGuard {
  private constructor() {}

  /**
   * True when the user has or now holds a name; false when the user gave up
   * or the screen went away. An error reading the record or its name reaches
   * the caller.
   */
  static async ensureHasUsername(
    context: UsernameGuardContext,
    user: AccountUser,
    initialName?: string | null,
  ): Promise<boolean> {
    const app = getDefaultCloudApp();
    const record = await CurrentUserService.instance.userRecord(user.uid);
    const slug: unknown = record.exists ? record.get('usernameSlug') : undefined;
    const hasSlug = typeof slug === 'string' && slug !== '';
    if (hasSlug && (await UsernameGuard._holds(user.uid, slug))) return true;

    // A stale slug is repaired by asking: the old name is gone or someone else's.
    // A given initial name is used as given, so a blank one asks too.
    let name = '';
    if (!hasSlug) name = initialName != null ? initialName.trim() : (user.displayName?.trim() ?? '');
    for (;;) {
      if (name === '') {
        if (!context.isMounted()) return false;
        const entered = await UsernameGuard._askForNameDialog(context);
        if (entered === null) return false;
        name = entered;
      }
      const result = await UsernameService.reserve(name, user.uid);
      if (result.ok) break;
      if (!context.isMounted()) return false;
      const entered = await UsernameGuard._askForNameDialog(context, result.error);
      if (entered === null) return false;
      name = entered;
    }

    try {
      await app.accounts.updateDisplayName(name);
      await app.accounts.reload();
    } catch (error) {
      console.log('⚠️ No se pudo actualizar displayName en Auth: ' + String(error));
    }
    return true;
  }

  /** True when `usernames/{slug}` exists and belongs to the user. */
  private static async _holds(uid: string, slug: string): Promise<boolean> {
    if (!UsernameService.isSlug(slug)) return false;
    const name = await getDefaultCloudApp().db.doc(`usernames/${slug}`).get();
    return name.exists && name.get('userId') === uid;
  }

  /** The trimmed name, or null when the user cancelled (or went back). */
  private static async _askForNameDialog(context: UsernameGuardContext, error?: string | null): Promise<string | null> {
    // Few users ever see it, and its text field is a large part of the toolkit.
    const { UsernameDialog } = await import('./username_dialog');
    const value = await context.navigator.showDialog<string | null>(
      (close) => <UsernameDialog error={error} close={close} />,
      { barrierDismissible: false },
    );
    return value ?? null;
  }
}
