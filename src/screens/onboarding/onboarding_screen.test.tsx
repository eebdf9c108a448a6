// The harness first: it loads the catalogue in the order it needs.
import {
  renderScreen,
  resetScreenPlatform,
  settle,
  withPreferences,
  withQuizFiles,
  type RenderedScreen,
} from '../home/testing/screen_harness';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { installMotionPreference, setMotionPreferenceForTests } from '../../platform/animation/motion_preference';
import type { PreferencesStore } from '../../platform/preferences/types';
import { cssRuleCount } from '../../testing/css_rules';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { HomeScreen } from '../home/home_screen';
import { HAS_SEEN_ONBOARDING_KEY, OnboardingScreen } from './onboarding_screen';

let cloud: TestCloud;
/**
 * The same store the screen writes to, so tests can read the flag back or make the write fail.
 */
let preferences: PreferencesStore;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud();
  // Fresh for each test, so the "already seen" flag never leaks from one to the next.
  preferences = withPreferences();
  withQuizFiles({});
});

afterEach(async () => {
  await stopTestCloud(cloud);
  resetScreenPlatform();
  // One case below installs reduced motion; clearing it here keeps the other tests on the default.
  setMotionPreferenceForTests(null);
});

/**
 * Matches either label, so the helper finds the button on all three slides. It knows only the
 * Spanish texts; the Russian test looks its buttons up itself.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Siguiente|Comenzar)$/ });
const slides = () => screen.getByRole('region', { name: 'Kelvaro' });
/**
 * getByRole throws on more than one match, so each use also proves that only the current slide's
 * heading is exposed to assistive technology.
 */
const shownTitle = () => within(slides()).getByRole('heading').textContent;

/** A horizontal touch swipe across the slides; negative `dx` goes to the next slide. */
function swipe(dx: number, dy = 0) {
  const target = slides();
  // All events carry the same pointer id, so the pager sees one finger from press to release.
  const touch = { pointerId: 7, pointerType: 'touch', isPrimary: true };
  fireEvent.pointerDown(target, { ...touch, clientX: 200, clientY: 400 });
  // A stop halfway gives the drag a direction before it ends: swipe(-150) goes from x 200 through
  // 125 to 50.
  fireEvent.pointerMove(target, { ...touch, clientX: 200 + dx / 2, clientY: 400 + dy / 2 });
  fireEvent.pointerMove(target, { ...touch, clientX: 200 + dx, clientY: 400 + dy });
  fireEvent.pointerUp(target, { ...touch, clientX: 200 + dx, clientY: 400 + dy });
}

/**
 * Looks at the navigator's pages rather than at the drawn text. Exactly one page of type
 * HomeScreen means the onboarding was replaced; had home been pushed on top, there would be two.
 */
function showsHome(rendered: RenderedScreen): boolean {
  const pages = rendered.pages();
  return pages.length === 1 && isValidElement(pages[0]) && pages[0].type === HomeScreen;
}

