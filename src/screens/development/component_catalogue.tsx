/*
 * Renders one long page of widget samples in titled sections, under a look that can be changed
 * while the page is open. ComponentCatalogue creates the two long-lived objects, the theme model
 * and the navigator controller, and wraps the page in the theme, the texts and the overlay host.
 * Catalogue lays out the samples and hands the model to LookSwitch, so a change made there reaches
 * the same object AppTheme was given. Sheets, dialogs and snack bars open on a tap, and what they
 * return is dropped.
 */
import { useState, type ReactNode } from 'react';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { LinearGradient } from '../../ui/theming/color.ts';
import { AppTheme } from '../../theme/theming_extension.tsx';
import { ThemeModel } from '../../theme/theme_model.ts';
import { BottomSheetTopBar } from '../../widgets/bottom_sheet_top_bar.tsx';
import { Conditional } from '../../widgets/conditional.tsx';
import { FooterScrollView } from '../../widgets/footer_scroll_view.tsx';
import { KitMain } from '../../widgets/kit_main_landmark.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { PoweredByZolvoLogo } from '../../widgets/powered_by_zolvo_logo.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import {
  BottomSheetContent,
  showZolvoBottomSheetBuilder,
} from '../../widgets/zolvo_bottom_sheet_builder.tsx';
import { ZolvoCircularButton } from '../../widgets/zolvo_circular_button.tsx';
import { ZolvoFloatingAddButton } from '../../widgets/zolvo_floating_add_button.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../../widgets/zolvo_overlay_host.tsx';
import {
  ZolvoRoundedButton,
  type ZolvoRoundedButtonProps,
} from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoRoundedIconButton } from '../../widgets/zolvo_rounded_icon_button.tsx';
import {
  ZolvoBackButton,
  ZolvoCloseButton,
  ZolvoGradientScreenBackground,
  ZolvoInPageAppBar,
  ZolvoScaffold,
  ZolvoScaffoldHeader,
  ZolvoSimpleScaffold,
} from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import {
  DefaultDivider,
  DividerText,
  GradientSvg,
  GradientText,
  ZolvoBulletText,
  ZolvoStyledText,
  type ThemeTextStyleName,
} from '../../widgets/zolvo_styled_text.tsx';
import styles from './component_catalogue.module.css';
import { FeatureControlsCatalogueSections } from './feature_controls_catalogue.tsx';
import { MapOverlaysCatalogueSections } from './map_overlays_catalogue.tsx';
import { FeatureComponentsTwoCatalogueSections } from './feature_components_two_catalogue.tsx';
import { PickersCatalogueSections } from './pickers_catalogue.tsx';
import { UiKitTwoCatalogueSections } from './ui_kit_two_catalogue.tsx';
import {
  LoadingButtonDemo,
  LookSwitch,
  PaginationDemo,
  PickableDemo,
  SkeletonDemo,
  openDialogs,
  readInitialLook,
} from './component_catalogue_demos.tsx';

// A developer page: captions are fixed English, not catalogue texts.

const buttonLooks: readonly [string, Partial<ZolvoRoundedButtonProps>][] = [
  ['Standard', {}],
  ['White', { isWhite: true }],
  ['Dark text', { isWhite: true, isDarkText: true }],
  ['Positive', { isPositive: true }],
  ['Transparent', { isTransparent: true }],
  ['Inverse branded', { isInverseBranded: true }],
  ['Outlined', { isOutlined: true }],
];

/**
 * Each name serves three times in Catalogue: as the React key, as the text shown and as the style
 * applied. A name must therefore appear only once here.
 */
const textStyles: readonly ThemeTextStyleName[] = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelMedium',
];

/**
 * The id has two uses: it marks the section in data-section, and with -title added it becomes the
 * element id of the heading. Ids must be unique on the page, the imported groups included, or
 * aria-labelledby could point to the heading of another section.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // For the id text, the heading gets the id text-title and the section refers to it by that id,
  // so assistive technology can announce the section by its visible title.
  return (
    <section className={styles.section} data-section={id} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * A plain paragraph and not a heading, so it adds nothing to the heading outline of the page.
 * Catalogue also uses it as the content of the conditional samples, where the text tells which
 * branch was picked.
 */
function Caption({ text }: { text: string }) {
  return <p className={styles.caption}>{text}</p>;
}

