// The catalogue entries of the theme park: each draws shared components in the current look.
// Developer pages: fixed English, not catalogue texts.
import { useState } from 'react';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { VehicleConnector } from '../../../models/vehicle_connector.ts';
import { cssColor, cssLinearGradient } from '../../../ui/theming/color.ts';
import type { TextStyle } from '../../../ui/theming/text_style.ts';
import { cssFont } from '../../../theme/look_css_vars.ts';
import { useTheming } from '../../../theme/theming_extension.tsx';
import type { ColorScheme, TextTheme } from '../../../ui/theming/theming.ts';
import { LottieGenImage } from '../../../widgets/lottie_gen_image.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import {
  ZolvoLabel,
  ZolvoLabelStyle,
  ZolvoLabelStyleVersion,
} from '../../../widgets/zolvo_label.tsx';
import { ZolvoRadioButton } from '../../../widgets/zolvo_radio_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import {
  ZolvoSegmentedButton,
  type ZolvoSegmentedItem,
} from '../../../widgets/zolvo_segmented_button.tsx';
import { ZolvoTabBar } from '../../../widgets/zolvo_tab_bar.tsx';
import { ZolvoAccordion } from '../../summary/widget/zolvo_accordion.tsx';
import { ConnectorSelectorCard } from '../../vehicles/widgets/connector_selector_card.tsx';
import { asHex, ThemeColorCard } from './theme_color_card.tsx';
import styles from './theme_park.module.css';

/**
 * Used by the tab bar entry to report taps.
 */
const log = Tallyx.withTag('ThemePark');

/**
 * Shared frame of most entries: a card whose children are stacked. Entries that use `styles.stack`
 * alone go without the card look.
 */
function Card({ children }: { readonly children: React.ReactNode }) {
  return <div className={`${styles.card} ${styles.stack}`}>{children}</div>;
}

/** The tertiary pair, or the secondary pair under the tertiary names where a scheme has none. */
function TertiaryCard({ scheme }: { readonly scheme: ColorScheme }) {
  // `Number.isFinite` converts nothing, so undefined and NaN both count as missing. Both colours
  // must be present: a scheme with `tertiary` but no `onTertiary` shows `secondary` with
  // `onSecondary`, so a background is not paired with the text colour of another role.
  const has = Number.isFinite(scheme.tertiary) && Number.isFinite(scheme.onTertiary);
  return (
    <ThemeColorCard
      color={has ? scheme.tertiary : scheme.secondary}
      name="tertiary"
      onColor={has ? scheme.onTertiary : scheme.onSecondary}
      onName="onTertiary"
    />
  );
}

/**
 * Draws the main colour pairs from the general colour scheme and the brand gradient from the
 * custom one, so a look has to fill both for this entry to be complete.
 */
export function ThemeParkColors() {
  const theming = useTheming();
  const scheme = theming.colorScheme;
  const gradient = theming.customColorScheme.linearGradient;
  // Only the first two colours are spelled out below, while the whole gradient goes to the painted
  // background. A missing colour leaves its side of the arrow blank: a gradient of #112233 alone
  // reads "#112233  ->  ".
  const [from, to] = gradient.colors;
  return (
    <Card>
      <ThemeColorCard
        color={scheme.primary}
        name="primary"
        onColor={scheme.onPrimary}
        onName="onPrimary"
      />
      <ThemeColorCard
        color={scheme.secondary}
        name="secondary"
        onColor={scheme.onSecondary}
        onName="onSecondary"
      />
      <TertiaryCard scheme={scheme} />
      <div className={styles.gradient} style={{ background: cssLinearGradient(gradient) }}>
        {`"Brand Gradient"\n${from === undefined ? '' : asHex(from)}  ->  ${to === undefined ? '' : asHex(to)}`}
      </div>
    </Card>
  );
}

/**
 * Prints each asset path above its picture, so a wrong picture can be traced to its file. The path
 * is also the React key of the two SVG cards, which means they need different paths.
 */
export function ThemeParkBrandAssets() {
  const assets = useTheming().appBrandAssets;
  // May be null for a brand without a loading animation. The entry then shows "[null]" as both
  // path and picture, and `LottieGenImage` is constructed only when there is a path.
  const animation = assets.loadingAnimation;
  return (
    <Card>
      <p className={styles.note}>
        These are the custom Brand assets we define for each partner app
      </p>
      {[assets.walletPaymentMethod, assets.pushPermissionIllustration].map((path) => (
        <div key={path} className={`${styles.card} ${styles.assetCard}`}>
          <span>{path}</span>
          <SvgImage path={path} width="calc(100% - 16px)" />
        </div>
      ))}
      <div className={`${styles.card} ${styles.assetCard}`}>
        <span>{animation ?? '[null]'}</span>
        {animation === null ? (
          <p className={styles.note}>[null]</p>
        ) : (
          <div className={styles.animation}>
            {new LottieGenImage(animation).lottie({ width: 150, height: 150 })}
          </div>
        )}
      </div>
    </Card>
  );
}

