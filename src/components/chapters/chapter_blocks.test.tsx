/*
 * Renders the chapter blocks inside the test stack and checks what reaches the DOM: image heights
 * and sources, theme colours, joined text and list spacing. The image tests hang on a fake
 * observer: rendering an image registers one, and resizeAll then pushes a width into it, so the
 * render has to come before the resize. Later groups need no width and assert straight after
 * rendering.
 */
import { renderInStack } from './testing/chapter_harness';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  ChapterClosingCard,
  ChapterRichText,
  ChaptersAppRow,
  buildImage,
  chapterHighlightSpan,
  chapterImageVariantPath,
  chaptersSubtitleBoldSpan,
  chaptersTextSpan,
  chaptersTipBox,
  chaptersWarningBox,
  chaptersBulletCards,
  chaptersNumberedSteps,
  type ChapterBulletEntry,
  type ChapterIconEntry,
} from './chapter_blocks';

// jsdom lays nothing out: the test says how wide the image's box is.
class FakeResizeObserver {
  /**
   * Observers now watching an element, shared by all instances so that resizeAll can reach them
   * without a handle on the component. afterEach empties it, so an observer left by one test is
   * not resized in the next.
   */
  static live = new Set<FakeResizeObserver>();
  private readonly _callback: ResizeObserverCallback;
  constructor(callback: ResizeObserverCallback) {
    this._callback = callback;
  }
  observe() {
    FakeResizeObserver.live.add(this);
  }
  unobserve() {}
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  /**
   * The callback sets React state, so act flushes the re-render before the next assertion reads
   * the DOM. The entry carries only contentRect.width because useContentWidth reads nothing else.
   */
  static resizeAll(width: number) {
    act(() => {
      for (const o of FakeResizeObserver.live) {
        o._callback([{ contentRect: { width } } as ResizeObserverEntry], o as unknown as ResizeObserver);
      }
    });
  }
}

const HERO = 'assets/images/chapters/intro/moscow_panorama.jpg';
const image = () => screen.getByTestId('chapter-image');
/**
 * Looked up afresh on each call: the img is keyed by its load stage, so a fallback replaces the
 * element and a kept reference would go stale. Null means no picture is shown.
 */
const picture = () => image().querySelector('img');

describe('buildImage', () => {
  // Stubbed before any render, because the component looks the global up while rendering and again
  // in its effect.
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.live.clear();
  });

  // The rows sit on both sides of each breakpoint: 599 still gives 200 and 600 already gives 240,
  // which fixes the comparisons as "at least".
  it.each([
    [599, 200],
    [600, 240],
    [799, 240],
    [800, 280],
    [1199, 280],
    [1200, 320],
  ])('at an available width of %i px is %i px high', (width, height) => {
    renderInStack(buildImage(HERO));
    FakeResizeObserver.resizeAll(width);
    expect(image()).toHaveStyle({ height: `${height}px`, width: '100%' });
  });

  it('follows a change of width (a turned phone)', () => {
    renderInStack(buildImage(HERO));
    FakeResizeObserver.resizeAll(372);
    // The same observer reports twice: 372 is under 600 and gives 200 px, then 875 falls between
    // 800 and 1199 and gives 280 px.
    FakeResizeObserver.resizeAll(875);
    expect(image()).toHaveStyle({ height: '280px' });
  });

  it('fetches nothing before its width is known, then asks for the variant of the shown width', () => {
    renderInStack(buildImage(HERO));
    expect(picture()).toBeNull();
    // A fractional width shows the rounding: 372.4 becomes "372px" in sizes.
    FakeResizeObserver.resizeAll(372.4);
    expect(picture()!.getAttribute('sizes')).toBe('372px');
    expect(picture()!.getAttribute('srcset')).toBe(
      [640, 1080, 1600, 2400].map((w) => `/assets/images/chapters/intro/moscow_panorama@${w}w.jpg ${w}w`).join(', '),
    );
    // src names the full picture even while srcset is offered, so dropping srcset is all the first
    // fallback needs.
    expect(picture()!.getAttribute('src')).toBe(`/${HERO}`);
    expect(picture()).toHaveStyle({ objectFit: 'cover' });
  });

  it('falls back to the full picture when a variant is missing, then to a placeholder', () => {
    renderInStack(buildImage(HERO));
    FakeResizeObserver.resizeAll(372);
    // The error is fired by hand to stand for a failed download. The first one moves the stage
    // from variants to original, the second from original to missing.
    fireEvent.error(picture()!);
    expect(picture()!.hasAttribute('srcset')).toBe(false);
    expect(picture()!.getAttribute('src')).toBe(`/${HERO}`);
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('chapter-image-missing')).toBeInTheDocument();
    // The frame keeps the height for 372 px after both failures, so the text below the picture
    // does not jump.
    expect(image()).toHaveStyle({ height: '200px' });
  });

  it('without a way to measure, shows the picture at once at the phone height', () => {
    // Replaces the fake set in beforeEach, and has to happen before the render. The width then
    // stays null, which counts as 0 for the height and gives 200 px.
    vi.stubGlobal('ResizeObserver', undefined);
    renderInStack(buildImage(HERO));
    expect(image()).toHaveStyle({ height: '200px' });
    expect(picture()!.getAttribute('sizes')).toBe('calc(100vw - 40px)');
  });
});

