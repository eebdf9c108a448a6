// The setup the account screens' tests share: a fresh local cloud per test,
// a quiet log and the Google sign-in on offer, as the sign-in page shows it.
import { setDefaultCloudAppForTests, type CloudApp } from '../../../platform/cloud';
import { AccountDeletionService } from '../../../services/account_deletion_service';
import { AuthService } from '../../../services/auth_service';
import { CurrentUserService } from '../../../services/current_user_service';
import { Flavor, FlavorConfig } from '../../../services/flavor_config';
import { UserService } from '../../../services/user_service';
import { UsernameService } from '../../../services/username_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../../services/testing/cloud_fixture';
import { withPreferences } from '../../home/testing/screen_harness';

/** Each test of the file on its own cloud at `now`, with `preferences` saved; gives the current test's cloud. */
export function onAccountTestCloud(now: string | number, preferences?: Record<string, string>): () => TestCloud {
  let cloud: TestCloud | undefined;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    cloud = startTestCloud({ now });
    withPreferences(preferences);
    FlavorConfig.flavor = Flavor.googlePlay;
  });
  afterEach(async () => {
    FlavorConfig.resetForTests();
    await stopTestCloud(cloud!);
    vi.restoreAllMocks();
  });
  return () => cloud!;
}

/** The account services bound to a changed app, as the screens would find it. */
export function useAccountApp(app: CloudApp): void {
  setDefaultCloudAppForTests(app);
  for (const service of [AuthService, UserService, UsernameService, CurrentUserService, AccountDeletionService]) service.resetForTests();
}