/**
 * One row per button variant. `style` holds the flags that are spread onto the button, and an
 * empty object leaves it at its defaults. `subtitle` is only text naming the colours to expect, so
 * changing it does not change the look. "Dark Text" is the one row that needs two flags together.
 */
const buttonRows: readonly {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Limits a row to these flag names, so a misspelt flag fails to compile instead of being passed
   * on unnoticed.
   */
  readonly style: Partial<
    Record<'isWhite' | 'isPositive' | 'isTransparent' | 'isDarkText' | 'isInverseBranded', boolean>
  >;
}[] = [
  { title: 'Standard', subtitle: 'primary & onPrimary', style: {} },
  {
    title: 'White',
    subtitle: 'Color.white & buttonEnabledTextDarkOnWhite',
    style: { isWhite: true },
  },
  { title: 'Positive', subtitle: 'positive & onPrimary', style: { isPositive: true } },
  {
    title: 'Transparent',
    subtitle: 'Colors.transparent & onSurface',
    style: { isTransparent: true },
  },
  {
    title: 'Dark Text',
    subtitle: 'Color.white & buttonEnabledTextDarkOnWhite',
    style: { isWhite: true, isDarkText: true },
  },
  { title: 'Inverse Branded', subtitle: 'surface & primary', style: { isInverseBranded: true } },
];

/**
 * Draws each row twice, enabled and then disabled, so six rows give twelve buttons. The key joins
 * title and state, as in "Whitetrue" and "Whitefalse", because the title alone would occur twice.
 * The flags are spread last but cannot override `isEnabled`, which their type leaves out.
 */
export function ThemeParkButtons() {
  return (
    <Card>
      <p className={styles.note}>
        NOTE: This is the current implementation. It is messy and needs a proper theming cleanup.
      </p>
      {buttonRows.flatMap((row) =>
        [true, false].map((enabled) => (
          <ZolvoRoundedButton
            key={`${row.title}${String(enabled)}`}
            title={enabled ? row.title : `${row.title} Disabled`}
            subtitle={row.subtitle}
            isEnabled={enabled}
            {...row.style}
          />
        )),
      )}
    </Card>
  );
}

export function ThemeParkRadioButtons() {
  const scheme = useTheming().colorScheme;
  // The three buttons share this one value as `groupValue`, so choosing one replaces the earlier
  // choice. Zero is the value of the first button, which therefore starts selected.
  const [selected, setSelected] = useState(0);
  // Undefined falls back to 0, so the group is not left without a choice: `choose(2)` picks the
  // third button and `choose(undefined)` returns to the first.
  const choose = (value: number | undefined) => {
    setSelected(value ?? 0);
  };
  return (
    <Card>
      <ZolvoRadioButton
        title="Title"
        subtitle="Subtitle"
        value={0}
        groupValue={selected}
        onChanged={choose}
      />
      <ZolvoRadioButton title="Title only" value={1} groupValue={selected} onChanged={choose} />
      <ZolvoRadioButton
        title={'With "child" icon widget'}
        subtitle="Subtitle"
        value={2}
        groupValue={selected}
        onChanged={choose}
      />
      <TertiaryCard scheme={scheme} />
    </Card>
  );
}

/**
 * The caller supplies the items. `selectedIndex` stays 0 and no change handler is passed, so
 * nothing here moves the selection.
 */
export function ThemeParkSegmentedButton({
  items,
}: {
  readonly items: readonly ZolvoSegmentedItem[];
}) {
  const scheme = useTheming().colorScheme;
  return (
    <Card>
      <ZolvoSegmentedButton items={items} selectedIndex={0} ariaLabel="Segmented button" />
      <ThemeColorCard
        color={scheme.secondary}
        name="secondary"
        onColor={scheme.onSecondary}
        onName="onSecondary"
      />
    </Card>
  );
}

export function ThemeParkTabBar() {
  const scheme = useTheming().colorScheme;
  return (
    <div className={styles.stack}>
      <ZolvoTabBar
        initialIndex={0}
        items={[{ title: 'Tab 1' }, { title: 'Tab 2' }, { title: 'Tab 3' }]}
        onTap={(index) => {
          // The index is logged as received, without adding one, so 0 gives "Tab 0 pressed". A tap
          // has no other effect in this entry.
          log.d(`Tab ${String(index)} pressed`);
        }}
      />
      <ThemeColorCard
        color={scheme.primary}
        name="primary"
        onColor={scheme.onPrimary}
        onName="onPrimary"
      />
    </div>
  );
}

/**
 * Taken from the style object itself, so a style added there appears in the catalogue without an
 * edit here. The values have to be strings, since each one serves as key and as label text.
 */
const labelStyles: readonly ZolvoLabelStyle[] = Object.values(ZolvoLabelStyle);