/**
 * Keeps no state and calls no hooks. The model is needed only for LookSwitch; the samples are not
 * passed it and stand below AppTheme instead. Samples that change over time, such as
 * LoadingButtonDemo and PaginationDemo, are components of their own, so their state updates do not
 * re-render this long page.
 */
function Catalogue({ model }: { model: ThemeModel }) {
  return (
    <KitMain className={styles.page}>
      <header className={styles.top}>
        <h1 className={styles.heading}>Component catalogue</h1>
        <LookSwitch model={model} />
        <a href="catalogue.html?page=design-system">Design system catalogue</a>
      </header>

      <Section id="text" title="Styled text, gradient text and dividers">
        {textStyles.map((style) => (
          <ZolvoStyledText key={style} text={style} style={style} />
        ))}
        <ZolvoStyledText
          text="Two lines at most: a long text that goes on and on and on and on and wraps over more than two lines of the phone"
          maxLines={2}
          style="bodyLarge"
        />
        <DividerText text="or log in with" />
        <ZolvoBulletText text="A bullet text that wraps under itself, not under the bullet, when it is long enough" />
        <GradientText
          text="Gradient text cut to one line however long it grows"
          style="headlineLarge"
          gradient="var(--look-gradient-tabs)"
        />
        <GradientSvg
          path="assets/images/rating_star.svg"
          gradient="var(--look-gradient-tabs)"
          width={120}
          height={100}
        />
        <DefaultDivider indent={24} color={0xffe2e6f0} height={32} />
      </Section>

      <Section id="rounded-button" title="Rounded button">
        {buttonLooks.map(([name, props]) => (
          <div key={name} className={styles.pair} data-look-name={name}>
            <ZolvoRoundedButton title={name} {...props} />
            <ZolvoRoundedButton title={`${name} disabled`} {...props} isEnabled={false} />
          </div>
        ))}
        <Caption text="Loading, with and without loading title and icon" />
        <ZolvoRoundedButton title="Loading" isLoading />
        <ZolvoRoundedButton title="Pay" loadingTitle="Paying" isLoading />
        <ZolvoRoundedButton title="With icon" iconPath="assets/icons/plus.svg" />
        <ZolvoRoundedButton title="With icon" iconPath="assets/icons/plus.svg" isLoading />
        <LoadingButtonDemo />
        <Caption text="Small, subtitle, not expanded, icon after title" />
        <ZolvoRoundedButton title="Small" isSmall />
        <ZolvoRoundedButton title="Title" subtitle="and a subtitle" height={64} />
        <ZolvoRoundedButton title="Not expanded" isExpanded={false} mainAxisAlignment="center" />
        <ZolvoRoundedButton title="Icon after" iconPath="assets/icons/plus.svg" iconAfterTitle />
      </Section>

      <Section id="buttons" title="Link, circular, rounded icon and floating buttons">
        <ZolvoLinkButton title="Link button" onPressed={() => undefined} />
        <ZolvoLinkButton title="Small link" isSmall onPressed={() => undefined} />
        <ZolvoLinkButton
          title="With icon"
          iconPath="assets/icons/plus.svg"
          onPressed={() => undefined}
        />
        <ZolvoLinkButton title="Disabled link" isEnabled={false} />
        <ZolvoLinkButton title="Full width" isFullWidth onPressed={() => undefined} />
        <div className={styles.row}>
          <ZolvoCircularButton
            iconPath="assets/icons/plus.svg"
            padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
            label="Circular"
          />
          <ZolvoCircularButton
            iconPath="assets/icons/plus.svg"
            padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
            isFlat
            borderColor={0xffe2e6f0}
            label="Circular flat"
          />
          <ZolvoRoundedIconButton iconPath="assets/icons/plus.svg" label="Light icon button" />
          <ZolvoRoundedIconButton
            iconPath="assets/icons/plus.svg"
            isDark
            label="Dark icon button"
          />
          <ZolvoRoundedIconButton label="Empty icon button" />
          <ZolvoFloatingAddButton label="Add" />
        </div>
        <div className={styles.row}>
          <ZolvoBackButton />
          <ZolvoBackButton closeIcon />
          <ZolvoCloseButton />
        </div>
      </Section>

      <Section id="snack-bars" title="Snack bars">
        <div className={styles.row}>
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Notice"
            onPressed={() => void zolvoSnackBar({ title: 'Notice', message: 'Something to know' })}
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Error"
            onPressed={() =>
              void zolvoSnackBar({ title: 'Error', message: 'It failed', type: 'error' })
            }
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Success"
            onPressed={() => void zolvoSnackBar({ title: 'Saved', type: 'success' })}
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="With action"
            onPressed={() =>
              void zolvoSnackBar({
                title: 'Deleted',
                // The handler is a no-op: the sample deletes nothing, so Undo has nothing to
                // restore.
                onActionPressed: () => undefined,
                actionButtonText: 'Undo',
              })
            }
          />
        </div>
      </Section>

      <Section id="dialogs" title="Popup dialogs">
        <div className={styles.row}>
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Confirm dialog"
            onPressed={() => {
              // openDialogs returns at once and gives nothing back, so this page does not learn
              // whether Stop or the cancel button was tapped.
              openDialogs('confirm');
            }}
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Cancel only"
            onPressed={() => {
              openDialogs('cancel');
            }}
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Not dismissible"
            onPressed={() => {
              // This kind sets dismissible to false and passes no actions.
              openDialogs('locked');
            }}
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Busy actions"
            onPressed={() => {
              // The two buttons of this dialog differ in one flag each: one has isEnabled false,
              // the other isLoading true.
              openDialogs('busy');
            }}
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="With content"
            onPressed={() => {
              // This kind passes a labelled input as content where the others have a body text or
              // nothing, along with Save and the cancel button.
              openDialogs('form');
            }}
          />
        </div>
      </Section>

      <Section id="sheets" title="Bottom sheets">
        <div className={styles.row}>
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Sheet with title"
            onPressed={() => {
              // The builder is handed a close function, which is how the content ends its own
              // sheet. void marks the returned value as unused, so the handler does not wait for
              // the sheet.
              void showZolvoBottomSheet(
                (close) => (
                  <>
                    <ZolvoStyledText text="Drag down, tap outside or pick." style="bodyLarge" />
                    <ZolvoRoundedButton
                      title="Pick"
                      onPressed={() => {
                        // close takes a value here, unlike in the builder sheet below. Nothing on
                        // this page reads it, since what showZolvoBottomSheet returns is dropped.
                        close('picked');
                      }}
                    />
                  </>
                ),
                { title: 'Choose one' },
              );
            }}
          />
          <ZolvoRoundedButton
            isExpanded={false}
            isSmall
            title="Builder sheet"
            onPressed={() => {
              // The content is described by a title, a list and a footer instead of free children.
              // Array.from builds the thirty row elements each time the builder runs, with i from
              // 0 to 29 shown as Row 1 to Row 30. Despite the name lazyList, the elements exist
              // before BottomSheetContent receives them.
              void showZolvoBottomSheetBuilder((close) => (
                <BottomSheetContent
                  title="A long list"
                  subtitle="The footer stays; the list scrolls."
                  subtitleTextAlign="center"
                  lazyList={Array.from({ length: 30 }, (_, i) => (
                    <ZolvoStyledText
                      key={i}
                      text={`Row ${i + 1}`}
                      style="bodyLarge"
                      className={styles.listRow}
                    />
                  ))}
                  footer={
                    <ZolvoRoundedButton
                      title="Done"
                      onPressed={() => {
                        close();
                      }}
                    />
                  }
                  showFooterShadow
                />
              ));
            }}
          />
        </div>
        <BottomSheetTopBar padded />
      </Section>

      <Section id="footer" title="Footer scroll view">
        <div className={styles.footerBox}>
          <FooterScrollView
            footer={<ZolvoRoundedButton title="Continue" />}
            footerPadding={{ left: 24, right: 24, bottom: 8 }}
          >
            {Array.from({ length: 12 }, (_, i) => (
              <ZolvoStyledText
                key={i}
                text={`Body line ${i + 1}`}
                style="bodyLarge"
                className={styles.listRow}
              />
            ))}
          </FooterScrollView>
        </div>
      </Section>

      <Section id="loading" title="Loading placeholders and pagination">
        <LoadingSkeleton />
        <LoadingSkeleton width={120} height={24} padding={{ top: 8 }} />
        <SkeletonDemo />
        <PaginationDemo />
      </Section>

      <Section id="conditional" title="Conditional content, pickable image, powered-by mark">
        {Conditional.multiConditionalWidget(
          [
            { condition: false, content: <Caption text="Not shown" /> },
            { condition: true, content: <Caption text="First true candidate" /> },
          ],
          <Caption text="Fallback" />,
        )}
        <PickableDemo />
        <div className={styles.dark}>
          <PoweredByZolvoLogo color={0xffffffff} />
        </div>
      </Section>

      <Section id="frames" title="Page frames">
        <div className={styles.frame}>
          <ZolvoScaffold
            title={<ZolvoStyledText text="Fading title" style="headlineSmall" />}
            trailing={<ZolvoLinkButton title="Edit" isSmall />}
            appBarHeight={120}
            roundedCard
            backgroundColor={0xfffbfbff}
            footer={<ZolvoRoundedButton title="Footer button" />}
            footerPadding={{ left: 24, right: 24, bottom: 16 }}
            body={
              <div className={styles.frameBody}>
                <ZolvoScaffoldHeader
                  title="Page title"
                  subtitle="The title above fades in once the page scrolls."
                />
                {Array.from({ length: 20 }, (_, i) => (
                  <ZolvoStyledText
                    key={i}
                    text={`Content row ${i + 1}`}
                    style="bodyLarge"
                    className={styles.listRow}
                  />
                ))}
              </div>
            }
          />
        </div>
        <div className={styles.frame}>
          <ZolvoSimpleScaffold
            gradientColors={[0xff343457, 0xff616986]}
            systemOverlayStyle="light"
            closeButton={<ZolvoCloseButton />}
            body={
              <ZolvoInPageAppBar
                actions={[<ZolvoLinkButton key="a" title="Help" color={0xffffffff} />]}
              />
            }
          />
        </div>
        <div className={styles.frameShort}>
          <ZolvoGradientScreenBackground>
            <GradientText
              text="Gradient screen background"
              style="headlineMedium"
              gradient={new LinearGradient([0xffff5252, 0xff343457])}
            />
          </ZolvoGradientScreenBackground>
        </div>
      </Section>
      <UiKitTwoCatalogueSections />
      <FeatureComponentsTwoCatalogueSections />
      <PickersCatalogueSections />
      <FeatureControlsCatalogueSections />
      <MapOverlaysCatalogueSections />
    </KitMain>
  );
}

