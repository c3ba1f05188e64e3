import { useRef, useState, type ReactNode } from 'react';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { InputType, type TextInputFormatter } from '../../../../widgets/input_fields/input_type.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../../widgets/zolvo_bottom_sheet.tsx';
import {
  ZolvoFormKey,
  ZolvoInputField,
  useTextController,
} from '../../../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSettingsInfoTile } from '../../../../widgets/zolvo_settings_info_tile.tsx';

/** A decimal number with a point as its separator, as a sheet's field must hold it. */
const decimalPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/**
 * Why a sheet's text is refused (the error text, possibly empty to mark the field without a
 * message), or undefined when it is accepted.
 */
export function editFormError(
  text: string,
  inputType: InputType,
  errorText: string,
): string | undefined {
  if (inputType === InputType.decimalWithoutSubmitButton) {
    return decimalPattern.test(text) ? undefined : errorText;
  }
  return text === '' ? errorText : undefined;
}

/** A number from a sheet's field; 0 for an empty one. */
export function editFormNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

export interface EditFormSheetProps {
  readonly description?: string | undefined;
  readonly inputType: InputType;
  readonly errorText: string;
  readonly buttonText: string;
  readonly onSubmit: (text: string, close: () => void) => Promise<void>;
  /** Shown instead of the field; the sheet then always hands over an empty text. */
  readonly content?: ReactNode;
  readonly caption?: string | undefined;
  readonly labelText?: string | undefined;
  readonly suffixText?: string | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly initialValue?: string | undefined;
}

/** The form of a sheet that edits one field of a car. */
export function EditFormSheet(props: EditFormSheetProps & { readonly close: () => void }) {
  const controller = useTextController(props.initialValue ?? '');
  const [formKey] = useState(() => new ZolvoFormKey());
  const [submitting, setSubmitting] = useState(false);
  const open = useRef(true);
  const submit = async () => {
    if (!formKey.validate()) return;
    setSubmitting(true);
    try {
      await props.onSubmit(controller.text, () => {
        open.current = false;
        props.close();
      });
    } finally {
      if (open.current) setSubmitting(false);
    }
  };
  return (
    <form
      data-testid="edit-form-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
    >
      {props.description !== undefined && <KitText text={props.description} variant="bodyLarge" />}
      {props.content ?? (
        <>
          <ZolvoInputField
            controller={controller}
            formKey={formKey}
            inputType={props.inputType}
            decimals={2}
            // No formatting unless the editor gives its own: the field sends what was typed, and
            // the back end says what it refuses.
            textInputFormatters={props.inputFormatters ?? []}
            label={props.labelText}
            suffix={props.suffixText}
            autocorrect
            testId="edit-form-field"
            validator={(text) => editFormError(text, props.inputType, props.errorText)}
          />
          <KitText text={props.caption ?? ''} variant="bodySmall" />
        </>
      )}
      <ZolvoRoundedButton
        title={props.buttonText}
        isEnabled={!submitting}
        onPressed={() => {
          void submit();
        }}
      />
    </form>
  );
}

/** A tile of one detail of a car; an editable one opens its sheet. */
export function EditVehicleModalSheetButton({
  title,
  sheetTitle,
  value,
  pills,
  editable,
  form,
}: {
  readonly title: string;
  readonly sheetTitle: string;
  readonly value?: string | undefined;
  readonly pills?: ReactNode;
  readonly editable: boolean;
  readonly form: EditFormSheetProps;
}) {
  const navigator = useNavigator();
  return (
    <ZolvoSettingsInfoTile
      title={title}
      value={pills === undefined ? value : undefined}
      valueWidget={pills}
      isEditable={editable}
      onPressed={
        editable
          ? () => {
              void showZolvoBottomSheet(
                (close) => (
                  <EditFormSheet
                    {...form}
                    close={() => {
                      close();
                    }}
                  />
                ),
                {
                  title: sheetTitle,
                  ...(navigator === null ? {} : { navigator: navigator.overlay }),
                },
              );
            }
          : undefined
      }
    />
  );
}
