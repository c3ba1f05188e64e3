import { useEffect, useRef, useState } from 'react';
import { cancelDebounce, debounce } from '../../helpers/keyed_debouncer.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { normalizedIban } from './create/team_create_rules.ts';

export interface IbanValidator {
  validateIban(callOrigin: string, iban: string): Promise<ApiResponse<boolean>>;
}

const typingQuietMs = 700;
let checks = 0;

/**
 * The warning under an IBAN field: shown when the back end does not accept what is typed. It never
 * blocks saving. It is checked when the screen opens, on every focus change and, for more than
 * five characters, once typing has paused.
 */
export function useSoftIbanCheck(
  validator: IbanValidator,
  iban: TextEditingController,
  callOrigin: string,
): {
  readonly warning: boolean;
  readonly onFocusChange: () => void;
  readonly onTyped: (text: string) => void;
} {
  const [warning, setWarning] = useState(false);
  const shown = useRef(true);
  const [key] = useState(() => `soft-iban-${String(++checks)}`);

  const check = () => {
    const text = iban.text;
    if (text === '') {
      setWarning(false);
      return;
    }
    void validator.validateIban(callOrigin, normalizedIban(text)).then((reply) => {
      // An answer for text since changed says nothing about what the field now holds.
      if (!shown.current || iban.text !== text) return;
      setWarning(!(reply.success && reply.content === true));
    });
  };
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });

  useEffect(() => {
    shown.current = true;
    latest.current();
    return () => {
      shown.current = false;
      cancelDebounce(key);
    };
  }, [key]);

  return {
    warning,
    onFocusChange: () => {
      latest.current();
    },
    onTyped: (text) => {
      if (text === '') {
        cancelDebounce(key);
        setWarning(false);
        return;
      }
      debounce(key, typingQuietMs, () => {
        if (shown.current && text.length > 5) latest.current();
      });
    },
  };
}
