// Sign-in with e-mail and password or Google, with the two-factor code step.
// The second factor never fails open: from the moment the accounts client has
// signed someone in until the sign-in is complete, every failure signs out.
import { useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import { CloudError, errorCode, getDefaultCloudApp, type AccountUser } from '../../platform/cloud';
import { useNavigator, usePage } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Chapter } from '../../models/chapter_model';
import { localizedChapterTitle } from '../../data/general_data/chapters_repository';
import { FlavorConfig } from '../../services/flavor_config';
import { accountPages } from '../../services/account_pages';
import { AuthService } from '../../services/auth_service';
import { ChapterNavigationService } from '../../services/chapter_navigation_service';
import { LeagueService } from '../../services/league/league_service';
import { TotpService } from '../../services/totp_service';
import { UserService } from '../../services/user_service';
import { UsernameGuard } from '../../services/username_guard';
import { DEFAULT_MESSAGE_MS, MessageBar, type ShownMessage } from '../../components/general/message_bar';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { HomeScreen } from '../home/home_screen';
import { SurveyScreen } from '../survey/survey_screen';
import { UnfinishedSignIn } from '../../services/unfinished_sign_in';
import {
  AuthFormHeader,
  AuthFormPage,
  EmailField,
  GoogleButton,
  OrDivider,
  PasswordField,
  PrimaryButton,
  SwitchAuthLink,
  CodeField,
  emailFieldError,
} from './auth_form_parts';

/**
 * The general text for failures that are not the accounts client's own. The code step uses it for
 * Google accounts too, once the code has been accepted.
 */
const SIGN_IN_FAILED = 'Error al completar el inicio de sesion.';
/**
 * Shown when the code step finds nothing pending to finish; the screen then returns to the form.
 */
const SESSION_EXPIRED = 'Sesion expirada. Vuelve a iniciar sesion.';
const GOOGLE_FAILED = 'Error al iniciar sesión con Google. Inténtalo de nuevo.';

/**
 * What the code step finishes, kept in this screen's memory only: never in
 * the page's props, history, storage, logs or analytics.
 */
type PendingSignIn =
  | { readonly kind: 'email'; readonly email: string; readonly password: string; readonly secret: string; readonly uid: string }
  | { readonly kind: 'google'; readonly secret: string; readonly uid: string };

/** An error of the accounts client (its code), as opposed to a failing read or write. */
class AccountsFailure extends Error {
  /**
   * Decides what the user sees: 'user-not-found' opens the registration dialog in _signIn, and
   * other codes go through getFriendlyError.
   */
  readonly code: string;
  constructor(cause: unknown) {
    super(String(cause));
    this.code = errorCode(cause);
  }
}

/** Runs an accounts call, marking what it throws as an accounts error. */
async function accountsCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection bypass the catch
    // below.
    return await call();
  } catch (error) {
    // Only a CloudError is marked; anything else passes unchanged and ends in the generic text.
    // Keep database calls out of this wrapper, or their failures would be shown as sign-in errors.
    throw error instanceof CloudError ? new AccountsFailure(error) : error;
  }
}

/** Signs out, logging rather than throwing: it runs on the way to an error message. */
async function _signOutQuietly(): Promise<void> {
  try {
    await AuthService.instance.signOut();
  } catch (error) {
    console.log('❌ No se pudo cerrar la sesión: ' + String(error));
  }
}

export function _getLocalizedChapterTitle(chapter: Chapter, l10n: AppLocalizations): string {
  return localizedChapterTitle(chapter, l10n);
}

export interface LoginScreenProps {
  /** The chapter a guest tried to open: opened in place of this screen after the sign-in. */
  chapter?: Chapter | null;
}

/**
 * _signIn and _signInWithGoogle share one course: sign in, read the code secret, then either
 * complete through _finishFor and _handleSuccess or store a PendingSignIn, sign out and show the
 * code step. From there _verifyTotpCode checks the code, signs in a second time and joins the same
 * ending. One busy flag covers all three, so they cannot overlap.
 */
