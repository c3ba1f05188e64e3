/*
 * Checks the looks that `AppBrandData.fromAppBrand` builds, edition by edition: colours and
 * settings on the look itself, then the CSS variables that `lookToCssVars` derives from it. A
 * table holds the expected values per brand and dark flag, and separate cases cover the fallbacks
 * of the colour base class. The asset tests read the real files under `public/`, so they need to
 * run from the folder that holds it. Colours appear in two forms here: numbers with alpha first
 * (0xffea7600) and CSS strings with alpha last (#EA7600FF).
 */
import { describe, expect, it } from 'vitest';
import { AppBrand } from '../config/app_brand.ts';
import { AppBrandColorsBase } from '../ui/theming/app_brand_colors_base.ts';
import {
  AppBrandData,
  AppBrandDataBrontel,
  AppBrandDataStockLabelDark,
  AppBrandDataZolvoDark,
} from './app_brand_data.ts';
import { lookToCssVars } from '../theme/look_css_vars.ts';
import { white } from '../ui/theming/color.ts';
import { contrastRatio } from '../ui/theming/theme_helper.ts';

describe('AppBrandData.fromAppBrand', () => {
  it('gives a dark look only to the two editions that have one', () => {
    // Brontel has no dark look, so it ignores the flag and gives its ordinary class.
    expect(AppBrandData.fromAppBrand(AppBrand.brontel, true)).toBeInstanceOf(AppBrandDataBrontel);
    expect(AppBrandData.fromAppBrand(AppBrand.zolvo, true)).toBeInstanceOf(AppBrandDataZolvoDark);
    expect(AppBrandData.fromAppBrand(AppBrand.zolvoStagingStockLabel, true)).toBeInstanceOf(
      AppBrandDataStockLabelDark,
    );
    for (const brand of AppBrand.values) {
      // `fromAppBrand` throws for a brand without a factory, so this loop also fails when an
      // edition in `AppBrand.values` was not registered.
      const look = AppBrandData.fromAppBrand(brand, false);
      expect(look.appBrand).toBe(brand);
      expect(look.colors.brightness).toBe('light');
    }
  });

  it('shares one colour set per class for the editions that share theirs', () => {
    const a = AppBrandData.fromAppBrand(AppBrand.peko, false);
    const b = AppBrandData.fromAppBrand(AppBrand.peko, false);
    expect(a).not.toBe(b);
    // Peko's look reads the static `instance` of its colour class, so two looks hold the very same
    // set. Zolvo's look makes a new set each time, which the last check below pins down.
    expect(a.colors).toBe(b.colors);
    const z1 = AppBrandData.fromAppBrand(AppBrand.zolvo, false);
    const z2 = AppBrandData.fromAppBrand(AppBrand.zolvo, false);
    expect(z1.colors).not.toBe(z2.colors);
  });
});

