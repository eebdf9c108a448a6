/*
 * Shows the start picture while it decides where the user goes, then replaces itself with the next
 * page. A signed-in user first passes the name check, and is signed out if no name results; the
 * onboarding flag then picks the home page or onboarding. The routing runs from an effect on
 * mounting and again from the retry button. A ref shared by both lets one run through at a time
 * and is released only after a failure, which also brings up the error text.
 */
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { PageScaffold } from '../../components/general/page_scaffold';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useNavigator } from '../../platform/navigation';
import { getPreferences } from '../../platform/preferences/preferences_store';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { AuthService } from '../../services/auth_service';
import { UserService } from '../../services/user_service';
import { UsernameGuard } from '../../services/username_guard';
import { HAS_SEEN_ONBOARDING_KEY, OnboardingScreen } from '../onboarding/onboarding_screen';
import { HomeScreen } from '../home/home_screen';

export const SPLASH_PICTURE = '/assets/splash/KELVARO_SPLASH_GENERAL.png';
/**
 * Used for the page, the box over it and the retry button's text, so the button looks cut out of
 * the background.
 */
const SPLASH_NAVY = '#071B4A';

/** The first screen: navy page with the splash picture, then onboarding or home. */
export function SplashScreen() {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const _mounted = useMountedRef();
  // A ref and not state, because it must take effect at once: a second call made before the next
  // drawing has to see it.
  const _routingStarted = useRef(false);
  const [failed, setFailed] = useState(false);


  const _navigateToNextScreen = useCallback(async () => {
    // The second condition stops the repeated effect run of strict mode from routing twice. Both
    // are tested before the first await, so no other call can slip in between test and set.
    if (!_mounted.current || _routingStarted.current) return;
    _routingStarted.current = true;
    const isMounted = () => _mounted.current;
    try {
      const user = AuthService.instance.currentUser;
      if (user) {
        // May open the name dialog and wait for the user, so it gets the navigator and a way to
        // learn whether the splash is still there. False means the user ended without a name; a
        // failed read throws and goes to the catch.
        const hasName = await UsernameGuard.ensureHasUsername({ navigator, isMounted }, user);
        if (!isMounted()) return;
        if (!hasName) {
          // A user without a name does not go on signed in. The routing itself continues, and the
          // person arrives at the next page as a guest.
          await AuthService.instance.signOut();
          if (!isMounted()) return;
        }
        // Not awaited, so a slow sync does not hold up the start. It uses the user captured above,
        // which is why it also runs after the sign-out.
        void UserService.instance.syncTimezone(user.uid);
      }
      // A flag that was never saved counts as not seen, so a first start leads to onboarding.
      const seen = (await getPreferences()).getBool(HAS_SEEN_ONBOARDING_KEY) ?? false;
      if (!isMounted()) return;
      // Replaces the splash so that going back cannot return to it. The ref stays true from here
      // on, so this instance routes no more.
      void navigator.replace(seen ? <HomeScreen /> : <OnboardingScreen />);
    } catch (error) {
      // Usually the user record could not be read (no network): stay here and
      // let the user try again rather than guess past the name check.
      console.log('❌ Error al preparar el inicio: ' + String(error));
      if (!isMounted()) return;
      // Released before the button appears; otherwise the retry would stop at the guard in the
      // first line.
      _routingStarted.current = false;
      setFailed(true);
    }
  }, [navigator, _mounted]);

  useEffect(() => {
    void _navigateToNextScreen();
  }, [_navigateToNextScreen]);

  // Hides the error, and the button with it, while the new attempt runs. Another failure brings
  // both back.
  const retry = () => {
    setFailed(false);
    void _navigateToNextScreen();
  };

  // The error block is positioned absolutely near the bottom edge, so its appearance does not push
  // the centred picture out of place.
  return (
    <PageScaffold title="Kelvaro" hideBar background={SPLASH_NAVY}>
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: SPLASH_NAVY,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The page's own splash (index.html) shows this picture already: same box, and decoded at once, so nothing blinks. */}
      <Box
        component="img"
        src={SPLASH_PICTURE}
        alt="Kelvaro"
        width={250}
        height={250}
        decoding="sync"
        sx={{ width: 250, height: 'auto', objectFit: 'contain' }}
      />
      {failed && (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            left: 24,
            right: 24,
            bottom: 'calc(48px + env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
          }}
        >
          <Typography sx={{ color: 'rgba(255,255,255,0.88)', textAlign: 'center', fontSize: 15, lineHeight: 1.5 }}>
            {l10n.splashErrorText}
          </Typography>
          <Button
            variant="contained"
            disableElevation
            startIcon={<RefreshRounded />}
            onClick={retry}
            sx={{
              bgcolor: '#FFFFFF',
              color: SPLASH_NAVY,
              fontWeight: 700,
              borderRadius: 6,
              px: 3,
              textTransform: 'none',
              '&:hover': { bgcolor: '#E8EEFA' },
            }}
          >
            {l10n.splashRetry}
          </Button>
        </Box>
      )}
    </Box>
    </PageScaffold>
  );
}