describe('OnboardingScreen', () => {
  it('opens the home screen once, even when tapped twice and the flag cannot be stored', async () => {
    // A rejected write takes the error path, which must still lead home. The spy also counts the
    // calls for the check at the end.
    vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('quota'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const rendered = renderScreen(<OnboardingScreen />);

    // Looked up once and clicked twice, so the second click goes to the same element even if the
    // screen has moved on by then.
    const skip = screen.getByRole('button', { name: 'Saltar' });
    await userEvent.click(skip);
    await userEvent.click(skip);
    await settle();

    expect(showsHome(rendered)).toBe(true);
    expect(rendered.navigator.pageCount).toBe(1);
    // One write for two taps shows that the second tap was stopped before it reached the storage.
    expect(preferences.setBool).toHaveBeenCalledTimes(1);
  });

  it('"Saltar" on the first slide stores the flag and opens the home screen', async () => {
    const rendered = renderScreen(<OnboardingScreen />);

    await userEvent.click(screen.getByRole('button', { name: 'Saltar' }));
    await settle();

    expect(preferences.getBool(HAS_SEEN_ONBOARDING_KEY)).toBe(true);
    expect(showsHome(rendered)).toBe(true);
  });

  it('walks the three slides with "Siguiente" and finishes on "Comenzar"', async () => {
    const rendered = renderScreen(<OnboardingScreen />);
    expect(shownTitle()).toBe('Bienvenido a Kelvaro');

    await userEvent.click(mainButton());
    expect(shownTitle()).toBe('Aprende a tu ritmo');
    expect(mainButton()).toHaveTextContent('Siguiente');

    await userEvent.click(mainButton());
    expect(shownTitle()).toBe('Compite y gana');
    expect(mainButton()).toHaveTextContent('Comenzar');
    // Reaching the last slide is not enough; the flag is written only when the onboarding is
    // finished.
    expect(preferences.containsKey(HAS_SEEN_ONBOARDING_KEY)).toBe(false);

    await userEvent.click(mainButton());
    await settle();
    expect(preferences.getBool(HAS_SEEN_ONBOARDING_KEY)).toBe(true);
    expect(showsHome(rendered)).toBe(true);
  });

  // Swiping changes the page without the button's handler, so this checks that the label and the
  // dots follow the page itself and not the number of presses.
  it('turns the main button into "Comenzar" when swiped to the last slide, and back into "Siguiente"', () => {
    renderScreen(<OnboardingScreen />);

    swipe(-150);
    swipe(-150);
    expect(shownTitle()).toBe('Compite y gana');
    expect(mainButton()).toHaveTextContent('Comenzar');
    // One entry per dot, in slide order; data attributes hold strings, hence 'true' and not true.
    expect(screen.getAllByTestId('onboarding-dot').map((d) => d.dataset.active)).toEqual(['false', 'false', 'true']);

    swipe(150);
    expect(shownTitle()).toBe('Aprende a tu ritmo');
    expect(mainButton()).toHaveTextContent('Siguiente');
  });

  // Four ways for a swipe not to count: no slide before the first, none after the last, 10 px
  // being too short, and a drag that goes 120 px down for 40 px across, which is closer to
  // scrolling.
  it.each([
    ['right on the first slide', 0, 150, 0, 'Bienvenido a Kelvaro'],
    ['left on the last slide', 2, -150, 0, 'Compite y gana'],
    ['a short drag', 0, -10, 0, 'Bienvenido a Kelvaro'],
    ['a mostly vertical drag', 0, -40, 120, 'Bienvenido a Kelvaro'],
  ])('stays put on a swipe %s', async (_label, start, dx, dy, title) => {
    renderScreen(<OnboardingScreen />);
    // Brings the pager to the starting slide by button, so the swipe under test is the only one.
    for (let i = 0; i < start; i++) await userEvent.click(mainButton());

    swipe(dx, dy);

    expect(shownTitle()).toBe(title);
  });

  it('shows the slides in Russian', () => {
    renderScreen(<OnboardingScreen />, { language: 'ru' });
    expect(shownTitle()).toBe('Добро пожаловать в Kelvaro');
    expect(screen.getByRole('button', { name: 'Пропустить' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Далее' })).toBeInTheDocument();
  });

  describe('the slide strip while dragged', () => {
    // The moving strip is the first child of the region; its inline style holds the drag offset
    // and the transition.
    const strip = () => slides().firstElementChild as HTMLElement;
    const touch = { pointerId: 7, pointerType: 'touch', isPrimary: true };

    // A style generated for each new offset would add a rule to the page on every move and pile up
    // during a drag. An inline transform leaves the count alone.
    it('follows the finger without adding a CSS rule per move', () => {
      renderScreen(<OnboardingScreen />);
      fireEvent.pointerDown(slides(), { ...touch, clientX: 300, clientY: 400 });
      fireEvent.pointerMove(slides(), { ...touch, clientX: 290, clientY: 400 });
      // Counted after the first move, so anything the start of the drag adds is already in the
      // baseline.
      const rules = cssRuleCount();
      // Thirty moves in steps of 3 px, the last at x = 202; against the press at 300 that is the
      // -98px expected below.
      for (let x = 289; x > 200; x -= 3) fireEvent.pointerMove(slides(), { ...touch, clientX: x, clientY: 400 });
      expect(strip().style.transform).toBe('translateX(calc(0% + -98px))');
      expect(cssRuleCount()).toBe(rules);
    });

    it.each([
      ['slides over 300 ms', false, 'transform 300ms ease-in-out'],
      ['jumps under reduced motion', true, 'none'],
    ])('%s to the next slide', (_label, reduced, transition) => {
      // Installed before the render, so the pager meets the preference from its first draw.
      installMotionPreference(reduced);
      renderScreen(<OnboardingScreen />);
      swipe(-150);
      expect(shownTitle()).toBe('Aprende a tu ritmo');
      expect(strip().style.transition).toBe(transition);
    });
  });
});
