/*
 * Follows document.activeElement and the polite live region while pages, dialogs and sheets come
 * and go. Small pages defined here supply the openers, headings and redraws that each case needs;
 * the tests then push, pop or close and compare the focused element with the expected one. Focus
 * can return to an opener only if it was there beforehand, so the tests focus the control before
 * it opens something.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { mount, Page, run } from './test_support';
import { useNavigator, usePageHeadingRef } from './navigator_context';
import { useOverlayTitleId } from './page_stack_view';

/**
 * Read through a function because the focused element changes between checks.
 */
const focused = () => document.activeElement;
const liveRegion = () => document.querySelector('[aria-live="polite"]')!;
/** A tap or a key press: the control takes the focus, then acts. */
function press(name: string) {
  const button = screen.getByRole('button', { name });
  // fireEvent.click moves no focus by itself. Without this line the page would have no opener to
  // give the focus back to.
  act(() => button.focus());
  fireEvent.click(button);
}

/**
 * `opens` is called on the click, so openers can be nested to build a stack several pages deep.
 * The label in the button's text keeps the names distinct.
 */
function Opener({ label, opens }: { label: string; opens: () => React.ReactNode }) {
  const navigator = useNavigator();
  return (
    <Page label={label}>
      <button onClick={() => void navigator.push(opens())}>{`open from ${label}`}</button>
    </Page>
  );
}

/** A page whose heading comes after a loading heading, as with code fetched on demand. */
function Loading() {
  // The two headings sit at different places in the tree, so React removes the loading heading and
  // mounts a new one instead of changing its text. The focus falls to the body with it.
  const [loaded, setLoaded] = useState(false);
  const ref = usePageHeadingRef();
  return loaded ? (
    <h1 ref={ref}>loaded</h1>
  ) : (
    <>
      <h1 ref={ref}>loading</h1>
      <button onClick={() => setLoaded(true)}>arrive</button>
    </>
  );
}

describe('focus on the page stack', () => {
  it('moves to a pushed page’s heading and announces it, and goes back to the opener on pop', () => {
    const navigator = mount(<Opener label="home" opens={() => <Opener label="detail" opens={() => <Page label="deeper" />} />} />);
    press('open from home');
    expect(focused()).toBe(screen.getByRole('heading', { name: 'detail' }));
    expect(liveRegion()).toHaveTextContent('detail');

    press('open from detail');
    expect(focused()).toBe(screen.getByRole('heading', { name: 'deeper' }));

    run(() => navigator.pop());
    expect(focused()).toBe(screen.getByRole('button', { name: 'open from detail' }));
    run(() => navigator.pop());
    expect(focused()).toBe(screen.getByRole('button', { name: 'open from home' }));
  });

  it('says the same title again when the same page is pushed again', () => {
    const navigator = mount();
    run(() => navigator.push(<Page label="detail" />));
    const first = liveRegion().textContent;
    run(() => navigator.pop());
    run(() => navigator.push(<Page label="detail" />));
    // The raw text has to change for the region to speak again, although the trimmed title is
    // still 'detail'.
    expect(liveRegion().textContent).not.toBe(first);
    expect(liveRegion().textContent!.trim()).toBe('detail');
  });

  it('focuses the heading of a replacing page, and of a page whose loading heading gives way', () => {
    const navigator = mount();
    run(() => navigator.push(<Loading />));
    expect(focused()).toBe(screen.getByRole('heading', { name: 'loading' }));
    // The focus is still on the loading heading here. When that is removed the body becomes the
    // active element, which is the sign for the new heading to take the focus.
    fireEvent.click(screen.getByRole('button', { name: 'arrive' }));
    expect(focused()).toBe(screen.getByRole('heading', { name: 'loaded' }));
    // Announced once, with the page's first title.
    expect(liveRegion().textContent!.trim()).toBe('loading');

    run(() => navigator.replace(<Page label="summary" />));
    expect(focused()).toBe(screen.getByRole('heading', { name: 'summary' }));
  });

  it('falls back to the revealed page’s heading when its opener is gone', () => {
    function Vanishing() {
      const navigator = useNavigator();
      const [shown, setShown] = useState(true);
      return (
        <Page label="home">
          {shown && (
            <button
              onClick={() => {
                // Pushed while the button is still there and focused; it is removed afterwards, so
                // on pop the remembered element is no longer in the document.
                void navigator.push(<Page label="detail" />);
                setShown(false);
              }}
            >
              open
            </button>
          )}
        </Page>
      );
    }
    const navigator = mount(<Vanishing />);
    press('open');
    run(() => navigator.pop());
    expect(focused()).toBe(screen.getByRole('heading', { name: 'home' }));
  });

  it('names a bottom sheet by the heading that takes its title id, and gives focus back when it closes', async () => {
    function SheetTitle() {
      // The hook needs a component of its own: the sheet's builder is called when the sheet opens,
      // outside any React render.
      return <h2 id={useOverlayTitleId()}>Correcto</h2>;
    }
    const navigator = mount(<Opener label="home" opens={() => <Page label="x" />} />);
    const opener = screen.getByRole('button', { name: 'open from home' });
    // An overlay records the focused element as its opener at the moment it is created.
    act(() => opener.focus());
    const sheet = run(() =>
      navigator.showBottomSheet((close) => (
        <>
          <SheetTitle />
          <button onClick={() => close(true)}>Continuar</button>
        </>
      ), { isDismissible: false, enableDrag: false }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Correcto' });
    expect(dialog).toContainElement(focused() as HTMLElement);

    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await expect(sheet).resolves.toBe(true);
    // Lets the work queued by the close run before the focus is checked.
    await act(async () => {});
    expect(focused()).toBe(opener);
  });

  it('gives the focus back to a dialog’s opener, also when the opener was drawn anew meanwhile', async () => {
    let redraw: () => void = () => {};
    function Twins() {
      const navigator = useNavigator();
      // The generation is part of the buttons' keys, so raising it makes React discard both and
      // mount new ones.
      const [generation, setGeneration] = useState(0);
      redraw = () => setGeneration((g) => g + 1);
      const open = () => void navigator.showDialog((close) => <button onClick={() => close()}>OK</button>);
      return (
        <Page label="home">
          {[0, 1].map((i) => (
            <button key={`${generation}-${i}`} data-twin={i} onClick={open}>
              Reiniciar
            </button>
          ))}
        </Page>
      );
    }
    mount(<Twins />);
    // Looked up each time, since a redraw replaces the element.
    const second = () => document.querySelector<HTMLElement>('[data-twin="1"]')!;
    // In the first round the opener is still in the document and is focused directly. In the
    // second it is gone, and both new buttons carry the same name, so its position settles it: the
    // opener was at index 1 of the two, and the new button at index 1 gets the focus.
    for (const redrawn of [false, true]) {
      act(() => second().focus());
      fireEvent.click(second());
      await screen.findByRole('dialog');
      if (redrawn) act(() => redraw());
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await act(async () => {});
      expect(focused()).toBe(second());
    }
  });
});
