/*
 * Drives a PageNavigator shown by PageStackView and checks that window.history follows its stack:
 * the first page uses the entry the app started on, and each further page or dialog has one of its
 * own. The tests change the stack inside run(), or move the history as a user would, then compare
 * the page count with the index stored in the current entry. Traversals land later, so settle()
 * must come before the checks that depend on them. The tests share one window.history, so each
 * measures from its own starting length and detaches its navigator at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { PageNavigator } from './page_navigator';
import { PageStackView } from './page_stack_view';
import { run } from './test_support';
import { useBackInterceptor, useNavigator } from './navigator_context';

// jsdom's own history: a traversal lands two tasks after go(), then popstate fires.

function Page({ label }: { label: string }) {
  return <h1>{label}</h1>;
}

let start = 0;
const detachers: (() => void)[] = [];

beforeEach(() => {
  // A page before the app's own entry, and no entries left ahead by an earlier test.
  window.history.pushState({ outside: true }, '');
  window.history.pushState(null, '');
  // The length is the baseline for added(), as entries from earlier tests may still lie below this
  // one.
  start = window.history.length;
});

afterEach(() => {
  // A navigator left attached would go on answering the traversals of the next test.
  while (detachers.length > 0) detachers.pop()!();
});

/**
 * The first page is set before attaching, so that the navigator already has a page when it meets
 * the history. The detacher goes on the list, where a test can pop it to detach early.
 */
function mount() {
  const navigator = new PageNavigator();
  navigator.reset(<Page label="home" />);
  render(<PageStackView navigator={navigator} />);
  detachers.push(navigator.attachToHistory(window));
  return navigator;
}


