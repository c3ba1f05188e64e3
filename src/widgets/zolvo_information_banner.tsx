/*
 * Draws a message card whose look is picked from a table by its state, and exports that table and
 * the state enum for other widgets. The banner keeps no state of its own: the owner passes the
 * texts and handlers, and presses go straight back to those handlers. Each part is drawn only when
 * its props are given, so the card can shrink to a bare title or body.
 */
import type { ReactNode } from 'react';

import { KitText, type KitTextVariant } from './kit_text.tsx';
import { useKitTexts } from './kit_texts.ts';
import { SvgGenImage, colorFilterSrcIn } from './svg_gen_image.tsx';
import { ZolvoCardContainer } from './zolvo_card_container.tsx';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';
import styles from './zolvo_information_banner.module.css';

/** The states of an information banner, each with its icon and colours. */
export enum InformationState {
  info = 'info',
  warning = 'warning',
  /**
   * Draws no icon circle at all, so the texts stand alone in the message row.
   */
  none = 'none',
  downloading = 'downloading',
  installing = 'installing',
  done = 'done',
}

/**
 * The Record type demands an entry for every state, so adding a state without a look fails type
 * checking. That is why `none` has one too, although the banner doesn't draw it.
 */
export const informationStateLooks: Record<
  InformationState,
  { iconPath: string; iconColor: string; circleColor: string }
> = {
  [InformationState.info]: {
    iconPath: 'assets/icons/zds2022/alert-circle.svg',
    iconColor: '#343457',
    circleColor: '#E2E6F0',
  },
  [InformationState.warning]: {
    iconPath: 'assets/icons/zds2022/alert-triangle.svg',
    iconColor: '#F69336',
    circleColor: '#FFF0D9',
  },
  [InformationState.none]: {
    iconPath: 'assets/icons/zds2022/alert-circle.svg',
    iconColor: '#343457',
    circleColor: '#E2E6F0',
  },
  [InformationState.downloading]: {
    iconPath: 'assets/icons/zds2022/download.svg',
    iconColor: '#343457',
    circleColor: '#E2E6F0',
  },
  [InformationState.installing]: {
    iconPath: 'assets/icons/zds2022/refresh.svg',
    iconColor: '#343457',
    circleColor: '#E2E6F0',
  },
  [InformationState.done]: {
    iconPath: 'assets/icons/zds2022/check.svg',
    iconColor: '#343457',
    circleColor: '#E2E6F0',
  },
};

export interface ZolvoInformationBannerProps {
  state: InformationState;
  title?: string | undefined;
  /**
   * Wins over `regularTitle`: with 'headlineMedium' here, the title uses that variant whatever the
   * flag says. Without it, the flag chooses between 'bodyLarge' and 'bodyLargeBold'.
   */
  titleStyle?: KitTextVariant | undefined;
  regularTitle?: boolean;
  body?: string | undefined;
  /**
   * Applies to `body` only, with 'bodyMedium' as the fallback; `content` brings its own styling.
   */
  bodyStyle?: KitTextVariant | undefined;
  /** Replaces `body`. */
  content?: ReactNode;
  onAction?: (() => void) | undefined;
  actionLabel?: string | undefined;
  dismissible?: boolean;
  /**
   * Pressing the button only calls this. The banner doesn't hide itself, so the owner has to stop
   * rendering it.
   */
  onDismiss?: (() => void) | undefined;
}

/** A white card with a state icon, a title, a body and a strip of up to two link buttons. */
export function ZolvoInformationBanner({
  state,
  title,
  titleStyle,
  regularTitle = false,
  body,
  bodyStyle,
  content,
  onAction,
  actionLabel,
  dismissible = false,
  onDismiss,
}: ZolvoInformationBannerProps) {
  const texts = useKitTexts();
  const look = informationStateLooks[state];
  // Both are needed: `dismissible` without a handler shows no button, and neither does a handler
  // while `dismissible` keeps its default of false.
  const showDismiss = dismissible && onDismiss !== undefined;
  // A handler without a label, or a label without a handler, shows no action button. If this and
  // `showDismiss` are both false, the whole strip is left out, not drawn empty.
  const showAction = onAction !== undefined && actionLabel !== undefined;
  return (
    <ZolvoCardContainer
      showBorder
      child={
        <div>
          <div className={styles.message}>
            {state !== InformationState.none && (
              <span
                className={styles.circle}
                style={{ background: look.circleColor }}
                data-testid="information-icon"
              >
                {new SvgGenImage(look.iconPath).svg({
                  width: 24,
                  height: 24,
                  colorFilter: colorFilterSrcIn(look.iconColor),
                })}
              </span>
            )}
            <div className={styles.texts}>
              {title !== undefined && (
                <>
                  <KitText
                    text={title}
                    variant={titleStyle ?? (regularTitle ? 'bodyLarge' : 'bodyLargeBold')}
                  />
                  {(content !== undefined || body !== undefined) && (
                    <span className={styles.titleGap} />
                  )}
                </>
              )}
              {content ??
                (body !== undefined && (
                  <span className={styles.body}>
                    <KitText text={body} variant={bodyStyle ?? 'bodyMedium'} />
                  </span>
                ))}
            </div>
          </div>
          {(showDismiss || showAction) && (
            <div className={styles.strip}>
              {showDismiss && (
                <span className={styles.stripButton}>
                  <ZolvoLinkButton title={texts.globalDismiss} onPressed={onDismiss} />
                </span>
              )}
              {showAction && (
                <span className={styles.stripButton}>
                  <ZolvoLinkButton title={actionLabel} onPressed={onAction} />
                </span>
              )}
            </div>
          )}
        </div>
      }
    />
  );
}
