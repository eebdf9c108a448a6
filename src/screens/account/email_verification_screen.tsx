import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import { PageScaffold } from '../../components/general/page_scaffold';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useNavigator } from '../../platform/navigation';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { AuthService } from '../../services/auth_service';
import { accountPages } from '../../services/account_pages';
import { UserService } from '../../services/user_service';
import { HomeScreen } from '../home/home_screen';
import { SurveyScreen } from '../survey/survey_screen';
import { ScreenMessageBar, useScreenMessage } from './account_messages';

/** Waits for the new account's address to be confirmed, then leads on to the survey or home. */
export function EmailVerificationScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const bar = useScreenMessage();
  const [resending, setResending] = useState(false);
  // The check runs once as the screen opens, so it starts out checking.
  const [checking, setChecking] = useState(true);
  const _checkingRef = useRef(false);
  const email = AuthService.instance.currentUser?.email || 'tu correo';

  /** Moves on when the address is verified; every other end makes the button usable again. */
  const _runCheck = async () => {
    try {
      const auth = AuthService.instance;
      const reloaded = await auth.reloadUser();
      const user = auth.currentUser;
      if (reloaded && user?.emailVerified) {
        await UserService.instance.createUserDocument(user);
        const surveyDone = await UserService.instance.hasCompletedSurvey(user.uid);
        if (!mounted.current) return;
        // The only page: this screen may sit on a home page, and the survey goes home by itself.
        navigator.reset(surveyDone ? <HomeScreen /> : <SurveyScreen />);
        return;
      }
    } catch (error) {
      console.log('⚠️ No se pudo comprobar la verificación: ' + String(error));
    }
    _checkingRef.current = false;
    if (mounted.current) setChecking(false);
  };

  const _checkVerification = () => {
    if (_checkingRef.current) return;
    _checkingRef.current = true;
    setChecking(true);
    void _runCheck();
  };

  useEffect(() => {
    if (_checkingRef.current) return;
    _checkingRef.current = true;
    void _runCheck();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check at open runs once; later ones come from the button
  }, []);

  const _resendVerification = async () => {
    setResending(true);
    const sent = await AuthService.instance.sendEmailVerification();
    if (!mounted.current) return;
    bar.show(sent ? l10n.verifyResent : l10n.verifyResendFailed);
    setResending(false);
  };

  // Back on a home page the unverified account would open this screen again:
  // the way back to the sign-in page signs out first.
  const _returnToLogin = async () => {
    await AuthService.instance.signOut();
    if (!mounted.current) return;
    void navigator.replace(accountPages().signIn(null));
  };

  return (
    <PageScaffold title={l10n.verifyTitle} data-testid="email-verification-screen">
      <Box sx={{ flex: 1, overflow: 'auto', px: 3, py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <MailOutlineRounded aria-hidden sx={{ fontSize: 80, color: BRAND_BLUE }} />
        <Typography sx={{ textAlign: 'center' }}>{l10n.verifySentTo}</Typography>
        <Typography sx={{ fontWeight: 700, textAlign: 'center', wordBreak: 'break-all' }}>{email}</Typography>
        <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: 'text.secondary' }}>{l10n.verifyInstruction}</Typography>
        {checking ? (
          <CircularProgress aria-label={l10n.verifyCheck} sx={{ my: 2 }} />
        ) : (
          <>
            <Button
              variant="contained"
              fullWidth
              disableElevation
              disabled={resending}
              onClick={() => void _resendVerification()}
              sx={{ minHeight: 52, borderRadius: 3, textTransform: 'none', fontSize: 16 }}
            >
              {resending ? <CircularProgress size={22} color="inherit" aria-label={l10n.verifyResend} /> : l10n.verifyResend}
            </Button>
            <Button
              variant="outlined"
              fullWidth
              onClick={_checkVerification}
              sx={{ minHeight: 52, borderRadius: 3, textTransform: 'none', fontSize: 16, color: 'kelvaro.authLink', borderColor: 'kelvaro.authLink' }}
            >
              {l10n.verifyCheck}
            </Button>
          </>
        )}
        <Button onClick={() => void _returnToLogin()} sx={{ minHeight: 48, textTransform: 'none', color: 'kelvaro.authLink' }}>
          {l10n.accountReturnToLogin}
        </Button>
      </Box>
      <ScreenMessageBar state={bar} tone="accountNotice" />
    </PageScaffold>
  );
}
