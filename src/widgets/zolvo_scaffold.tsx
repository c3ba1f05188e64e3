/*
 * Builds the frame of a page: a top bar, a body and, where asked for, a pinned footer,
 * pull-to-refresh and a rounded card. In ZolvoScaffold a scroll listener reads the position and
 * drives the title's fade, the bar background's opacity and the load-more call through small pure
 * functions. The bar's colour is also resolved as a number, to choose light or dark for the back
 * button and the system bars. The page is wrapped from the inside out: body, footer frame, card,
 * scroller, refresh. ZolvoSimpleScaffold is the plainer frame, without a scroll listener.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { BrightnessExtensions } from '../platform/system_bars/system_bars.ts';
import {
  cssColor,
  cssLinearGradient,
  type Color,
  type LinearGradient,
} from '../ui/theming/color.ts';
import { isBackgroundLight } from '../ui/theming/theme_helper.ts';
import { useTheming } from '../theme/theming_extension.tsx';
import type { TextStyle } from '../ui/theming/text_style.ts';
import { cssFont } from '../theme/look_css_vars.ts';
import { FooterScrollView, scrollMetrics } from './footer_scroll_view.tsx';
import { useKitTexts } from './kit_texts.ts';
import { KitMain } from './kit_main_landmark.tsx';
import { PullToRefresh } from './pull_to_refresh.tsx';
import { SvgImage } from './svg_gen_image.tsx';
import { ZolvoHeaderTitle } from './zolvo_header_title.tsx';
import { edgeInsetsCss, type EdgeInsets } from './zolvo_rounded_button.tsx';
import { ZolvoStyledText } from './zolvo_styled_text.tsx';
import styles from './zolvo_scaffold.module.css';

/**
 * Height of the collapsed bar in pixels, and the title's threshold when no bar height is given.
 */
const toolbarHeight = 56;
/**
 * Load-more fires when less than this many pixels are left below the view.
 */
const loadMoreZonePx = 500;

/** Offset from which the fading title shows. */
export function titleFadeThreshold(appBarHeight: number | undefined): number {
  // A 160 px bar gives 100, slightly before it is fully collapsed at 160 - 56 = 104.
  return appBarHeight !== undefined ? appBarHeight - 60 : toolbarHeight;
}

/**
 * Opacity of the expanded bar's background at a scroll offset: whole until the bar is two
 * toolbars from collapsed, then fading to nothing, so nothing of it shows behind the collapsed bar.
 */
export function barBackgroundOpacity(offset: number, barHeight: number): number {
  // The distance the bar travels while collapsing: 456 - 56 = 400.
  const range = barHeight - toolbarHeight;
  // A bar no taller than the toolbar never collapses, and a range of 0 would divide by zero below.
  if (range <= 0) return 1;
  // Clamped, so a bounce above the top (a negative offset) counts as 0 and scrolling past the
  // collapse as 1.
  const t = Math.min(Math.max(offset / range, 0), 1);
  // The share of the way at which the fade starts: 1 - 112 / 400 = 0.72. Bars with less than 112
  // px to travel would come out negative, so they start fading at 0.
  const fadeStart = Math.max(0, 1 - (toolbarHeight * 2) / range);
  // Rescales what is left after fadeStart to run from 1 down to 0: at t = 0.86 it is 1 - 0.14 /
  // 0.28 = 0.5. The divisor cannot be 0, as fadeStart stays below 1.
  return t <= fadeStart ? 1 : 1 - (t - fadeStart) / (1 - fadeStart);
}

/** Whether the fading title shows at a scroll position. */
export function shouldShowTitle(
  m: { attached: boolean; maxScrollExtent: number; offset: number },
  appBarHeight: number | undefined,
): boolean {
  // The scroll extent is checked as well, so a page that fits its view never shows the title.
  return m.attached && m.maxScrollExtent > 0 && m.offset >= titleFadeThreshold(appBarHeight);
}

export interface AppBarDecoration {
  readonly color?: Color;
  readonly gradient?: LinearGradient;
}

