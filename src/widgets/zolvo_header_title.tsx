import { useContext } from 'react';
import { PlatformIcon } from './kit_icons.tsx';
import { KitText } from './kit_text.tsx';
import { useKitTexts } from './kit_texts.ts';
import { PageTitleGiven } from './page_title_given.ts';
import common from './kit_common.module.css';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';
import styles from './zolvo_header_title.module.css';

export interface ZolvoHeaderTitleProps {
  title: string;
  largeTopPadding?: boolean;
  small?: boolean;
  centerText?: boolean;
  whiteText?: boolean;
  noSidePadding?: boolean;
  noTopPadding?: boolean;
  linkText?: string | undefined;
  onLinkPressed?: (() => void) | undefined;
  count?: number | undefined;
  onAddPressed?: (() => void) | undefined;
  /** Accessible name of the add button; "Add" of the catalogue by default. */
  addLabel?: string | undefined;
}

/** Padding of a page heading: top none, else large, else small, else the default. */
export function headerTitlePadding(p: {
  largeTopPadding?: boolean;
  small?: boolean;
  noSidePadding?: boolean;
  noTopPadding?: boolean;
}): { top: number; right: number; bottom: number; left: number } {
  const side = p.noSidePadding === true ? 0 : 24;
  const top =
    p.noTopPadding === true ? 0 : p.largeTopPadding === true ? 70 : p.small === true ? 4 : 24;
  return { top, right: side, bottom: 4, left: side };
}

/** The large page heading under the app bar, with an optional link, count chip and add button. */
export function ZolvoHeaderTitle({
  title,
  largeTopPadding = false,
  small = false,
  centerText = false,
  whiteText = false,
  noSidePadding = false,
  noTopPadding = false,
  linkText,
  onLinkPressed,
  count,
  onAddPressed,
  addLabel,
}: ZolvoHeaderTitleProps) {
  const texts = useKitTexts();
  const padding = headerTitlePadding({ largeTopPadding, small, noSidePadding, noTopPadding });
  const Heading = useContext(PageTitleGiven) ? 'h2' : 'h1';
  return (
    <div
      className={[styles.header, small ? styles.small : ''].join(' ')}
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      {/* Always in its own size: a word wider than the line breaks onto the next one. */}
      <Heading className={styles.title} style={{ margin: 0 }}>
        <KitText
          text={title}
          variant={small ? 'headlineMedium' : 'headlineLarge'}
          color={whiteText && !small ? '#FFFFFF' : undefined}
          textAlign={centerText ? 'center' : 'left'}
        />
      </Heading>
      {linkText !== undefined && (
        <ZolvoLinkButton
          title={linkText}
          onPressed={onLinkPressed}
          isEnabled
          isSmall={false}
          isFullWidth={false}
          padding={{ left: 24 }}
        />
      )}
      {count !== undefined && (
        <span className={styles.count} data-testid="header-count">
          {count}
        </span>
      )}
      {onAddPressed !== undefined && (
        <button
          type="button"
          className={[common.resetButton, styles.add].join(' ')}
          aria-label={addLabel ?? texts.globalAdd}
          onClick={onAddPressed}
        >
          <PlatformIcon name="addCircle" size={24} />
        </button>
      )}
    </div>
  );
}