// brand, primary, onPrimary, main gradient, button radius, welcome screen, loading animation
const table: [AppBrand, boolean, string, string, string, string, boolean, boolean][] = [
  [
    AppBrand.danwery,
    false,
    '#8ED165FF',
    '#343457FF',
    'linear-gradient(to right, #8ED165FF, #8ED165FF)',
    '100px',
    true,
    false,
  ],
  [
    AppBrand.tosk,
    false,
    '#00AFAAFF',
    '#FFFFFFFF',
    'linear-gradient(to right, #0AA0AAFF, #04DCBAFF)',
    '100px',
    true,
    false,
  ],
  [
    AppBrand.zolvo,
    false,
    '#FF5252FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #FF5252FF, #FF3162FF)',
    '100px',
    false,
    true,
  ],
  [
    AppBrand.zolvo,
    true,
    '#FF5252FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #FF5252FF, #FF3162FF)',
    '100px',
    false,
    true,
  ],
  [
    AppBrand.zolvoStagingStockLabel,
    false,
    '#FF6E40FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #FF6E40FF, #FF6E40FF)',
    '100px',
    true,
    true,
  ],
  [
    AppBrand.zolvoStagingStockLabel,
    true,
    '#FF5252FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #616986FF, #343457FF)',
    '100px',
    true,
    true,
  ],
  [
    AppBrand.vesperine,
    false,
    '#EA7600FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #EA7600FF, #EA7600FF)',
    '100px',
    false,
    false,
  ],
  [
    AppBrand.vimsal,
    false,
    '#48C236FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #48C236FF, #48C236FF)',
    '100px',
    false,
    false,
  ],
  [
    AppBrand.kalbur,
    false,
    '#103C23FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #103C23FF, #103C23FF)',
    '100px',
    true,
    false,
  ],
  [
    AppBrand.qado,
    false,
    '#006E64FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #006E64FF, #006E64FF)',
    '100px',
    true,
    true,
  ],
  [
    AppBrand.brontel,
    false,
    '#009999FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #009999FF, #009999FF)',
    '0px',
    false,
    false,
  ],
  [
    AppBrand.brontelInternal,
    false,
    '#009999FF',
    '#FFFFFFFF',
    'linear-gradient(to right, #009999FF, #009999FF)',
    '0px',
    false,
    false,
  ],
  [
    AppBrand.peko,
    false,
    '#C6D651FF',
    '#343457FF',
    'linear-gradient(to right, #C6D651FF, #C6D651FF)',
    '100px',
    true,
    false,
  ],
  [
    AppBrand.fyx,
    false,
    '#FCCF00FF',
    '#343457FF',
    'linear-gradient(to right, #FCCF00FF, #FCCF00FF)',
    '100px',
    true,
    true,
  ],
  [
    AppBrand.jaxo4ry,
    false,
    '#87C875FF',
    '#343457FF',
    'linear-gradient(to right, #87C875FF, #87C875FF)',
    '100px',
    true,
    false,
  ],
];

describe.each(table)(
  'look of %s (dark %s)',
  (brand, dark, primary, onPrimary, gradient, radius, welcome, animation) => {
    // Built while the tests are being collected, not inside `it`, so a look that throws here shows
    // up as a failure of the suite rather than of a single test.
    const look = AppBrandData.fromAppBrand(brand, dark);
    const vars = lookToCssVars(look);
    it('writes its colours, gradient and button radius', () => {
      expect(vars['--scheme-primary']).toBe(primary);
      expect(vars['--scheme-on-primary']).toBe(onPrimary);
      expect(vars['--look-gradient-linear']).toBe(gradient);
      expect(vars['--ui-rounded-button-radius']).toBe(radius);
      // The last two columns of the table only say whether the edition has a welcome screen and an
      // animation at all, not which.
      expect(look.defaultWelcomeScreen !== null).toBe(welcome);
      expect(look.assets.loadingAnimation !== null).toBe(animation);
      if (look.defaultWelcomeScreen !== null) {
        // Compared by identity: the welcome screen must be given the gradient object of the look's
        // own colour set. A dark look that passed the light set's gradient would fail here.
        expect(look.defaultWelcomeScreen.backgroundGradient).toBe(look.colors.splashLinearGradient);
      }
    });
  },
);