/** The colour whose lightness picks the back button colour and the status-bar icons. */
export function finalBackgroundColor(p: {
  readonly appBarDecoration?: AppBarDecoration | undefined;
  readonly showAppBar?: boolean | undefined;
  readonly appBarColor?: Color | undefined;
  readonly backgroundGradient?: LinearGradient | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly themeBackground: Color;
}): Color {
  // Just the first colour of the gradient counts. An empty gradient gives undefined here and falls
  // through to the next choice.
  const first = p.appBarDecoration?.gradient?.colors[0];
  if (first !== undefined) return first;
  if (p.appBarDecoration?.color !== undefined) return p.appBarDecoration.color;
  // While a bar is shown the page's own colour or gradient has no say; those matter once
  // showAppBar is false.
  if (p.showAppBar !== false) return p.appBarColor ?? p.themeBackground;
  return p.backgroundGradient?.colors[0] ?? p.backgroundColor ?? p.themeBackground;
}

/** The height a text needs when wrapped to `width`: line height times the number of lines. */
export function textHeight(
  text: string,
  style: TextStyle,
  width: number,
  measureLineWidth: (text: string, font: string) => number = canvasLineWidth,
): number {
  // The measurer is a parameter, so a caller can supply widths without a canvas.
  const single = measureLineWidth(text, cssFont(style));
  // The style's height is a multiplier, not pixels: 20 × 1.5 = 30. Without values, a line is 14
  // px.
  const lineHeight = (style.fontSize ?? 14) * (style.height ?? 1);
  // A partly filled line takes a full one: 250 px of text in a width of 100 makes 3 lines.
  return lineHeight * Math.ceil(single / width);
}

function canvasLineWidth(text: string, font: string): number {
  const context = document.createElement('canvas').getContext('2d');
  if (context === null) return 0;
  // measureText uses the font set at that moment, so this has to come first.
  context.font = font;
  return context.measureText(text).width;
}

/**
 * Offers the same function under a namespace, for callers that use that form.
 */
export const StringExtension = { textHeight };

function goBack(): void {
  window.history.back();
}

export interface ZolvoBackButtonProps {
  readonly onPressed?: (() => void) | undefined;
  readonly color?: Color | undefined;
  readonly white?: boolean | undefined;
  readonly closeIcon?: boolean | undefined;
  readonly label?: string | undefined;
}

export function ZolvoBackButton({
  onPressed,
  color,
  white = false,
  closeIcon = false,
  label,
}: ZolvoBackButtonProps) {
  // An explicit color beats white; with neither, the icon is navy. The result also goes out as
  // data-tint, which the tests read.
  const tint = color !== undefined ? cssColor(color) : white ? '#FFFFFFFF' : '#343457FF';
  const texts = useKitTexts();
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={label ?? (closeIcon ? texts.globalButtonClose : texts.globalButtonBack)}
      data-tint={tint}
      onClick={onPressed ?? goBack}
    >
      <SvgImage
        path={closeIcon ? 'assets/icons/zds2022/close.svg' : 'assets/icons/zds2022/back.svg'}
        width={32}
        height={32}
        colorFilter={{ color: tint }}
      />
    </button>
  );
}

/**
 * Unlike ZolvoBackButton, it has no fallback to the browser history: without onPressed a press
 * does nothing.
 */
export function ZolvoCloseButton({ onPressed }: { readonly onPressed?: (() => void) | undefined }) {
  const texts = useKitTexts();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.globalCloseButton}
      onClick={onPressed}
    >
      <SvgImage
        path="assets/icons/theiconof/close.svg"
        width={32}
        height={32}
        colorFilter={{ color: '#343457FF' }}
      />
    </button>
  );
}

