/*
 * Checks snack bars, popup dialogs and bottom sheets through a rendered navigator host. A test
 * mounts a host, opens something inside `act`, drives it by clicks, keys, back presses or advanced
 * time, and then reads the document or the controller's lists. Dialogs and sheets hand back a
 * promise that settles on closing, so it is kept in a variable and awaited only after the closing
 * step. Two kinds of time run apart: timers move what is on screen, while the `clock` variable
 * feeds the snack bars' check for repeats.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRunOnceStore } from '../helpers/run_once.ts';
import { LocalBackButton } from '../platform/back_button/back_button.ts';
import { NetworkFailure } from '../models/failure/failure.ts';
import { DialogButtonModel, showZolvoPopupDialog } from './zolvo_dialog_builder.tsx';
import { showZolvoBottomSheet } from './zolvo_bottom_sheet.tsx';
import { BottomSheetContent, showZolvoBottomSheetBuilder } from './zolvo_bottom_sheet_builder.tsx';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
  zolvoNavigators,
} from './zolvo_overlay_host.tsx';
import {
  setZolvoSnackBarStore,
  zolvoSnackBar,
  zolvoSnackBarFromFailure,
} from './zolvo_snack_bar.tsx';

/**
 * Milliseconds as the repeat check sees them. Tests only add to it and nothing resets it between
 * them, so rely on differences, not on its absolute value.
 */
let clock = 1_000_000;
let store: MemoryRunOnceStore;

/**
 * Mounts a root host around one page button. The controller is returned so that a test can read
 * `snackBars` and `routes` directly; calls that name no navigator end up on this root.
 */
function mountHost() {
  const controller = new ZolvoNavigatorController('root');
  render(
    <ZolvoOverlayHost controller={controller} root>
      <button type="button">page button</button>
    </ZolvoOverlayHost>,
  );
  return controller;
}

beforeEach(() => {
  // A fresh store forgets the bars of earlier tests, so a title used twice in the file is not held
  // back as a repeat.
  store = new MemoryRunOnceStore();
  // The clock goes in as a function, so later changes to the variable are seen.
  setZolvoSnackBarStore(store, () => clock);
});

afterEach(() => {
  // Runs after a failed test too. Fake timers left on would stall later tests that wait in real
  // time.
  vi.useRealTimers();
});

