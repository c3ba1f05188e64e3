/*
 * Tests the SMS code field from the cleaning of raw text to the four slots on screen. Typed,
 * pasted and delivered codes are each sent in, then compared in the places where they should
 * surface: the change callback, the controller and the slots. The SMS case replaces browser
 * globals before rendering, because the field asks for a code as soon as it is mounted. The
 * remaining cases cover the loading look and the accessible names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SmsCodeField, smsCodeFromInput } from './sms_code_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';

/**
 * An empty slot reads as an empty string, also while it shows the cursor, since the cursor is a
 * span without text.
 */
const slots = () => screen.getAllByTestId('sms-slot').map((slot) => slot.textContent);

describe('smsCodeFromInput', () => {
  // Non-digits are dropped before the cut to four, so 12 34 keeps all its digits, while 123456
  // loses the last two.
  it.each([
    ['1234', '1234'],
    ['12 34', '1234'],
    ['Your code: 98-76', '9876'],
    ['123456', '1234'],
    ['ab', ''],
  ])('%j gives %j', (raw, code) => {
    expect(smsCodeFromInput(raw)).toBe(code);
  });
});

describe('SmsCodeField', () => {
  // The tests define these as own properties of window and navigator, so deleting them brings back
  // what the environment provides. That works only because they are defined as configurable. Left
  // in place, they would make later fields ask for an SMS too.
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'OTPCredential');
    Reflect.deleteProperty(navigator, 'credentials');
    Reflect.deleteProperty(navigator, 'userAgent');
  });

  it('reports every change of the code, the fourth digit once, deletions too', () => {
    const onCodeChanged = vi.fn();
    const controller = new TextEditingController();
    render(<SmsCodeField controller={controller} onCodeChanged={onCodeChanged} label="Code" />);
    const input = screen.getByLabelText('Code');
    // Each step has a new value, because React fires no change for an input whose value stays the
    // same.
    for (const text of ['1', '12', '123', '1234'])
      fireEvent.change(input, { target: { value: text } });
    fireEvent.change(input, { target: { value: '123' } });
    expect(onCodeChanged.mock.calls.map(([code]) => code as string)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '123',
    ]);
    expect(onCodeChanged.mock.calls.filter(([code]) => code === '1234')).toHaveLength(1);
    expect(controller.text).toBe('123');
    expect(slots()).toEqual(['1', '2', '3', '']);
  });

  it('fills all four slots from a pasted message', () => {
    const onCodeChanged = vi.fn();
    render(
      <SmsCodeField
        controller={new TextEditingController()}
        onCodeChanged={onCodeChanged}
        label="Code"
      />,
    );
    // The field reads the clipboard itself and prevents the default paste. The input's maxLength
    // of 4 would otherwise cut this message to its first word, which has no digits.
    fireEvent.paste(screen.getByLabelText('Code'), {
      clipboardData: { getData: () => 'Code 4 8 1 5 for Zolvo' },
    });
    expect(onCodeChanged).toHaveBeenCalledExactlyOnceWith('4815');
    expect(slots()).toEqual(['4', '8', '1', '5']);
  });

  it('shows a code the owner sets or clears in its controller', () => {
    const controller = new TextEditingController('12');
    render(<SmsCodeField controller={controller} onCodeChanged={vi.fn()} />);
    expect(slots()).toEqual(['1', '2', '', '']);
    // The controller is changed outside a React event, so act is needed to apply the re-render
    // before the slots are read.
    act(() => {
      controller.clear();
    });
    expect(slots()).toEqual(['', '', '', '']);
  });

  it('reports a code delivered by SMS like typed input, but not after it was removed', async () => {
    // Replaced on each call of get, so it resolves the latest request only.
    let deliver: (code: string) => void = () => undefined;
    // Both this property and a phone's user agent are needed before the field asks for a code.
    Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
    Object.defineProperty(navigator, 'userAgent', {
      value: 'Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile',
      configurable: true,
    });
    const get = vi.fn(
      () =>
        new Promise((resolve) => {
          deliver = (code) => {
            resolve({ code });
          };
        }),
    );
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });

    const onCodeChanged = vi.fn();
    const controller = new TextEditingController();
    const { unmount } = render(
      <SmsCodeField controller={controller} onCodeChanged={onCodeChanged} />,
    );
    expect(get).toHaveBeenCalledOnce();
    await act(async () => {
      deliver('7531');
      await Promise.resolve();
    });
    expect(onCodeChanged).toHaveBeenCalledExactlyOnceWith('7531');
    expect(slots()).toEqual(['7', '5', '3', '1']);

    // Mounting a second field calls get again, and deliver now belongs to that request. Its
    // removal aborts the signal, so 0000 arrives but is not reported, and the call count stays at
    // the one for 7531.
    const second = render(
      <SmsCodeField controller={new TextEditingController()} onCodeChanged={onCodeChanged} />,
    );
    second.unmount();
    unmount();
    await act(async () => {
      deliver('0000');
      await Promise.resolve();
    });
    expect(onCodeChanged).toHaveBeenCalledOnce();
  });

  it('greys the slots and places the spinner 72 above the bottom, or on it', () => {
    const { container, rerender } = render(
      <SmsCodeField
        controller={new TextEditingController('12')}
        onCodeChanged={vi.fn()}
        isLoading
      />,
    );
    expect(container.firstElementChild).toHaveAttribute('data-loading', 'true');
    expect(slots()).toEqual(['1', '2', '', '']);
    // A numeric style value is read back in pixels: 72 as 72px, and 0 as 0px when the spinner sits
    // at the bottom.
    expect(screen.getByRole('progressbar').style.bottom).toBe('72px');
    rerender(
      <SmsCodeField
        controller={new TextEditingController('12')}
        onCodeChanged={vi.fn()}
        isLoading
        progressAtBottom
      />,
    );
    expect(screen.getByRole('progressbar').style.bottom).toBe('0px');
    rerender(<SmsCodeField controller={new TextEditingController('12')} onCodeChanged={vi.fn()} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("names the input and its spinner by the caller's label, else by the verification title", () => {
    const { rerender } = render(
      <SmsCodeField controller={new TextEditingController()} onCodeChanged={vi.fn()} isLoading />,
    );
    // No label is passed in the first render, so the input and the spinner both fall back to this
    // title.
    const title = "We've sent you a verification code";
    expect(screen.getByRole('textbox', { name: title })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: title })).toBeInTheDocument();
    rerender(
      <SmsCodeField
        controller={new TextEditingController()}
        onCodeChanged={vi.fn()}
        label="Code from the SMS"
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Code from the SMS' })).toBeInTheDocument();
  });
});
