/*
 * Starts the app in the browser: it hands over the chapter and account page tables, then lets
 * runStartup prepare what the root component needs and passes showRoot as the step that draws it.
 * A rejected start ends in showStartupFailure, which draws a retry screen into the same element.
 * Launch conditions can put a development page in front as the first screen.
 */
import './fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app_root';
import { ReportedStartupFailure, reportFrameworkError, runStartup, type StartupResult } from './startup';
import { launchParameters, reloadApp } from './platform/runtime/error_hooks';
import { getDevice } from './platform/device/device';
import { lookupAppLocalizations } from './l10n/app_localizations';
import { resolveLocale } from './providers/locale_provider';
import { StartupFailureScreen } from './screens/splash/startup_failure_screen';
import { isLocalActionLaunch } from './platform/dev/local_action_launch';
import { getOfflinePackage } from './platform/offline/service_worker_package';
import { registerChapters } from './data/general_data/chapter_registry';
import { appChapterRegistry } from './screens/chapters/chapter_pages';
import { registerAccountPages } from './services/account_pages';
import { appAccountPages } from './screens/account/account_pages';
import { AuthService } from './services/auth_service';

async function showRoot(holders: StartupResult): Promise<void> {
  // Checked before any page is loaded, since nothing can be drawn without the element.
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  // Stays undefined on an ordinary launch, and AppRoot then receives no first screen.
  let firstScreen;
  // Tested before the dev parameter, so a local action launch wins when both apply. The pages are
  // imported inside the branches, which keeps an ordinary launch from loading them here.
  if (isLocalActionLaunch()) {
    const { LocalActionPage } = await import('./platform/dev/local_action_page');
    firstScreen = <LocalActionPage />;
  } else if (launchParameters().has('dev')) {
    // The fixture loader exists in the embedded build only.
    const [{ DevPage }, fixtures, { AboutScreen }, { ContactScreen }] = await Promise.all([
      import('./platform/dev/dev_page'),
      __FIREBASE_BUILD__ ? null : import('./services/fixture_loader'),
      import('./screens/about/about_screen'),
      import('./screens/contact/contact_screen'),
    ]);
    // Shortcuts for the journeys; the settings and the drawer lead to the same pages.
    firstScreen = (
      <DevPage
        loadFixture={fixtures?.loadFixtureText}
        links={[
          { label: 'Two-factor enrolment', open: () => appAccountPages.enrollTotp?.() },
          { label: 'About', open: () => <AboutScreen /> },
          { label: 'Contact', open: () => <ContactScreen /> },
        ]}
        signOut={() => AuthService.instance.signOut()}
      />
    );
  }
  // Passing onUncaughtError replaces React's own reporting of errors that no error boundary
  // caught.
  const root = createRoot(container, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info),
  });
  root.render(
    <StrictMode>
      <AppRoot {...holders} firstScreen={firstScreen} />
    </StrictMode>,
  );
  // Reached only once the root has been created and render called, so a throw further up skips it.
  getOfflinePackage().install();
}

/** Start-up stopped before the root (e.g. storage refused): say so instead of leaving a blank page. */
function showStartupFailure(error: unknown): void {
  // Later failures have been reported and printed by the uncaught-error hook.
  if (!(error instanceof ReportedStartupFailure)) console.error(error);
  const container = document.getElementById('root');
  if (!container) return;
  // Start-up may have failed before any holder existed, so the language comes from the device's
  // preferred languages alone.
  const l10n = lookupAppLocalizations(resolveLocale(null, getDevice().preferredLanguages()));
  createRoot(container).render(<StartupFailureScreen l10n={l10n} onRetry={reloadApp} />);
}

// Both tables are registered synchronously before runStartup, so start-up code can already rely on
// them.
registerChapters(appChapterRegistry);
registerAccountPages(appAccountPages);
runStartup(undefined, showRoot).catch(showStartupFailure);
