/*
 * Renders a support row as a real button, filling its middle with either the caller's content or a
 * plain title between two 24-pixel icons.
 */
import type { ReactNode } from 'react';
import { KitText } from '../kit_text.tsx';
import { SvgImage, colorFilterSrcIn } from '../svg_gen_image.tsx';
import styles from './support.module.css';

/**
 * The hex colour applies only where the theme does not define the CSS variable.
 */
const onBackground = 'var(--scheme-on-background, #343457)';

/** One tappable support row: icon, title (or richer content) and the forward arrow. */
export function SupportRowItem({
  onTap,
  title,
  iconAsset = 'assets/icons/zds2022/note.svg',
  content,
  noSideMargin = false,
  testId = 'support-row-item',
}: {
  readonly onTap?: (() => void) | undefined;
  readonly title?: string | undefined;
  readonly iconAsset?: string | undefined;
  /**
   * Takes the place of `title` unless it is null or undefined; an empty string or `false` still
   * counts as content and leaves the middle blank.
   */
  readonly content?: ReactNode;
  readonly noSideMargin?: boolean | undefined;
  readonly testId?: string | undefined;
}) {
  return (
    <button
      type="button"
      className={styles.rowItem}
      style={noSideMargin ? { paddingLeft: 0, paddingRight: 0 } : undefined}
      onClick={onTap}
      data-testid={testId}
    >
      <SvgImage
        path={iconAsset}
        width={24}
        height={24}
        colorFilter={colorFilterSrcIn(onBackground)}
      />
      <span className={styles.rowContent}>
        {content ?? <KitText text={title ?? ''} variant="headlineSmall" />}
      </span>
      <SvgImage path="assets/icons/zds2022/arrow_forward.svg" width={24} height={24} />
    </button>
  );
}
