/*
 * Drives the input field through change events and compares what it shows, what its controller
 * holds and what it reports for each input type. Typing sends one growing value per key, while a
 * paste arrives whole in a single change, and the two are filtered under different expectations.
 * The limits checked are ten characters for numbers and a hundred for text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../text_editing_controller.ts';
import { ZolvoInputField } from '../zolvo_input_field.tsx';
import { InputType } from './input_type.ts';

/** Types the characters one by one, as a keyboard would, and returns what the field shows. */
function typeInto(
  inputType: InputType,
  keys: string,
  options: { allowComma?: boolean; decimals?: number } = {},
) {
  const reported: string[] = [];
  const controller = new TextEditingController();
  const view = render(
    <ZolvoInputField
      controller={controller}
      inputType={inputType}
      testId="field"
      onChanged={(text) => reported.push(text)}
      {...options}
    />,
  );
  const field = screen.getByTestId<HTMLInputElement>('field');
  // Each key is added to what the field shows now, not to the raw keys, so a refused key is gone
  // before the next one. For an integer, "4a2.1" arrives as 4, 4a, 42, 42. and 421.
  for (const key of keys) fireEvent.change(field, { target: { value: field.value + key } });
  const shown = field.value;
  // One test calls this helper twice, and a field left mounted would make the second lookup by
  // test id find two. The shown text is read before the field goes.
  view.unmount();
  return { shown, reported };
}

describe('input field filters', () => {
  // Extra decimals are cut, not rounded: 12.555 ends as 12.55, with two places unless decimals
  // says otherwise. A comma becomes a point unless allowComma keeps it.
  it.each([
    [InputType.decimal, '12,5', {}, '12.5'],
    [InputType.decimal, '12.555', {}, '12.55'],
    [InputType.decimal, '-3', {}, '3'],
    [InputType.decimalWithNegative, '-3,25', {}, '-3.25'],
    [InputType.decimal, '1.23456', { decimals: 4 }, '1.2345'],
    [InputType.decimal, '12,5', { allowComma: true }, '12,5'],
    [InputType.decimal, '12345678901', {}, '1234567890'],
    [InputType.integer, '4a2.1', {}, '421'],
    [InputType.integer, '12345678901', {}, '1234567890'],
    [InputType.text, 'x'.repeat(101), {}, 'x'.repeat(100)],
    [InputType.others, 'AB-12 c!', {}, 'AB12 c'],
    [InputType.email, 'a+b@example.com', {}, 'a+b@example.com'],
  ])('%s typed as %s shows %s', (inputType, keys, options, shown) => {
    expect(typeInto(inputType, keys, options).shown).toBe(shown);
  });

  it.each([
    [InputType.decimal, {}, '12.345', '12.34'],
    [InputType.decimalWithoutSubmitButton, {}, '7,5 kWh', '7.5'],
    [InputType.decimalWithNegative, {}, '-3.999', '-3.99'],
    [InputType.decimal, { allowComma: true }, '12,345', '12,34'],
    [InputType.decimal, {}, 'abc', ''],
  ])(
    'a %s field (%j) keeps what matches of a paste of %j over "9": %j',
    (inputType, options, paste, kept) => {
      // The old "9" tells the outcomes apart: a refused paste would leave it, while "abc" is
      // expected to empty the field.
      const controller = new TextEditingController('9');
      render(
        <ZolvoInputField controller={controller} inputType={inputType} testId="d" {...options} />,
      );
      fireEvent.change(screen.getByTestId('d'), { target: { value: paste } });
      expect(controller.text).toBe(kept);
    },
  );

  it('keeps the first characters up to the limit of a longer paste, as typing does', () => {
    const controller = new TextEditingController();
    const reported: string[] = [];
    render(
      <ZolvoInputField
        controller={controller}
        inputType={InputType.text}
        testId="field"
        onChanged={(text) => reported.push(text)}
      />,
    );
    const field = screen.getByTestId<HTMLInputElement>('field');
    const paste = (value: string) => fireEvent.change(field, { target: { value } });
    paste('Old name');
    // 200 characters in all: 99 of a, then b and c, then 99 of d. The limit of 100 keeps every a
    // and the b.
    const long = `${'a'.repeat(99)}bc${'d'.repeat(99)}`;
    paste(long);
    expect(field.value).toBe(`${'a'.repeat(99)}b`);
    expect(reported.at(-1)).toBe(field.value);
    // Full: a key pressed anywhere in it is refused, the text around it untouched.
    paste(`x${field.value}`);
    // The change held 101 characters. Keeping its first 100 would have let the x in and pushed the
    // b out, so an insertion into a full text must be told from a paste that replaces it.
    expect(field.value).toBe(`${'a'.repeat(99)}b`);
    // A paste over the whole full text replaces it.
    paste('e'.repeat(150));
    expect(controller.text).toBe('e'.repeat(100));
  });

  it('cuts a long pasted number to its ten characters', () => {
    const controller = new TextEditingController();
    render(<ZolvoInputField controller={controller} inputType={InputType.integer} testId="n" />);
    fireEvent.change(screen.getByTestId('n'), { target: { value: '123456789012345' } });
    expect(controller.text).toBe('1234567890');
  });

  it('hands a comma on as a point only when commas are allowed', () => {
    // The field itself still shows 12,5 in this case; only the reported text has the point.
    expect(typeInto(InputType.decimal, '12,5', { allowComma: true }).reported.at(-1)).toBe('12.5');
    // A text field reports its comma unchanged, as it is no decimal mark there.
    expect(typeInto(InputType.text, '12,5').reported.at(-1)).toBe('12,5');
  });

  it('puts the starting text into the controller once', () => {
    const controller = new TextEditingController();
    render(<ZolvoInputField controller={controller} initialValue="Ann" testId="field" />);
    // The controller began empty, so its text can only come from initialValue.
    expect(controller.text).toBe('Ann');
    expect(screen.getByTestId<HTMLInputElement>('field').value).toBe('Ann');
  });
});
