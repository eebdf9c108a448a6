// The pages the drawer opens, fetched with their first opening.
import { useAppLocalizations } from '../../l10n/l10n_context';
import { onDemand } from '../../components/general/on_demand';
import { OnDemandPage } from '../../components/general/on_demand_page';

/**
 * import() sits inside the function, so loading this module does not fetch the screen. The
 * wrappers are made once at module level: made during a render, they would be new component types
 * each time and remount the screen.
 */
const ProfileScreen = onDemand(() => import('../profile/profile_screen').then((m) => m.ProfileScreen));
const SettingsScreen = onDemand(() => import('../settings/settings_screen').then((m) => m.SettingsScreen));
const AboutScreen = onDemand(() => import('../about/about_screen').then((m) => m.AboutScreen));

export function ProfilePage() {
  const l10n = useAppLocalizations();
  return (
    <OnDemandPage title={l10n.profileTitle}>
      <ProfileScreen />
    </OnDemandPage>
  );
}

/**
 * The title is passed in from the translations already at hand, so it does not depend on the
 * fetched module.
 */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  return (
    <OnDemandPage title={l10n.settingsTitle}>
      <SettingsScreen />
    </OnDemandPage>
  );
}

export function AboutPage() {
  const l10n = useAppLocalizations();
  return (
    <OnDemandPage title={l10n.drawerAbout}>
      <AboutScreen />
    </OnDemandPage>
  );
}