describe('snack bars', () => {
  it('shows bars one after another, each for four seconds', async () => {
    vi.useFakeTimers();
    mountHost();
    // The await returns although time stands still, so the call's promise does not wait for the
    // bar to finish.
    await act(() => zolvoSnackBar({ title: 'First' }));
    await act(() => zolvoSnackBar({ title: 'Second' }));
    expect(screen.getByRole('status')).toHaveTextContent('First');
    // 4000 ms on show plus 250 ms for the closed bar to leave, after which the next one has its
    // turn.
    act(() => vi.advanceTimersByTime(4000 + 250));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    act(() => vi.advanceTimersByTime(4000 + 250));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('draws the bar after every route of its navigator, and on the root while the root covers an inner one', async () => {
    vi.useFakeTimers();
    const root = mountHost();
    const inner = new ZolvoNavigatorController('tab');
    // A separate render, so the tab's host is not a React child of the root's. The bars' move
    // between them cannot depend on nesting.
    render(<ZolvoOverlayHost controller={inner}>tab page</ZolvoOverlayHost>);
    await act(() => zolvoSnackBar({ title: 'On the tab', navigator: inner }));
    await act(() => zolvoSnackBar({ title: 'Queued on the tab', navigator: inner }));
    // Nothing open on the root: the tab's own bar.
    expect(inner.snackBars).toHaveLength(2);
    // A page opens over the tab while its bar shows: the bars move above the page.
    act(() => {
      // The promise of `push` is dropped on purpose, as this test never closes the page.
      void root.push('dialog', () => <p>a full page</p>);
    });
    // Both bars have left the tab, the one on show and the one still waiting.
    expect(inner.snackBars).toHaveLength(0);
    // Asked for on the tab while the root has a route open, this bar goes straight to the root's
    // queue.
    await act(() => zolvoSnackBar({ title: 'Behind a page?', navigator: inner }));
    expect(inner.snackBars).toHaveLength(0);
    expect(root.snackBars.map((b) => b.label)).toEqual([
      'On the tab',
      'Queued on the tab',
      'Behind a page?',
    ]);
    // A moved bar keeps its full time and its turn on the root.
    act(() => vi.advanceTimersByTime(4000 + 250));
    expect(screen.getByRole('status')).toHaveTextContent('Queued on the tab');
    act(() => vi.advanceTimersByTime(4000 + 250));
    // Later in the document than the route layer, so drawn above it.
    const page = screen.getByText('a full page');
    // After two rounds of 4250 ms the first two bars are gone and the third is on show.
    const bar = screen.getByRole('status', { name: 'Behind a page?' });
    // The result is a bit mask, hence the `&`; the bit is set when the bar comes after the page in
    // the document.
    expect(page.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the same bar once within 5 s (5000 ms inclusive) and again at 5001 ms', async () => {
    const controller = mountHost();
    // Counts bars in the queue, not only the one on screen. Timers are real here, so the first bar
    // is still listed when the second arrives.
    const shown = () => controller.snackBars.length;
    await act(() => zolvoSnackBar({ title: 'Saved', message: 'ok' }));
    clock += 5000;
    await act(() => zolvoSnackBar({ title: 'Saved', message: 'ok' }));
    expect(shown()).toBe(1);
    // The age is now 5001 ms, counted from the first showing. Had the refused call at 5000 ms
    // renewed the entry, the age would be 1 ms and this bar would be refused too.
    clock += 1;
    await act(() => zolvoSnackBar({ title: 'Saved', message: 'ok' }));
    expect(shown()).toBe(2);
    // All three calls share one key, which contains the title and the message, so changing either
    // makes it a different bar.
    expect([...store.values.keys()]).toEqual(['ONCE_PACKAGE_SavedokSnackBarType.notice0']);
  });

  it('takes title and type from a response and shows a new response object again', async () => {
    mountHost();
    // The body is a plain string with no message to read from it, which leads to the general text
    // expected below.
    const response = { success: false, responseJson: 'plain text' };
    await act(() => zolvoSnackBar({ title: 'ignored', apiResponse: response }));
    await act(() =>
      zolvoSnackBar({ title: 'ignored', apiResponse: { success: true, responseJson: {} } }),
    );
    // `getByRole` throws on more than one match, so this also shows that the second response's bar
    // is waiting its turn.
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('An error occurred');
    expect(bar).toHaveTextContent('Something went wrong. Try again or contact the support team.');
    expect(bar).not.toHaveTextContent('ignored');
    expect(bar.querySelector('[data-type]')?.getAttribute('data-type')).toBe('error');
    // Two entries although both calls pass the same title: the repeat check does not go by the
    // ignored title.
    expect(Object.keys(Object.fromEntries(store.values))).toHaveLength(2);
  });

  it('shows an action only with a callback; pressing it closes the bar', async () => {
    vi.useFakeTimers();
    const controller = mountHost();
    await act(() => zolvoSnackBar({ title: 'A', actionButtonText: 'Undo' }));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    // Lets bar A finish, so that B is on show at once and its button can be pressed.
    act(() => vi.advanceTimersByTime(4250));
    const onAction = vi.fn();
    clock += 10_000;
    await act(() => zolvoSnackBar({ title: 'B', onActionPressed: onAction }));
    // No button text was given, so the label falls back to "Ok".
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onAction).toHaveBeenCalledOnce();
    // Far less than the four seconds of a bar, so it was the press and not the timer that closed
    // it.
    act(() => vi.advanceTimersByTime(250));
    expect(controller.snackBars).toHaveLength(0);
  });

  // Columns are status, regardless flag and expected number of bars. The limit lies between 426,
  // which stays quiet, and 427, which shows; the flag lifts it, as the third row proves.
  it.each([
    [426, false, 0],
    [427, false, 1],
    [426, true, 1],
    [1, false, 0],
  ])(
    'a network failure with status %s (regardless %s) shows %s bars',
    async (status, regardless, bars) => {
      const controller = mountHost();
      await act(() =>
        zolvoSnackBarFromFailure(new NetworkFailure({ statusCode: status }), {
          showRegardlessOfStatusCode: regardless,
        }),
      );
      expect(controller.snackBars).toHaveLength(bars);
    },
  );
});

describe('popup dialogs', () => {
  it('resolves with the closing button result; the last button is the plain cancel', async () => {
    mountHost();
    const confirm = vi.fn();
    // Given a value here because the assignment below happens inside a callback, where the
    // compiler cannot see that it runs before the await.
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the dialog's promise to `act`; it settles only
    // when the dialog closes.
    act(() => {
      result = showZolvoPopupDialog({
        title: 'Delete?',
        body: 'It cannot be undone.',
        actions: [
          new DialogButtonModel({
            buttonText: 'Delete',
            onPressed: confirm,
            closeOnPressed: true,
            closeResult: 'deleted',
          }),
          DialogButtonModel.cancel({ globalButtonCancel: 'No, cancel' }),
        ],
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Delete?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'No, cancel' }));
    // Cancel gives false, while a dismissed dialog gives undefined, so callers can tell the two
    // apart.
    await expect(result).resolves.toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('lets the back action dismiss even a non-dismissible dialog; the barrier does not', async () => {
    mountHost();
    const onDismiss = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showZolvoPopupDialog({ title: 'Stay', dismissible: false, onDismiss });
    });
    // With `dismissible: false` a tap on the barrier is ignored, and the dialog must still be
    // there afterwards.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => {
      // Escape counts as the back action and is heard on the window, wherever the focus is.
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(onDismiss).toHaveBeenCalledOnce();
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on the phone back button, which is only taken while a route is open', async () => {
    const back = new LocalBackButton();
    const controller = new ZolvoNavigatorController('root');
    render(<ZolvoOverlayHost controller={controller} root backButton={back} />);
    expect(back.listening).toBe(false);
    const onDismiss = vi.fn();
    // Starts as 'open' so that the check for undefined can pass only through the dialog's own
    // promise.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = showZolvoPopupDialog({ title: 'Back', dismissible: false, onDismiss });
    });
    expect(back.listening).toBe(true);
    act(() => {
      back.press();
    });
    await expect(result).resolves.toBeUndefined();
    expect(onDismiss).toHaveBeenCalledOnce();
    // Polled, because the listener may be released a little after the promise settles.
    await vi.waitFor(() => {
      expect(back.listening).toBe(false);
    });
  });

  it('does not call onDismiss when a button closes it; a button without action stays', async () => {
    mountHost();
    const onDismiss = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showZolvoPopupDialog({
        title: 'T',
        onDismiss,
        actions: [
          new DialogButtonModel({ buttonText: 'Inert' }),
          new DialogButtonModel({ buttonText: 'Close', closeOnPressed: true, closeResult: 7 }),
        ],
      });
    });
    // This button has neither a callback nor `closeOnPressed`, so pressing it changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Inert' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBe(7);
    // `onDismiss` is for leaving without a choice; a button close reports through the promise
    // alone.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('honours disabled and loading flags on the last button too', () => {
    mountHost();
    const pressed = vi.fn();
    act(() => {
      void showZolvoPopupDialog({
        actions: [
          new DialogButtonModel({ buttonText: 'One', onPressed: pressed, isEnabled: false }),
          new DialogButtonModel({ buttonText: 'Two', onPressed: pressed, isLoading: true }),
        ],
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    // Each button carries one of the flags and both share the mock, so a single call would show
    // that one flag failed to block its press.
    expect(pressed).not.toHaveBeenCalled();
  });

  it('keeps keyboard focus inside the dialog and gives it back on close', async () => {
    // Needed for Tab: user-event moves the focus as a browser does, whereas `fireEvent` would only
    // send the key event.
    const user = userEvent.setup();
    mountHost();
    const pageButton = screen.getByRole('button', { name: 'page button' });
    // Focus must be on the page before the dialog opens, since this is the element that gets it
    // back.
    pageButton.focus();
    act(() => {
      void showZolvoPopupDialog({
        title: 'Focus',
        actions: [
          new DialogButtonModel({ buttonText: 'A' }),
          new DialogButtonModel({ buttonText: 'B', closeOnPressed: true }),
        ],
      });
    });
    const a = screen.getByRole('button', { name: 'A' });
    const b = screen.getByRole('button', { name: 'B' });
    expect(a).toHaveFocus();
    await user.tab();
    expect(b).toHaveFocus();
    // From the last button Tab wraps to the first instead of reaching the page; Shift+Tab below
    // wraps the other way.
    await user.tab();
    expect(a).toHaveFocus();
    await user.tab({ shift: true });
    expect(b).toHaveFocus();
    await user.click(b);
    await vi.waitFor(() => {
      expect(pageButton).toHaveFocus();
    });
  });

  it('stacks a dialog over a sheet; back closes the top one first', async () => {
    mountHost();
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showZolvoBottomSheet(() => <p>sheet body</p>);
    });
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      dialog = showZolvoPopupDialog({ title: 'Over' });
    });
    // `hidden: true` also counts layers that are left out of the accessibility tree, so the
    // covered sheet is included.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    act(() => {
      zolvoNavigators.handleBack();
    });
    await expect(dialog).resolves.toBeUndefined();
    // One back action closed one layer: the dialog is done and the sheet is still open.
    expect(screen.getByText('sheet body')).toBeInTheDocument();
    act(() => {
      zolvoNavigators.handleBack();
    });
    await expect(sheet).resolves.toBeUndefined();
  });

  it('leaves only the top layer usable: the page and covered layers are inert', () => {
    mountHost();
    act(() => {
      void showZolvoBottomSheet(() => <button type="button">sheet button</button>);
    });
    act(() => {
      void showZolvoPopupDialog({ title: 'Over' });
    });
    for (const covered of ['page button', 'sheet button']) {
      // `closest` walks up from the text, so it does not matter which ancestor carries `inert`.
      expect(screen.getByText(covered).closest('[inert]')).not.toBeNull();
    }
    expect(screen.getByText('Over').closest('[inert]')).toBeNull();
    act(() => {
      // One call for each layer, the dialog first and then the sheet.
      zolvoNavigators.handleBack();
      zolvoNavigators.handleBack();
    });
  });

  it('closes on the inner navigator when asked not to use the root', async () => {
    const root = mountHost();
    const inner = new ZolvoNavigatorController('tab');
    render(<ZolvoOverlayHost controller={inner}>tab page</ZolvoOverlayHost>);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showZolvoPopupDialog({
        useRootNavigator: false,
        navigator: inner,
        actions: [
          new DialogButtonModel({ buttonText: 'Done', closeOnPressed: true, closeResult: 1 }),
        ],
      });
    });
    // The route sits on the tab's navigator alone, and the button must close it there for the
    // promise to give 1.
    expect(inner.routes).toHaveLength(1);
    expect(root.routes).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe(1);
  });
});

