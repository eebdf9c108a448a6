/*
 * Opens dialogs and bottom sheets on a page stack and checks what their promises settle with and
 * how they behave among pages. The first group runs the same cases for three kinds of overlay; the
 * second mixes overlays with pushed, popped and intercepting pages. Direct calls on the navigator
 * go through run or act, and outcome reads a promise, giving 'pending' while it has not settled. A
 * closed overlay leaves the stack at once but its exit transition lags behind, so tests wait for
 * its element to go before they look for another one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { PageNavigator } from './page_navigator';
import { useBackInterceptor, useNavigator, usePage } from './navigator_context';
import { mount, outcome, Page, run } from './test_support';





function Confirm({ title, close }: { title: string; close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)}>Yes</Button>
      </DialogActions>
    </>
  );
}

type Kind = 'dialog' | 'sheet' | 'sheet without drag';

/**
 * One flag drives both the barrier and back: a sheet's isDismissible sets the two together, and a
 * dialog gets the same value for each. The returned promise stays pending until the overlay
 * closes.
 */
function open(navigator: PageNavigator, kind: Kind, dismissible: boolean, title = 'Sure?') {
  const builder = (close: (value?: boolean) => void): ReactNode => <Confirm title={title} close={close} />;
  return run(() =>
    kind === 'dialog'
      ? navigator.showDialog(builder, { barrierDismissible: dismissible, backDismissible: dismissible })
      : navigator.showBottomSheet(builder, { isDismissible: dismissible, enableDrag: kind === 'sheet' }),
  );
}

function tapBarrier(kind: Kind) {
  if (kind === 'dialog') {
    // The dialog's container lies over its backdrop and takes the tap.
    const container = document.querySelector('.MuiDialog-container')!;
    // MUI's Dialog takes a click as a backdrop click only when the press also began on the
    // container, so a click without this mouseDown would close nothing.
    fireEvent.mouseDown(container);
    fireEvent.click(container);
  } else {
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
  }
}

