/*
 * Builds this library's text components from a shared factory, giving it a default colour source
 * and the plain drawing mode. The colour is passed as a function because it calls a hook, which
 * may run only during rendering, while the factory itself runs once when the module loads.
 */
import { ZolvoTextType } from '../../../orvessa_ui/widgets/text/zolvo_text_type.ts';
import { zolvoTextFamily } from '../../../orvessa_ui/widgets/text/zolvo_text_view.tsx';
import { useColors } from '../../zolvo_ui.ts';

export { ZolvoTextType } from '../../../orvessa_ui/widgets/text/zolvo_text_type.ts';

export type { ZolvoTextProps } from '../../../orvessa_ui/widgets/text/zolvo_text_view.tsx';

// This library draws its text plainly, without an inner span.
const { ZolvoText: ZolvoTextBase, named } = zolvoTextFamily(() => useColors().foreground, false);

/**
 * Each type argument lists the optional props that style accepts; the button styles also preset an
 * ellipsis for overflow.
 */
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
