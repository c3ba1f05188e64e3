import type { AppBrandData } from '../app_brand_data/app_brand_data.ts';
import type { AppBrandTextStyles } from '../ui/theming/app_brand_text_styles.ts';
import { cssBoxShadow } from '../ui/theming/app_elevations.ts';
import {
  cssColor,
  cssLinearGradient,
  cssRadialGradient,
  white,
  withOpacity,
  type Color,
} from '../ui/theming/color.ts';
import { legibleOn } from '../ui/theming/theme_helper.ts';
import type { TextStyle } from '../ui/theming/text_style.ts';
import { Theming, type ColorScheme, type TextTheme } from '../ui/theming/theming.ts';

const fallbackFonts = { Lato: 'Lato, sans-serif', Quicksand: 'Quicksand, sans-serif' } as const;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** Stem of a text style's custom properties (`-font`, `-ls`, `-deco`, `-color` follow it). */
export function textStyleVarStem(prefix: 'tt' | 'bt', name: string): string {
  return `--${prefix}-${kebab(name)}`;
}

/** CSS `font` shorthand of a style; a style without line height uses the font's normal one. */
export function cssFont(style: TextStyle): string {
  const family = fallbackFonts[style.fontFamily ?? 'Lato'];
  const height = style.height === undefined ? 'normal' : String(style.height);
  return `${style.fontWeight ?? 400} ${style.fontSize ?? 14}px/${height} ${family}`;
}

function textVars(
  prefix: 'tt' | 'bt',
  name: string,
  style: TextStyle,
  vars: Record<string, string>,
  color?: Color,
): void {
  const base = textStyleVarStem(prefix, name);
  vars[`${base}-font`] = cssFont(style);
  vars[`${base}-ls`] = `${style.letterSpacing ?? 0}px`;
  vars[`${base}-deco`] = style.decoration ?? 'none';
  const c = color ?? style.color;
  if (c !== undefined) vars[`${base}-color`] = cssColor(c);
}

/**
 * The app-wide colour scheme. Screens always run under the light scheme of the current colour
 * set; only the look-derived parts (custom colours, brand text, elevations) follow a dark look.
 */
export function appColorScheme(look: AppBrandData): ColorScheme {
  return Theming.colorSchemeLight(look.colors);
}

/**
 * Colour of brand-styled text as drawn on the app-wide (light) page. A dark look's brand styles
 * are white, which would vanish on the white page, so they take the page's on-surface colour.
 */
export function brandTextColor(look: AppBrandData): Color {
  return look.colors.brightness === 'dark'
    ? appColorScheme(look).onSurface
    : (look.textStyles.linkLarge.color ?? appColorScheme(look).onSurface);
}

/**
 * The custom properties of a colour scheme. Written on an element, they theme what lies inside
 * it with that scheme (a page drawn in another brightness than the app's, say).
 */
export function colorSchemeCssVars(scheme: ColorScheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [role, value] of Object.entries(scheme)) {
    if (typeof value === 'number') vars[`--scheme-${kebab(role)}`] = cssColor(value);
  }
  vars['--scheme-on-background-40'] = cssColor(withOpacity(scheme.onBackground, 0.4));
  return vars;
}

/** Every CSS custom property of a look; components read only these. */
export function lookToCssVars(look: AppBrandData): Record<string, string> {
  const vars: Record<string, string> = colorSchemeCssVars(appColorScheme(look));

  const c = look.colors;
  const lookColors: Record<string, Color> = {
    primary: c.primary,
    'on-primary': c.onPrimary,
    secondary: c.secondary,
    tertiary: c.tertiary,
    navy: c.navy,
    'pale-grey': c.paleGrey,
    orange: c.orange,
    red: c.red,
    green: c.green,
    white: c.white,
    'text-dark': c.textDark,
    'pill-container': c.pillContainerColor,
    'scaffold-tinted': c.scaffoldBackgroundTinted,
    'card-border': c.cardBorder,
    'segmented-border': c.segmentedControllerBorder,
    // The titles of the segments not chosen, on the control's white: the secondary colour,
    // unless that is a light brand colour.
    'segmented-text': legibleOn(c.secondary, [white]),
    // Texts in the brand colour on the app's white pages (a profile's values, say): the
    // primary colour, unless that is a light brand colour.
    'primary-text': legibleOn(c.primary, [white]),
    'auth-success-foreground': c.authFlowSuccessForeground,
  };
  for (const [name, value] of Object.entries(lookColors)) vars[`--look-${name}`] = cssColor(value);
  vars['--look-gradient-linear'] = cssLinearGradient(c.linearGradient);
  vars['--look-gradient-floating'] = cssLinearGradient(c.floatingButtonGradient);
  vars['--look-gradient-splash'] = cssLinearGradient(c.splashLinearGradient);
  vars['--look-gradient-tabs'] = cssLinearGradient(c.mainTabsGradientActive);
  vars['--look-gradient-auth'] = cssRadialGradient(c.authFlowSuccessRadialGradient);

  const theme: TextTheme = look.themeData.textTheme;
  for (const name of Object.keys(theme) as (keyof TextTheme)[]) {
    textVars('tt', name, theme[name], vars);
  }
  const brandColor = brandTextColor(look);
  const brand: AppBrandTextStyles = look.textStyles;
  for (const name of Object.keys(brand) as (keyof AppBrandTextStyles)[]) {
    textVars('bt', name, brand[name], vars, brandColor);
  }

  const e = look.elevations;
  [e.level1, e.level2, e.level3, e.level4, e.level5].forEach((list, i) => {
    vars[`--elev-${i + 1}`] = cssBoxShadow(list);
  });
  // Level 2 cast upwards, for footers over scrolling content.
  vars['--elev-2-up'] = cssBoxShadow(e.level2.map((s) => ({ ...s, offsetY: -s.offsetY })));
  vars['--ui-rounded-button-radius'] = `${look.uiSettings.roundedButtonBorderRadius}px`;
  return vars;
}
