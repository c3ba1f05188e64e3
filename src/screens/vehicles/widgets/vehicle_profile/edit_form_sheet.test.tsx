/*
 * Mounts the field sheet with English texts and checks how much of a pasted text its input keeps.
 * A helper renders the sheet for one input type and returns the input, and each table row then
 * fires one change and compares the result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../../gen_l10n/app_localizations_scope.ts';
import { InputType } from '../../../../widgets/input_fields/input_type.ts';
import { EditFormSheet } from './edit_form_sheet.tsx';

/**
 * No inputFormatters are passed, so the sheet falls back to its empty list, which is the condition
 * both cases depend on.
 */
function openSheet(inputType: InputType) {
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <EditFormSheet
        inputType={inputType}
        errorText="Refused"
        buttonText="Save"
        initialValue=""
        onSubmit={() => Promise.resolve()}
        close={() => undefined}
      />
    </AppLocalizationsScope>,
  );
  return screen.getByTestId<HTMLInputElement>('edit-form-field');
}

describe("a car's field sheet", () => {
  const long = 'N'.repeat(120);
  // A 1 and 119 zeros: 120 characters, as long as the name.
  const bigNumber = `1${'0'.repeat(119)}`;
  it.each([
    ['a name is taken as typed, however long', InputType.text, long, long],
    [
      'a number field given no filters is not cut',
      InputType.decimalWithoutSubmitButton,
      bigNumber,
      bigNumber,
    ],
  ])('%s', (_case, inputType, pasted, kept) => {
    const field = openSheet(inputType);
    fireEvent.change(field, { target: { value: pasted } });
    expect(field.value).toBe(kept);
  });
});