export interface ZolvoScaffoldProps {
  readonly body: ReactNode;
  /** Sections used instead of the standard body section (ignored with a footer). */
  readonly slivers?: ReactNode;
  /** 'never' keeps the page from scrolling. */
  readonly physics?: 'never' | 'always' | undefined;
  readonly appBarBackground?: ReactNode;
  readonly onRefresh?: (() => Promise<void>) | undefined;
  readonly onLoadMore?: (() => void) | undefined;
  readonly onBackPressed?: (() => void) | undefined;
  readonly trailing?: ReactNode;
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly collapsible?: boolean | undefined;
  readonly showBackButton?: boolean | undefined;
  readonly appBarHeight?: number | undefined;
  readonly backgroundColor?: Color | undefined;
  readonly backgroundGradient?: LinearGradient | undefined;
  /**
   * Receives the element that scrolls the page: the main scroller, or the footer frame's when
   * there is a footer. Without it the scaffold uses a ref of its own.
   */
  readonly scrollController?: RefObject<HTMLDivElement | null> | undefined;
  readonly appBarDecoration?: AppBarDecoration | undefined;
  readonly fixedTitle?: ReactNode;
  readonly footer?: ReactNode;
  readonly footerPadding?: EdgeInsets | undefined;
  readonly showAppBar?: boolean | undefined;
  readonly roundedCard?: boolean | undefined;
  readonly appBarColor?: Color | undefined;
  readonly dismissKeyboardOnTap?: boolean | undefined;
  readonly addBottomPadding?: boolean | undefined;
  /** Accessible name of the standard back button. */
  readonly backButtonLabel?: string | undefined;
  /**
   * A bar without colour or shadow whose toolbar floats over the body: the body starts at the
   * top of the safe area, behind the bar, instead of below it.
   */
  readonly transparentAppBar?: boolean | undefined;
}

/** What a tap puts the focus in: a field itself, or a label that hands it to its field. */
const focusTaking =
  'input, textarea, select, label, [contenteditable]:not([contenteditable="false"])';

/**
 * A tap on the page takes the keyboard away; a tap on a field is the field's own, which keeps
 * the focus it has just given (its click comes after the focus and would otherwise undo it).
 */
