/*
 * Lays out a page's heading with an optional back arrow, which needs both a desktop-wide screen
 * and `backButton`; on narrower screens the row holds the heading alone.
 */
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { useIsDesktop } from '../../helpers/responsive_layout.ts';
import { ZolvoBackButtonFreeFloat } from '../buttons/zolvo_back_button_free_float.tsx';
import styles from '../flow_widgets.module.css';

/** The title row of a page; on a desktop-wide screen it carries the back arrow. */
export function TitleContainer({
  title,
  upperCase = false,
  centred = true,
  backButton = true,
  onBack,
}: {
  readonly title: string;
  readonly upperCase?: boolean;
  /**
   * Only sets a data attribute on the row for the stylesheet to act on; the heading's own text
   * alignment stays centred either way.
   */
  readonly centred?: boolean;
  readonly backButton?: boolean;
  /**
   * Handed to the arrow unchanged, even when undefined.
   */
  readonly onBack?: (() => void) | undefined;
}) {
  const desktop = useIsDesktop();
  return (
    <div className={styles.titleRow} data-centred={centred}>
      {desktop && backButton && (
        <span className={styles.titleBack}>
          <ZolvoBackButtonFreeFloat onTap={onBack} />
        </span>
      )}
      <h1 className={styles.titleText} style={{ margin: 0 }}>
        <ZolvoText.headlineLarge
          text={upperCase ? title.toUpperCase() : title}
          textAlign="center"
        />
      </h1>
    </div>
  );
}
