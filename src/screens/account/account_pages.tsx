// The account pages handed down at start-up (services/account_pages.ts). Their
// code, forms and all, comes with the first opening, not with the app.
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { AccountPages } from '../../services/account_pages';
import { onDemand } from '../../components/general/on_demand';
// An account page whose code may still be on its way, under its own title.
import { OnDemandPage as OnDemandAccountPage } from '../../components/general/on_demand_page';

/**
 * Each import() sits inside a function, so a screen's module is requested when onDemand calls it
 * and not when this module loads. A static import of one of these screens here would undo that.
 * The wrappers are made once at module level to keep their identity: one created during a render
 * would be a new component type each time, and React would remount the form and lose what was
 * typed.
 */
const LoginScreen = onDemand(() => import('./login_screen').then((m) => m.LoginScreen));
const RegisterScreen = onDemand(() => import('./register_screen').then((m) => m.RegisterScreen));
const ResetPasswordScreen = onDemand(() => import('./reset_password_screen').then((m) => m.ResetPasswordScreen));
const EmailVerificationScreen = onDemand(() => import('./email_verification_screen').then((m) => m.EmailVerificationScreen));
const DeleteAccountScreen = onDemand(() => import('./delete_account_screen').then((m) => m.DeleteAccountScreen));
const EnrollTotpScreen = onDemand(() => import('./enroll_totp_screen').then((m) => m.EnrollTotpScreen));

/**
 * A component of its own because the title needs a hook, which the plain functions in
 * appAccountPages cannot call. The title is set outside the lazy screen, so it does not depend on
 * that screen's code.
 */
function OnDemandLogin({ pendingChapter }: { pendingChapter: Parameters<AccountPages['signIn']>[0] }) {
  const l10n = useAppLocalizations();
  return (
    <OnDemandAccountPage title={l10n.loginTitle}>
      <LoginScreen chapter={pendingChapter} />
    </OnDemandAccountPage>
  );
}

/**
 * Borrows the chapter type from signIn; the assignment to AccountPages below checks that it also
 * fits register.
 */
function OnDemandRegister({ pendingChapter }: { pendingChapter: Parameters<AccountPages['signIn']>[0] }) {
  const l10n = useAppLocalizations();
  return (
    <OnDemandAccountPage title={l10n.registerTitle}>
      <RegisterScreen chapter={pendingChapter} />
    </OnDemandAccountPage>
  );
}

function OnDemandResetPassword() {
  const l10n = useAppLocalizations();
  return (
    <OnDemandAccountPage title={l10n.resetTitle}>
      <ResetPasswordScreen />
    </OnDemandAccountPage>
  );
}

/**
 * The screen tests identify pages by component name, so renaming this function or OnDemandLogin
 * breaks their expectations.
 */
function OnDemandEmailVerification() {
  const l10n = useAppLocalizations();
  return (
    <OnDemandAccountPage title={l10n.verifyTitle}>
      <EmailVerificationScreen />
    </OnDemandAccountPage>
  );
}

/** The account deletion; the settings screen will open it, the development page does for now. */
function OnDemandDeleteAccount() {
  const l10n = useAppLocalizations();
  return (
    <OnDemandAccountPage title={l10n.deleteTitle}>
      <DeleteAccountScreen />
    </OnDemandAccountPage>
  );
}

function OnDemandEnrolment() {
  const l10n = useAppLocalizations();
  return (
    <OnDemandAccountPage title={l10n.enrollTitle}>
      <EnrollTotpScreen />
    </OnDemandAccountPage>
  );
}

export const appAccountPages: AccountPages = {
  signIn: (pendingChapter) => <OnDemandLogin pendingChapter={pendingChapter} />,
  register: (pendingChapter) => <OnDemandRegister pendingChapter={pendingChapter} />,
  resetPassword: () => <OnDemandResetPassword />,
  emailVerification: () => <OnDemandEmailVerification />,
  enrollTotp: () => <OnDemandEnrolment />,
  deleteAccount: () => <OnDemandDeleteAccount />,
};
