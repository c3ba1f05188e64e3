import type { ReactElement } from 'react';
import { ZolvoTextType } from '../../../orvessa_ui/widgets/text/zolvo_text_type.ts';
import {
  ZolvoTextView,
  type ZolvoTextOptions,
} from '../../../orvessa_ui/widgets/text/zolvo_text_view.tsx';
import { useColors } from '../../zolvo_ui.ts';

export { ZolvoTextType } from '../../../orvessa_ui/widgets/text/zolvo_text_type.ts';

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

/** This library's text: a fixed type, in the palette's foreground unless given a colour. */
function ZolvoTextBase({ type, text, color, ...options }: ZolvoTextProps) {
  const colors = useColors();
  return (
    <ZolvoTextView
      type={type}
      text={text}
      color={color ?? colors.foreground}
      options={options}
      asSpan={false}
    />
  );
}

export const ZolvoText = Object.assign(ZolvoTextBase, {
  headlineMedium: named<'textAlign'>(ZolvoTextType.headlineMedium),
  bodyLarge: named<'color' | 'maxLines' | 'overflow'>(ZolvoTextType.bodyLarge),
  bodyLargeBold: named<'color' | 'maxLines' | 'overflow'>(ZolvoTextType.bodyLargeBold),
  bodyMedium: named<'color' | 'maxLines' | 'overflow'>(ZolvoTextType.bodyMedium),
  bodyMediumBold: named<'color' | 'maxLines' | 'overflow' | 'textAlign'>(
    ZolvoTextType.bodyMediumBold,
  ),
  buttonLarge: named<'color'>(ZolvoTextType.buttonLarge, { overflow: 'ellipsis' }),
  buttonMedium: named<'color'>(ZolvoTextType.buttonMedium, { overflow: 'ellipsis' }),
  buttonSmall: named<'color' | 'maxLines'>(ZolvoTextType.buttonSmall, { overflow: 'ellipsis' }),
});