async function settle() {
  await act(async () => {
    // One traversal needs two tasks, and a back that is refused or a pop followed by a push can
    // start more, so ten turns leave room for several in a row.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The system back gesture. */
async function gesture() {
  window.history.back();
  await settle();
}

/** Our index in the current entry; undefined on an entry that is not ours. */
function position(): number | undefined {
  return (window.history.state as { kelvaroPage?: { index: number } } | null)?.kelvaroPage?.index;
}

/** How many entries the app has added on top of the one it started on. */
const added = () => window.history.length - start;

describe('history mirror', () => {
  it('adds no entry for the first page, so back from it leaves the app', async () => {
    const navigator = mount();
    expect(added()).toBe(0);
    expect(position()).toBe(0);

    await gesture();
    expect(position()).toBeUndefined();
    // Going back does not shorten history.length, which also counts the entries ahead. Zero here
    // shows that nothing was pushed.
    expect(added()).toBe(0);
    expect(navigator.pageCount).toBe(1);

    // Still outside: a change of the first page must not pull the user back in.
    run(() => navigator.replace(<Page label="other" />));
    await settle();
    expect(position()).toBeUndefined();
  });

  it('gives each page and dialog an entry that the gesture takes back', async () => {
    const navigator = mount();
    const page = run(() => navigator.push(<Page label="detail" />));
    const dialog = run(() => navigator.showDialog(() => 'Sure?'));
    expect(added()).toBe(2);
    expect(position()).toBe(2);

    await gesture();
    // A dialog closed by the gesture resolves with undefined, as no result was given.
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.pageCount).toBe(2);
    expect(position()).toBe(1);

    await gesture();
    await expect(page).resolves.toBeUndefined();
    expect(navigator.pageCount).toBe(1);
    expect(position()).toBe(0);
  });

  it('stays in step through pushes, gestures and a push after them', async () => {
    const navigator = mount();
    for (const label of ['a', 'b', 'c']) run(() => navigator.push(<Page label={label} />));
    expect(added()).toBe(3);

    await gesture();
    await gesture();
    expect(navigator.pageCount).toBe(2);
    expect(screen.getByRole('heading', { name: 'a' })).toBeVisible();

    run(() => navigator.push(<Page label="d" />));
    // Two gestures from c lead back to a at index 1. Pushing d then discards the entries of b and
    // c that lay ahead, so the count falls from 3 to 2.
    expect(added()).toBe(2);
    expect(position()).toBe(2);

    await gesture();
    expect(screen.getByRole('heading', { name: 'a' })).toBeVisible();
    await gesture();
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
    expect(position()).toBe(0);
  });

  it('takes a jump of several entries back as that many backs', async () => {
    const navigator = mount();
    for (const label of ['a', 'b', 'c']) run(() => navigator.push(<Page label={label} />));
    // The browser reports this jump with a single popstate, yet two pages must close: of home, a,
    // b and c, home and a remain.
    window.history.go(-2);
    await settle();
    expect(navigator.pageCount).toBe(2);
    expect(position()).toBe(1);
    // Still 3, because the entries of b and c lie ahead of the current one and are counted too.
    expect(added()).toBe(3);
  });

  it('consumes the entry of a programmatic pop without popping a second page', async () => {
    const navigator = mount();
    run(() => navigator.push(<Page label="a" />));
    run(() => navigator.push(<Page label="b" />));
    // The navigator has to move the history back itself here, and the popstate that follows must
    // not be taken for a gesture, or page a would close as well.
    run(() => navigator.pop());
    await settle();
    expect(navigator.pageCount).toBe(2);
    expect(position()).toBe(1);

    // Closing and opening in one go: the push must wait for the traversal.
    run(() => {
      navigator.pop();
      navigator.push(<Page label="c" />);
      navigator.push(<Page label="d" />);
    });
    await settle();
    // The stack was home and a. The pop leaves home, then c and d take indexes 1 and 2.
    expect(position()).toBe(2);
    expect(added()).toBe(2);

    run(() => navigator.popUntilFirst());
    await settle();
    expect(position()).toBe(0);
    await gesture();
    expect(position()).toBeUndefined();
  });

  // Each row opens something that refuses back and says how often onBack should run over the two
  // gestures: twice for the interceptor, never for the sheet, which has none.
  describe.each([
    {
      refuser: 'an intercepting page',
      shown: 'quiz',
      interceptions: 2,
      open(navigator: PageNavigator, onBack: () => void) {
        function Guarded() {
          useBackInterceptor(onBack);
          return <Page label="quiz" />;
        }
        run(() => navigator.push(<Guarded />));
      },
    },
    {
      refuser: 'a sheet that is not dismissible',
      shown: 'Explanation',
      interceptions: 0,
      open(navigator: PageNavigator) {
        run(() => navigator.push(<Page label="quiz" />));
        run(() => navigator.showBottomSheet(() => 'Explanation', { isDismissible: false }));
      },
    },
  ])('when $refuser refuses back', ({ open, shown, interceptions }) => {
    it('restores the entry so the next gesture is caught again', async () => {
      const navigator = mount();
      const onBack = vi.fn();
      open(navigator, onBack);
      // The depth is 1 for the intercepting page and 2 for the sheet, which has an entry on top of
      // its page's.
      const depth = position();
      const entries = added();

      await gesture();
      expect(position()).toBe(depth);
      expect(added()).toBe(entries);
      await gesture();
      expect(position()).toBe(depth);
      expect(onBack).toHaveBeenCalledTimes(interceptions);
      // Home and quiz in both rows: an open sheet has a history entry but does not count as a
      // page.
      expect(navigator.pageCount).toBe(2);
      // getByText fails on two matches, so text repeated in a live region is left out of the
      // search.
      expect(screen.getByText(shown, { ignore: '[aria-live]' })).toBeInTheDocument();
    });
  });

  it('counts an interceptor’s own pop and dialog in the mirror', async () => {
    function Quiz() {
      const navigator = useNavigator();
      // The gesture has already moved the history back when this runs, so the quiz's entry must be
      // restored before the dialog's goes on top: index 1 for the quiz, 2 for the dialog.
      useBackInterceptor(async () => {
        if (await navigator.showDialog<boolean>((close) => <button onClick={() => close(true)}>Exit</button>)) {
          navigator.pop();
        }
      });
      return <Page label="quiz" />;
    }
    const navigator = mount();
    run(() => navigator.push(<Quiz />));

    await gesture();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(position()).toBe(2);

    // This back closes the dialog without a result. The interceptor sees undefined and does not
    // pop, so the quiz stays at index 1.
    await gesture();
    expect(navigator.pageCount).toBe(2);
    expect(position()).toBe(1);

    await gesture();
    // Exit closes the dialog with true and the interceptor then pops the quiz, so two entries are
    // given up and the index goes from 2 to 0.
    act(() => screen.getByRole('button', { name: 'Exit' }).click());
    await settle();
    expect(navigator.pageCount).toBe(1);
    expect(position()).toBe(0);
  });

  it('takes over its own entries when attached again (a remount)', async () => {
    const navigator = mount();
    run(() => navigator.push(<Page label="a" />));
    detachers.pop()!();
    // The same navigator finds its own entry at index 1 and must carry on from there. Adding
    // entries again would make added() 2.
    detachers.push(navigator.attachToHistory(window));
    expect(added()).toBe(1);
    expect(position()).toBe(1);

    await gesture();
    expect(navigator.pageCount).toBe(1);
    expect(position()).toBe(0);
  });

  it('stops following the history once detached', async () => {
    const navigator = mount();
    run(() => navigator.push(<Page label="a" />));
    detachers.pop()!();
    await gesture();
    expect(navigator.pageCount).toBe(2);
  });
});

describe('history mirror after a reload', () => {
  /** The page loads again on the entry it was on: the earlier stack is gone, a new one attaches. */
  function reload() {
    // The entries and their state outlive the detached navigator, as they do in a browser reload,
    // while mount() starts a new one with just the home page.
    detachers.pop()!();
    return mount();
  }

  it.each([
    { on: 'the first page', pushes: 0, dialog: false },
    { on: 'a pushed page', pushes: 1, dialog: false },
    { on: 'a dialog two pages deep', pushes: 2, dialog: true },
  ])('on $on: one back leaves the app, with no dead press', async ({ pushes, dialog }) => {
    const earlier = mount();
    for (let i = 0; i < pushes; i++) run(() => earlier.push(<Page label={`page ${i}`} />));
    if (dialog) run(() => earlier.showDialog(() => 'Sure?'));

    const navigator = reload();
    await settle();
    // The new stack has one page, so the entries left by the old one must be walked back over. For
    // the dialog two pages deep that is from index 3 to 0.
    expect(position()).toBe(0);
    expect(navigator.pageCount).toBe(1);

    await gesture();
    expect(position()).toBeUndefined();
    // The flag set in beforeEach proves that this single back reached the page before the app and
    // not a leftover entry.
    expect((window.history.state as { outside?: boolean } | null)?.outside).toBe(true);
  });

  it('gives a page pushed before the old entries are dropped its own entry, which back then takes', async () => {
    const earlier = mount();
    run(() => earlier.push(<Page label="a" />));
    run(() => earlier.push(<Page label="b" />));

    const navigator = reload();
    // There is no settle() before this push, so the walk back over the old entries is still under
    // way. Page c must end up at index 1, directly above home.
    run(() => navigator.push(<Page label="c" />));
    await settle();
    expect(position()).toBe(1);

    await gesture();
    expect(navigator.pageCount).toBe(1);
    expect(position()).toBe(0);
    await gesture();
    expect(position()).toBeUndefined();
  });

  it('keeps working when an earlier entry claims more pages than the history holds', async () => {
    // A traversal past the start of the history does nothing and fires no popstate, so a mirror
    // that waited for one of 99 steps would stay stuck. It must settle on index 0 and still follow
    // a push and a gesture.
    window.history.replaceState({ kelvaroPage: { session: 'gone', index: 99 } }, '');
    const navigator = mount();
    await settle();
    expect(position()).toBe(0);
    run(() => navigator.push(<Page label="a" />));
    await gesture();
    expect(navigator.pageCount).toBe(1);
    expect(position()).toBe(0);
  });
});
