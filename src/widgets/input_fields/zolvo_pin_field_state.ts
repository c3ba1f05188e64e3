import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { LocalAuth } from '../../platform/local_auth/local_auth.ts';

/** Kept first in every box, so a backspace in a box that looks empty still reaches the field. */
export const pinMarker = '\u200B';
export const pinMask = '•';
export const pinMaskDelayMs = 150;

export interface PinFieldCallbacks {
  readonly onCompleted: (code: string) => void;
  readonly onChanged?: ((code: string) => void) | undefined;
  readonly onCleared?: (() => void) | undefined;
}

/** What the biometric fill needs: the device prompt and the device copy of the PIN. */
export interface PinFieldBiometrics {
  readonly localAuth: LocalAuth;
  readonly getSecurePin: () => Promise<string>;
  readonly reason: string;
}

const isDigits = (text: string) => /^[0-9]+$/.test(text);

/**
 * The boxes of a PIN field: their texts, the collected digits and which box has the focus.
 * The digits always match what the boxes show, so the reported code is the one on screen.
 */
export class ZolvoPinFieldState extends ChangeNotifier {
  readonly length: number;
  private readonly texts: string[];
  private readonly digits: string[];
  private _focusIndex = 0;
  /** Bumped on every focus move, so the view focuses even when the index stays the same. */
  private _focusRequest = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    length: number,
    private readonly obscure: boolean,
    private readonly callbacks: () => PinFieldCallbacks,
  ) {
    super();
    this.length = length;
    this.texts = Array.from({ length }, () => pinMarker);
    this.digits = Array.from({ length }, () => '');
  }

  boxText(index: number): string {
    return this.texts[index] ?? pinMarker;
  }

  get code(): string {
    return this.digits.join('');
  }

  get focusIndex(): number {
    return this._focusIndex;
  }

  get focusRequest(): number {
    return this._focusRequest;
  }

  private focus(index: number): void {
    this._focusIndex = index;
    this._focusRequest += 1;
  }

  /** The user changed the text of box `index` to `value`. */
  handleOnChanged(value: string, index: number): void {
    if (this.isDisposed || index < 0 || index >= this.length) return;
    const typed = value.split(pinMarker).join('').split(pinMask).join('');
    if (typed !== '') {
      this.typed(typed, index);
      return;
    }
    if (index === 0 || value === pinMarker) {
      // The digit was deleted and the marker remains (or the first box, which has no box before it).
      this.texts[index] = pinMarker;
    } else {
      // The marker itself was deleted: a backspace in a box that looked empty clears the box before.
      this.texts[index] = pinMarker;
      this.texts[index - 1] = pinMarker;
      this.digits[index - 1] = '';
      this.focus(index - 1);
    }
    this.digits[index] = '';
    this.callbacks().onChanged?.(this.code);
    this.notifyListeners();
  }

  private typed(typed: string, index: number): void {
    const digit = typed.slice(-1);
    // One digit per box: a second character in a box that holds one, or a non-digit, is refused.
    const holdsDigit = this.digits[index] !== '';
    if (!isDigits(typed) || (holdsDigit && typed.length > 1)) {
      this.notifyListeners();
      return;
    }
    this.digits[index] = digit;
    this.texts[index] = pinMarker + digit;
    const code = this.code;
    this.callbacks().onChanged?.(code);
    if (index < this.length - 1) this.focus(index + 1);
    const complete = code.length === this.length;
    if (this.obscure) {
      this.later(pinMaskDelayMs, () => {
        if (this.digits[index] === digit) this.texts[index] = pinMarker + pinMask;
        this.notifyListeners();
        if (complete && this.code === code) this.callbacks().onCompleted(code);
      });
    } else if (complete) {
      this.callbacks().onCompleted(code);
    }
    this.notifyListeners();
  }

  /** The owner validated the form: every box is emptied and the first takes the focus. */
  clearBox(index: number): void {
    if (this.isDisposed) return;
    this.texts[index] = pinMarker;
    this.digits[index] = '';
    this.focus(0);
    this.callbacks().onCleared?.();
    this.notifyListeners();
  }

  /** Shows a code without typing; reported once through `onCompleted`. */
  prefill(value: string): void {
    if (this.isDisposed || value.length !== this.length || !isDigits(value)) return;
    for (let i = 0; i < this.length; i++) {
      this.digits[i] = value.charAt(i);
      this.texts[i] = pinMarker + value.charAt(i);
    }
    this.focus(this.length - 1);
    this.notifyListeners();
    this.callbacks().onCompleted(value);
  }

  /**
   * Fills the field from the device copy of the PIN after the device prompt passed. Without a
   * stored PIN of the field's length nothing is filled and nothing completes.
   */
  async biometricFill(biometrics: PinFieldBiometrics): Promise<void> {
    const { localAuth } = biometrics;
    const supported = await localAuth.isDeviceSupported();
    const enrolled = await localAuth.getAvailableBiometrics();
    if (this.isDisposed || !supported || enrolled.length === 0) return;
    const passed = await localAuth.authenticate(biometrics.reason).catch(() => false);
    if (this.gone() || !passed) return;
    const pin = await biometrics.getSecurePin();
    if (this.gone() || pin.length !== this.length || !isDigits(pin)) return;
    for (let i = 0; i < this.length; i++) {
      this.digits[i] = pin.charAt(i);
      this.texts[i] = pinMarker + pinMask;
    }
    this.focus(this.length - 1);
    this.notifyListeners();
    this.callbacks().onCompleted(pin);
  }

  // Read through a call, so each check after an await looks again.
  private gone(): boolean {
    return this.isDisposed;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