/**
 * Looked up once when the module loads, so the scope is given the same object on each render. The
 * language is fixed and does not follow the browser.
 */
const catalogueTexts = lookupAppLocalizations('en');

/** Every kit component in each of its states, under a look that can be switched. */
export function ComponentCatalogue({ model }: { model?: ThemeModel }) {
  // The initializer runs on mount and React keeps its result, so a different model passed in a
  // later render is ignored. Building the model in the render body instead would lose the look
  // chosen in LookSwitch on the next render.
  const [themeModel] = useState(() => {
    // A given model wins outright: the address is not read, and its brand and dark parameters have
    // no effect.
    if (model !== undefined) return model;
    // With dark=1 in the query, dark is true; with dark=true it is false, because the value is
    // compared with the text 1.
    const { brand, dark } = readInitialLook();
    // The starting look goes in through the constructor, so the first render already has it.
    // LookSwitch later changes brand and darkness on this same instance.
    return new ThemeModel({ installedBrand: brand, devDarkMode: dark });
  });
  // One controller for as long as the page is mounted. Creating it in the render body would hand
  // ZolvoOverlayHost a new controller on each render.
  const [navigator] = useState(() => new ZolvoNavigatorController('root'));
  // The nesting decides what the samples can reach. The overlay host is innermost, so whatever it
  // renders, the page included, has both the theme and the texts above it. With the host moved
  // outside one of them, its overlays would lose that provider.
  return (
    <AppTheme model={themeModel}>
      {/* Feature components read the catalogue texts, also inside sheets: English here. */}
      <AppLocalizationsScope value={catalogueTexts}>
        <ZolvoOverlayHost controller={navigator} root>
          <Catalogue model={themeModel} />
        </ZolvoOverlayHost>
      </AppLocalizationsScope>
    </AppTheme>
  );
}
