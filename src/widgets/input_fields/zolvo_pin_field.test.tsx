/*
 * Exercises the PIN field through its rendered boxes, from keystrokes to the codes it reports.
 * `mount` renders a four-box field whose callbacks write to `changed`, `completed` and `cleared`,
 * all reset before each test; `type` and `backspace` then rewrite a box's value with the marker
 * still taken into account. Fake timers drive the masking delay and the deferred biometric start,
 * so that time moves when a test advances it. The prefill tests render a six-box field of their
 * own, because they redraw it with new values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalLocalAuth } from '../../platform/local_auth/local_auth.ts';
import { ZolvoFormKey } from '../zolvo_input_field.tsx';
import { ZolvoPinField, type ZolvoPinFieldProps } from './zolvo_pin_field.tsx';
import { pinMarker } from './zolvo_pin_field_state.ts';

/**
 * The callbacks read these variables when they run, so a test may assign a fresh array after
 * mounting to drop earlier reports.
 */
let changed: string[];
let completed: string[];
let cleared: number;

/**
 * `props` is spread last, so a test can replace the defaults above it.
 */
function mount(props: Partial<ZolvoPinFieldProps> = {}) {
  const onCompleted = (code: string) => completed.push(code);
  const view = render(
    <ZolvoPinField
      length={4}
      onCompleted={onCompleted}
      onChanged={(code) => changed.push(code)}
      onCleared={() => (cleared += 1)}
      {...props}
    />,
  );
  return { ...view, onCompleted };
}

const box = (index: number) => screen.getByTestId<HTMLInputElement>(`pin-box-${String(index)}`);
/** What the boxes show, without the invisible marker; "_" for an empty box. */
const shown = () =>
  [0, 1, 2, 3].map((i) => box(i).value.split(pinMarker).join('') || '_').join(' ');
/**
 * Cuts the eight characters of `pin-box-` off the test id; gives NaN when the focused element has
 * no test id.
 */
const focused = () => Number(document.activeElement?.getAttribute('data-testid')?.slice(8));
const type = (index: number, digit: string) => {
  fireEvent.change(box(index), { target: { value: box(index).value + digit } });
};
/**
 * In a filled box this leaves the marker. In an empty box it removes the marker itself and sends
 * '', which the state takes as a backspace meant for the box before.
 */
const backspace = (index: number) => {
  fireEvent.change(box(index), { target: { value: box(index).value.slice(0, -1) } });
};

beforeEach(() => {
  changed = [];
  completed = [];
  cleared = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PIN field keystrokes', () => {
  it('reports each digit, moves the focus on and completes at once without masking', () => {
    mount();
    expect(focused()).toBe(0);
    for (const [i, d] of ['1', '2', '3', '4'].entries()) type(i, d);
    expect(changed).toEqual(['1', '12', '123', '1234']);
    expect(completed).toEqual(['1234']);
    expect(shown()).toBe('1 2 3 4');
  });

  it('masks each digit 150 ms after it was typed and completes once the last is masked', () => {
    mount({ obscure: true });
    type(0, '1');
    expect(shown()).toBe('1 _ _ _');
    // One millisecond short of the delay the digit is still readable; the next one masks it.
    act(() => vi.advanceTimersByTime(149));
    expect(shown()).toBe('1 _ _ _');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('• _ _ _');
    type(1, '2');
    type(2, '3');
    type(3, '4');
    // `onChanged` has already had all four digits, but completion waits for the last digit's mask
    // timer.
    expect(completed).toEqual([]);
    act(() => vi.advanceTimersByTime(150));
    expect(shown()).toBe('• • • •');
    expect(completed).toEqual(['1234']);
  });

  it('clears a tapped box on backspace and keeps the focus there', () => {
    mount();
    ['1', '2', '3'].forEach((d, i) => {
      type(i, d);
    });
    // Typing the 3 moved the focus on to box 3, so the tap is played here. Clearing a filled box
    // requests no focus move, which leaves the focus on box 2.
    box(2).focus();
    backspace(2);
    expect(shown()).toBe('1 2 _ _');
    expect(focused()).toBe(2);
    expect(changed.at(-1)).toBe('12');
  });

  it('clears the box before on backspace in an empty box, and reports only what is shown', () => {
    mount();
    ['1', '2'].forEach((d, i) => {
      type(i, d);
    });
    expect(focused()).toBe(2);
    backspace(2);
    expect(shown()).toBe('1 _ _ _');
    expect(focused()).toBe(1);
    expect(changed.at(-1)).toBe('1');
    type(1, '7');
    expect(changed.at(-1)).toBe('17');
  });

  it('never completes with a digit that is no longer shown', () => {
    mount();
    ['1', '2', '3', '4'].forEach((d, i) => {
      type(i, d);
    });
    completed = [];
    // The first backspace empties box 3, the second takes the 3 out of box 2. The 9 then lands in
    // box 3 and the digits are 1, 2, empty, 9: the code "129" has three characters instead of
    // four, so it does not complete.
    backspace(3);
    backspace(3);
    type(3, '9');
    expect(shown()).toBe('1 2 _ 9');
    expect(changed.at(-1)).toBe('129');
    expect(completed).toEqual([]);
  });

  it('keeps the marker in the first box on backspace and reports the first digit empty', () => {
    mount();
    backspace(0);
    // The change sent an empty value; the state puts the marker back, so that a further backspace
    // still has a character to delete.
    expect(box(0).value).toBe(pinMarker);
    expect(changed).toEqual(['']);
  });

  it('refuses a second character and anything but digits in a box', () => {
    mount();
    ['1', '2', '3', '4'].forEach((d, i) => {
      type(i, d);
    });
    changed = [];
    // Box 3 sends "45" and box 2 sends "3x"; both are refused before the digits are touched, so
    // neither reaches `onChanged`.
    type(3, '5');
    type(2, 'x');
    expect(shown()).toBe('1 2 3 4');
    expect(changed).toEqual([]);
    expect(completed).toEqual(['1234']);
  });

  it('empties every box when the owner validates its form', () => {
    const formKey = new ZolvoFormKey();
    mount({ formKey });
    ['1', '2', '3'].forEach((d, i) => {
      type(i, d);
    });
    act(() => {
      expect(formKey.validate()).toBe(true);
    });
    expect(shown()).toBe('_ _ _ _');
    expect(focused()).toBe(0);
    // Each of the four boxes attaches its own callback to the form, so one validation reports four
    // clears.
    expect(cleared).toBe(4);
    type(0, '8');
    expect(changed.at(-1)).toBe('8');
  });
});