describe('bottom sheets', () => {
  it('resolves with the value it was closed with, or undefined on a tap outside', async () => {
    mountHost();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The builder receives `close`, and the value passed to it becomes the promise's result,
      // typed by the generic argument.
      first = showZolvoBottomSheet<string>(
        (close) => (
          <button
            type="button"
            onClick={() => {
              close('picked');
            }}
          >
            pick
          </button>
        ),
        { title: 'Choose' },
      );
    });
    expect(screen.getByRole('dialog', { name: 'Choose' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(first).resolves.toBe('picked');

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = showZolvoBottomSheet(() => <p>x</p>);
    });
    // The first sheet may still be in the document while it closes, so the last barrier is taken,
    // that of the newest sheet.
    fireEvent.click(screen.getAllByTestId('sheet-barrier').at(-1)!);
    await expect(second).resolves.toBeUndefined();
  });

  it('closes when dragged down far enough and stays after a small drag', async () => {
    mountHost();
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = showZolvoBottomSheet(() => <p>drag me</p>);
    });
    const sheet = screen.getByRole('dialog');
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 300 });
    // A drag of 10 px, from 300 to 310, is too short to close the sheet.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 310 });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 310, timeStamp: 100000 });
    expect(screen.getByText('drag me')).toBeInTheDocument();
    fireEvent.pointerDown(sheet, { pointerId: 2, clientY: 300 });
    // 200 px this time, from 300 to 500, which is enough.
    fireEvent.pointerMove(sheet, { pointerId: 2, clientY: 500 });
    fireEvent.pointerUp(sheet, { pointerId: 2, clientY: 500 });
    await expect(result).resolves.toBeUndefined();
  });

  it("a builder sheet is named by its content's heading", () => {
    mountHost();
    act(() => {
      void showZolvoBottomSheetBuilder(() => (
        <BottomSheetContent title="A long list" lazyList={<p>row</p>} />
      ));
    });
    // No title option is passed, so the dialog's name can only come from the heading inside its
    // content.
    expect(screen.getByRole('dialog', { name: 'A long list' })).toBeInTheDocument();
    // The tab stop on the element around the rows lets keyboard users reach the list.
    expect(screen.getByText('row').parentElement).toHaveAttribute('tabindex', '0');
  });

  it('calls onDismiss 350 ms after a builder sheet closed, then resolves', async () => {
    vi.useFakeTimers();
    const controller = mountHost();
    const order: string[] = [];
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showZolvoBottomSheetBuilder(
        (close) => (
          <BottomSheetContent
            title="Sheet"
            content={
              <button
                type="button"
                onClick={() => {
                  close('v');
                }}
              >
                choose
              </button>
            }
          />
        ),
        { onDismiss: () => order.push('dismiss') },
      ).then((v) => {
        order.push(`resolved ${String(v)}`);
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    await act(async () => {
      // One millisecond short of the delay, so neither entry may be there yet. The async variant
      // also lets pending promises run between timers.
      await vi.advanceTimersByTimeAsync(349);
    });
    expect(order).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // Makes sure the `then` above has added its entry before the order is compared.
    await result;
    // Here `onDismiss` runs even though the sheet was closed with a value, unlike a popup dialog
    // closed by a button.
    expect(order).toEqual(['dismiss', 'resolved v']);
    expect(controller.routes).toHaveLength(0);
  });
});
