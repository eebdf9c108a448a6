/*
 * Walks a new user through three slides and then replaces itself with the home screen. The current
 * page is the one state that drives everything: the main button and the pager's swipes both set
 * it, and the slide, the dots and the button's label are drawn from it. Skipping and pressing the
 * button on the last slide end in the same function, which stores the "seen" flag and then
 * navigates. Navigation does not depend on the flag being stored, so a storage failure cannot trap
 * the user here.
 */
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { useRef, useState, type ElementType } from 'react';
import Box from '@mui/material/Box';
import { PageScaffold } from '../../components/general/page_scaffold';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { blue, grey, orange, purple } from '@mui/material/colors';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import { useNavigator } from '../../platform/navigation';
import { getPreferences } from '../../platform/preferences/preferences_store';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { HomeScreen } from '../home/home_screen';
import { PAGE_ANIMATION_MS, SwipePager } from '../../components/general/pager';
import { BRAND_BLUE } from '../../providers/theme_provider';

/**
 * Exported so that others use the same key. Changing its value would make stored flags unreadable,
 * and users who had finished would count as new.
 */
export const HAS_SEEN_ONBOARDING_KEY = 'has_seen_onboarding';

/**
 * Index of the last slide, not the number of slides: it must stay SLIDES.length - 1, now 3 - 1 =
 * 2. If a slide is added without raising it, the button would finish the onboarding one slide
 * early.
 */
const LAST_SLIDE = 2;

/**
 * Holds only the icon and colour. The title and text come from the translations at the same index,
 * so the order here and in each language's lists has to agree. The tint is used in full for the
 * icon and at 25/255, about 10 % opacity, for the circle behind it.
 */
const SLIDES: readonly { icon: ElementType; tint: string }[] = [
  { icon: MenuBookRounded, tint: blue[500] },
  { icon: SchoolRounded, tint: orange[500] },
  { icon: EmojiEventsRounded, tint: purple[500] },
];

/** Three slides shown on the first run, until finished or skipped once. */
export function OnboardingScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Starts at 0. The pager receives it as its page and reports swipes back through setCurrentPage,
  // so button and finger cannot disagree about the current slide.
  const [_currentPage, setCurrentPage] = useState(0);
  // Storing the flag takes time; this tells whether the screen is still there when it is done.
  const _mounted = useMountedRef();
  // A ref and not state, because it has to change at once: two taps before the next render would
  // both still read false from state.
  const _finishing = useRef(false);

  // The shared end of skipping and finishing: lock, store the flag, go home. Errors from storage
  // are caught inside, which is why callers can drop the promise with void.
  const _finishOnboarding = async () => {
    // A second tap while the flag is written must not open home twice.
    if (_finishing.current) return;
    // Set before the first await, so no other tap can slip in between the check and the lock. It
    // is never cleared, since the screen is about to be replaced.
    _finishing.current = true;
    try {
      // Getting the store and writing to it both sit inside the try, so a failure of either ends
      // in the catch and not in an unhandled rejection.
      await (await getPreferences()).setBool(HAS_SEEN_ONBOARDING_KEY, true);
    } catch (error) {
      // Storage refused: the user still goes on; the slides show again next time.
      console.log('⚠️ No se pudo guardar has_seen_onboarding: ' + String(error));
    }
    // Runs after a failed write too. Replacing instead of pushing takes the slides off the stack,
    // so going back from home does not return to them.
    if (_mounted.current) void navigator.replace(<HomeScreen />);
  };

  // Three presses from the start: 0 to 1, 1 to 2, then finish. The check comes first, so the page
  // never goes past LAST_SLIDE.
  const _nextPage = () => {
    if (_currentPage === LAST_SLIDE) void _finishOnboarding();
    else setCurrentPage(_currentPage + 1);
  };

  // The dots are decoration and hidden from screen readers. The current one widens from 8 to 24
  // px, timed with the pager's own PAGE_ANIMATION_MS so that both follow the same duration.
  return (
    // White in both themes: the slides carry their own colours.
    <PageScaffold title="Kelvaro" hideBar background="#FFFFFF">
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
        color: '#1A1A1A',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1, minHeight: 52 }}>
        <Button
          onClick={() => void _finishOnboarding()}
          sx={{ color: grey[600], textTransform: 'none', fontSize: 16, minHeight: 48, minWidth: 64 }}
        >
          {l10n.onboardingSkip}
        </Button>
      </Box>

      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SwipePager page={_currentPage} onPageChanged={setCurrentPage} aria-label="Kelvaro">
          {SLIDES.map(({ icon: Icon, tint }, index) => (
            <Box
              key={index}
              sx={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                px: 4,
                gap: 3,
                overflowY: 'auto',
              }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 180,
                  height: 180,
                  flexShrink: 0,
                  borderRadius: '50%',
                  bgcolor: alpha(tint, 25 / 255),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icon sx={{ fontSize: 100, color: tint }} />
              </Box>
              <Typography component="h2" sx={{ fontSize: 26, fontWeight: 700, lineHeight: 1.25, color: '#1A1A1A' }}>
                {l10n.onboardingTitles[index]}
              </Typography>
              <Typography sx={{ fontSize: 16, lineHeight: 1.5, color: grey[700], maxWidth: 360 }}>
                {l10n.onboardingTexts[index]}
              </Typography>
            </Box>
          ))}
        </SwipePager>
      </Box>

      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 3 }}>
        {SLIDES.map((_slide, index) => (
          <Box
            key={index}
            data-testid="onboarding-dot"
            data-active={index === _currentPage}
            sx={{
              height: 8,
              width: index === _currentPage ? 24 : 8,
              borderRadius: 4,
              bgcolor: index === _currentPage ? BRAND_BLUE : grey[300],
              transition: `width ${PAGE_ANIMATION_MS}ms ease-in-out, background-color ${PAGE_ANIMATION_MS}ms ease-in-out`,
            }}
          />
        ))}
      </Box>

      <Box sx={{ px: 3, pb: 3 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={_nextPage}
          sx={{
            height: 56,
            borderRadius: 3,
            bgcolor: BRAND_BLUE,
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 16,
            textTransform: 'none',
            '&:hover': { bgcolor: 'kelvaro.brandHover' },
          }}
        >
          {_currentPage === LAST_SLIDE ? l10n.onboardingGetStarted : l10n.onboardingNext}
        </Button>
      </Box>
    </Box>
    </PageScaffold>
  );
}