/**
 * Lower-cases everything after the first letter, so "success" becomes "Success" and an inner
 * capital is lost: "inProgress" would read "Inprogress".
 */
function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * Crosses both versions with all label styles: one block per version, one label per style inside
 * it.
 */
export function ThemeParkLabels() {
  // `as const` types each pair as a tuple. Without it, destructuring would give `name` and
  // `version` the same mixed type, and the label could not accept `version`.
  const versions = [
    ['positive', ZolvoLabelStyleVersion.positive],
    ['negative', ZolvoLabelStyleVersion.negative],
  ] as const;
  return (
    <Card>
      {versions.map(([name, version]) => (
        <div key={name} className={styles.stack}>
          <span>{`"${name}"`}</span>
          <div className={styles.labels}>
            {labelStyles.map((style) => (
              <ZolvoLabel
                key={style}
                text={capitalised(style)}
                zolvoLabelStyle={style}
                zolvoLabelStyleVersion={version}
              />
            ))}
          </div>
        </div>
      ))}
    </Card>
  );
}

export function ThemeParkConnectorSelector() {
  const scheme = useTheming().colorScheme;
  // The initializer runs once, so the five connectors keep their identity while their flags
  // change. The id doubles as identifier and name, and only id 0 starts selected.
  const [pairs, setPairs] = useState(() =>
    [0, 1, 2, 3, 4].map((id) => ({
      connector: VehicleConnector.create({ id, identifier: String(id), name: String(id) }),
      selected: id === 0,
    })),
  );
  return (
    <Card>
      <div className={styles.connectors}>
        {pairs.map((pair, index) => (
          <ConnectorSelectorCard
            key={pair.connector.id}
            data={pair.connector}
            selected={pair.selected}
            onTap={() => {
              // Each card toggles alone, so several or none can be selected. From the start,
              // tapping card 2 leaves 0 and 2 selected, and tapping card 0 then leaves only 2. The
              // other pairs are reused unchanged.
              setPairs((list) =>
                list.map((p, i) => (i === index ? { ...p, selected: !p.selected } : p)),
              );
            }}
          />
        ))}
      </div>
      <TertiaryCard scheme={scheme} />
    </Card>
  );
}

/**
 * The order here is the display order. The names are looked up as keys of the text theme, so they
 * must match its property names exactly.
 */
const textStyleNames = [
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
] as const;

/** A text style's fields, one per line; "null" for a style the theme lacks. */
export function prettyPrintTextStyle(style: TextStyle | undefined): string {
  if (style === undefined) return 'null';
  // Numbers are compared with undefined rather than tested for truth, so a real 0 is printed as 0.
  // A style with only `fontSize` 14 and `letterSpacing` 0 prints those two values and "null" on
  // the other five lines. The colour goes through `asHex`, so its alpha does not show.
  const lines = [
    `fontFamily: ${style.fontFamily ?? 'null'}`,
    `fontSize: ${style.fontSize === undefined ? 'null' : String(style.fontSize)}`,
    `fontWeight: ${style.fontWeight === undefined ? 'null' : String(style.fontWeight)}`,
    `height: ${style.height === undefined ? 'null' : String(style.height)}`,
    `letterSpacing: ${style.letterSpacing === undefined ? 'null' : String(style.letterSpacing)}`,
    `decoration: ${style.decoration ?? 'null'}`,
    `color: ${style.color === undefined ? 'null' : asHex(style.color)}`,
  ];
  return lines.join('\n');
}

/**
 * Each name is drawn in the style it stands for and opens to that style's printed fields. The
 * accordion's `title` stays empty because `titleWidget` draws the heading.
 */
export function ThemeParkTextStyles() {
  const theming = useTheming();
  const known: TextTheme = theming.textTheme;
  // A copy under a looser type: looking up a name may now give undefined, which makes the code
  // below handle a style the theme lacks.
  const theme: Partial<Record<string, TextStyle>> = { ...known };
  const scheme = theming.colorScheme;
  return (
    <div className={styles.stack}>
      {textStyleNames.map((name) => {
        // When undefined, the name keeps the inherited look and the opened body reads "null". A
        // style without a colour sets only the font, because spreading `false` adds nothing.
        const style = theme[name];
        return (
          <div key={name} className={styles.card}>
            <ZolvoAccordion
              title=""
              titleWidget={
                <span
                  style={
                    style === undefined
                      ? undefined
                      : {
                          font: cssFont(style),
                          ...(style.color !== undefined && { color: cssColor(style.color) }),
                        }
                  }
                >
                  {name}
                </span>
              }
              child={
                <div className={styles.card}>
                  <p className={styles.styleDescription}>{prettyPrintTextStyle(style)}</p>
                </div>
              }
            />
          </div>
        );
      })}
      <ThemeColorCard
        color={scheme.surface}
        name="surface"
        onColor={scheme.onSurface}
        onName="onSurface"
        bordered
      />
    </div>
  );
}
