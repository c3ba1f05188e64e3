import { createContext, use, useEffect, type ReactNode } from 'react';

/** One field of a form: runs its check (updating its look) and returns the message, if any. */
export interface ZolvoFormField {
  validate(): string | undefined;
}

/** The result of checking every field of a form, in the order the fields were placed. */
export interface ZolvoFormValidation {
  readonly isValid: boolean;
  readonly messages: readonly (string | undefined)[];
}

/**
 * The fields of one form. The fields draw their own errors, so the form is asked for the
 * results of their checks before the caller submits.
 */
export class ZolvoFormController {
  private readonly fields = new Set<ZolvoFormField>();

  register(field: ZolvoFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's check and returns what they found. */
  validateFields(): ZolvoFormValidation {
    const messages = [...this.fields].map((field) => field.validate());
    return { isValid: messages.every((m) => m === undefined), messages };
  }
}

const FormContext = createContext<ZolvoFormController | null>(null);

/** The form around design-system fields. */
export function ZolvoForm({
  controller,
  children,
}: {
  controller: ZolvoFormController;
  children?: ReactNode;
}) {
  return <FormContext value={controller}>{children}</FormContext>;
}

/** Enters a field into the nearest form for as long as it is shown. */
export function useZolvoFormField(field: ZolvoFormField): void {
  const form = use(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
