import { useEffect, useRef, useState } from 'react';

import { useNotifier } from '../helpers/use_notifier.ts';
import { useKitTexts } from './kit_texts.ts';
import styles from './sms_code_field.module.css';
import type { TextEditingController } from './text_editing_controller.ts';

export const smsCodeLength = 4;

/** The digits of a typed, pasted or autofilled text, at most as many as the code has. */
export function smsCodeFromInput(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, smsCodeLength);
}

export interface SmsCodeFieldProps {
  onCodeChanged: (code: string) => void;
  controller: TextEditingController;
  autoFocus?: boolean;
  isLoading?: boolean;
  progressAtBottom?: boolean;
  /** Accessible name of the input; the verification page's title when not given. */
  label?: string | undefined;
}

interface OtpCredentialLike {
  code?: string;
}

/**
 * Whether the browser can read a verification SMS: phone browsers with the one-time-code API.
 * Desktop browsers expose the API too but have no SMS to read (and headless ones fail on it).
 */
function canReadSms(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    /Android|iPhone|iPad/i.test(navigator.userAgent)
  );
}

/** Asks the browser for the code of an incoming verification SMS, where it can deliver one. */
function requestSmsCode(signal: AbortSignal): Promise<string | undefined> {
  if (!canReadSms()) return Promise.resolve(undefined);
  const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
  return navigator.credentials
    .get(options)
    .then((credential) => (credential as OtpCredentialLike | null)?.code)
    .catch(() => undefined);
}

/** The input for the 4-digit code sent by SMS: four underlined slots, filled from the SMS when possible. */
export function SmsCodeField({
  onCodeChanged,
  controller,
  autoFocus = false,
  isLoading = false,
  progressAtBottom = false,
  label,
}: SmsCodeFieldProps) {
  useNotifier(controller);
  const texts = useKitTexts();
  const name = label ?? texts.authPhoneVerifyHeader;
  const code = controller.text;
  const [focused, setFocused] = useState(false);
  const report = useRef(onCodeChanged);
  useEffect(() => {
    report.current = onCodeChanged;
  }, [onCodeChanged]);

  const change = (raw: string) => {
    const next = smsCodeFromInput(raw);
    controller.setText(next);
    report.current(next);
  };

  // Listen for the SMS while shown; a code that arrives after removal is dropped.
  useEffect(() => {
    const abort = new AbortController();
    void requestSmsCode(abort.signal).then((received) => {
      if (abort.signal.aborted || received === undefined) return;
      const next = smsCodeFromInput(received);
      controller.setText(next);
      report.current(next);
    });
    return () => {
      abort.abort();
    };
  }, [controller]);

  const active = Math.min(code.length, smsCodeLength - 1);
  return (
    <div
      className={[styles.stack, isLoading ? styles.loading : ''].join(' ')}
      data-loading={isLoading}
    >
      <div className={styles.field}>
        {Array.from({ length: smsCodeLength }, (_, index) => (
          <span key={index} className={styles.slot} data-testid="sms-slot">
            {code[index] ??
              (focused && index === active && code.length < smsCodeLength ? (
                <span className={styles.cursor} />
              ) : null)}
          </span>
        ))}
        <input
          className={styles.input}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          pattern="[0-9]*"
          maxLength={smsCodeLength}
          aria-label={name}
          aria-busy={isLoading}
          autoFocus={autoFocus}
          value={code}
          onFocus={() => {
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
          }}
          onPaste={(event) => {
            event.preventDefault();
            change(event.clipboardData.getData('text'));
          }}
          onChange={(event) => {
            change(event.target.value);
          }}
        />
      </div>
      {isLoading && (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={name}
          style={{ bottom: progressAtBottom ? 0 : 72 }}
        />
      )}
    </div>
  );
}
