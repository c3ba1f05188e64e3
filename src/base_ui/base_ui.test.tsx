/*
 * Exercises the library through its public pieces: most cases render a component, fire events at
 * it and read back roles, data attributes and inline styles, while a few call the tag splitter or
 * compare value objects directly. The colour case also goes through application-wide shared
 * values, which outlive a single render. That is why shared data is emptied after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedAppData } from '../helpers/shared_app_data.ts';
import { OrvessaController, publishOrvessaValues } from '../orvessa_ui/orvessa.tsx';
import { BrandColors as DesignSystemBrandColors } from '../orvessa_ui/resources/colors/brand_colors.ts';
import { OrvessaIcons } from '../orvessa_ui/widgets/icons/orvessa_icons.ts';
import { BrandColors } from './resources/colors/brand_colors.ts';
import { ZolvoSwitch, ZolvoSwitchItem } from './widgets/buttons/zolvo_button_switch.tsx';
import { ZolvoCheckBox, ZolvoCheckBoxCard } from './widgets/buttons/zolvo_checkbox.tsx';
import { richTextSpans } from './widgets/text/zolvo_rich_text.tsx';
import { ZolvoBanner } from './widgets/banners/zolvo_banner.tsx';
import { ZolvoDividerType } from './widgets/dividers/zolvo_divider.tsx';
import { useColors } from './zolvo_ui.ts';

// Colours are read from application-wide keys, so a value published by one test would otherwise
// still be there when the next one renders.
afterEach(() => {
  sharedAppData.clear();
});

describe('tagged rich text', () => {
  it.each([
    [
      'a configured tag between plain words',
      'Please <bold>Confirm</bold> now',
      [{ text: 'Please ' }, { text: 'Confirm', tag: 'bold' }, { text: ' now' }],
    ],
    ['a closing name that differs', '<b>x</i>', [{ text: 'x', tag: 'b' }]],
    ['content over a line break', 'a <b>x\ny</b>', [{ text: 'a <b>x\ny</b>' }]],
    ['a nested tag', '<a>1<b>2</b>3</a>', [{ text: '1<b>2', tag: 'a' }, { text: '3</a>' }]],
  ])('%s', (_, text, spans) => {
    // In the nested case the match opens at `<a>` and ends at the first closing marker, `</b>`, 12
    // characters in. The content is therefore `1<b>2`, and the remaining `3</a>` becomes plain
    // text. In the line-break case nothing matches, so the whole input comes back as one plain
    // run.
    expect(richTextSpans(text)).toEqual(spans);
  });

  it('draws an unknown tag in the base style, without its markers', () => {
    render(
      <ZolvoCheckBoxCard
        text="Go <i>there</i> <bold>now</bold>"
        value={false}
        onTap={() => undefined}
      />,
    );
    // The card defines settings for "bold" only. The "i" run therefore gets a bare span with no
    // `data-tag`, although the splitter did remove its markers.
    expect(screen.getByText('there')).not.toHaveAttribute('data-tag');
    expect(screen.getByText('now')).toHaveAttribute('data-tag', 'bold');
    expect(screen.getByText('now')).toHaveStyle({ fontWeight: '700' });
  });
});

describe('ZolvoCheckBox', () => {
  it('reports a tap but shows it only once the owner rebuilds or the pointer moves', () => {
    const onChanged = vi.fn();
    render(<ZolvoCheckBox value={false} onChanged={onChanged} label="Accept" />);
    const box = screen.getByRole('checkbox', { name: 'Accept' });
    // The pointer has to enter before the click: each enter or leave copies the current state into
    // the drawn one, so entering afterwards would reveal the tap too early.
    fireEvent.pointerEnter(box);
    expect(box.querySelector('[data-hovered]')).toHaveAttribute('data-hovered', 'true');
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // The tap has already changed the internal state to true, but `aria-checked` follows the drawn
    // state, which a tap leaves alone.
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.pointerLeave(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
  });

  it('draws the brand gradient when checked and follows a new value from the owner', () => {
    const view = render(<ZolvoCheckBox value={false} label="Accept" />);
    // Changing the prop from false to true resets the box's state during rendering, with no tap or
    // pointer event needed.
    view.rerender(<ZolvoCheckBox value label="Accept" />);
    const face = screen.getByRole('checkbox').querySelector<HTMLElement>('[data-checked]')!;
    expect(face.dataset.checked).toBe('true');
    // These are the decimal channels of 0xff3162, taken from the palette's gradient; the border
    // colour is a separate fixed value.
    expect(face.style.backgroundImage).toContain('rgb(255, 49, 98)');
  });

  it('is one tap target as a card; the inner box never handles the tap itself', () => {
    const onTap = vi.fn();
    render(<ZolvoCheckBoxCard text="I agree" value onTap={onTap} />);
    // `getByRole` throws when several elements match, so this line also proves that the inner box
    // adds no second check box.
    const card = screen.getByRole('checkbox');
    expect(card).toHaveAttribute('aria-checked', 'true');
    // The click lands on the inner face, which has no handler, and bubbles up to the card. One
    // call means that nothing on the way reported it as well.
    fireEvent.click(card.querySelector('[data-checked]')!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('base_ui values', () => {
  it('keeps drawing with the defaults when the newer library has published its colours', () => {
    function Probe() {
      return <span data-testid="primary">{useColors().brandColors.primary.toString(16)}</span>;
    }
    render(<Probe />);
    const controller = new OrvessaController();
    controller.setBrandColors(
      new DesignSystemBrandColors({ primary: 0xffff3162, secondary: 0xff343457 }),
    );
    // Publishing may update mounted components, so it runs inside `act` to have those renders
    // finished before the assertion.
    act(() => {
      publishOrvessaValues(controller);
    });
    // The published object is an instance of the parent class, which fails the `instanceof` check
    // against this library's subclass. The default 0xffff5252 therefore stays; had the value been
    // accepted, the text would read ffff3162.
    expect(screen.getByTestId('primary')).toHaveTextContent('ffff5252');
  });

  it('has brand colours of its own type', () => {
    const fields = { primary: 0xffff3162, secondary: 0xff343457 };
    // Both objects hold equal fields, so only the difference in class can make them unequal.
    expect(new BrandColors(fields).equals(new DesignSystemBrandColors(fields))).toBe(false);
    expect(new BrandColors(fields).equals(new BrandColors(fields))).toBe(true);
  });

  it('splits divider kinds into horizontal and vertical ones', () => {
    // These two kinds sit on either side of the boundary: index 2 is the last horizontal one and
    // index 3 the first vertical one.
    expect(ZolvoDividerType.horizontalTertiary.isVertical).toBe(false);
    expect(ZolvoDividerType.verticalPrimary.isVertical).toBe(true);
    expect(String(ZolvoDividerType.verticalPrimary)).toBe('ZolvoDividerType.verticalPrimary');
  });

  it('draws the small warning banner with the 14-px texts', () => {
    render(<ZolvoBanner.warningSmall title="Price" text="The price may change" />);
    expect(screen.getByText('Price')).toHaveStyle({ fontSize: '14px', fontWeight: '700' });
    expect(screen.getByRole('note')).toHaveStyle({ background: '#FFF7EBFF' });
  });

  it('runs only the segment’s action and starts at the given index', () => {
    const taps: string[] = [];
    const items = ['Icons', 'Images'].map(
      (label) => new ZolvoSwitchItem(label, OrvessaIcons.check, () => taps.push(label)),
    );
    render(<ZolvoSwitch items={items} selectedIndex={0} label="Assets" />);
    fireEvent.click(screen.getByRole('radio', { name: 'Images' }));
    expect(taps).toEqual(['Images']);
    // The owner never renders again and still passes index 0, so the new selection must come from
    // the switch's own state.
    expect(screen.getByRole('radio', { name: 'Images' })).toHaveAttribute('aria-checked', 'true');
  });
});