export function LoginScreen({ chapter = null }: LoginScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The promise of whoever pushed this page resolves with the boolean given to pop.
  const page = usePage<boolean>();
  const mounted = useMountedRef();
  // Handed on as a function, so code that runs after an await sees the current value and not the
  // one from the time of the call.
  const isMounted = () => mounted.current;
  const guardContext = { navigator, isMounted };
  const auth = AuthService.instance;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [fieldErrors, setFieldErrors] = useState<{ email: string | null; password: string | null }>({ email: null, password: null });
  const [busy, setBusy] = useState(false);
  // State changes reach the handlers only with the next render, so two quick clicks could both see
  // busy as false. The ref changes at once and is what the handlers test; the state only drives
  // the buttons.
  const busyRef = useRef(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [codeStep, setCodeStep] = useState(false);
  // Holds what the second sign-in needs while nobody is signed in: the secret to check the code
  // against and the uid to compare with. A Google entry has no credentials, because the picker is
  // opened again.
  const pending = useRef<PendingSignIn | null>(null);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // Gives each message its own id, so the same text shown twice still counts as a new message.
  const messageIds = useRef(0);

  // The ref is updated even after unmounting, while the state is set only on a mounted screen.
  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  const _showError = (text: string) => {
    if (mounted.current) setMessage({ text, durationMs: DEFAULT_MESSAGE_MS, id: ++messageIds.current });
  };

  const _showUserNotFoundDialog = async () => {
    const register = await navigator.showDialog<boolean>((close) => (
      <>
        <DialogTitle>{l10n.loginUserNotFoundTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.loginUserNotFoundText}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} sx={{ color: 'kelvaro.authLink' }}>
            {l10n.loginCancel}
          </Button>
          <Button variant="contained" disableElevation onClick={() => close(true)}>
            {l10n.loginRegisterFree}
          </Button>
        </DialogActions>
      </>
    ));
    // Compared with true, so closing the dialog in a way that gives no value counts as declining.
    // The screen may have gone while the dialog was open, hence the second check.
    if (register === true && mounted.current) _openRegistration();
  };

  const _openRegistration = () => {
    // Nothing happens when no registration page is set. Otherwise it replaces this screen and
    // takes the waiting chapter along, so the guest's goal is not lost.
    const register = accountPages().register;
    if (register) void navigator.replace(register(chapter));
  };

  const _openPasswordReset = () => {
    // Pushed, not replaced, so going back from the reset returns to this form as it was.
    const reset = accountPages().resetPassword;
    if (reset) void navigator.push(reset());
  };

  /** Shows the failure of a sign-in step: the accounts client's own text, or the given generic one. */
  const _showFailure = (error: unknown, generic: string) => {
    if (error instanceof AccountsFailure) _showError(auth.getFriendlyError(error.code));
    else _showError(generic);
  };

  // The order decides where the user lands: an undone survey wins over a waiting chapter, and a
  // waiting chapter over going back.
  const _handleSuccess = async () => {
    const user = auth.currentUser;
    if (user) {
      // Not awaited, so a slow or failing join neither delays nor stops the sign-in; a failure is
      // only logged.
      new LeagueService(getDefaultCloudApp().db).ensureUserJoined().catch((error: unknown) => {
        console.log('⚠️ No se pudo unir a la liga automáticamente: ' + String(error));
      });
      if (!(await UserService.instance.hasCompletedSurvey(user.uid))) {
        if (mounted.current) void navigator.replace(<SurveyScreen />);
        return;
      }
    }
    // The survey check above is awaited, and the user may have left meanwhile; navigating then
    // would disturb whatever page is open now.
    if (!mounted.current) return;
    // pop gives a false result when it could not go back. Home is set only if this is also the
    // sole page, so a stack with other pages is not wiped.
    if (chapter === null) {
      // The only page (after an account deletion) has nowhere to go back to.
      if (!page.pop(true) && navigator.pageCount === 1) navigator.reset(<HomeScreen />);
      return;
    }
    void ChapterNavigationService.openChapter({ navigator, isMounted }, chapter, true);
  };

  /** The record and the name after a complete sign-in; false when the user declined a name (then signed out). */
  const _finishFor = async (user: AccountUser, displayName: string | null | undefined): Promise<boolean | 'gone'> => {
    await UserService.instance.createUserDocument(user, displayName);
    // 'gone' differs from false: the sign-in is complete and the session stays, but there is no
    // screen left to ask for a name or to navigate from.
    if (!mounted.current) return 'gone';
    const named = await UsernameGuard.ensureHasUsername(guardContext, user, user.displayName);
    if (!named) {
      // The plain sign-out is used here, so a failure reaches the caller's catch, where signedIn
      // is still true and the sign-out is tried once more.
      await auth.signOut();
      return false;
    }
    return true;
  };

  /** A window left with nobody signed in has nothing to guard; a failed clear only costs a sign-out check at the next start. */
  const _endWindowIfSignedOut = async () => {
    // If a sign-out failed, someone is still signed in here and an open window is deliberately
    // left open, so that the next start can deal with it.
    if (auth.currentUser) return;
    await UnfinishedSignIn.end().catch(() => undefined);
  };

  const _signIn = async () => {
    // Tested on the ref, so a second submit in the same render is dropped.
    if (busyRef.current) return;
    // Both fields are checked before returning, so two empty fields show their errors together. A
    // password made of blanks is not empty and goes to the accounts client.
    const errors = {
      email: emailFieldError(email, l10n),
      password: password === '' ? l10n.loginPasswordEmpty : null,
    };
    setFieldErrors(errors);
    if (errors.email || errors.password) return;
    setBusyBoth(true);
    // Tells the catch whether there is a session to close. It is set when the accounts client
    // returns a user and cleared after a deliberate sign-out.
    let signedIn = false;
    try {
      // Opened before the accounts call, so there is no moment with a session but no mark that it
      // is unfinished, even if the app closes in between.
      await UnfinishedSignIn.begin();
      const credential = await accountsCall(() => auth.signInWithEmail(email, password));
      const user = credential?.user;
      if (!user) throw new Error('no user');
      signedIn = true;
      // A failed read throws and ends in the sign-out below. It must not be turned into "no
      // secret", which would let the account in without its code.
      const secret = await UserService.instance.getTotpSecret(user.uid);
      // Without a secret no second step is owed, so the session counts as proven from here on.
      if (!secret) await UnfinishedSignIn.end();
      if (secret) {
        // The details are stored before signing out. The session is given up until the code is
        // checked, and the sign-in is then repeated with these values.
        pending.current = { kind: 'email', email, password, secret, uid: user.uid };
        await auth.signOut();
        signedIn = false;
        if (mounted.current) setCodeStep(true);
        return;
      }
      const outcome = await _finishFor(user, undefined);
      // Only a declined name gives false, and _finishFor has then already signed out. 'gone' keeps
      // the session but skips the navigation.
      signedIn = outcome === true || outcome === 'gone';
      if (outcome !== true) return;
      setBusyBoth(false);
      // Started without waiting, so the finally block runs at once instead of after the
      // navigation.
      void _handleSuccess();
    } catch (error) {
      // The session is closed before anything is shown, so the user never reads an error while
      // still signed in.
      if (signedIn) await _signOutQuietly();
      if (error instanceof AccountsFailure && error.code === 'user-not-found') {
        if (mounted.current) void _showUserNotFoundDialog();
      } else {
        _showFailure(error, SIGN_IN_FAILED);
      }
    } finally {
      // Awaited before busy is released; otherwise the end of this window could clear the one that
      // the next attempt has just opened.
      await _endWindowIfSignedOut();
      setBusyBoth(false);
    }
  };

  /** The Google sign-in after the picker: the user, reloaded; null when the picker was cancelled. */
  const _googleUser = async (): Promise<AccountUser | null> => {
    const credential = await accountsCall(() => auth.signInWithGoogle());
    if (!credential?.user) return null;
    await auth.reloadUser();
    // The reloaded user is preferred, since its profile is the fresher one; the credential's user
    // is the fallback.
    return auth.currentUser ?? credential.user;
  };

  const _signInWithGoogle = async () => {
    if (busyRef.current) return;
    setBusyBoth(true);
    let signedIn = false;
    try {
      await UnfinishedSignIn.begin();
      const user = await _googleUser();
      // A cancelled picker is not an error: no message appears, and the finally block still closes
      // the window and frees the buttons.
      if (!user) return;
      signedIn = true;
      const secret = await UserService.instance.getTotpSecret(user.uid);
      if (!secret) await UnfinishedSignIn.end();
      if (secret) {
        // Keeps the uid because the picker will open again after the code and may return a
        // different account.
        pending.current = { kind: 'google', secret, uid: user.uid };
        await auth.signOut();
        signedIn = false;
        if (mounted.current) setCodeStep(true);
        return;
      }
      // Google supplies a display name for a new record, whereas the e-mail path passes undefined.
      const outcome = await _finishFor(user, user.displayName);
      signedIn = outcome === true || outcome === 'gone';
      if (outcome !== true || !mounted.current) return;
      void _handleSuccess();
    } catch (error) {
      if (signedIn) await _signOutQuietly();
      _showFailure(error, GOOGLE_FAILED);
    } finally {
      await _endWindowIfSignedOut();
      setBusyBoth(false);
    }
  };

  // Drops the stored password and secret together with the typed code. The form's own address and
  // password stay, so the form comes back filled in.
  const _leaveCodeStep = () => {
    pending.current = null;
    setCode('');
    setCodeStep(false);
  };

  const _verifyTotpCode = async () => {
    if (busyRef.current) return;
    const typed = code.trim();
    // Only the trimmed length is checked here: '  12345 ' counts as 5 and is refused. Whether six
    // characters form a valid code is left to verifyCode.
    if (typed.length !== 6) {
      _showError(l10n.authCodeNotSix);
      return;
    }
    // Taken once into a constant, so the whole attempt works with the same details even if the ref
    // changes during an await.
    const waiting = pending.current;
    if (!waiting || (waiting.kind === 'email' && (!waiting.email || !waiting.password))) {
      _showError(SESSION_EXPIRED);
      _leaveCodeStep();
      return;
    }
    setBusyBoth(true);
    // Checked before any accounts call, so a wrong code never opens a session. This return comes
    // before the try block, so busy has to be released by hand.
    if (!TotpService.verifyCode(waiting.secret, typed)) {
      _showError(l10n.authWrongCode);
      setBusyBoth(false);
      return;
    }
    let signedIn = false;
    try {
      // The code is checked; until the second sign-in proves the same account, its session is not trusted.
      await UnfinishedSignIn.begin();
      let user: AccountUser | null;
      if (waiting.kind === 'email') {
        user = (await accountsCall(() => auth.signInWithEmail(waiting.email, waiting.password)))?.user ?? null;
        if (!user) throw new Error('no user');
      } else {
        user = await _googleUser();
        if (!user) return; // picker cancelled: the code step stays
      }
      signedIn = true;
      // Compared before the window ends and before the record is touched, so a different account
      // gets neither a record nor a name dialog.
      if (user.uid !== waiting.uid) {
        // A code proves one account only: another account picked the second time is not let in.
        await auth.signOut();
        signedIn = false;
        _showError(waiting.kind === 'google' ? GOOGLE_FAILED : SIGN_IN_FAILED);
        return;
      }
      // The code and the uid both match, so the session is proven and no longer needs the mark.
      await UnfinishedSignIn.end();
      const outcome = await _finishFor(user, waiting.kind === 'google' ? user.displayName : undefined);
      signedIn = outcome === true || outcome === 'gone';
      // After a declined name the pending details stay, so the code step can be tried again. They
      // are cleared only once the sign-in is complete.
      if (outcome !== true) return;
      pending.current = null;
      setBusyBoth(false);
      void _handleSuccess();
    } catch (error) {
      if (signedIn) await _signOutQuietly();
      _showFailure(error, SIGN_IN_FAILED);
    } finally {
      await _endWindowIfSignedOut();
      setBusyBoth(false);
    }
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // values and any pending sign-in.
    event.preventDefault();
    // In the code step the main button finishes the step, as Verify does.
    void (codeStep ? _verifyTotpCode() : _signIn());
  };

  // The code step swaps only the two fields; the submit and Google buttons stay, which is why
  // onSubmit has to look at codeStep. The main button's own click handler is empty because the
  // form's submit does the work. onClose clears a message only if its id is still the current one,
  // so a late close of message 1 leaves message 2 standing.
  return (
    <AuthFormPage
      title={l10n.loginTitle}
      testId="login-screen"
      onSubmit={onSubmit}
      message={<MessageBar message={message} tone="signInError" onClose={(id) => setMessage((m) => (m?.id === id ? null : m))} />}
    >
      <AuthFormHeader
        emoji="🇷🇺"
        title={l10n.loginTitle}
        subtitle={l10n.loginSubtitle}
        bannerPrefix={l10n.loginChapterBannerPrefix}
        chapterTitle={chapter ? _getLocalizedChapterTitle(chapter, l10n) : null}
      />

      {codeStep ? (
        <Stack spacing={1.5}>
          <CodeField value={code} onChange={setCode} autoFocus />
          <PrimaryButton label={l10n.loginVerify} busy={busy} onClick={() => void _verifyTotpCode()} />
          <Button onClick={_leaveCodeStep} sx={{ alignSelf: 'center', minHeight: 48, textTransform: 'none', color: 'kelvaro.authLink' }}>
            {l10n.loginCancel}
          </Button>
        </Stack>
      ) : (
        <Stack spacing={2}>
          <EmailField value={email} onChange={setEmail} error={fieldErrors.email} />
          <PasswordField
            value={password}
            onChange={setPassword}
            label={l10n.authPasswordLabel}
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden((h) => !h)}
            error={fieldErrors.password}
          />
        </Stack>
      )}

      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '8px !important' }}>
        <Link
          component="button"
          type="button"
          onClick={_openPasswordReset}
          underline="hover"
          sx={{ minHeight: 48, fontSize: 14, fontWeight: 500, color: 'kelvaro.authLink' }}
        >
          {l10n.loginForgotPassword}
        </Link>
      </Box>
      <PrimaryButton type="submit" label={l10n.loginButton} busy={busy} onClick={() => {}} />
      {FlavorConfig.isGooglePlay && (
        <>
          <OrDivider />
          <GoogleButton busy={busy} onClick={() => void _signInWithGoogle()} />
        </>
      )}
      <SwitchAuthLink prompt={l10n.loginNoAccount} action={l10n.loginRegisterFree} onClick={_openRegistration} />
    </AuthFormPage>
  );
}
