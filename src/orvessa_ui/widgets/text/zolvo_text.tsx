import type { ReactElement } from 'react';
import type { Color } from '../../../ui/theming/color.ts';
import { useColors } from '../../orvessa.tsx';
import { ZolvoTextType } from './zolvo_text_type.ts';
import { ZolvoTextView, type ZolvoTextOptions } from './zolvo_text_view.tsx';

export interface ZolvoTextProps extends ZolvoTextOptions {
  readonly type: ZolvoTextType;
  readonly text: string;
}

type Ctor<K extends keyof ZolvoTextOptions> = (
  props: { text: string } & Pick<ZolvoTextOptions, K>,
) => ReactElement;

function named<K extends keyof ZolvoTextOptions>(
  type: ZolvoTextType,
  fixed: Omit<ZolvoTextOptions, 'color'> = {},
): Ctor<K> {
  const Named: Ctor<K> = (props) => <ZolvoTextBase type={type} {...props} {...fixed} />;
  Object.defineProperty(Named, 'name', { value: `ZolvoText.${type.name}` });
  return Named;
}

/** All text of the design system: a fixed type, in the palette's foreground unless given a colour. */
function ZolvoTextBase({ type, text, color, ...options }: ZolvoTextProps) {
  const colors = useColors();
  const resolved: Color = color ?? colors.foreground;
  return <ZolvoTextView type={type} text={text} color={resolved} options={options} asSpan />;
}

export const ZolvoText = Object.assign(ZolvoTextBase, {
  headlineLarge: named<'color' | 'textAlign'>(ZolvoTextType.headlineLarge),
  headlineMedium: named<'color' | 'textAlign'>(ZolvoTextType.headlineMedium),
  bodyLarge: named<'color' | 'maxLines' | 'overflow'>(ZolvoTextType.bodyLarge),
  bodyMedium: named<'color' | 'maxLines' | 'overflow' | 'textAlign'>(ZolvoTextType.bodyMedium),
  bodyMediumBold: named<'color' | 'maxLines' | 'overflow' | 'textAlign'>(
    ZolvoTextType.bodyMediumBold,
  ),
  bodySmall: named<'maxLines' | 'overflow'>(ZolvoTextType.bodySmall),
  bodySmallBold: named<never>(ZolvoTextType.bodySmallBold),
  buttonLarge: named<'color' | 'maxLines'>(ZolvoTextType.buttonLarge, { overflow: 'ellipsis' }),
  buttonMedium: named<'color' | 'maxLines'>(ZolvoTextType.buttonMedium, { overflow: 'ellipsis' }),
  buttonSmall: named<'color' | 'maxLines'>(ZolvoTextType.buttonSmall, { overflow: 'ellipsis' }),
});
