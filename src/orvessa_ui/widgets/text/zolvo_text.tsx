/*
 * Builds the text component used by the themed widgets and hangs one variant per text style on it,
 * such as `ZolvoText.bodySmall`.
 */
import { useColors } from '../../orvessa.tsx';
import { ZolvoTextType } from './zolvo_text_type.ts';
import { zolvoTextFamily } from './zolvo_text_view.tsx';

export type { ZolvoTextProps } from './zolvo_text_view.tsx';

/**
 * The colour is passed as a function because `useColors` is a hook and can run only during a
 * render, not while the module loads.
 */
const { ZolvoText: ZolvoTextBase, named } = zolvoTextFamily(() => useColors().foreground, true);

/**
 * The type arguments name the optional props a variant accepts; they are checked at compile time
 * only.
 */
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
