/*
 * Checks how theme and brand colours travel from a controller through the mounted Orvessa
 * component into shared app data, and from there to components that read them. A probe component
 * prints the colours it sees and counts its renders, which shows when readers are woken. The
 * remaining tests check the styles that text components put on the page and the table of text
 * types behind them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sharedAppData } from '../helpers/shared_app_data.ts';
import { Orvessa, OrvessaController, themeKey, useColors, ZolvoTheme } from './orvessa.tsx';
import { BrandColors } from './resources/colors/brand_colors.ts';
import { ZolvoText } from './widgets/text/zolvo_text.tsx';
import { ZolvoTextType } from './widgets/text/zolvo_text_type.ts';

// Published values outlive the component that wrote them, so without this a test would start with
// the previous one's colours or dark theme.
afterEach(() => {
  sharedAppData.clear();
});

/**
 * Counts renders across the whole file, so a test compares it with an earlier reading rather than
 * with a fixed number.
 */
let renders = 0;
/**
 * Prints colours as hex with alpha first: ffff3162 is opaque, with red ff, green 31 and blue 62.
 */
function Probe() {
  renders++;
  const colors = useColors();
  return (
    <span data-testid="probe">
      {colors.brandColors.primary.toString(16)} {colors.background.toString(16)}
    </span>
  );
}

/**
 * Returns a new object on each call, so the second publication below is equal in value but not in
 * identity.
 */
const operator = () => new BrandColors({ primary: 0xffff3162, secondary: 0xff343457 });

describe('Orvessa', () => {
  it('publishes only on notification, and wakes readers only for different colours', () => {
    const controller = new OrvessaController();
    render(
      <Orvessa controller={controller}>
        <Probe />
      </Orvessa>,
    );
    // Nothing published yet: the light palette with the default brand colours.
    expect(screen.getByTestId('probe')).toHaveTextContent('ffff5252 ffffffff');

    act(() => {
      controller.setBrandColors(operator());
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('ffff3162');
    const before = renders;
    act(() => {
      controller.setBrandColors(operator());
    });
    // Equal colours must not wake the reader, even though they arrive in a different object.
    expect(renders).toBe(before);

    act(() => {
      // Clearing the brand colours brings back the default primary, ffff5252.
      controller.setBrandColors(undefined);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('ffff5252');
    expect(controller.theme).toBe(ZolvoTheme.light);
  });

  it('reaches readers outside its subtree and keeps the values after it leaves', () => {
    const controller = new OrvessaController();
    // Has no children, so the probe rendered later can get its colours through the shared data
    // alone.
    const { unmount } = render(<Orvessa controller={controller} />);
    act(() => {
      controller.setBrandColors(operator());
    });
    unmount();
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('ffff3162');
  });

  it('draws text in the palette foreground unless given a colour', () => {
    render(
      <>
        <ZolvoText.bodyMedium text="Plain" />
        <ZolvoText.bodyMedium text="Red" color={0xffba1628} />
      </>,
    );
    // The style sits on the element around the text. The expected colour is hex 343457 in decimal:
    // 52, 52, 87.
    expect(screen.getByText('Plain').parentElement).toHaveStyle({ color: 'rgb(52, 52, 87)' });
    expect(screen.getByText('Red').parentElement).toHaveStyle({ color: 'rgb(186, 22, 40)' });
    // Only a theme of index 1 written directly selects the dark palette.
    act(() => {
      // Writes the shared value directly, without a controller; act lets the mounted texts render
      // again before the check.
      sharedAppData.write(themeKey, ZolvoTheme.dark);
    });
    expect(screen.getByText('Plain').parentElement).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});

describe('ZolvoText', () => {
  it('cuts button labels after one line and lets body texts wrap without limit', () => {
    render(
      <>
        <ZolvoText.buttonLarge text="A very long button label" />
        <ZolvoText.bodyMedium text="A long paragraph" />
        <ZolvoText.bodyMedium text="Three lines" maxLines={3} overflow="ellipsis" />
      </>,
    );
    const button = screen.getByText('A very long button label').parentElement;
    // A button label is limited to one line without any maxLines being passed.
    expect(button).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    const body = screen.getByText('A long paragraph').parentElement;
    expect(body?.style.whiteSpace).toBe('');
    expect(body?.style.overflow).toBe('');
    // A limit above one line is applied through line clamping, here at 3.
    expect(screen.getByText('Three lines').parentElement?.style.webkitLineClamp).toBe('3');
  });

  it.each([
    [ZolvoTextType.bodyLargeBold, 9, 'Lato', 16, 700, 1.5],
    [ZolvoTextType.bodyLarge, 10, 'Lato', 16, 400, 1.5],
    [ZolvoTextType.headlineLarge, 3, 'Quicksand', 28, 700, 1.2],
    [ZolvoTextType.displaySmall, 2, 'Quicksand', 40, 700, 1.2],
    [ZolvoTextType.buttonSmall, 8, 'Quicksand', 12, 700, undefined],
  ])('%s', (type, index, family, size, weight, height) => {
    expect([type.index, type.style.fontFamily, type.style.fontSize, type.style.fontWeight]).toEqual(
      [index, family, size, weight],
    );
    expect(type.style.height).toBe(height);
    // Each type's index must equal its position in values, so reordering that list breaks lookups
    // by index.
    expect(ZolvoTextType.values[index]).toBe(type);
  });

  it('gives the medium headline its letter spacing and the links their underline', () => {
    expect(ZolvoTextType.headlineMedium.style).toMatchObject({ fontSize: 20, letterSpacing: 0.2 });
    expect(ZolvoTextType.linkSmall.style.underline).toBe(true);
    // Pins the size of the table; adding or removing a text type means changing this number.
    expect(ZolvoTextType.values).toHaveLength(18);
  });
});
