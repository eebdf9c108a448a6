// The account pages handed down at start-up (services/account_pages.ts). Their
// code, forms and all, comes with the first opening, not with the app.
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { AccountPages } from '../../services/account_pages';
import { PageScaffold } from '../../components/general/page_scaffold';
import { loadFailureOf, onDemand, OnDemandBoundary } from '../../components/general/on_demand';

const LoginScreen = onDemand(() => import('./login_screen').then((m) => m.LoginScreen));
const EnrollTotpScreen = onDemand(() => import('./enroll_totp_screen').then((m) => m.EnrollTotpScreen));

/** An account page whose code may still be on its way, under its own title. */
function OnDemandAccountPage({ title, children }: { title: string; children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <OnDemandBoundary
      fallback={<PageScaffold title={title} loading />}
      failed={(state, retry) => <PageScaffold title={title} failure={loadFailureOf(state, retry, l10n)} />}
    >
      {children}
    </OnDemandBoundary>
  );
}

function OnDemandLogin({ pendingChapter }: { pendingChapter: Parameters<AccountPages['signIn']>[0] }) {
  const l10n = useAppLocalizations();
  return (
    <OnDemandAccountPage title={l10n.loginTitle}>
      <LoginScreen chapter={pendingChapter} />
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
  enrollTotp: () => <OnDemandEnrolment />,
};