describe('PIN field prefill', () => {
  const six = (prefillValue: string) => (
    <ZolvoPinField
      length={6}
      prefillValue={prefillValue}
      onCompleted={(code) => completed.push(code)}
    />
  );

  it('shows a prefill of the right length and reports it once per value', () => {
    const { rerender } = render(six('123456'));
    expect(completed).toEqual(['123456']);
    // Each redraw passes a new `onCompleted` function, yet only a changed `prefillValue` may
    // report again.
    rerender(six('123456'));
    rerender(six('123456'));
    expect(completed).toEqual(['123456']);
    expect(box(5).value).toBe(`${pinMarker}6`);
    expect(focused()).toBe(5);
    rerender(six('654321'));
    expect(completed).toEqual(['123456', '654321']);
  });

  it('ignores a prefill of another length', () => {
    render(six('12345'));
    expect(completed).toEqual([]);
    expect(box(0).value).toBe(pinMarker);
  });
});

describe('PIN field biometric fill', () => {
  const reason = 'Use biometric recognition for payments with the Zolvo Wallet.';
  const start = async (auth: LocalLocalAuth, storedPin: string) => {
    mount({
      obscure: true,
      useBiometrics: true,
      biometrics: { localAuth: auth, getSecurePin: () => Promise.resolve(storedPin), reason },
    });
    // One millisecond fires the zero-delay start, and the async variant lets the promises of the
    // device checks, the prompt and the stored PIN settle.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  };

  it('fills every box masked, focuses the last and completes with the stored PIN', async () => {
    const auth = new LocalLocalAuth();
    await start(auth, '4711');
    expect(auth.prompts).toEqual([reason]);
    // Only 1 ms has passed, so the mask was written directly and not after the typing delay.
    expect(shown()).toBe('• • • •');
    expect(focused()).toBe(3);
    expect(completed).toEqual(['4711']);
  });

  it.each([
    ['no enrolled biometrics', new LocalLocalAuth(true, []), '4711', false],
    ['a failed prompt', new LocalLocalAuth(true, ['face'], false), '4711', true],
    ['no stored PIN', new LocalLocalAuth(), '', true],
    ['a stored PIN of another length', new LocalLocalAuth(), '47110', true],
  ])('fills and completes nothing with %s', async (_, auth, pin, prompted) => {
    await start(auth, pin);
    // Missing enrolment stops the fill before the prompt. The PIN is read after a passed prompt,
    // so a bad PIN still counts one.
    expect(auth.prompts.length > 0).toBe(prompted);
    expect(shown()).toBe('_ _ _ _');
    expect(completed).toEqual([]);
  });
});
