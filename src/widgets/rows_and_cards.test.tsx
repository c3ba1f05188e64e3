/*
 * Checks the row, card, pill and selector widgets one by one, mostly by rendering a widget with a
 * few props and reading roles, test ids and inline styles. The card look and the pill fill are
 * also tested as plain functions, without rendering. Much of it settles which prop wins when
 * several are given, and what a widget shows when it has no handler or is disabled. Tests that
 * rerender keep the same mock, so its call count runs on across the steps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { cardColors, resolveCardContainerLook } from './zolvo_card_container.tsx';
import { ZolvoCompactSelector } from './zolvo_compact_selector.tsx';
import { ZolvoContextButton } from './zolvo_context_button.tsx';
import { ZolvoFeatureCard } from './zolvo_feature_card.tsx';
import { ZolvoPill, pillFill } from './zolvo_pill.tsx';
import { ZolvoRowButton } from './zolvo_row_button.tsx';
import { ZolvoSelector } from './zolvo_selector.tsx';
import { ZolvoSettingsInfoTile } from './zolvo_settings_info_tile.tsx';
import { ZolvoSettingsOptionButton } from './zolvo_settings_option_button.tsx';
import { ZolvoSwitch } from './zolvo_switch.tsx';

// Each row gives a name, the props, then the expected border colour, border width and fill. For
// the colour, an error beats a given colour, which beats the selected one, which beats the
// default. The width is 0 without showBorder, otherwise 1, or 2 when selected: the row with a
// given colour and selected still expects 2.
describe('resolveCardContainerLook', () => {
  it.each([
    ['plain bordered', { showBorder: true }, cardColors.cardBorder, 1, cardColors.surface],
    [
      'selected',
      { showBorder: true, selected: true },
      cardColors.selectedBorder,
      2,
      cardColors.surface,
    ],
    [
      'selected without border',
      { selected: true },
      cardColors.selectedBorder,
      0,
      cardColors.surface,
    ],
    [
      'error beats a given colour',
      { showBorder: true, error: true, borderColor: '#00ff00' },
      cardColors.error,
      1,
      cardColors.surface,
    ],
    [
      'given colour beats selected',
      { showBorder: true, selected: true, borderColor: '#00ff00' },
      '#00ff00',
      2,
      cardColors.surface,
    ],
    ['dark', { dark: true }, cardColors.cardBorder, 0, '#343457'],
    [
      'given fill beats dark',
      { dark: true, backgroundColor: '#123456' },
      cardColors.cardBorder,
      0,
      '#123456',
    ],
  ])('%s', (_name, props, borderColor, borderWidth, fill) => {
    // The child plays no part in the look, so null is enough here.
    expect(resolveCardContainerLook({ child: null, ...props })).toEqual({
      borderColor,
      borderWidth,
      fill,
    });
  });
});

describe('ZolvoSelector', () => {
  // Zero and negative counts share one look, yet the pill still prints the number as given: -2
  // reads "-2".
  it.each([
    [0, /countZero/],
    [-2, /countZero/],
    [3, /countPositive/],
  ])('count %d draws its pill', (count, look) => {
    render(<ZolvoSelector title="Members" count={count} />);
    // Matched by a part of the class name, since CSS modules may wrap the written name in a
    // generated one.
    expect(screen.getByTestId('selector-count').className).toMatch(look);
    expect(screen.getByTestId('selector-count')).toHaveTextContent(String(count));
  });

  // The arrow is shown by default once there is an onPressed. The two rerenders each take away one
  // of the two conditions: first showArrow, then the handler.
  it('shows no pill without count and an arrow only with onPressed and showArrow', () => {
    const { rerender } = render(<ZolvoSelector title="T" onPressed={vi.fn()} />);
    expect(screen.queryByTestId('selector-count')).toBeNull();
    expect(screen.getByTestId('selector-arrow')).toBeInTheDocument();
    rerender(<ZolvoSelector title="T" onPressed={vi.fn()} showArrow={false} />);
    expect(screen.queryByTestId('selector-arrow')).toBeNull();
    rerender(<ZolvoSelector title="T" />);
    expect(screen.queryByTestId('selector-arrow')).toBeNull();
  });

  it('counts a tap on the expanded area and still taps with an error; calls nothing while disabled', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <ZolvoSelector
        title="Vehicle"
        onPressed={onPressed}
        errorText="Pick one"
        expandedContent={<span>inside</span>}
      />,
    );
    // The tap lands on the inner content and has to reach the selector's handler exactly once,
    // even with an error showing.
    fireEvent.click(screen.getByText('inside'));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('alert')).toHaveTextContent('Pick one');
    rerender(<ZolvoSelector title="Vehicle" onPressed={onPressed} isDisabled />);
    fireEvent.click(screen.getByRole('button'));
    // Still one call, the one from the earlier tap: the disabled selector added none. Its arrow
    // stays in place at half opacity rather than disappearing.
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByTestId('selector-arrow').style.opacity).toBe('0.5');
  });

  it('shows only leading when leading, iconPath and icon are given', () => {
    render(
      <ZolvoSelector
        title="T"
        leading={<b>L</b>}
        iconPath="assets/icons/car.svg"
        icon={<i>I</i>}
      />,
    );
    // Looks inside the leading slot for an asset, so an icon drawn from iconPath beside the given
    // element would fail the test too.
    const slot = screen.getByTestId('selector-leading');
    expect(slot).toHaveTextContent('L');
    expect(slot.querySelector('[data-asset]')).toBeNull();
    expect(screen.queryByText('I')).toBeNull();
  });
});

describe('ZolvoCompactSelector', () => {
  it('without onPressed has no action mark and a half-transparent leading element', () => {
    const { container } = render(<ZolvoCompactSelector title="Card" leading={<b>L</b>} />);
    expect(screen.getByTestId('compact-leading').style.opacity).toBe('0.5');
    expect(container.querySelector('[data-glyph="0xE836"]')).toBeNull();
    // There is no handler to observe; the tap only has to pass without throwing.
    fireEvent.click(screen.getByRole('button'));
  });

  it("keeps a title's end apart from the one line that is cut: a long card name gives way", () => {
    const name = 'Everyday travel and weekend family trips cards of Ann Driver';
    render(<ZolvoCompactSelector title={name} titleEnd=" ****4242" onPressed={vi.fn()} />);
    // An exact match finds the element whose own text is the name alone, so the digits cannot be
    // part of what is cut.
    const cut = screen.getByText(name, { exact: true });
    const end = screen.getByTestId('compact-title-end');
    // Read through textContent because toHaveTextContent would normalise the leading space away.
    // The accessible name expected below joins both parts without that space.
    expect(end.textContent).toBe(' ****4242');
    expect(cut.contains(end)).toBe(false);
    // Read out whole: the name, then the digits.
    expect(screen.getByRole('button')).toHaveAccessibleName(`${name}****4242`);
  });
});

describe('ZolvoSettingsOptionButton', () => {
  // Disabled and without a handler are two different states: a disabled button keeps its action
  // mark, while one that has no onPressed loses it, as the next test shows.
  it('shows the action mark while disabled but ignores the tap', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <ZolvoSettingsOptionButton title="Pay with" value="Visa" isDisabled onPressed={onPressed} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(container.querySelector('[data-glyph="0xE836"]')).not.toBeNull();
  });

  it('without onPressed has no mark and a half-opaque leading icon; secondaryValue needs value', () => {
    const { container, rerender } = render(
      <ZolvoSettingsOptionButton title="Wallet" secondaryValue="DKK" leading={<b>L</b>} />,
    );
    expect(container.querySelector('[data-glyph="0xE836"]')).toBeNull();
    expect(screen.getByTestId('option-leading').style.opacity).toBe('0.5');
    // A secondaryValue given alone is dropped; the same "DKK" appears once the rerender adds a
    // value.
    expect(screen.queryByText('DKK')).toBeNull();
    rerender(<ZolvoSettingsOptionButton title="Wallet" value="12.00" secondaryValue="DKK" />);
    expect(screen.getByText('DKK')).toBeInTheDocument();
  });
});

describe('ZolvoSettingsInfoTile', () => {
  // isEditable alone is not enough: without a handler the tile is plain text with no icon of
  // either kind.
  it('without onPressed shows no arrow or edit icon and is not a button', () => {
    const { container } = render(
      <ZolvoSettingsInfoTile title="Battery" value="75 kWh" isEditable />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('svg, [data-asset]')).toBeNull();
  });

  it('shows the edit icon when editable and calls onPressed', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <ZolvoSettingsInfoTile title="Name" value="Tesla" isEditable onPressed={onPressed} />,
    );
    expect(container.querySelector('[data-asset="assets/icons/edit_icon.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('ZolvoRowButton', () => {
  // Each row gives the two flags, then the opacity expected on the whole row and on the trailing
  // part while pressed. The values are strings because inline styles are read back as text. Fading
  // the row leaves the trailing part at 1 unless its own flag is set as well.
  it.each([
    [false, false, '1', '1'],
    [true, false, '0.5', '1'],
    [true, true, '0.5', '0.5'],
  ])(
    'fadeOnPress %s, fadeTrailingOnPress %s dims while pressed',
    (fadeOnPress, fadeTrailingOnPress, row, trailing) => {
      const onPressed = vi.fn();
      render(
        <ZolvoRowButton
          title="Access"
          trailing={<span>x</span>}
          fadeOnPress={fadeOnPress}
          fadeTrailingOnPress={fadeTrailingOnPress}
          onPressed={onPressed}
        />,
      );
      const button = screen.getByRole('button');
      // Only the press begins here, so the dimmed state can be read before the release.
      fireEvent.pointerDown(button);
      expect(screen.getByTestId('row-button-row').style.opacity).toBe(row);
      expect(screen.getByTestId('row-button-trailing').style.opacity).toBe(trailing);
      fireEvent.pointerUp(button);
      // fireEvent sends just the event it names, so the release above does not produce a click;
      // onPressed needs this one.
      fireEvent.click(button);
      expect(screen.getByTestId('row-button-row').style.opacity).toBe('1');
      expect(screen.getByTestId('row-button-trailing').style.opacity).toBe('1');
      expect(onPressed).toHaveBeenCalledOnce();
    },
  );
});

describe('ZolvoRowButton controls', () => {
  it('keeps a trailing switch a control of its own, named by the title', () => {
    const onPressed = vi.fn();
    const onChanged = vi.fn();
    render(
      <ZolvoRowButton
        title="Guests pay"
        trailing={<ZolvoSwitch value onChanged={onChanged} />}
        bottom={<ZolvoSwitch value={false} label="Enable schedule" />}
        onPressed={onPressed}
      />,
    );
    const row = screen.getByRole('button', { name: 'Guests pay' });
    // The trailing switch has no label of its own and takes the row's title as its name, whereas
    // the bottom one keeps the label it was given.
    const toggle = screen.getByRole('switch', { name: 'Guests pay' });
    // The switch must lie outside the row's button element, or one control would be nested in
    // another.
    expect(row.contains(toggle)).toBe(false);
    expect(screen.getByRole('switch', { name: 'Enable schedule' })).toBeInTheDocument();
    // A simulated key press does not turn into a click in the test DOM, so this call comes from
    // the row's own key handling.
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onPressed).toHaveBeenCalledOnce();
    fireEvent.click(toggle);
    // The switch is on, so the tap reports the new value, false.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('ZolvoContextButton', () => {
  it('in menu mode opens the menu and reports the chosen value', () => {
    const onSelected = vi.fn();
    const onPressed = vi.fn();
    render(
      <ZolvoContextButton
        label="More"
        onPressed={onPressed}
        onSelected={onSelected}
        menuItems={[
          { value: 1, child: 'Share' },
          { value: 7, child: 'Delete' },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // The item's value is reported, not its position: "Delete" is the second entry and gives 7. An
    // onPressed given along with menuItems is not called.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(7);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes only its menu on Escape: the key goes no further, and the focus returns', () => {
    const onWindow = vi.fn();
    // Stands in for any page-level Escape handling, such as that of a sheet around the button.
    window.addEventListener('keydown', onWindow);
    render(
      <ZolvoContextButton
        label="More"
        onSelected={() => undefined}
        menuItems={[{ value: 1, child: 'Share' }]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // A key event sent to the document would normally bubble on to the window, so the silent
    // listener proves the menu stopped it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onWindow).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));
    // With the menu closed, Escape is the page's again.
    fireEvent.keyDown(document, { key: 'Escape' });
    // One call in all, from the second Escape; the first, which closed the menu, never arrived.
    expect(onWindow).toHaveBeenCalledTimes(1);
    // The window outlives the rendered widget, so the listener is taken off by hand.
    window.removeEventListener('keydown', onWindow);
  });

  // An empty list still means menu mode and opens a menu with nothing in it; only leaving
  // menuItems out makes a plain button. The rerender happens with the menu open, so the last check
  // also covers that menu going away.
  it('opens an empty menu without entries and is a plain button without menuItems', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <ZolvoContextButton label="Actions" onSelected={vi.fn()} menuItems={[]} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    expect(screen.getByRole('menu')).toBeEmptyDOMElement();
    rerender(<ZolvoContextButton label="Actions" onSelected={vi.fn()} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('ZolvoPill', () => {
  it('prefers the text over the child and the given fill over grey', () => {
    render(
      <ZolvoPill
        text="Available"
        child={<span>child</span>}
        isGrey
        backgroundColor="#00AA00"
        noMargin
      />,
    );
    expect(screen.getByText('Available')).toBeInTheDocument();
    expect(screen.queryByText('child')).toBeNull();
    // A given fill wins over isGrey, and isGrey wins over the default.
    expect(pillFill({ isGrey: true, backgroundColor: '#00AA00' })).toBe('#00AA00');
    expect(pillFill({ isGrey: true })).toBe('#E2E6F0');
    // Only the variable's name is checked, which leaves the rest of the default value free to
    // change.
    expect(pillFill({})).toContain('--look-pill-container');
  });
});

describe('ZolvoFeatureCard', () => {
  it('shows the badge only with labelText and takes a tap anywhere', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <ZolvoFeatureCard
        title="Grid"
        illustration={<i>pic</i>}
        onTap={onTap}
        content={<p>summary</p>}
      />,
    );
    expect(container.querySelector('[data-label-style]')).toBeNull();
    // The tap is on the content, not on the title, and still counts as a tap on the card.
    fireEvent.click(screen.getByText('summary'));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(
      <ZolvoFeatureCard
        title="Grid"
        labelText="Active"
        illustration={<i>pic</i>}
        onTap={onTap}
        content={<p>summary</p>}
      />,
    );
    expect(screen.getByText('Active')).toBeInTheDocument();
  });

  it('is the one control: links in its content take no focus and describe the card', () => {
    render(
      <ZolvoFeatureCard
        title="Grid"
        illustration={<i>pic</i>}
        onTap={vi.fn()}
        content={<button type="button">See more</button>}
      />,
    );
    // A pattern rather than the full name, so the card's name may hold more than its title.
    const card = screen.getByRole('button', { name: /Grid/ });
    // The content's text is not lost to screen readers: it becomes the card's description.
    expect(card).toHaveAccessibleDescription('See more');
    // closest starts at the element itself and goes outwards, so inert may sit on the button or on
    // a wrapper around it.
    expect(screen.getByText('See more').closest('[inert]')).not.toBeNull();
  });
});
