/*
 * Drives the tutorial carousel and its full-screen viewer through buttons, simulated swipes, keys
 * and failed pictures. Since no real layout exists here, every element reports a fixed width, and
 * scroll positions are checked as multiples of one page plus its gap. The current step is read
 * from the dots in the carousel and from the "n / total" text in the viewer. The page count of the
 * stack tells whether the viewer is open.
 */
import { renderInStack } from './testing/chapter_harness';
import { act, fireEvent, screen } from '@testing-library/react';
import { TUTORIAL_PAGE_GAP, TutorialCarousel, buildTutorialSteps, type TutorialStep } from './tutorial_carousel';

/**
 * The closing slash is needed, because the file name is appended directly to the folder.
 */
const FOLDER = 'assets/images/chapters/ru_id/photos_tutorial/';
const captions = (n: number) => Array.from({ length: n }, (_, i) => `Paso ${i + 1}`);
const steps = (n: number) => buildTutorialSteps(FOLDER, captions(n));

// jsdom lays nothing out: every strip page is 400 px wide.
const PAGE = 400;
/**
 * Distance between the starts of two neighbouring pages: 400 + 8 = 408, so the page with index 4
 * starts at 1632.
 */
const STRIDE = PAGE + TUTORIAL_PAGE_GAP;
let widthDescriptor: PropertyDescriptor | undefined;
beforeEach(() => {
  widthDescriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  // Has to be configurable: this runs before every test, and redefining a fixed property with a
  // new getter would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => PAGE });
});
afterEach(() => {
  if (widthDescriptor) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widthDescriptor);
});

/**
 * Returns the harness, whose `pageCount` the viewer tests need.
 */
function renderCarousel(list: readonly TutorialStep[]) {
  return renderInStack(<TutorialCarousel title="Cómo crear tu ruID" steps={list} />);
}

/**
 * Gives null for a missing button, for checks of absence. `press` throws instead, so each press
 * also proves that the button is there.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The dots are hidden from assistive technology, so they are found by test id. The result is
 * zero-based, and -1 if no dot is current.
 */
const currentDot = () =>
  [...screen.getByTestId('tutorial-dots').children].findIndex((d) => (d as HTMLElement).dataset.current === 'true');
/**
 * Setting `scrollLeft` in jsdom sends no event, so the scroll event is fired by hand. `page` is
 * zero-based.
 */
const swipe = (strip: HTMLElement, page: number) => {
  strip.scrollLeft = page * STRIDE;
  fireEvent.scroll(strip);
};
/**
 * Clicks the picture itself, by its zero-based step.
 */
const openViewerAt = (index: number) =>
  fireEvent.click(screen.getByTestId('tutorial-strip').querySelector(`[data-step="${index}"]`)!);

describe('buildTutorialSteps', () => {
  it('numbers the pictures of the folder from step01.jpg, one per caption', () => {
    // 28 steps cover both one-digit numbers, which get a leading zero, and two-digit ones, which
    // don't.
    const list = steps(28);
    expect(list).toHaveLength(28);
    expect(list[0]).toEqual({ imagePath: `${FOLDER}step01.jpg`, text: 'Paso 1' });
    expect(list[9]!.imagePath).toBe(`${FOLDER}step10.jpg`);
    expect(list[27]).toEqual({ imagePath: `${FOLDER}step28.jpg`, text: 'Paso 28' });
  });
});