/**
 * queryByRole gives null for no match instead of throwing, so waitFor can poll until the exit
 * transition has ended.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe.each<Kind>(['dialog', 'sheet', 'sheet without drag'])('a %s', (kind) => {
  it('resolves with the value it is closed with', async () => {
    const navigator = mount();
    const result = open(navigator, kind, true);
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await outcome(result)).toBe(true);
    await gone();
  });

  it.each([
    ['tap outside', () => tapBarrier(kind)],
    ['back', (navigator: PageNavigator) => navigator.back()],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes with undefined on %s when dismissible, and refuses it otherwise', async (_how, dismiss) => {
    const navigator = mount();
    const refusing = open(navigator, kind, false, 'Strict');
    act(() => void dismiss(navigator));
    expect(await outcome(refusing)).toBe('pending');
    // An undefined name sets no filter, so for the sheets this checks presence only.
    expect(screen.getByRole('dialog', { name: kind === 'dialog' ? 'Strict' : undefined })).toBeInTheDocument();

    // A refused overlay can still be closed by its own button, since close() does not look at the
    // dismiss flags. The false it gives is distinct from the undefined of a dismissal.
    run(() => screen.getByRole('button', { name: 'Cancel' }).click());
    expect(await outcome(refusing)).toBe(false);
    // The strict overlay must be out of the document first, or the dismissal below could find its
    // dialog or backdrop instead of the lenient one's.
    await gone();

    const lenient = open(navigator, kind, true, 'Lenient');
    act(() => void dismiss(navigator));
    expect(await outcome(lenient)).toBeUndefined();
    await gone();
    expect(navigator.pageCount).toBe(1);
  });
});

describe('dialogs and pages together', () => {
  it('stacks two dialogs and closes the upper one first', async () => {
    const navigator = mount();
    const lower = open(navigator, 'dialog', true, 'Lower');
    const upper = open(navigator, 'dialog', true, 'Upper');
    expect(screen.getByRole('dialog', { name: 'Upper' })).toBeInTheDocument();

    run(() => navigator.back());
    expect(await outcome(upper)).toBeUndefined();
    expect(await outcome(lower)).toBe('pending');
    // Both dialogs have a Yes button; once Upper is gone the query below has a single match.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Upper' })).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await outcome(lower)).toBe(true);
  });

  it('a back on an open dialog closes the dialog, not the page under it', async () => {
    const navigator = mount();
    run(() => navigator.push(<Page label="detail" />));
    open(navigator, 'dialog', true);
    run(() => navigator.back());
    await gone();
    // The stack was home, detail, dialog. Back took the last entry, so home and detail remain.
    expect(navigator.pageCount).toBe(2);
  });

  it('popping a page closes what is open on it', async () => {
    const navigator = mount();
    const page = run(() => navigator.push(<Page label="detail" />));
    const dialog = open(navigator, 'dialog', false);
    const sheet = open(navigator, 'sheet', false);
    // The stack is home, detail, dialog, sheet. The top page has index 1, so everything from there
    // goes: the sheet and the dialog settle with undefined, then the page with 'left'. That both
    // overlays refuse dismissal does not matter to a pop.
    run(() => navigator.pop('left'));
    expect(await outcome(sheet)).toBeUndefined();
    expect(await outcome(dialog)).toBeUndefined();
    expect(await outcome(page)).toBe('left');
    await gone();
  });

  it('hides a dialog under a page pushed over it and shows it again after that page pops', async () => {
    const navigator = mount();
    const result = open(navigator, 'dialog', true, 'Keep me');
    run(() => navigator.push(<Page label="over" />));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'over' })).toBeVisible();

    run(() => navigator.back());
    expect(await screen.findByRole('dialog', { name: 'Keep me' })).toBeInTheDocument();
    expect(await outcome(result)).toBe('pending');

    // Closed while hidden: it has no exit to play and must go at once.
    run(() => navigator.push(<Page label="over" />));
    // The dialog stays mounted while another page covers it. MUI adds this class once the exit has
    // finished, so waiting for it makes sure the dialog is really hidden before it is closed.
    await waitFor(() => expect(document.querySelector('.MuiDialog-root')).toHaveClass('MuiModal-hidden'));
    // With home, dialog, over on the stack, the dialog at index 1 lies below the top page at index
    // 2. The navigator therefore does not list it among the leaving overlays.
    run(() => navigator.popUntilFirst());
    expect(await outcome(result)).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Keep me')).not.toBeInTheDocument());
  });

  it('gives a quiz page its exit dialog on back, and Exit leaves the page', async () => {
    function Quiz() {
      const page = usePage();
      const navigator = useNavigator();
      // The interceptor's promise stays open as long as its dialog does. A back in that time
      // reaches the dialog, which is on top, and not the interceptor again.
      useBackInterceptor(async () => {
        const exit = await navigator.showDialog<boolean>(
          (close) => (
            <>
              <DialogTitle>Leave the quiz?</DialogTitle>
              <DialogActions>
                <Button onClick={() => close(false)}>Cancel</Button>
                <Button onClick={() => close(true)}>Exit</Button>
              </DialogActions>
            </>
          ),
          { barrierDismissible: false },
        );
        // Cancel gives false and a dismissal gives undefined; both keep the page.
        if (exit) page.pop();
      });
      return <Page label="quiz" />;
    }
    const navigator = mount();
    const result = run(() => navigator.push(<Quiz />));

    run(() => navigator.back());
    expect(screen.getByRole('dialog', { name: 'Leave the quiz?' })).toBeInTheDocument();
    run(() => navigator.back());
    await gone();
    expect(navigator.pageCount).toBe(2);

    // The interceptor can run again because its first promise settled when the dialog closed.
    run(() => navigator.back());
    await userEvent.click(await screen.findByRole('button', { name: 'Exit' }));
    expect(await outcome(result)).toBeUndefined();
    expect(navigator.pageCount).toBe(1);
    await gone();
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('lets dialog content use the page that opened it', async () => {
    function Sheet() {
      // Inside an overlay usePage() gives the page that was on top when it opened. Popping that
      // page takes the sheet along with it.
      const page = usePage();
      return <Button onClick={() => page.pop('from sheet')}>Close page</Button>;
    }
    const navigator = mount();
    const result = run(() => navigator.push(<Page label="detail" />));
    run(() => navigator.showBottomSheet(() => <Sheet />));
    await userEvent.click(screen.getByRole('button', { name: 'Close page' }));
    expect(await outcome(result)).toBe('from sheet');
  });
});
