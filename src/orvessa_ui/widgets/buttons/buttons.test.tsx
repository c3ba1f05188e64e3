/*
 * Checks the buttons and the segmented switch at two levels. The look tests call the resolver
 * directly with a state and compare colours, shadow and cursor; the component tests render the
 * widgets and drive them by pointer and keyboard. They tell which state changes reach the rendered
 * styles, when callbacks run, and how the switch combines its own selection with the one passed
 * in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resolveColors, ZolvoTheme } from '../../orvessa.tsx';
import { ZolvoButton, ZolvoButtonType } from './zolvo_button.tsx';
import { resolveZolvoButtonLook } from './zolvo_button_looks.ts';
import { ZolvoSwitch, ZolvoSwitchItem } from './zolvo_button_switch.tsx';
import { OrvessaIcons } from '../icons/orvessa_icons.ts';

/**
 * Without brand colours the palette defaults apply, which is where the expected values come from:
 * the gradient runs from 0xffff5252 to 0xffff3162, and the disabled primary fill equals the
 * default primary40, 0xffffcac2.
 */
const colors = resolveColors(ZolvoTheme.light, undefined);
/**
 * The CSS text of Elevation.level1, written out so that a change to the scale shows up here too.
 */
const shadow = '0px 2px 6px 0px #3434570F';

describe('button looks', () => {
  // Columns: variant, enabled, hovering, focus shown, background, label, shadow, cursor.
  // Backgrounds are CSS text with alpha last, labels are ARGB numbers. Focus removes the shadow,
  // and a disabled secondary has the cursor "default" where the other two have "not-allowed".
  it.each([
    [
      'primary',
      true,
      false,
      false,
      'linear-gradient(to right, #FF5252FF, #FF3162FF)',
      0xffffffff,
      shadow,
      'pointer',
    ],
    [
      'primary',
      true,
      false,
      true,
      'linear-gradient(to right, #FF5252FF, #FF3162FF)',
      0xffffffff,
      'none',
      'pointer',
    ],
    ['primary', false, false, false, '#FFCAC2FF', 0xffffffff, 'none', 'not-allowed'],
    ['secondary', true, false, false, '#FFFFFFFF', 0xff343457, shadow, 'pointer'],
    ['secondary', true, true, false, '#FFFFFFFF', 0xffff5252, shadow, 'pointer'],
    ['secondary', false, false, false, '#FFFFFFFF', 0xffc2c7db, 'none', 'default'],
    ['link', true, false, false, 'transparent', 0xff343457, 'none', 'pointer'],
    ['link', true, false, true, '#FFFFFFFF', 0xff343457, 'none', 'pointer'],
    ['link', false, false, false, 'transparent', 0xffc2c7db, 'none', 'not-allowed'],
  ] as const)(
    '%s enabled=%s hovering=%s focus=%s',
    (variant, enabled, hovering, showFocus, background, label, boxShadow, cursor) => {
      const look = resolveZolvoButtonLook(variant, { enabled, hovering, showFocus }, colors);
      expect([look.background, look.label, look.shadow, look.cursor]).toEqual([
        background,
        label,
        boxShadow,
        cursor,
      ]);
    },
  );

  it('hovers the primary in its darker shade and the link in a faint grey, unless focused', () => {
    const state = { enabled: true, hovering: false, showFocus: false };
    // This is the fixed default primary150; darkening the primary would give 0xffe84b4b.
    expect(resolveZolvoButtonLook('primary', state, colors).hover).toBe(0xffe9265e);
    // The colour of navy700 with alpha 0x1a, about 10 percent. Under focus the expected 0 is fully
    // transparent, so no hover tint shows.
    expect(resolveZolvoButtonLook('link', state, colors).hover).toBe(0x1a616986);
    expect(resolveZolvoButtonLook('link', { ...state, showFocus: true }, colors).hover).toBe(0);
  });

  it('sizes the small kinds at 32 with their own radius and ring', () => {
    expect([ZolvoButtonType.primarySmall.size.height, ZolvoButtonType.primarySmall.radius]).toEqual(
      [32, 6],
    );
    // The ring's radius is 1.5 larger than the button's own radius of 6.
    expect(ZolvoButtonType.primarySmall.focusRingRadius).toBe(7.5);
    expect([ZolvoButtonType.linkSmall.size.height, ZolvoButtonType.linkSmall.radius]).toEqual([
      32, 8,
    ]);
  });
});

