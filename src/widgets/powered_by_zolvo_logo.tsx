/*
 * Stacks a translated caption over a word mark and paints both in the one colour the caller gives.
 */
import { cssColor, type Color } from '../ui/theming/color.ts';
import { useKitTexts } from './kit_texts.ts';
import { SvgImage } from './svg_gen_image.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './powered_by_zolvo_logo.module.css';

/** The "powered by" caption above the maker's word mark. */
export function PoweredByZolvoLogo({ color }: { readonly color: Color }) {
  const texts = useKitTexts();
  // The mark's filter takes a CSS colour string, while the caption's style takes the `Color`
  // itself, so both forms are needed.
  const css = cssColor(color);
  return (
    <div className={styles.column}>
      <ZolvoStyledText text={texts.globalPoweredBy} style={{ theme: 'bodySmall', color }} />
      <span className={styles.mark}>
        <SvgImage path="assets/images/zolvo_text.svg" colorFilter={{ color: css }} />
      </span>
    </div>
  );
}
