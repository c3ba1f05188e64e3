/*
 * Checks the form field with its validation, and the compact input with its focus and text rules.
 * Form cases go through a `ZolvoFormController`, which fields enter when mounted and which runs
 * their checks on request. Input cases drive a `TextEditingController` owned by the test, so they
 * can tell typed text from text passed in by the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { ZolvoForm, ZolvoFormController, type ZolvoFormValidation } from './zolvo_form.tsx';
import { ZolvoInput } from './zolvo_input.tsx';
import { ZolvoInputField } from './zolvo_input_field.tsx';

/**
 * Follows the validator contract: a message means failure and undefined means the text is
 * accepted.
 */
const required = (text: string) => (text === '' ? 'Enter your e-mail' : undefined);

describe('ZolvoInputField', () => {
  it('draws its own error, and the form reports what the checks found', () => {
    const form = new ZolvoFormController();
    render(
      <ZolvoForm controller={form}>
        <ZolvoInputField hintText="E-mail" validator={required} />
        <ZolvoInputField hintText="Name" />
      </ZolvoForm>,
    );
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    // Starts out valid, so the failed result expected below can only come from the run inside
    // `act`.
    let result: ZolvoFormValidation = { isValid: true, messages: [] };
    // The check also updates the field's look, so it runs inside `act` to have the error drawn
    // before the assertions read it.
    act(() => {
      result = form.validateFields();
    });
    // The field without a validator still fills its place with undefined, which keeps messages
    // lined up with the order of the fields.
    expect(result).toEqual({ isValid: false, messages: ['Enter your e-mail', undefined] });
    const halo = field.closest<HTMLElement>('[data-error]')!;
    expect(halo.dataset.error).toBe('true');
    expect(screen.getByTestId('field-error-glyph')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter your e-mail');
    expect(screen.getByRole('alert')).toHaveStyle({ fontSize: '10px', color: 'rgb(186, 22, 40)' });
    // Focus and error are separate flags on the halo, so a focused field can show both.
    fireEvent.focus(field);
    expect(halo.dataset.focus).toBe('true');

    fireEvent.change(field, { target: { value: 'ann@example.com' } });
    act(() => {
      result = form.validateFields();
    });
    expect(result.isValid).toBe(true);
    expect(halo.dataset.error).toBe('false');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('field-error-glyph')).toBeNull();
  });

  // The controller arrives with text in it, which shows that mounting the field clears or replaces
  // what was there.
  it('empties a given controller at start unless a start text is given', () => {
    const controller = new TextEditingController('left over');
    render(<ZolvoInputField controller={controller} hintText="Serial" />);
    expect(controller.text).toBe('');
    const other = new TextEditingController('left over');
    render(<ZolvoInputField controller={other} initialText="SN-1" hintText="Other" />);
    expect(screen.getByRole('textbox', { name: 'Other' })).toHaveValue('SN-1');
  });

  it('reports taps when read-only and cannot be typed into', () => {
    const onTap = vi.fn();
    render(<ZolvoInputField readOnly hintText="Grid type" onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Grid type' });
    expect(field).toHaveAttribute('readonly');
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('ZolvoInput', () => {
  it('gives up focus on Escape and takes it on a tap beside the text', () => {
    const controller = new TextEditingController();
    render(
      <ZolvoInput
        controller={controller}
        hintText="Serial number"
        maxLines={1}
        trailing={<span>x</span>}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Serial number' });
    // The trailing part is a plain span, not a button or link, so the frame treats the press as
    // its own and focuses the text.
    fireEvent.pointerDown(screen.getByText('x'));
    expect(field).toHaveFocus();
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(field).not.toHaveFocus();
  });

  // The effect remembers each owner text it sees, even one it skips. `B` arrives during focus and
  // is remembered but not applied; on blur the effect runs again, finds `B` unchanged and leaves
  // `typed` alone. `C` differs from `B` and arrives without focus, so it replaces the text.
  it('ignores an owner text while focused; only a later different one applies', () => {
    const controller = new TextEditingController();
    const view = render(
      <ZolvoInput controller={controller} text="A" hintText="Serial" maxLines={1} />,
    );
    const field = screen.getByRole('textbox', { name: 'Serial' });
    expect(field).toHaveValue('A');
    act(() => {
      field.focus();
    });
    fireEvent.change(field, { target: { value: 'typed' } });
    view.rerender(<ZolvoInput controller={controller} text="B" hintText="Serial" maxLines={1} />);
    expect(field).toHaveValue('typed');
    act(() => {
      field.blur();
    });
    expect(field).toHaveValue('typed');
    view.rerender(<ZolvoInput controller={controller} text="C" hintText="Serial" maxLines={1} />);
    expect(field).toHaveValue('C');
  });

  it('is multi-line without a line limit', () => {
    // Only a `maxLines` of exactly 1 gives a single-line input; leaving it out gives a textarea.
    render(<ZolvoInput controller={new TextEditingController()} hintText="Notes" />);
    expect(screen.getByRole('textbox', { name: 'Notes' }).tagName).toBe('TEXTAREA');
  });
});