describe('ZolvoButton', () => {
  // The callback is passed although the button is disabled, so the test shows that isEnabled alone
  // blocks it. Tab comes before Enter to prove that the key cannot reach the button through focus.
  it('drops the action when not enabled: no tap, no Enter, no focus', async () => {
    const onPressed = vi.fn();
    render(<ZolvoButton.primaryLarge title="Next" onPressed={onPressed} isEnabled={false} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).not.toHaveFocus();
  });

  it('shows the ring without the shadow under keyboard focus, and Enter presses once', async () => {
    const onPressed = vi.fn();
    render(<ZolvoButton.primaryLarge title="Next" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Next' });
    // The shadow is set on this inner element and not on the button, so the style checks read it
    // here.
    const surface = button.querySelector<HTMLElement>('[data-button-type]')!;
    // Makes sure there is a shadow before focus; without this the later "none" would prove
    // nothing.
    expect(surface.style.boxShadow).not.toBe('none');
    // Focus has to come from the keyboard here, since the ring is tested for keyboard focus and
    // not for a click.
    await userEvent.tab();
    expect(button).toHaveFocus();
    expect(button.querySelector('[data-show-focus]')).not.toBeNull();
    expect(surface.style.boxShadow).toBe('none');
    await userEvent.keyboard('{Enter}');
    // Exactly once: a key handler of its own on top of the browser's click for Enter would press
    // twice.
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('turns the secondary label to the brand primary while a mouse hovers it', () => {
    render(<ZolvoButton.secondaryLarge title="Back" onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Back' });
    // Looked up again for each check, so the test does not depend on the label element surviving a
    // render. The colour sits on the parent of the text.
    const label = () => screen.getByText('Back').parentElement!;
    expect(label()).toHaveStyle({ color: 'rgb(52, 52, 87)' });
    // Touch comes first, while the label still has its normal colour 0xff343457. After the mouse
    // has entered, a wrong reaction to touch could not be told apart.
    fireEvent.pointerEnter(button, { pointerType: 'touch' });
    expect(label()).toHaveStyle({ color: 'rgb(52, 52, 87)' });
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    expect(label()).toHaveStyle({ color: 'rgb(255, 82, 82)' });
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(label()).toHaveStyle({ color: 'rgb(52, 52, 87)' });
  });

  it.each([
    ['a large button', ZolvoButtonType.secondaryLarge, '2'],
    ['a small button', ZolvoButtonType.primarySmall, undefined],
  ])('clamps a long label of %s to its lines', (_, type, lines) => {
    // Long enough to need the line limit. The assertions read the styles that do the cutting, not
    // the drawn lines: the large button expects a clamp of 2 and no white-space, the small one
    // expects "nowrap" and no clamp.
    const title = 'Ich habe keine Seriennummer.';
    render(<ZolvoButton type={type} title={title} onPressed={() => undefined} />);
    const label = screen.getByText(title).parentElement!;
    // Two lines are clamped, one line is cut with an ellipsis.
    expect(label.style.webkitLineClamp).toBe(lines ?? '');
    expect(label.style.whiteSpace).toBe(lines === undefined ? 'nowrap' : '');
  });
});

describe('segmented ZolvoSwitch', () => {
  // The items and the onChanged mock are created once and reused by rerender, so a rebuild differs
  // from the last one by selectedIndex alone.
  const setup = (selectedIndex: number) => {
    const onChanged = vi.fn();
    const taps: string[] = [];
    const items = ['Connector 1', 'Connector 2'].map(
      (label) => new ZolvoSwitchItem(label, OrvessaIcons.check, () => taps.push(label)),
    );
    const view = render(
      <ZolvoSwitch items={items} selectedIndex={selectedIndex} onChanged={onChanged} />,
    );
    const rerender = (index: number) => {
      view.rerender(<ZolvoSwitch items={items} selectedIndex={index} onChanged={onChanged} />);
    };
    return { onChanged, taps, rerender };
  };
  // One boolean per segment in document order, so [false, true] means that the second is selected.
  const checked = () =>
    screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

  it('reports every tap, the selected segment too, before running its action', () => {
    const { onChanged, taps } = setup(0);
    fireEvent.click(screen.getByRole('radio', { name: 'Connector 2' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Connector 2' }));
    // The arguments are the previous index and the tapped one. The second pair starts from 1
    // although the selectedIndex prop is still 0, so the switch keeps the tapped selection itself.
    expect(onChanged.mock.calls).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(taps).toEqual(['Connector 2', 'Connector 2']);
    expect(checked()).toEqual([false, true]);
  });

  it('keeps a tapped selection over rebuilds with the old start value, and follows a new one', () => {
    const { rerender } = setup(0);
    fireEvent.click(screen.getByRole('radio', { name: 'Connector 2' }));
    // The prop is 0 as before, so the tap on the second segment stands.
    rerender(0);
    expect(checked()).toEqual([false, true]);
    // Passing 1 first makes the following 0 a changed value. The switch then follows it, whereas a
    // repeated 0 would leave the tapped segment selected.
    rerender(1);
    rerender(0);
    expect(checked()).toEqual([true, false]);
  });
});
