import { ArrowRight } from 'lucide-react';
import { colorFilterSrcIn, SvgImage } from '../svg_gen_image.tsx';
import styles from './zolvo_popup_menu_item_content.module.css';

/** The row inside a pop-up menu item: its icon (or a forward arrow) and its text. */
export function ZolvoPopupMenuItemContent({
  iconPath,
  text,
}: {
  readonly iconPath?: string;
  readonly text: string;
}) {
  return (
    <span className={styles.row}>
      {iconPath === undefined ? (
        <ArrowRight size={24} aria-hidden />
      ) : (
        <SvgImage
          path={iconPath}
          width={24}
          height={24}
          colorFilter={colorFilterSrcIn('var(--scheme-on-background, #343457)')}
        />
      )}
      <span className={styles.text}>{text}</span>
    </span>
  );
}
