// Registration with a name, an address and a password, or with Google. An
// account made here survives only once it holds a unique name: every failure
// after it was created deletes it again, so the address can register at once.
import { useRef, useState, type FormEvent } from 'react';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { CloudError, errorCode, getDefaultCloudApp, type AccountUser } from '../../platform/cloud';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Chapter } from '../../models/chapter_model';
import { localizedChapterTitle } from '../../data/general_data/chapters_repository';
import { AccountDeletionService, deletedUserKey } from '../../services/account_deletion_service';
import { accountPages } from '../../services/account_pages';
import { AuthService } from '../../services/auth_service';
import { FlavorConfig } from '../../services/flavor_config';
import { LeagueService } from '../../services/league/league_service';
import { UserService } from '../../services/user_service';
import { UsernameGuard } from '../../services/username_guard';
import { UsernameService } from '../../services/username_service';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { HomeScreen } from '../home/home_screen';
import { SurveyScreen } from '../survey/survey_screen';
import { AuthFormHeader, AuthFormPage, EmailField, GoogleButton, OrDivider, PasswordField, PrimaryButton, SwitchAuthLink, buildDecoration, emailFieldError } from './auth_form_parts';
import { ScreenMessageBar, useScreenMessage } from './account_messages';
import { EmailVerificationScreen } from './email_verification_screen';

/**
 * In milliseconds, so an error stays for five seconds.
 */
const ERROR_MS = 5000;
export const MSG_UNEXPECTED = 'Ha ocurrido un error inesperado. Inténtalo de nuevo.';
export const MSG_NEEDS_NAME = 'Necesitas un nombre único para completar el registro.';
export const MSG_GOOGLE_FAILED = 'Error al continuar con Google. Inténtalo de nuevo.';
/**
 * Counts characters of the password as typed, spaces included: '12345' is refused and '123456'
 * passes.
 */
const MIN_PASSWORD = 6;