describe('AppBrandColorsBase fallbacks', () => {
  it('fills an edition that gives only brightness, primary and onPrimary', () => {
    // Made from the base class directly, so every value checked below comes from its fallbacks and
    // none from an edition's overrides.
    const c = new AppBrandColorsBase({
      brightness: 'light',
      primary: 0xff006e64,
      onPrimary: 0xffffffff,
    });
    expect([c.secondary, c.tertiary, c.authFlowSuccessForeground]).toEqual([
      0xff006e64, 0xff006e64, 0xff006e64,
    ]);
    expect([c.onSecondary, c.onTertiary]).toEqual([0xffffffff, 0xffffffff]);
    for (const g of [
      c.linearGradient,
      c.splashLinearGradient,
      c.mainTabsGradientActive,
      c.floatingButtonGradient,
      c.authFlowSuccessRadialGradient,
    ]) {
      // Both stops are the primary colour, so a gradient that was not given draws as a flat
      // colour.
      expect(g.colors).toEqual([0xff006e64, 0xff006e64]);
    }
    expect(c.teamTopBackgroundGradientColors).toEqual([0xff006e64, 0xff006e64]);
  });

  it('runs the splash gradient from top left to bottom right', () => {
    const look = AppBrandData.fromAppBrand(AppBrand.vesperine, false);
    // Checks only the three fields named here; others on the gradient may differ without failing
    // the test.
    expect(look.colors.splashLinearGradient).toMatchObject({
      colors: [0xffea7600, 0xffea7600],
      begin: 'topLeft',
      end: 'bottomRight',
    });
    const jaxo = AppBrandData.fromAppBrand(AppBrand.jaxo4ry, false).colors;
    expect(jaxo.linearGradient.colors).toEqual([0xff87c875, 0xff87c875]);
    // The splash gradient is separate from the main one: here the main one is the brand's green
    // while the splash is a light grey.
    expect(jaxo.splashLinearGradient.colors).toEqual([0xfff5f5f5, 0xfff5f5f5]);
  });

  it.each([AppBrand.zolvo, AppBrand.zolvoStagingStockLabel])(
    'gives the dark colours to the dark look of %s',
    (brand) => {
      const c = AppBrandData.fromAppBrand(brand, true).colors;
      expect([
        c.pillContainerColor,
        c.cardBorder,
        c.scaffoldBackgroundTinted,
        c.segmentedControllerBorder,
      ]).toEqual([0xff343457, 0xff343457, 0xff23233b, 0xffe1e1e1]);
    },
  );
});

describe('edition settings', () => {
  it('keeps the guide of kalbur off and the peko and jaxo4ry backdrops light', () => {
    const settings = (b: AppBrand) => AppBrandData.fromAppBrand(b, false).uiSettings;
    expect(settings(AppBrand.kalbur).showGuideOnFirstRun).toBe(false);
    // The result keeps the order of `AppBrand.values`, so this also needs peko to come before
    // jaxo4ry there.
    expect(AppBrand.values.filter((b) => settings(b).splashBrightness === 'light')).toEqual([
      AppBrand.peko,
      AppBrand.jaxo4ry,
    ]);
  });

  it('uses the asset pattern of the white-label folder', () => {
    const jaxo = AppBrandData.fromAppBrand(AppBrand.jaxo4ry, false).assets;
    expect(jaxo.ratingStar).toBe('assets/brands/jaxo4ry/jaxo4ry_rating_star.svg');
    const internal = AppBrandData.fromAppBrand(AppBrand.brontelInternal, false).assets;
    // The internal edition uses the asset class of brontel, so its paths name the brontel folder
    // and not one of its own.
    expect(internal.pushPermissionIllustration).toBe(
      'assets/brands/brontel/brontel_push_permission_illustration.svg',
    );
    const tosk = AppBrandData.fromAppBrand(AppBrand.tosk, false);
    // With `?.`, an edition that lost its welcome screen gives undefined here and fails the
    // comparison instead of throwing.
    expect(tosk.defaultWelcomeScreen?.signUpButton).toEqual({
      foregroundColor: 0xff343457,
      gradientColors: [0xffffffff, 0xffffffff],
      outlined: false,
    });
  });
});