describe('TutorialCarousel', () => {
  it('a one-step tutorial has no Previous and offers Finish at once', () => {
    // With one step, index 0 is both first and last, so the rules for both ends apply together.
    renderCarousel(steps(1));
    expect(button('Anterior')).toBeNull();
    expect(button('Siguiente')).toBeNull();
    expect(button('Finalizar')).toBeInTheDocument();
  });

  it('Next and Previous move the dots; the first step has no Previous, the last offers Finish', () => {
    renderCarousel(steps(3));
    expect(currentDot()).toBe(0);
    expect(button('Anterior')).toBeNull();
    press('Siguiente');
    expect(currentDot()).toBe(1);
    expect(button('Anterior')).toBeInTheDocument();
    press('Siguiente');
    expect(currentDot()).toBe(2);
    expect(button('Siguiente')).toBeNull();
    expect(button('Finalizar')).toBeInTheDocument();
    press('Anterior');
    expect(currentDot()).toBe(1);
  });

  it('follows a swipe', () => {
    renderCarousel(steps(5));
    // Index 4 is the last of five, so the buttons must follow the scroll position as well as the
    // dots.
    swipe(screen.getByTestId('tutorial-strip'), 4);
    expect(currentDot()).toBe(4);
    expect(button('Finalizar')).toBeInTheDocument();
  });

  it('Finish pressed twice shows the message twice and stays on the last step', () => {
    // Lets the test step through the messages' display time without waiting for it.
    vi.useFakeTimers();
    try {
      renderCarousel(steps(2));
      press('Siguiente');
      press('Finalizar');
      press('Finalizar');
      // The second message waits for the first; each is a message of its own.
      const messages: { element: HTMLElement; since: number }[] = [];
      // Samples 6000 ms in steps of 50. Both messages have the same text, so a new one is
      // recognised by being another element than the last recorded.
      for (let t = 0; t < 6000; t += 50) {
        const element = screen.queryByText('¡Tutorial completado!');
        if (element && element !== messages.at(-1)?.element) messages.push({ element, since: t });
        // `act` applies the React updates set off by the timers before the next sample is taken.
        act(() => vi.advanceTimersByTime(50));
      }
      expect(messages).toHaveLength(2);
      // 2000 ms is the duration the carousel asks for, so the second may not cut the first short.
      expect(messages[1]!.since - messages[0]!.since).toBeGreaterThanOrEqual(2000);
      expect(screen.queryByText('¡Tutorial completado!')).toBeNull();
      expect(currentDot()).toBe(1);
      expect(button('Finalizar')).toBeInTheDocument();
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('shows a placeholder for a missing picture; the buttons still work', () => {
    renderCarousel(steps(2));
    // The failure is fired by hand on the first picture. Each picture remembers its own missing
    // path, so exactly one placeholder appears.
    fireEvent.error(screen.getByTestId('tutorial-strip').querySelector('img')!);
    expect(screen.getAllByTestId('tutorial-picture-missing')).toHaveLength(1);
    press('Siguiente');
    expect(currentDot()).toBe(1);
  });
});

describe('the carousel by keyboard and screen reader', () => {
  // A single space is the `key` value of the space bar.
  it.each(['Enter', ' '])('the shown picture is a button named by its caption; "%s" opens the viewer on it', (key) => {
    const view = renderCarousel(steps(3));
    press('Siguiente');
    // Only the shown picture is reachable; the others are hidden and out of the tab order.
    const picture = screen.getByRole('button', { name: 'Paso 2' });
    // Only the current picture is in the tab order, so the tab stop moves along with the step.
    expect(picture).toHaveAttribute('tabindex', '0');
    expect(screen.getByTestId('tutorial-strip').querySelector('[data-step="0"]')).toHaveAttribute('tabindex', '-1');

    fireEvent.keyDown(picture, { key });
    // Two pages: the chapter and the viewer above it.
    expect(view.pageCount()).toBe(2);
    expect(screen.getByTestId('tutorial-position')).toHaveTextContent('2 / 3');
    // Focus moves into the new page, onto the heading that bears the tutorial's title.
    expect(screen.getByRole('heading', { level: 1, name: 'Cómo crear tu ruID' })).toHaveFocus();
  });

  it('jumps to the next picture at once when the system asks for less motion', () => {
    const matchMedia = window.matchMedia;
    // Answers true to queries containing "reduce"; the empty listener methods are there for code
    // that subscribes to changes.
    window.matchMedia = ((query: string) =>
      ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }) as unknown as MediaQueryList);
    try {
      renderCarousel(steps(3));
      press('Siguiente');
      // Read straight after the press, without waiting, because the strip must not animate here.
      expect(screen.getByTestId('tutorial-strip').scrollLeft).toBe(STRIDE);
    } finally {
      window.matchMedia = matchMedia;
    }
  });
});

describe('the full-screen viewer', () => {
  it('opened from the fifth of 28 steps shows 5 / 28, that caption and both buttons; its last step offers Finish', () => {
    const view = renderCarousel(steps(28));
    // Four presses lead from index 0 to index 4, the fifth step.
    for (let i = 0; i < 4; i++) press('Siguiente');
    openViewerAt(4);
    expect(view.pageCount()).toBe(2);
    expect(screen.getByTestId('tutorial-position')).toHaveTextContent('5 / 28');
    expect(screen.getByTestId('tutorial-caption')).toHaveTextContent('Paso 5');
    // The viewer's strip already stands at 4 × 408 = 1632, without scrolling there from the first
    // picture.
    expect(screen.getByTestId('tutorial-viewer-strip').scrollLeft).toBe(4 * STRIDE);
    expect(button('Anterior')).toBeInTheDocument();
    expect(button('Siguiente')).toBeInTheDocument();

    swipe(screen.getByTestId('tutorial-viewer-strip'), 27);
    expect(screen.getByTestId('tutorial-position')).toHaveTextContent('28 / 28');
    expect(screen.getByTestId('tutorial-caption')).toHaveTextContent('Paso 28');
    // The carousel below still stands on step 5 and has its own Next, so this also requires the
    // covered page to be out of reach for role queries.
    expect(button('Siguiente')).toBeNull();

    press('Finalizar');
    expect(view.pageCount()).toBe(1);
    // Finish in the viewer only closes it; the message belongs to the carousel's own Finish.
    expect(screen.queryByText('¡Tutorial completado!')).toBeNull();
    // The viewer's position is not carried back.
    expect(currentDot()).toBe(4);
  });

  it('moves with its own buttons and closes with the close icon', async () => {
    const view = renderCarousel(steps(3));
    openViewerAt(0);
    expect(button('Anterior')).toBeNull();
    press('Siguiente');
    expect(screen.getByTestId('tutorial-position')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('tutorial-caption')).toHaveTextContent('Paso 2');
    // The position text changes at once, but the strip scrolls there over time, so this has to
    // wait.
    await vi.waitFor(() => expect(screen.getByTestId('tutorial-viewer-strip').scrollLeft).toBe(STRIDE));
    press('Anterior');
    expect(screen.getByTestId('tutorial-position')).toHaveTextContent('1 / 3');
    press('Cerrar');
    expect(view.pageCount()).toBe(1);
    // Closing leaves the carousel on the step from which the viewer was opened.
    expect(currentDot()).toBe(0);
  });

  it('shows the placeholder for a missing picture, with its caption and buttons', () => {
    renderCarousel(steps(2));
    openViewerAt(0);
    fireEvent.error(screen.getByTestId('tutorial-viewer-strip').querySelector('img')!);
    // Searched inside the viewer only, because the carousel's strip below has pictures of its own.
    expect(screen.getByTestId('tutorial-viewer').querySelectorAll('[data-testid="tutorial-picture-missing"]')).toHaveLength(1);
    expect(screen.getByTestId('tutorial-caption')).toHaveTextContent('Paso 1');
    press('Siguiente');
    expect(screen.getByTestId('tutorial-caption')).toHaveTextContent('Paso 2');
  });
});
