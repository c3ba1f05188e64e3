/*
 * Pins how button flags turn into a look and how the drawn buttons respond to taps. The look cases
 * call resolveRoundedButtonLook directly and need no rendering; the others render a button, fire
 * clicks at it and read its accessible name and styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';
import {
  resolveRoundedButtonLook,
  ZolvoRoundedButton,
  type ZolvoRoundedButtonProps,
} from './zolvo_rounded_button.tsx';

/**
 * Spread before the props of each row, so a row lists only the settings it varies.
 */
const t = { title: 'Go' };

describe('resolveRoundedButtonLook', () => {
  // After the name and props, the columns are fill, foreground, border and shadow, with null for
  // no border. Colour numbers carry alpha first while the expected CSS carries it last: 0xff02a78b
  // becomes #02A78BFF. A white button loses its shadow when disabled or loading, but a filled one
  // keeps it when disabled. In the row where white wins, the gradient numbers 1 and 2 must not
  // reach the fill.
  it.each<[string, Partial<ZolvoRoundedButtonProps>, string, string, string | null, boolean]>([
    ['standard', {}, 'var(--look-gradient-linear)', 'var(--scheme-on-primary)', null, true],
    [
      'white',
      { isWhite: true },
      'var(--scheme-surface)',
      'var(--scheme-on-surface)',
      '#E2E6F0FF',
      true,
    ],
    [
      'white disabled',
      { isWhite: true, isEnabled: false },
      'var(--scheme-surface)',
      'var(--scheme-on-surface)',
      '#E2E6F0FF',
      false,
    ],
    [
      'white loading',
      { isWhite: true, isLoading: true },
      'var(--scheme-surface)',
      'var(--scheme-on-surface)',
      '#E2E6F0FF',
      false,
    ],
    [
      'filled disabled keeps shadow',
      { isEnabled: false },
      'var(--look-gradient-linear)',
      'var(--scheme-on-primary)',
      null,
      true,
    ],
    [
      'dark text',
      { isWhite: true, isDarkText: true },
      'var(--scheme-surface)',
      'var(--scheme-on-surface)',
      '#E2E6F0FF',
      true,
    ],
    ['positive', { isPositive: true }, '#02A78BFF', 'var(--scheme-on-primary)', null, true],
    [
      'transparent',
      { isTransparent: true },
      'var(--scheme-surface)',
      'var(--scheme-on-surface)',
      null,
      false,
    ],
    [
      'inverse branded',
      { isInverseBranded: true },
      '#FFFFFFFF',
      'var(--scheme-primary)',
      '#E2E6F0FF',
      true,
    ],
    [
      'outlined in a colour',
      { isOutlined: true, foregroundColor: 0xff02a78b },
      'transparent',
      '#02A78BFF',
      '#02A78BFF',
      false,
    ],
    [
      'white wins over positive',
      { isWhite: true, isPositive: true, gradientColors: [1, 2] },
      'var(--scheme-surface)',
      'var(--scheme-on-surface)',
      '#E2E6F0FF',
      true,
    ],
    [
      'own gradient',
      { gradientColors: [0xff000000, 0xffffffff] },
      'linear-gradient(to right, #000000FF, #FFFFFFFF)',
      'var(--scheme-on-primary)',
      null,
      true,
    ],
  ])('%s', (_name, props, fill, foreground, border, shadow) => {
    // toMatchObject compares just these four fields, so the look may hold others without failing
    // here.
    expect(resolveRoundedButtonLook({ ...t, ...props })).toMatchObject({
      fill,
      foreground,
      border,
      shadow,
    });
  });
});

describe('ZolvoRoundedButton', () => {
  it('draws a disabled button at 30 % and ignores taps', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <ZolvoRoundedButton title="Pay" isEnabled={false} onPressed={onPressed} />,
    );
    // fireEvent dispatches the click whatever the CSS pointer-events say, so styling alone could
    // not make the next expectation pass.
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).not.toHaveBeenCalled();
    // The dimming is expected on the outermost element the component renders, not looked up on the
    // button role.
    expect(container.firstElementChild).toHaveStyle({ opacity: '0.3' });
  });

  it('blocks taps while loading and shows the loading title, or none', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <ZolvoRoundedButton title="Pay" loadingTitle="Paying" isLoading onPressed={onPressed} />,
    );
    // While loading, the loading title also serves as the accessible name.
    const button = screen.getByRole('button', { name: 'Paying' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<ZolvoRoundedButton title="Pay" isLoading onPressed={onPressed} />);
    // Without a loading title the button shows no title text but must still be found as "Pay", so
    // its name cannot depend on the visible text.
    expect(screen.getByRole('button', { name: 'Pay' })).not.toHaveTextContent('Pay');
    rerender(<ZolvoRoundedButton title="Pay" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    // The mock is not reset between renders, so a count of one also proves that the click made
    // while loading was not delivered later.
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('sits at least 48 high with 15 px above by default', () => {
    const { container } = render(<ZolvoRoundedButton title="Pay" />);
    // Padding reads top, right, bottom, left: only the top has space.
    expect(container.firstElementChild).toHaveStyle({ padding: '15px 0px 0px 0px' });
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: '48px' });
  });

  // With wrapTitle left out, large buttons wrap and small ones do not; the last two rows show that
  // an explicit wrapTitle overrides this in both directions.
  it.each([
    ['a large button by default', {}, true],
    ['a small button by default', { isSmall: true }, false],
    ['a large button asked to keep one line', { wrapTitle: false }, false],
    ['a small button asked to wrap', { isSmall: true, wrapTitle: true }, true],
  ])('lets the title wrap, growing the button, for %s', (_, flags, wraps) => {
    render(<ZolvoRoundedButton title="An einen anderen Benutzer übertragen" {...flags} />);
    const button = screen.getByRole('button');
    // A wrapping title lets the button grow past its height; a single line keeps it fixed.
    expect(button.style.height).toBe(wraps ? '' : '48px');
    // Just one of the two inline properties is set in each case, and an unset one reads as an
    // empty string. Setting both to 48px would stop a wrapped title from growing the button.
    expect(button.style.minHeight).toBe(wraps ? '48px' : '');
  });
});

describe('ZolvoLinkButton', () => {
  it('does nothing when disabled and is dimmed', () => {
    const onPressed = vi.fn();
    render(<ZolvoLinkButton title="More" isEnabled={false} onPressed={onPressed} />);
    const link = screen.getByRole('button', { name: 'More' });
    fireEvent.click(link);
    expect(onPressed).not.toHaveBeenCalled();
    // The opacity is checked on the button element itself here, whereas the ZolvoRoundedButton
    // test reads it from the outermost element.
    expect(link).toHaveStyle({ opacity: '0.3' });
  });

  it('calls back when enabled, also without a title', () => {
    const onPressed = vi.fn();
    render(<ZolvoLinkButton iconPath="assets/icons/plus.svg" onPressed={onPressed} />);
    // With no title there is no name to search by, so the role alone has to find the single
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