describe('edition assets', () => {
  it('ships a picture or animation for every path a look names', async () => {
    const { existsSync } = await import('node:fs');
    // Gathered over all editions and checked once at the end, so one run names every missing file.
    // An edition that ignores the dark flag lists the same missing path twice.
    const missing: string[] = [];
    for (const brand of AppBrand.values) {
      for (const dark of [false, true]) {
        const look = AppBrandData.fromAppBrand(brand, dark);
        const a = look.assets;
        const paths = [
          a.ratingStar,
          a.pushPermissionIllustration,
          a.walletPaymentMethod,
          a.walletIcon,
        ];
        // The animation and the welcome logo are optional, so their paths join the list only where
        // the look has them.
        if (a.loadingAnimation !== null) paths.push(a.loadingAnimation);
        if (look.defaultWelcomeScreen !== null) paths.push(look.defaultWelcomeScreen.logo);
        for (const path of paths) if (!existsSync(`public/${path}`)) missing.push(path);
      }
    }
    expect(missing).toEqual([]);
  });

  it('plays a start-up animation that stands out from the backdrop it plays on', async () => {
    const { readFileSync } = await import('node:fs');
    // The fill colours of an animation's shapes, as opaque colours.
    const fills = (node: unknown): number[] => {
      // Walks the whole parsed JSON, since shapes can be nested at any depth in groups, layers and
      // precompositions; plain values end the recursion with an empty list.
      if (Array.isArray(node)) return node.flatMap(fills);
      if (node === null || typeof node !== 'object') return [];
      const record = node as Record<string, unknown>;
      const own: number[] = [];
      const colour = (record.c as { k?: unknown } | undefined)?.k;
      // In Lottie a shape with `ty` "fl" is a fill, and its colour is an array under `c.k` with
      // parts from 0 to 1.
      if (record.ty === 'fl' && Array.isArray(colour)) {
        const [r, g, b] = colour.map((c) => Math.round(Number(c) * 255));
        // The parts are packed with alpha first: [1, 0.32, 0.32] becomes 255, 82, 82 and then
        // 0xffff5252. Bitwise operators give signed 32-bit numbers, so without `>>> 0` the result
        // would be negative.
        own.push((0xff000000 | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0);
      }
      return [...own, ...Object.values(record).flatMap(fills)];
    };
    const faint: string[] = [];
    for (const brand of AppBrand.values) {
      for (const dark of [false, true]) {
        const look = AppBrandData.fromAppBrand(brand, dark);
        const path = look.assets.loadingAnimation;
        // An edition without an animation has nothing to compare.
        if (path === null) continue;
        const colours = fills(JSON.parse(readFileSync(`public/${path}`, 'utf8')));
        const backdrop = look.colors.splashLinearGradient.colors;
        // One fill is enough, but it must stand out from every stop of the gradient: a shape that
        // shows at one end of the backdrop and fades into the other does not count.
        const seen = colours.some((fill) =>
          backdrop.every((behind) => contrastRatio(fill, behind) >= 3),
        );
        // Keeps the brand, the look and the path, so the failure tells which animation to change.
        if (!seen) faint.push(`${brand.name}${dark ? ' (dark)' : ''}: ${path}`);
      }
    }
    expect(faint).toEqual([]);
  });
});

describe('brand-coloured texts on white', () => {
  // Each text drawn on the app's white takes the look's colour for it, else the scheme's.
  const drawn = (vars: Record<string, string>, own: string, scheme: string) =>
    vars[own] ?? vars[scheme] ?? '';
  // Takes the six digits after the # and sets the alpha to opaque: "#FF5252FF" gives "FF5252" and
  // then 0xffff5252. The alpha digits are dropped, and `>>> 0` keeps the number positive like the
  // other packed colours.
  const colourOf = (css: string) => (parseInt(css.slice(1, 7), 16) | 0xff000000) >>> 0;
  const texts = [
    ['the segments not chosen', '--look-segmented-text', '--scheme-secondary'],
    ['the values of the profile', '--look-primary-text', '--scheme-primary'],
  ] as const;

  // Each brand is paired with each text. The text and the brand's name come first in a row because
  // the title fills its two %s in that order.
  it.each(
    AppBrand.values.flatMap((brand) =>
      texts.map(([what, own, scheme]) => [what, brand.name, brand, own, scheme] as const),
    ),
  )('%s can be read in %s', (_what, _name, brand, own, scheme) => {
    const vars = lookToCssVars(AppBrandData.fromAppBrand(brand, false));
    // A lower bar than the 3 asked of the animations above.
    expect(contrastRatio(colourOf(drawn(vars, own, scheme)), white)).toBeGreaterThanOrEqual(2);
  });

  it.each(texts)('%s keep the brand colour where it reads', (_what, own, scheme) => {
    const vars = lookToCssVars(AppBrandData.fromAppBrand(AppBrand.zolvo, false));
    // Holds when the look sets no colour of its own for the text, or sets the same one as the
    // scheme, so the own variable may only differ where an edition needs it.
    expect(drawn(vars, own, scheme)).toBe(vars[scheme]);
  });
});