function blurFocus(event: ReactMouseEvent): void {
  // closest also catches a tap on something nested inside a label or an editable block.
  if (event.target instanceof Element && event.target.closest(focusTaking) !== null) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The frame of nearly every full page. */
export function ZolvoScaffold(props: ZolvoScaffoldProps) {
  const {
    body,
    slivers,
    physics,
    appBarBackground,
    onRefresh,
    onLoadMore,
    onBackPressed,
    trailing,
    leading,
    title,
    collapsible = true,
    showBackButton = true,
    appBarHeight,
    backgroundColor,
    backgroundGradient,
    scrollController,
    appBarDecoration,
    fixedTitle,
    footer,
    footerPadding,
    showAppBar = true,
    roundedCard = false,
    appBarColor,
    dismissKeyboardOnTap = false,
    addBottomPadding = false,
    transparentAppBar = false,
  } = props;
  const { colorScheme } = useTheming();
  const ownRef = useRef<HTMLDivElement>(null);
  // The listener, FooterScrollView and the scroller share this one ref, so a caller's ref sees the
  // same element that drives the title.
  const pageScroll = scrollController ?? ownRef;
  const outerRef = useRef<HTMLDivElement>(null);
  // With a footer the footer frame scrolls on the page's controller; the outer view gets its own.
  const scrollTarget = pageScroll;
  // Kept as state because the title is drawn by React; the bar background's opacity, which changes
  // with each step of the scroll, is written to the element directly.
  const [titleShown, setTitleShown] = useState(false);
  // A transparent bar takes the page's colour once content scrolls under its icons.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const barBackgroundRef = useRef<HTMLDivElement>(null);
  // Holds the callback of the latest render, so a parent that passes a new function each time does
  // not make the scroll listener be removed and added again.
  const loadMore = useRef(onLoadMore);
  const hasLoadMore = useRef(onLoadMore !== undefined);
  useEffect(() => {
    loadMore.current = onLoadMore;
  });

  useEffect(() => {
    const element = scrollTarget.current;
    // Nothing to listen to while no element is attached.
    if (element === null) return;
    const onScroll = () => {
      const m = scrollMetrics(element);
      const show = shouldShowTitle(
        {
          attached: true,
          maxScrollExtent: element.scrollHeight - element.clientHeight,
          offset: element.scrollTop,
        },
        appBarHeight,
      );
      // Returning the old value lets React skip the render, so scrolling re-renders the page only
      // when the title's state flips.
      setTitleShown((was) => (was === show ? was : show));
      const under = element.scrollTop > 0;
      setScrolledUnder((was) => (was === under ? was : under));
      fadeBarBackground(element.scrollTop);
      // Runs on every scroll event inside the zone, not once on entering it, so the caller has to
      // hold off repeats while a load is running.
      if (hasLoadMore.current && m.extentAfter < loadMoreZonePx) loadMore.current?.();
    };
    const fadeBarBackground = (offset: number) => {
      const background = barBackgroundRef.current;
      // Fading needs a collapsing bar with a set height; in other cases the background keeps its
      // full opacity.
      if (background === null || !collapsible || appBarHeight === undefined) return;
      // Raised to at least the toolbar height, the same as barHeight further down, so both reckon
      // with one bar size.
      const opacity = barBackgroundOpacity(offset, Math.max(appBarHeight, toolbarHeight));
      background.style.opacity = String(opacity);
      // Faded out, it no longer takes taps meant for the bar either.
      background.style.visibility = opacity === 0 ? 'hidden' : '';
    };
    // Sets the starting opacity at once, for a page that is already scrolled when the effect runs.
    fadeBarBackground(element.scrollTop);
    // Passive, as the handler never cancels the scroll and the browser need not wait for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollTarget, appBarHeight, collapsible]);

  // Used for the light-or-dark choice only and never painted. What is painted comes from
  // barBackground and pageStyle, so a new colour source has to be added in both places.
  const background = finalBackgroundColor({
    appBarDecoration,
    showAppBar,
    appBarColor,
    backgroundGradient,
    backgroundColor,
    themeBackground: colorScheme.background,
  });
  const light = isBackgroundLight(background);
  useEffect(() => {
    // The value names the icons and not the background: a light background asks for dark ones.
    BrightnessExtensions.applyToSystemBars(light ? 'dark' : 'light');
  }, [light]);

  // A gradient beats a colour. With neither, the style stays empty and the stylesheet's background
  // applies.
  const pageStyle: CSSProperties = {};
  if (backgroundGradient !== undefined)
    pageStyle.background = cssLinearGradient(backgroundGradient);
  else if (backgroundColor !== undefined) pageStyle.background = cssColor(backgroundColor);

  const expanded = appBarHeight ?? 0;
  // Never less than the toolbar: a given 40 still makes a 56 px bar.
  const barHeight = Math.max(expanded, toolbarHeight);
  const barBackground: CSSProperties =
    appBarDecoration?.gradient !== undefined
      ? { background: cssLinearGradient(appBarDecoration.gradient) }
      : appBarDecoration?.color !== undefined
        ? { background: cssColor(appBarDecoration.color) }
        : {
            background:
              appBarColor !== undefined ? cssColor(appBarColor) : 'var(--scheme-background)',
          };

  // A given leading wins even when showBackButton is true.
  const leadingNode =
    leading ??
    (showBackButton ? (
      <ZolvoBackButton
        onPressed={onBackPressed}
        color={light ? 0xff343457 : 0xffffffff}
        label={props.backButtonLabel}
      />
    ) : null);
  // The fading title stays mounted at opacity 0, so it can fade; a fixedTitle replaces it and
  // ignores the scroll position.
  const titleNode =
    fixedTitle ??
    (title !== undefined ? (
      <div
        className={styles.fadingTitle}
        style={{ opacity: titleShown ? 1 : 0 }}
        data-shown={titleShown}
      >
        {title}
      </div>
    ) : null);

  // With collapsible and a 160 px bar, top is 56 - 160 = -104, which leaves the toolbar's 56 px
  // below the status bar area. A transparent bar pulls the body up by its whole height through the
  // negative margin, so the body starts behind it, though still below the safe area.
  const appBar = showAppBar ? (
    <header
      className={styles.appBar}
      style={{
        // The bar reaches up under the status bar, whose height comes on top of its own.
        height: `calc(${String(barHeight)}px + env(safe-area-inset-top, 0px))`,
        top: collapsible ? toolbarHeight - barHeight : 0,
        ...(transparentAppBar
          ? {
              background: scrolledUnder ? cssColor(colorScheme.background) : 'transparent',
              boxShadow: 'none',
              marginBottom: -barHeight,
            }
          : barBackground),
      }}
    >
      <div ref={barBackgroundRef} className={styles.barBackground}>
        {appBarBackground}
      </div>
      <div
        className={
          collapsible ? styles.toolbar : `${styles.toolbar} ${styles.toolbarOverBackground}`
        }
        data-testid="scaffold-toolbar"
      >
        <div className={styles.leading}>{leadingNode}</div>
        <div className={styles.title}>{titleNode}</div>
        <div className={styles.trailing}>{trailing}</div>
      </div>
      {roundedCard && (
        <div className={styles.cardStripArea}>
          <div className={styles.cardStrip} />
        </div>
      )}
    </header>
  ) : null;

  // Goes to the body alone; slivers are placed without it.
  const bodyPadding: CSSProperties = addBottomPadding
    ? { paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }
    : {};

  // Above a pinned footer the body scrolls on its own; a tall bar that collapses scrolls with it,
  // or it would keep its whole height over the page. A bar over a rounded card stays above it.
  const barScrollsWithFooterBody =
    footer !== undefined && showAppBar && collapsible && !roundedCard && barHeight > toolbarHeight;
  // The bar is placed exactly once: inside the footer's scroll view when barScrollsWithFooterBody
  // is true, otherwise at the top of the scroller below. With a footer, a collapsible 160 px bar
  // and no card, it scrolls with the body and the frame takes the full screen height.
  let content: ReactNode;
  // A footer takes precedence over slivers. Where the bar stays above the frame, its height and
  // the top safe area are taken off, so that bar and frame together fill the screen.
  if (footer !== undefined) {
    content = (
      <div
        className={styles.footerFrame}
        style={{
          height:
            showAppBar && !barScrollsWithFooterBody
              ? `calc(var(--zolvo-screen-height, 100dvh) - env(safe-area-inset-top, 0px) - ${appBarHeight ?? toolbarHeight}px)`
              : 'var(--zolvo-screen-height, 100dvh)',
        }}
      >
        <FooterScrollView
          footer={footer}
          footerPadding={footerPadding}
          scrollController={pageScroll}
        >
          {barScrollsWithFooterBody && appBar}
          <KitMain style={bodyPadding}>{body}</KitMain>
        </FooterScrollView>
      </div>
    );
  } else {
    content =
      slivers !== undefined ? (
        <KitMain className={styles.sliverMain}>{slivers}</KitMain>
      ) : (
        <KitMain style={bodyPadding}>{body}</KitMain>
      );
  }
  // The page's background is repeated behind the card, or the theme's when the page sets none. It
  // wraps whatever was built above, a footer frame included.
  if (roundedCard) {
    content = (
      <div
        className={styles.cardBehind}
        style={
          pageStyle.background !== undefined
            ? pageStyle
            : { background: 'var(--scheme-background)' }
        }
      >
        <div className={styles.card}>{content}</div>
      </div>
    );
  }

  const scrollClass = [styles.scroll];
  // With a footer the inner frame does the scrolling, so the outer view is held still to avoid two
  // nested scrollers.
  if (physics === 'never' || footer !== undefined) scrollClass.push(styles.noScroll);
  // A page that can be refreshed gets this class even without physics, so that a short body can
  // still be pulled. An explicit 'never' is respected.
  if (physics === 'always' || (onRefresh !== undefined && physics === undefined)) {
    scrollClass.push(styles.alwaysScroll);
  }

  // With a footer, pageScroll is already handed to FooterScrollView, so the outer view needs a
  // different ref; one ref cannot hold two elements.
  const scroller = (
    <div ref={footer !== undefined ? outerRef : pageScroll} className={scrollClass.join(' ')}>
      <div className={styles.scrollContent}>
        {!barScrollsWithFooterBody && appBar}
        {content}
      </div>
    </div>
  );

  // PullToRefresh is given the same ref as the scroller it wraps, so the two conditions on footer
  // must stay alike.
  return (
    <div
      className={styles.page}
      style={pageStyle}
      onClick={dismissKeyboardOnTap ? blurFocus : undefined}
    >
      {onRefresh === undefined ? (
        scroller
      ) : (
        <PullToRefresh
          refreshOffset={showAppBar ? 5 : 0}
          onRefresh={onRefresh}
          scrollRef={footer !== undefined ? outerRef : pageScroll}
        >
          {scroller}
        </PullToRefresh>
      )}
    </div>
  );
}

export interface ZolvoSimpleScaffoldProps {
  readonly body: ReactNode;
  readonly dismissKeyboardOnTap?: boolean | undefined;
  /** 'light' gives light status-bar icons (and a white back button). */
  readonly systemOverlayStyle?: 'light' | 'dark' | undefined;
  readonly gradientColors?: readonly Color[] | undefined;
  readonly leading?: ReactNode;
  readonly closeButton?: ReactNode;
  /**
   * Matters only with gradientColors and without addBottomPadding, as the safe-area padding is
   * added in that case alone.
   */
  readonly ignoreBottomSafeArea?: boolean | undefined;
  readonly addBottomPadding?: boolean | undefined;
}

/** A plain bar over a body, with an optional vertical gradient behind everything. */
export function ZolvoSimpleScaffold({
  body,
  dismissKeyboardOnTap = false,
  systemOverlayStyle,
  gradientColors,
  leading,
  closeButton,
  ignoreBottomSafeArea = false,
  addBottomPadding = false,
}: ZolvoSimpleScaffoldProps) {
  useEffect(() => {
    // Left undefined, the system bars keep whatever was set before.
    if (systemOverlayStyle !== undefined)
      BrightnessExtensions.applyToSystemBars(systemOverlayStyle);
  }, [systemOverlayStyle]);
  // The colours are spread evenly from top to bottom in the order given.
  const gradient =
    gradientColors !== undefined
      ? `linear-gradient(to bottom, ${gradientColors.map(cssColor).join(', ')})`
      : undefined;
  // The bottom padding has three cases: addBottomPadding gives 24 px plus the safe area, whatever
  // the other flags say; a gradient alone gives the safe area; otherwise none is set.
  return (
    <div
      className={`${styles.simplePage} ${gradient !== undefined ? styles.simpleGradient : ''}`}
      style={gradient !== undefined ? { background: gradient } : undefined}
      onClick={dismissKeyboardOnTap ? blurFocus : undefined}
    >
      <div className={styles.simpleBar}>
        <div className={styles.leading}>
          {leading ?? <ZolvoBackButton white={systemOverlayStyle === 'light'} />}
        </div>
        {closeButton !== undefined && <div className={styles.trailing}>{closeButton}</div>}
      </div>
      <KitMain
        className={styles.simpleBody}
        style={{
          paddingBottom: addBottomPadding
            ? 'calc(24px + env(safe-area-inset-bottom, 0px))'
            : gradient !== undefined && !ignoreBottomSafeArea
              ? 'env(safe-area-inset-bottom, 0px)'
              : undefined,
        }}
      >
        {body}
      </KitMain>
    </div>
  );
}

/**
 * A bar placed inside the page content. When the back button is hidden, an empty span holds its
 * place as first child. Without onBack, a press goes back in the browser history. Actions are
 * keyed by position, so an action that moves in the list does not take its state along.
 */
export function ZolvoInPageAppBar({
  actions = [],
  onBack,
  hideBackButton = false,
}: {
  readonly actions?: readonly ReactNode[];
  readonly onBack?: (() => void) | undefined;
  readonly hideBackButton?: boolean | undefined;
}) {
  return (
    <div className={styles.inPageBar}>
      {hideBackButton ? <span /> : <ZolvoBackButton onPressed={onBack} />}
      {actions.length > 0 && (
        <div className={styles.inPageActions}>
          {actions.map((action, i) => (
            <span key={i} className={styles.inPageAction}>
              {action}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The title gets no side or top padding of its own, so the spacing is left to the surrounding
 * header. Without a subtitle the 16 px gap is dropped too.
 */
export function ZolvoScaffoldHeader({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string | undefined;
}) {
  return (
    <div className={styles.header}>
      <ZolvoHeaderTitle title={title} noSidePadding noTopPadding />
      {subtitle !== undefined && (
        <>
          <span className={styles.gap16} />
          <ZolvoStyledText text={subtitle} style="bodyLarge" />
        </>
      )}
    </div>
  );
}

export function ZolvoGradientScreenBackground({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.gradientBackground}>{children}</div>;
}

/**
 * Defined beside the rounded button and passed on here, so users of the scaffold can import it
 * from this module.
 */
export { edgeInsetsCss };
