import type { ReactNode } from 'react';
import { markdownImageAddress } from './markdown_urls.ts';
import Markdown, { type Components } from 'react-markdown';

import styles from './text_banner.module.css';

/** The colour set of a text banner. */
export enum TextBannerState {
  info = 'info',
  neutral = 'neutral',
  warning = 'warning',
}

export function textBannerStateToString(state: TextBannerState): string {
  return `TextBannerState.${state}`;
}

export const textBannerColours: Record<
  TextBannerState,
  { background: string; foreground: string }
> = {
  [TextBannerState.info]: { background: '#F2F4FF', foreground: '#405DFF' },
  [TextBannerState.neutral]: { background: '#EFF1F7', foreground: '#343457' },
  [TextBannerState.warning]: { background: '#FFF7EB', foreground: '#343457' },
};

/** Which constructor built a banner: title and body, title and Markdown, or Markdown only. */
export enum TextBannerConstructor {
  normal = 'normal',
  markdownBody = 'markdownBody',
  markdown = 'markdown',
}

const appLinkSchemes = ['http:', 'https:', 'zolvo:'];
// Stands in for "no scheme of its own" when a target is resolved.
const relativeBase = 'zolvo-relative://base/';

/**
 * Whether a Markdown link may be handed on: web addresses, the app's own links and relative
 * targets. Anything else ("javascript:", "data:", …) is drawn as a link that does nothing. The
 * scheme is read as a browser reads it, so tabs, newlines or leading control characters cannot
 * hide one.
 */
export function isFollowableLink(target: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(target, relativeBase).protocol;
  } catch {
    return false;
  }
  return protocol === 'zolvo-relative:' || appLinkSchemes.includes(protocol);
}

interface TextBannerCommon {
  onTapLink?: ((target: string) => void) | undefined;
  /** An icon glyph shown at the left, in the foreground colour. */
  icon?: ReactNode;
  /** Minimum height; 100 when absent. */
  minHeight?: number | undefined;
  state: TextBannerState;
  /** A rounded button shown below the text. */
  button?: ReactNode;
}

export interface TextBannerProps extends TextBannerCommon {
  title?: string | undefined;
  body?: string | undefined;
}

export interface TextBannerMarkdownBodyProps extends TextBannerCommon {
  title?: string | undefined;
  markdownData: string;
}

export interface TextBannerMarkdownProps extends TextBannerCommon {
  markdownData: string;
}

function TextMarkdownBody({
  markdownData,
  onTapLink,
}: {
  markdownData: string;
  onTapLink?: ((target: string) => void) | undefined;
}) {
  const components: Components = {
    a: ({ href, children }) => {
      const target = href ?? '';
      const followable = isFollowableLink(target);
      return (
        <a
          href={followable && target !== '' ? target : undefined}
          role="link"
          tabIndex={0}
          onClick={(event) => {
            // Links never navigate by themselves; the owner decides what a tap does.
            event.preventDefault();
            if (followable) onTapLink?.(target);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && followable) onTapLink?.(target);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return (
    <div className={styles.markdown}>
      <Markdown skipHtml urlTransform={markdownImageAddress} components={components}>
        {markdownData}
      </Markdown>
    </div>
  );
}

function Banner({
  kind,
  title,
  body,
  markdownData,
  onTapLink,
  icon,
  minHeight,
  state,
  button,
}: TextBannerCommon & {
  kind: TextBannerConstructor;
  title?: string | undefined;
  body?: string | undefined;
  markdownData: string;
}) {
  const colours = textBannerColours[state];
  return (
    <div
      className={styles.banner}
      style={{
        minHeight: minHeight ?? 100,
        background: colours.background,
        color: colours.foreground,
      }}
      data-state={state}
      data-kind={kind}
    >
      <div className={styles.row}>
        {icon !== undefined && <span className={styles.icon}>{icon}</span>}
        <div className={styles.texts}>
          {kind !== TextBannerConstructor.markdown && (
            <div className={styles.title}>{title ?? ''}</div>
          )}
          {kind === TextBannerConstructor.normal ? (
            <div className={styles.body}>{body ?? ''}</div>
          ) : (
            <div style={{ marginTop: kind === TextBannerConstructor.markdownBody ? 2 : 0 }}>
              <TextMarkdownBody markdownData={markdownData} onTapLink={onTapLink} />
            </div>
          )}
        </div>
      </div>
      {button !== undefined && <div className={styles.button}>{button}</div>}
    </div>
  );
}

/** A coloured, rounded box with an optional icon, a title and a body, and an optional button. */
export function TextBanner(props: TextBannerProps) {
  return <Banner {...props} kind={TextBannerConstructor.normal} markdownData="" />;
}

/** A text banner with a title over a Markdown body. */
TextBanner.markdownBody = function TextBannerMarkdownBody(props: TextBannerMarkdownBodyProps) {
  return <Banner {...props} kind={TextBannerConstructor.markdownBody} />;
};

/** A text banner of Markdown only. */
TextBanner.markdown = function TextBannerMarkdown(props: TextBannerMarkdownProps) {
  return <Banner {...props} kind={TextBannerConstructor.markdown} />;
};