/** The end of a block as day/month/year in local time. */
function formatDay(date: Date): string {
  // Pads to two digits, and the month gets one added because `getMonth` counts from zero: 5 March
  // 2026 becomes 05/03/2026.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The 30 days are fixed text while the date comes from the caller, so a change to the length of
 * the block has to be made here as well.
 */
export const blockedMessage = (until: Date) =>
  `No puedes registrarte con este correo hasta el ${formatDay(until)} (30 días tras la eliminación de la cuenta anterior).`;
export const blockedGoogleMessage = (until: Date) => `No puedes registrarte con este correo hasta el ${formatDay(until)}.`;

/**
 * Holds the values exactly as typed. Name and address are trimmed where they are used; the
 * passwords never are.
 */
interface RegisterForm {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

/**
 * Has an entry for every form field, and null means that the field passes. `_register` relies on
 * this when it looks for any value that is not null.
 */
type FieldErrors = { readonly [K in keyof RegisterForm]: string | null };

/** The field rules, applied when the form is sent. */
export function registerFieldErrors(form: RegisterForm, l10n: AppLocalizations): FieldErrors {
  // Trimmed before its length is measured, so ' a ' counts as one letter and '   ' as empty.
  const name = form.name.trim();
  // An address that cannot be one record id could never be blocked after a deletion.
  const email = emailFieldError(form.email, l10n) ?? (deletedUserKey(form.email) === null ? l10n.authEmailInvalid : null);
  // Emptiness is tested before length or equality, so an empty field gets its own message. The
  // confirmation must match exactly: 'secret1 ' does not match 'secret1'.
  return {
    name: name === '' ? l10n.registerNameEmpty : name.length < 2 ? l10n.registerNameShort : null,
    email,
    password:
      form.password === '' ? l10n.registerPasswordEmpty : form.password.length < MIN_PASSWORD ? l10n.registerPasswordShort : null,
    confirmation:
      form.confirmation === ''
        ? l10n.registerConfirmEmpty
        : form.confirmation !== form.password
          ? l10n.registerConfirmMismatch
          : null,
  };
}

const NO_ERRORS: FieldErrors = { name: null, email: null, password: null, confirmation: null };

export interface RegisterScreenProps {
  /** The chapter a guest tried to open; passed on to the sign-in screen. */
  chapter?: Chapter | null;
}

/**
 * The e-mail and Google paths share one busy flag and one message bar, so only one attempt runs at
 * a time. They undo differently: the e-mail path deletes the account it has just made, while the
 * Google path only signs out, because that account may be older than this attempt.
 */
export function RegisterScreen({ chapter = null }: RegisterScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Reads the ref at the moment of the call, so the username guard can notice that the screen went
  // away while it was waiting.
  const isMounted = () => mounted.current;
  const auth = AuthService.instance;
  const errorBar = useScreenMessage();

  const [form, setForm] = useState<RegisterForm>({ name: '', email: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  // The handlers test this ref rather than `busy`, which keeps its old value until the next
  // render. Two submits in quick succession would otherwise both get through.
  const busyRef = useRef(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);

  // Updates from the latest state and not from the rendered `form`, so changes to two fields
  // before a render do not overwrite each other.
  const field = (key: keyof RegisterForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  // The ref is always updated, while the state is set only as long as the screen is mounted.
  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };
  const _showError = (text: string) => {
    if (mounted.current) errorBar.show(text, ERROR_MS);
  };
  // Only a `CloudError` has a code to translate; anything else, such as the 'no user' error below,
  // gets the caller's general text.
  const _friendly = (error: unknown, generic: string) =>
    error instanceof CloudError ? auth.getFriendlyError(errorCode(error)) : generic;

  /** Deletes the account just made (which signs it out); a failure is logged and the account signed out. */
  const _rollbackRegistration = async (user: AccountUser | null) => {
    // Failures of both the deletion and the sign-out are caught here, so callers can await this
    // and still go on to show their own message.
    try {
      // Deletes whichever account is signed in; `user` serves only the log line. Call it only
      // while the newly made account is the current one.
      await getDefaultCloudApp().accounts.deleteUser();
      console.log('✅ Registro deshecho, cuenta eliminada: ' + (user?.uid ?? ''));
    } catch (error) {
      console.log('⚠️ No se pudo deshacer el registro: ' + String(error));
      try {
        await auth.signOut();
      } catch (signOutError) {
        console.log('❌ No se pudo cerrar la sesión: ' + String(signOutError));
      }
    }
  };

  // Runs in three stages: checks that need no account, creation of the account, then its name and
  // record. `created` holds the account for as long as a failure must delete it.
  const _register = async () => {
    if (busyRef.current) return;
    const found = registerFieldErrors(form, l10n);
    // Stored also when every entry is null, which clears the marks left by an earlier attempt.
    setErrors(found);
    if (Object.values(found).some((e) => e !== null)) return;
    setBusyBoth(true);
    const accounts = getDefaultCloudApp().accounts;
    // Remembers who was signed in beforehand, so that a failed creation does not make an older
    // session look like the new account.
    const before = accounts.currentUser?.uid ?? null;
    let created: AccountUser | null = null;
    try {
      const email = form.email.trim();
      // Comes before creation, so a refused address leaves nothing to undo. The early returns
      // still pass through `finally`, which frees the form.
      const block = await AccountDeletionService.instance.isEmailBlocked(email);
      if (block.blocked && block.unblocksAt) {
        _showError(blockedMessage(block.unblocksAt));
        return;
      }
      const name = form.name.trim();
      // Returns a message when the name breaks a rule. 'Usuario' is long enough for the field
      // rules but is stopped here as reserved.
      const invalid = UsernameService.validate(name);
      if (invalid) {
        _showError(invalid);
        return;
      }
      let user: AccountUser | undefined;
      // There is no `catch` on this inner block: an error goes on to the outer one, but only after
      // `created` has been set, so the outer handler knows what to delete.
      try {
        user = (await auth.registerWithEmail(email, form.password))?.user;
      } finally {
        // The account exists also when its verification mail failed.
        const now = accounts.currentUser;
        // For an address already in use the current user does not change, so `created` stays null
        // and the existing account is left alone.
        if (now && now.uid !== before) created = now;
      }
      if (!user) throw new Error('no user');
      // The name is set and the account reloaded before the record is written, so the record is
      // made from the refreshed user.
      await accounts.updateDisplayName(name);
      await accounts.reload();
      await UserService.instance.createUserDocument(accounts.currentUser ?? user, name);
      // With the screen gone there is nowhere to ask for another name, so the account is deleted
      // rather than left without a confirmed one.
      if (!mounted.current) {
        await _rollbackRegistration(created);
        return;
      }
      // May open a dialog when the name is taken. A falsy result means that no name was settled,
      // for instance because the user declined.
      const named = await UsernameGuard.ensureHasUsername({ navigator, isMounted }, accounts.currentUser ?? user, name);
      if (!named) {
        await _rollbackRegistration(created);
        _showError(MSG_NEEDS_NAME);
        return;
      }
      // Registration is complete here. Clearing this before navigating keeps an error in the
      // navigation from deleting a finished account.
      created = null;
      if (mounted.current) void navigator.replace(<EmailVerificationScreen />);
    } catch (error) {
      // Deletes before showing the message, so the address is free by the time the user reads it.
      // The text describes the original error, not a failed deletion. A failure before creation
      // has nothing to delete.
      if (created) await _rollbackRegistration(created);
      _showError(_friendly(error, MSG_UNEXPECTED));
    } finally {
      setBusyBoth(false);
    }
  };

  const _handleSuccess = async (user: AccountUser) => {
    // Not awaited, so a slow or failed league join does not hold up navigation; a failure is only
    // logged.
    new LeagueService(getDefaultCloudApp().db).ensureUserJoined().catch((error: unknown) => {
      console.log('⚠️ No se pudo unir a la liga automáticamente: ' + String(error));
    });
    const surveyDone = await UserService.instance.hasCompletedSurvey(user.uid);
    if (!mounted.current) return;
    // Home alone: this screen usually sits on a home page already.
    if (surveyDone) navigator.reset(<HomeScreen />);
    else void navigator.replace(<SurveyScreen />);
  };

  const _registerWithGoogle = async () => {
    if (busyRef.current) return;
    setBusyBoth(true);
    // True while this attempt has a session that an error must end. It goes back to false after
    // each sign-out, so the `catch` does not sign out twice.
    let signedIn = false;
    try {
      const credential = await auth.signInWithGoogle();
      // A closed picker ends here without a message, and `finally` makes the buttons usable again.
      if (!credential?.user) return;
      signedIn = true;
      await auth.reloadUser();
      const user = auth.currentUser ?? credential.user;
      // The address is known only after Google has signed the user in, so a block found here has
      // to end a session that already exists. An account without an address skips the check.
      if (user.email) {
        const block = await AccountDeletionService.instance.isEmailBlocked(user.email);
        if (block.blocked && block.unblocksAt) {
          await auth.signOut();
          signedIn = false;
          _showError(blockedGoogleMessage(block.unblocksAt));
          return;
        }
      }
      if (await UserService.instance.getTotpSecret(user.uid)) {
        // An existing account with a second factor signs in through the code step.
        await auth.signOut();
        signedIn = false;
        if (mounted.current) void navigator.replace(accountPages().signIn(chapter));
        return;
      }
      // Runs for returning accounts too, so it must leave their `surveyCompleted` value in place:
      // `_handleSuccess` picks the next page by the survey's state.
      await UserService.instance.createUserDocument(user, user.displayName);
      if (!mounted.current) return;
      // A declined name ends the session but keeps the account, unlike the e-mail path, and no
      // message is shown from here.
      if (!(await UsernameGuard.ensureHasUsername({ navigator, isMounted }, user, user.displayName))) {
        await auth.signOut();
        signedIn = false;
        return;
      }
      if (!mounted.current) return;
      void _handleSuccess(user);
    } catch (error) {
      // A failed sign-out is only logged, so the message about the original error still appears.
      if (signedIn) {
        try {
          await auth.signOut();
        } catch (signOutError) {
          console.log('❌ No se pudo cerrar la sesión: ' + String(signOutError));
        }
      }
      _showError(_friendly(error, MSG_GOOGLE_FAILED));
    } finally {
      setBusyBoth(false);
    }
  };

  const onSubmit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page and lose the
    // state.
    event.preventDefault();
    void _register();
  };

  // Its `slotProps` are spread again inside the field's own, because a later `slotProps` attribute
  // replaces the spread one as a whole.
  const nameDecoration = buildDecoration(l10n.registerNameLabel, <PersonOutlineRounded />);

  // The submit button's `onClick` is empty because sending goes through the form's `onSubmit`,
  // which also covers the Enter key. The Google part appears only when `FlavorConfig.isGooglePlay`
  // is true, and the link passes the chapter on to the sign-in screen.
  return (
    <AuthFormPage
      title={l10n.registerTitle}
      testId="register-screen"
      onSubmit={onSubmit}
      message={<ScreenMessageBar state={errorBar} tone="signInError" />}
    >
      <AuthFormHeader
        emoji="✈️"
        title={l10n.registerTitle}
        subtitle={l10n.registerSubtitle}
        bannerPrefix={l10n.registerChapterBanner}
        chapterTitle={chapter ? localizedChapterTitle(chapter, l10n) : null}
      />
      <Stack spacing={2}>
        <TextField
          {...nameDecoration}
          name="name"
          autoComplete="name"
          value={form.name}
          onChange={(e) => field('name')(e.target.value)}
          error={Boolean(errors.name)}
          helperText={errors.name ?? undefined}
          slotProps={{ ...nameDecoration.slotProps, htmlInput: { autoCapitalize: 'words', enterKeyHint: 'next' } }}
        />
        <EmailField value={form.email} onChange={field('email')} error={errors.email} />
        <PasswordField
          value={form.password}
          onChange={field('password')}
          label={l10n.authPasswordLabel}
          hidden={passwordHidden}
          onToggle={() => setPasswordHidden((h) => !h)}
          error={errors.password}
          autoComplete="new-password"
        />
        <PasswordField
          value={form.confirmation}
          onChange={field('confirmation')}
          label={l10n.registerConfirmLabel}
          hidden={confirmationHidden}
          onToggle={() => setConfirmationHidden((h) => !h)}
          error={errors.confirmation}
          autoComplete="new-password"
        />
      </Stack>
      <PrimaryButton type="submit" label={l10n.registerButton} busy={busy} onClick={() => {}} />
      <Typography sx={{ fontSize: 12, color: 'text.secondary', textAlign: 'center' }}>{l10n.registerTerms}</Typography>
      {FlavorConfig.isGooglePlay && (
        <>
          <OrDivider />
          <GoogleButton busy={busy} onClick={() => void _registerWithGoogle()} />
        </>
      )}
      <SwitchAuthLink
        prompt={l10n.registerHaveAccount}
        action={l10n.registerSignIn}
        onClick={() => void navigator.replace(accountPages().signIn(chapter))}
      />
    </AuthFormPage>
  );
}