describe('chapterImageVariantPath', () => {
  // The last two rows have a dot in the folder name. Only a dot after the last slash starts an
  // extension, so "a.b/photo" gets the suffix at its end instead of being cut at "a".
  it.each([
    ['assets/images/chapters/intro/moscow_metro.jpg', 'assets/images/chapters/intro/moscow_metro@1080w.jpg'],
    ['assets/images/a.b/photo.png', 'assets/images/a.b/photo@1080w.png'],
    ['assets/images/a.b/photo', 'assets/images/a.b/photo@1080w'],
  ])('%s → %s', (path, variant) => {
    expect(chapterImageVariantPath(path, 1080)).toBe(variant);
  });
});

describe('theme colours', () => {
  // Each builder takes only a text, so the light and dark rows make the same call; the different
  // colours can come only from the theme of the stack.
  it.each<[string, () => ReactElement, boolean, Record<string, string>]>([
    ['tip box, light', () => chaptersTipBox('💡 Lleva efectivo'), false, { backgroundColor: 'rgb(255, 248, 231)', color: 'rgb(92, 74, 0)' }],
    ['tip box, dark', () => chaptersTipBox('💡 Lleva efectivo'), true, { backgroundColor: 'rgb(62, 42, 31)', color: 'rgb(255, 224, 181)' }],
    ['warning box, light', () => chaptersWarningBox('⚠️ Sin visado no embarcas'), false, { backgroundColor: 'rgb(252, 235, 235)', color: 'rgb(121, 31, 31)' }],
    ['warning box, dark', () => chaptersWarningBox('⚠️ Sin visado no embarcas'), true, { backgroundColor: 'rgb(135, 18, 10)', color: 'rgb(224, 224, 224)' }],
  ])('%s', (_case, build, dark, style) => {
    renderInStack(build(), { dark });
    // A background colour is not inherited in computed style, so the element found by its text has
    // to be the coloured box itself.
    expect(screen.getByText(/Lleva efectivo|Sin visado/)).toHaveStyle(style);
  });

  it.each([
    [false, 'rgb(209, 23, 14)'],
    [true, 'rgb(255, 107, 107)'],
  ])('a highlighted run is bold accent red, softer in the dark theme (dark %s)', (dark, color) => {
    renderInStack(<ChapterRichText spans={[chaptersTextSpan('España cabe '), chapterHighlightSpan('38 veces')]} />, { dark });
    expect(screen.getByText('38 veces')).toHaveStyle({ color, fontWeight: '700' });
  });

  it.each([false, true])('the closing card is the same near-black card in both themes (dark %s)', (dark) => {
    renderInStack(<ChapterClosingCard emoji="📑" title="El viaje comienza ahora" paragraph1="Uno." paragraph2="Dos." />, {
      dark,
    });
    expect(screen.getByTestId('chapter-closing-card')).toHaveStyle({ backgroundColor: 'rgb(26, 26, 26)' });
    expect(screen.getByText('El viaje comienza ahora')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});

describe('text runs', () => {
  it('joins the runs exactly as given, spaces belonging to the texts', () => {
    renderInStack(
      <ChapterRichText spans={[chaptersSubtitleBoldSpan('❌  Mito:'), chaptersTextSpan(' "Hace frío"'), chaptersTextSpan('.')]} />,
    );
    // The first run has two spaces after the cross. Default matching collapses whitespace and
    // would hide a lost or doubled space, so it is turned off.
    expect(screen.getByRole('paragraph')).toHaveTextContent('❌  Mito: "Hace frío".', { normalizeWhitespace: false });
  });
});

describe('ChaptersAppRow', () => {
  it('shows the emoji it is given', () => {
    renderInStack(<ChaptersAppRow emoji="🛎️" name="Ostrovok" description="Reservas en Rusia" />);
    // The emoji is aria-hidden, so it is found by text; a query by role would skip it.
    expect(screen.getByText('🛎️')).toBeInTheDocument();
  });
});

describe('data-list entries', () => {
  // All three forms carry the same content, so one set of assertions shows that bulletCardFields
  // maps them to the same card.
  it.each<[string, ChapterBulletEntry | ChapterIconEntry]>([
    ['three texts', ['💵', 'Lleva efectivo', 'Euros o dólares']],
    ['"icon", "title", "desc"', { icon: '💵', title: 'Lleva efectivo', desc: 'Euros o dólares' }],
    ['"icon", "title", "body"', { icon: '💵', title: 'Lleva efectivo', body: 'Euros o dólares' }],
  ])('a bullet entry of %s becomes a bullet card', (_form, entry) => {
    renderInStack(chaptersBulletCards([entry, ['🏦', 'Tarjeta local', 'Mir']], 10));
    // The icon's sibling is the text column; its title and description are separate paragraphs, so
    // their texts join without a space.
    expect(screen.getByText('💵').nextElementSibling).toHaveTextContent('Lleva efectivoEuros o dólares');
    // Three parents up from the description: text column, card, then the stack that holds the gap.
    // 10 differs from the default of 12, so the argument must have been used.
    expect(screen.getByText('Euros o dólares').parentElement!.parentElement!.parentElement).toHaveStyle({ gap: '10px' });
    expect(screen.getByText('Mir')).toBeInTheDocument();
  });

  it('numbered steps show their "num" in the circle, in list order', () => {
    renderInStack(
      chaptersNumberedSteps([
        { num: '1', title: 'Elige', body: 'El tipo de visado' },
        { num: '2', title: 'Pide', body: 'La carta' },
      ]),
    );
    // The anchored pattern takes only elements whose whole text is 1 or 2, and matches come in
    // document order, so the array also proves the order of the steps.
    const numbers = screen.getAllByText(/^[12]$/).map((n) => n.textContent);
    expect(numbers).toEqual(['1', '2']);
    expect(screen.getByText('Pide').nextElementSibling).toHaveTextContent('La carta');
  });
});
