/*
 * Checks small building blocks of the widget kit, partly as plain functions and partly as rendered
 * elements. The label colours, the mapping from feature level to chip, the insets and the text
 * style helpers are called directly and compared by value. The feature label and the segmented
 * button are rendered and read back through their text, inline colour and aria-pressed attributes.
 * The segmented button tests also click and re-render, because what counts there is how the user's
 * choice and the owner's index work together over time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureAccessLevel } from '../models/feature_access_level.ts';
import { padInsets } from './widget_modifiers/widget_modifiers.tsx';
import { TextStyleExtensions } from './widget_modifiers/text_style_extensions.ts';
import {
  ZolvoFeatureLabel,
  zolvoLabelColours,
  zolvoLabelForFeatureLevel,
  ZolvoLabelStyle,
  ZolvoLabelStyleVersion,
} from './zolvo_label.tsx';
import { ZolvoSegmentedButton, type ZolvoSegmentedItem } from './zolvo_segmented_button.tsx';

describe('ZolvoLabel', () => {
  it.each([
    [ZolvoLabelStyle.success, ZolvoLabelStyleVersion.positive, '#02A78B', '#FFFFFF'],
    [ZolvoLabelStyle.success, ZolvoLabelStyleVersion.negative, '#EBF8F6', '#107B69'],
    [ZolvoLabelStyle.moon, ZolvoLabelStyleVersion.negative, '#EFF1F7', '#616986'],
    [ZolvoLabelStyle.beta, ZolvoLabelStyleVersion.positive, '#405DFF', '#FFFFFF'],
    [ZolvoLabelStyle.unavailable, ZolvoLabelStyleVersion.negative, '#FAECEE', '#BA1628'],
  ])('%s in the %s version', (style, version, background, text) => {
    expect(zolvoLabelColours(style, version)).toEqual({ background, text });
  });

  it('maps feature levels to chips; a feature on for everybody gets none', () => {
    expect(zolvoLabelForFeatureLevel(FeatureAccessLevel.on)).toBeNull();
    expect(zolvoLabelForFeatureLevel(FeatureAccessLevel.beta)).toEqual({
      text: 'Beta',
      style: ZolvoLabelStyle.beta,
    });
    expect(zolvoLabelForFeatureLevel(FeatureAccessLevel.internal)?.style).toBe(
      ZolvoLabelStyle.internal,
    );
    expect(zolvoLabelForFeatureLevel(FeatureAccessLevel.off)).toEqual({
      text: 'Unavailable',
      style: ZolvoLabelStyle.unavailable,
    });
    // With the level on, the mapping gives null and the component must leave no text behind. This
    // container stays mounted during the second render below, which is harmless because it holds
    // nothing that the search for Alpha could match.
    const { container } = render(
      <ZolvoFeatureLabel
        authManager={{ getFeatureAccessLevelFromApi: () => FeatureAccessLevel.on }}
      />,
    );
    expect(container.textContent).toBe('');
    render(
      <ZolvoFeatureLabel
        authManager={{ getFeatureAccessLevelFromApi: () => FeatureAccessLevel.alpha }}
      />,
    );
    // The strong look: white on the blue of the alpha style.
    expect(screen.getByText('Alpha').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('ZolvoSegmentedButton', () => {
  // Only the disabled third segment has a tap handler of its own, so a call of it can come from no
  // other segment.
  const items = (onTap: () => void): ZolvoSegmentedItem[] => [
    { title: 'Now', enabled: true },
    { title: 'Smart', enabled: true },
    { title: 'Solar', enabled: false, onTap },
  ];
  // One boolean per segment in display order; a button without aria-pressed counts as false.
  const pressed = () =>
    screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true');

  it('a disabled segment keeps the selection but still reports it and runs its own tap', () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    render(<ZolvoSegmentedButton items={items(onTap)} selectedIndex={0} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Smart' }));
    expect(pressed()).toEqual([false, true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Solar' }));
    expect(pressed()).toEqual([false, true, false]);
    // The click on Smart reports 1. The click on Solar leaves the selection at 1 and reports that
    // index again, not its own index 2.
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a rebuild with the same index keeps the user choice; a different index replaces it', () => {
    const list = items(vi.fn());
    const { rerender } = render(<ZolvoSegmentedButton items={list} selectedIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Smart' }));
    // The index passed in is still 0 while the user has moved to 1. Only a changed index, 2 below,
    // overrides the user's choice.
    rerender(<ZolvoSegmentedButton items={list} selectedIndex={0} />);
    expect(pressed()).toEqual([false, true, false]);
    rerender(<ZolvoSegmentedButton items={list} selectedIndex={2} />);
    expect(pressed()).toEqual([false, false, true]);
  });
});

describe('modifiers and text styles', () => {
  // The wider option wins over the single side: horizontal 24 beats left 8, all 4 beats top 10,
  // and vertical 3 beats bottom 9. A side is used where nothing wider covers it, as left 1 in the
  // last row, and a side nobody names is 0.
  it.each([
    [
      { horizontal: 24, left: 8 },
      { left: 24, right: 24, top: 0, bottom: 0 },
    ],
    [
      { all: 4, top: 10 },
      { left: 4, right: 4, top: 4, bottom: 4 },
    ],
    [
      { vertical: 3, left: 1, bottom: 9 },
      { left: 1, right: 0, top: 3, bottom: 3 },
    ],
  ])('pad(%o)', (options, insets) => {
    expect(padInsets(options)).toEqual(insets);
  });

  it('opacity halves a colour and leaves a colourless style alone; bold keeps the rest', () => {
    expect(TextStyleExtensions.opacity({ fontSize: 12 })).toEqual({ fontSize: 12 });
    // The colour is a number with alpha in its top byte. Half of 0xff is 127.5, which is rounded
    // up to 0x80, and the lower three bytes stay as they were.
    expect(TextStyleExtensions.opacity({ color: 0xff343457 }).color).toBe(0x80343457);
    expect(TextStyleExtensions.bold({ fontSize: 12, color: 1 })).toEqual({
      fontSize: 12,
      color: 1,
      fontWeight: 700,
    });
  });

  it('prints only the set properties, in order', () => {
    expect(TextStyleExtensions.prettyPrintTextStyle({})).toBe('TextStyle(\n)');
    // A whole number is printed with a decimal, 14 as 14.0, and every property line ends in a
    // comma.
    expect(TextStyleExtensions.prettyPrintTextStyle({ fontSize: 14 })).toBe(
      'TextStyle(\n  fontSize: 14.0,\n)',
    );
    // The properties are passed with height first, yet the family comes out first and the height
    // last, so the order is the printer's own and not that of the object's keys.
    expect(
      TextStyleExtensions.prettyPrintTextStyle({
        height: 1.5,
        fontWeight: 700,
        fontFamily: 'Lato',
      }),
    ).toBe('TextStyle(\n  fontFamily: Lato,\n  fontWeight: FontWeight.w700,\n  height: 1.5,\n)');
  });
});
