/*
 * Drives the page stack through its public calls and checks the rendered pages, the promises
 * returned by push and replace, the handling of back and the events sent to observers. mount
 * starts with a single page, titled home unless a test passes its own element, so counts in the
 * tests include that first page. Components defined here reach the navigator from inside a page
 * through usePage and useBackInterceptor. A promise that has not settled reads as 'pending', which
 * keeps it apart from one that resolved with undefined.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageNavigator } from './page_navigator';
import { PageStackView } from './page_stack_view';
import { useBackInterceptor, usePage } from './navigator_context';
import type { NavigatorObserver, PageHandle } from './types';
import { mount, outcome, Page, run } from './test_support';


/**
 * The count lives in component state, so it would start again at 0 if the page were unmounted
 * while covered.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>count {count}</button>;
}

/**
 * Shows whether a covered page is rendered again with a new isTop when the stack above it changes.
 */
function TopLabel() {
  const { isTop } = usePage();
  return <p>{isTop ? 'on top' : 'below'}</p>;
}




describe('page results', () => {
  // Each case starts from home with detail on top. A popped value reaches the promise only through
  // pop; the other ways out settle it with undefined, so a caller awaiting a page is not left
  // hanging.
  it.each<{ how: string; end: (navigator: PageNavigator) => unknown; expected: unknown }>([
    { how: 'pop with a value', end: (n) => n.pop({ score: 7 }), expected: { score: 7 } },
    { how: 'pop without a value', end: (n) => n.pop(), expected: undefined },
    { how: 'back', end: (n) => n.back(), expected: undefined },
    { how: 'replace', end: (n) => n.replace(<Page label="other" />), expected: undefined },
    { how: 'popUntilFirst', end: (n) => n.popUntilFirst(), expected: undefined },
    { how: 'reset', end: (n) => n.reset(<Page label="fresh" />), expected: undefined },
  ])('a pushed page ended by $how resolves with $expected', async ({ end, expected }) => {
    const navigator = mount();
    const result = run(() => navigator.push(<Page label="detail" />));
    run(() => end(navigator));
    // toEqual compares by content, as the first case resolves with an object.
    expect(await outcome(result)).toEqual(expected);
  });

  it('lets a page close itself with a result through usePage()', async () => {
    function Picker() {
      const page = usePage();
      return <button onClick={() => page.pop('picked')}>pick</button>;
    }
    const navigator = mount();
    const result = run(() => navigator.push<string>(<Picker />));
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect(await outcome(result)).toBe('picked');
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('stays pending while the page is on the stack', async () => {
    const navigator = mount();
    const result = run(() => navigator.push(<Page label="detail" />));
    run(() => navigator.push(<Page label="deeper" />));
    // Takes off deeper, at index 2, and settles that page alone; detail at index 1 is back on top
    // with its promise still open.
    run(() => navigator.pop());
    expect(await outcome(result)).toBe('pending');
  });
});

describe('stack operations', () => {
  it('never pops the last page', () => {
    const navigator = mount();
    expect(navigator.canPop).toBe(false);
    // The only page has index 0, and pop refuses any index of 0 or less. Back ends in the same
    // refusal, because home has no interceptor.
    expect(run(() => navigator.pop('x'))).toBe(false);
    expect(run(() => navigator.back())).toBe(false);
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();

    run(() => navigator.push(<Page label="detail" />));
    expect(navigator.canPop).toBe(true);
    expect(run(() => navigator.pop())).toBe(true);
    expect(navigator.canPop).toBe(false);
  });

  it('replace swaps the top page and returns the new page’s result', async () => {
    const navigator = mount();
    run(() => navigator.push(<Page label="chapter 1" />));
    // This is the promise of chapter 2. The one for chapter 1 has already resolved with undefined
    // by the time replace returns.
    const second = run(() => navigator.replace<string>(<Page label="chapter 2" />));

    expect(navigator.pageCount).toBe(2);
    expect(screen.queryByText('chapter 1')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'chapter 2' })).toBeVisible();

    run(() => navigator.pop('done'));
    expect(await outcome(second)).toBe('done');
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('popUntilFirst leaves only the first page', () => {
    const navigator = mount();
    for (const label of ['a', 'b', 'c']) run(() => navigator.push(<Page label={label} />));
    run(() => navigator.popUntilFirst());
    expect(navigator.pageCount).toBe(1);
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
    expect(screen.queryByText('a')).not.toBeInTheDocument();
  });

  it('reset makes the element the only page', () => {
    const navigator = mount(<Page label="splash" />);
    run(() => navigator.push(<Page label="survey" />));
    // Unlike popUntilFirst, reset also removes the page at the bottom, so splash goes together
    // with survey.
    run(() => navigator.reset(<Page label="home" />));
    expect(navigator.pageCount).toBe(1);
    // The live region may still be saying a title: only the pages count here.
    expect(screen.queryByText('splash', { ignore: '[aria-live]' })).not.toBeInTheDocument();
    expect(screen.queryByText('survey', { ignore: '[aria-live]' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('keeps lower pages mounted with their state, but hidden and inert', async () => {
    const navigator = mount(
      <Page label="home">
        <Counter />
        <TopLabel />
      </Page>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByText('on top')).toBeInTheDocument();

    run(() => navigator.push(<Page label="detail" />));
    // getByText also finds hidden elements, which is why the covered page can still be reached
    // here.
    const homeLayer = screen.getByText('home').closest('[aria-hidden]');
    expect(homeLayer).toHaveAttribute('inert');
    expect(screen.getByText('home')).not.toBeVisible();
    expect(screen.getByText('below')).toBeInTheDocument();
    // Role queries skip what is hidden from assistive technology, so null here does not mean the
    // button was unmounted.
    expect(screen.queryByRole('button', { name: /count/ })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'detail' })).toBeVisible();

    run(() => navigator.pop());
    // Two clicks took the count from 0 to 2 before the push; finding 2 again shows that the state
    // survived.
    expect(screen.getByRole('button', { name: 'count 2' })).toBeVisible();
    expect(screen.getByText('on top')).toBeInTheDocument();
  });

  it('refuses a pop from a page that is no longer on top', () => {
    let first!: PageHandle;
    function Capture() {
      // Keeps the page's handle for use after another page has covered it.
      first = usePage();
      return null;
    }
    const navigator = mount();
    run(() => navigator.push(<Capture />));
    run(() => navigator.push(<Page label="above" />));
    // The stack is home, Capture, above. The handle's page has index 1 while the top page has
    // index 2, so the pop is refused. A late call from a covered page thus cannot take away the
    // page over it.
    expect(run(() => first.pop('stale'))).toBe(false);
    expect(navigator.pageCount).toBe(3);
    expect(screen.getByRole('heading', { name: 'above' })).toBeVisible();
  });
});

describe('back interception', () => {
  function Guarded({ onBack, enabled }: { onBack: () => void; enabled: boolean }) {
    useBackInterceptor(onBack, enabled);
    return <Page label="quiz" />;
  }

  it.each([
    { enabled: true, calls: 1, pages: 2 },
    { enabled: false, calls: 0, pages: 1 },
  ])('back with the interceptor enabled=$enabled leaves $pages page(s)', ({ enabled, calls, pages }) => {
    const navigator = mount();
    const onBack = vi.fn();
    run(() => navigator.push(<Guarded onBack={onBack} enabled={enabled} />));
    // Back reports true in both cases: either the interceptor took the request or the page was
    // popped.
    expect(run(() => navigator.back())).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(calls);
    expect(navigator.pageCount).toBe(pages);
  });

  it('does not intercept a programmatic pop', () => {
    const navigator = mount();
    const onBack = vi.fn();
    // Pop does not ask the interceptor, which is what lets an interceptor close its own page
    // without being called again.
    run(() => navigator.push(<Guarded onBack={onBack} enabled />));
    expect(run(() => navigator.pop())).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('stops intercepting when the page is popped or the component unmounts', () => {
    // Removes the guarded component while its page stays on the stack, so the hook's cleanup is
    // tested apart from a pop.
    function Toggle({ onBack }: { onBack: () => void }) {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <Guarded onBack={onBack} enabled />}
          <button onClick={() => setShown(false)}>hide</button>
        </>
      );
    }
    const navigator = mount();
    const onBack = vi.fn();
    run(() => navigator.push(<Toggle onBack={onBack} />));
    act(() => screen.getByRole('button', { name: 'hide' }).click());
    // With the interceptor cleared, back falls through to a plain pop and leaves home alone.
    run(() => navigator.back());
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator.pageCount).toBe(1);
  });

  it('ignores further backs while an async interceptor runs, which may then pop with a result', async () => {
    let finish!: () => void;
    function Profile() {
      const page = usePage();
      // The promise stays open until the test calls finish, which holds the interceptor in its
      // running state.
      useBackInterceptor(async () => {
        await new Promise<void>((resolve) => {
          finish = resolve;
        });
        page.pop(true);
      });
      return <Page label="profile" />;
    }
    const navigator = mount();
    const result = run(() => navigator.push<boolean>(<Profile />));
    run(() => navigator.back());
    // The first back is still being handled, so this one is refused; popping here would take the
    // page from under the running interceptor.
    expect(run(() => navigator.back())).toBe(false);
    expect(navigator.pageCount).toBe(2);

    // The async act waits for the code after the interceptor's await, so the pop with true has
    // happened before the checks.
    await act(async () => finish());
    expect(await outcome(result)).toBe(true);
    expect(navigator.pageCount).toBe(1);
  });
});

describe('observers', () => {
  // Writes each event as a line of text so that order and names can be compared in one list. A
  // page without a name appears as undefined.
  function record(navigator: PageNavigator) {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (name, previous) => events.push(`push ${name} over ${previous}`),
      didPop: (name, revealed) => events.push(`pop ${name} to ${revealed}`),
      didReplace: (name, old) => events.push(`replace ${old} by ${name}`),
    };
    return { events, remove: navigator.addObserver(observer) };
  }

  it('hears page changes with the pages’ names, and nothing about dialogs', () => {
    // Built by hand so that the observer is in place before the first page arrives.
    const navigator = new PageNavigator();
    const { events } = record(navigator);
    render(<PageStackView navigator={navigator} />);
    // With no page to replace, the first reset is reported as a push over undefined; the next one
    // finds splash and is reported as a replace.
    run(() => navigator.reset(<Page label="splash" />));
    run(() => navigator.reset(<Page label="home" />, { name: 'home' }));
    run(() => navigator.push(<Page label="a" />, { name: 'a' }));
    run(() => navigator.push(<Page label="b" />));
    run(() => navigator.replace(<Page label="c" />, { name: 'c' }));
    // Opening and closing an overlay changes the stack but sends no event, so these two lines add
    // nothing to the list.
    run(() => navigator.showDialog(() => 'dialog'));
    run(() => navigator.back());
    run(() => navigator.pop());
    run(() => navigator.push(<Page label="d" />, { name: 'd' }));
    run(() => navigator.push(<Page label="e" />, { name: 'e' }));
    // The stack is home, a, d, e. The three pages go in one step but are reported one by one from
    // the top, as if each had been popped onto the next: e to d, d to a, a to home.
    run(() => navigator.popUntilFirst());

    expect(events).toEqual([
      'push undefined over undefined',
      'replace undefined by home',
      'push a over home',
      'push undefined over a',
      'replace undefined by c',
      'pop c to a',
      'push d over a',
      'push e over d',
      'pop e to d',
      'pop d to a',
      'pop a to home',
    ]);
  });

  it('stops hearing once removed', () => {
    const navigator = mount();
    const { events, remove } = record(navigator);
    // Removed before the push, so the list has to stay empty although a page is added.
    remove();
    run(() => navigator.push(<Page label="a" />, { name: 'a' }));
    expect(events).toEqual([]);
  });
});
