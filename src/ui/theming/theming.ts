/*
 * Turns an edition's colour set and a brightness into one complete ThemeData record. A colour
 * scheme is built first, then small static builders derive the theme of each widget kind from that
 * scheme and the shared text theme. Edition colours enter only through the two scheme methods; the
 * builders see just the finished scheme, plus a few fixed colours. Nothing is cached or changed in
 * place, so each call to themeData gives a new record around the same text theme object.
 */
import type { AppBrandColorsBase } from './app_brand_colors_base.ts';
import { withOpacity, type Brightness, type Color } from './color.ts';
import type { TextStyle } from './text_style.ts';

/**
 * Optional roles differ between the two schemes below, so code reading one needs a fallback, as
 * tabBarTheme does for onSurfaceVariant.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly onTertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /** Unset roles keep the toolkit's default, which screens do not rely on. */
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly primaryContainer?: Color;
  readonly onSurfaceVariant?: Color;
  readonly shadow: Color;
  readonly surfaceTint?: Color;
}

export interface TextTheme {
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/**
 * Weight is fixed at 700. Height and letter spacing are left out as keys when not given, so a
 * reader can tell "not set" from a number.
 */
const quicksand = (fontSize: number, height?: number, letterSpacing?: number): TextStyle => ({
  fontFamily: 'Quicksand',
  fontSize,
  fontWeight: 700,
  ...(height !== undefined && { height }),
  ...(letterSpacing !== undefined && { letterSpacing }),
});

/**
 * Unlike quicksand, the weight is chosen per call, because body text uses 400 and titles and
 * labels use 700.
 */
const lato = (fontSize: number, fontWeight: 400 | 700, height?: number): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight,
  ...(height !== undefined && { height }),
});

/**
 * Heights are multiples of the font size: titleLarge gives lines of 28 × 1.25 = 35. No style has a
 * colour, which lets one table serve both brightnesses; builders add colours on copies. The object
 * is shared by every theme, so changing it in place would affect them all.
 */
export const textTheme: TextTheme = {
  displaySmall: quicksand(40),
  headlineLarge: quicksand(28, 1.2),
  headlineMedium: quicksand(20, 1.2, 0.2),
  headlineSmall: quicksand(16, 1.2),
  titleLarge: lato(28, 700, 1.25),
  titleMedium: lato(20, 700, 1.25),
  titleSmall: lato(16, 700, 1.25),
  bodyLarge: lato(16, 400, 1.25),
  bodyMedium: lato(14, 400, 1.4),
  bodySmall: lato(12, 400),
  labelLarge: lato(16, 700, 1.25),
  labelMedium: lato(14, 700, 1.25),
  labelSmall: lato(12, 700),
};

export interface InputBorderTheme {
  readonly radius: number;
  readonly width: number;
  readonly color: Color;
}

/**
 * Text styles and borders are listed per field state. Unlike the styles in the text theme, most of
 * these carry a colour, because inputDecorationTheme mixes it in.
 */
export interface InputDecorationTheme {
  readonly floatingLabelStyle: {
    readonly disabled: TextStyle;
    readonly error: TextStyle;
    readonly normal: TextStyle;
  };
  readonly helperStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly errorMaxLines: number;
  readonly suffixStyle: TextStyle;
  readonly contentPadding: number;
  readonly iconColor: Color;
  readonly focusColor: Color;
  readonly alignLabelWithHint: boolean;
  readonly border: InputBorderTheme;
  readonly enabledBorder: InputBorderTheme;
  readonly focusedBorder: InputBorderTheme;
  readonly disabledBorder: InputBorderTheme;
  readonly errorBorder: InputBorderTheme;
  readonly focusedErrorBorder: InputBorderTheme;
}

/**
 * The builders of Theming declare their return types by looking them up here, for example
 * ThemeData['sliderTheme'], so a required field added to a part makes the compiler point at the
 * builder that must fill it.
 */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryColor: Color;
  readonly primaryColorLight: Color;
  readonly shadowColor: Color;
  readonly hintColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly dividerColor: Color;
  readonly disabledColor: Color;
  readonly chipTheme: { readonly outlined: boolean; readonly borderRadius: number };
  readonly iconTheme: { readonly color: Color };
  readonly appBarTheme: { readonly foregroundColor: Color; readonly backgroundColor: Color };
  readonly dialogTheme: { readonly backgroundColor: Color; readonly surfaceTintColor: Color };
  readonly textButtonTheme: {
    readonly borderRadius: number;
    readonly backgroundColor: Color;
    readonly foregroundColor: Color;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly textStyle: TextStyle;
  };
  readonly listTileTheme: { readonly textColor: Color; readonly titleTextStyle: TextStyle };
  readonly checkboxTheme: { readonly selectedFillColor: Color };
  readonly switchTheme: { readonly selectedThumbColor: Color; readonly selectedTrackColor: Color };
  readonly radioTheme: { readonly selectedFillColor: Color };
  readonly sliderTheme: {
    readonly trackHeight: number;
    readonly activeColor: Color;
    readonly inactiveColor: Color;
    readonly overlayColor: Color;
    readonly overlayRadius: number;
    readonly thumbRadius: number;
    readonly thumbRingWidth: number;
    readonly valueIndicatorTextStyle: TextStyle;
    readonly minThumbSeparation: number;
  };
  readonly textSelectionTheme: {
    readonly cursorColor: Color;
    readonly selectionColor: Color;
    readonly selectionHandleColor: Color;
  };
  readonly tabBarTheme: {
    readonly indicatorColor: Color;
    readonly indicatorWeight: number;
    readonly dividerColor: Color;
    readonly labelColor: Color;
    readonly unselectedLabelColor: Color;
    readonly labelStyle: TextStyle;
    readonly labelPaddingBottom: number;
  };
  readonly bottomNavigationBarTheme: {
    readonly backgroundColor: Color;
    readonly selectedItemColor: Color;
    readonly unselectedItemColor: Color;
  };
  readonly bottomSheetTheme: {
    readonly backgroundColor: Color;
    readonly modalBackgroundColor: Color;
    readonly surfaceTintColor: Color;
    readonly elevation: number;
    readonly modalElevation: number;
    readonly topRadius: number;
    readonly showDragHandle: boolean;
    readonly dragHandleColor: Color;
    readonly dragHandleWidth: number;
    readonly dragHandleHeight: number;
  };
  readonly dividerTheme: { readonly color: Color; readonly thickness: number };
  readonly cupertinoTheme: { readonly pickerTextStyle: TextStyle };
  readonly inputDecorationTheme: InputDecorationTheme;
}

/**
 * Used by both schemes, so errors look the same in every edition and brightness.
 */
const errorRed: Color = 0xffba1628;
// The toolkit's disabled colour of a light theme (black at 38 %).
const toolkitDisabled: Color = 0x61000000;

/** Builds the app theme from an edition's colour set. */
export class Theming {
  /**
   * Only the primary, secondary and tertiary pairs come from the edition; page, surface, text and
   * error colours are fixed. The tertiary container text reuses onTertiary. The shadow is the text
   * blue with alpha 0x1a, which is 26 of 255 or about 10 %.
   */
  static colorSchemeLight(colors: AppBrandColorsBase): ColorScheme {
    return {
      brightness: 'light',
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      secondary: colors.secondary,
      onSecondary: colors.onSecondary,
      tertiary: colors.tertiary,
      onTertiary: colors.onTertiary,
      onTertiaryContainer: colors.onTertiary,
      error: errorRed,
      onError: 0xffffffff,
      background: 0xffffffff,
      onBackground: 0xff343457,
      surface: 0xffffffff,
      onSurface: 0xff343457,
      secondaryContainer: 0xff343457,
      onSecondaryContainer: 0xffffffff,
      onSurfaceVariant: 0xff616986,
      shadow: 0x1a343457,
      surfaceTint: 0xffffffff,
    };
  }

  /**
   * Surfaces are lighter than the background here, whereas the light scheme has both white.
   * secondaryContainer, onSecondaryContainer, onSurfaceVariant and surfaceTint are not set, so
   * readers fall back. primaryContainer is a constant and does not follow the edition's primary.
   */
  static colorSchemeDark(colors: AppBrandColorsBase): ColorScheme {
    return {
      brightness: 'dark',
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      secondary: colors.secondary,
      onSecondary: colors.onSecondary,
      tertiary: colors.tertiary,
      onTertiary: colors.onTertiary,
      onTertiaryContainer: colors.onTertiary,
      error: errorRed,
      onError: 0xffffffff,
      background: 0xff23233b,
      onBackground: 0xffffffff,
      surface: 0xff343457,
      onSurface: 0xffffffff,
      primaryContainer: 0xffff5252,
      shadow: 0x1a343457,
    };
  }

  /**
   * The scheme must exist before anything else, since nearly every entry is read from it or from a
   * builder that takes it. Taking brightness from the scheme, not from the argument, keeps the two
   * in step.
   */
  static themeData(brightness: Brightness, colors: AppBrandColorsBase): ThemeData {
    const s =
      brightness === 'light' ? Theming.colorSchemeLight(colors) : Theming.colorSchemeDark(colors);
    const t = textTheme;
    // Several entries are constants that ignore both edition and brightness, such as
    // primaryColorLight, dividerColor and disabledColor. The hint colour is derived: in a light
    // theme 0xff343457 at half opacity becomes 0x80343457.
    return {
      brightness: s.brightness,
      colorScheme: s,
      textTheme: t,
      primaryColor: s.primary,
      primaryColorLight: 0xff4caf50,
      shadowColor: s.onBackground,
      hintColor: withOpacity(s.onSurface, 0.5),
      scaffoldBackgroundColor: s.background,
      dialogBackgroundColor: s.background,
      dividerColor: 0xffe2e6f0,
      disabledColor: toolkitDisabled,
      chipTheme: { outlined: false, borderRadius: 100 },
      iconTheme: { color: s.onSurface },
      appBarTheme: Theming.appBarTheme(s),
      dialogTheme: Theming.dialogTheme(s),
      textButtonTheme: Theming.textButtonThemeData(s, t),
      listTileTheme: Theming.listTileThemeData(s, t),
      checkboxTheme: Theming.checkboxThemeData(s),
      sliderTheme: Theming.sliderThemeData(s, t),
      switchTheme: Theming.switchThemeData(s),
      textSelectionTheme: Theming.textSelectionThemeData(s),
      tabBarTheme: Theming.tabBarTheme(s, t),
      bottomNavigationBarTheme: Theming.bottomNavigationBarTheme(s),
      bottomSheetTheme: Theming.bottomSheetThemeData(s),
      radioTheme: Theming.radioThemeData(s),
      dividerTheme: Theming.dividerThemeData(s),
      cupertinoTheme: Theming.cupertinoThemeData(t),
      inputDecorationTheme: Theming.inputDecorationTheme(toolkitDisabled, s, t),
    };
  }

  /**
   * The bar takes the surface colour, not the background, so in a dark theme it is 0xff343457
   * above a page of 0xff23233b; in a light theme both are white.
   */
  static appBarTheme(s: ColorScheme): ThemeData['appBarTheme'] {
    return { foregroundColor: s.onSurface, backgroundColor: s.surface };
  }

  /**
   * Dialogs share the page background and use the surface colour only as tint.
   */
  static dialogTheme(s: ColorScheme): ThemeData['dialogTheme'] {
    return { backgroundColor: s.background, surfaceTintColor: s.surface };
  }

  /**
   * The button text style has no colour of its own; the foreground colour is given beside it.
   */
  static textButtonThemeData(s: ColorScheme, t: TextTheme): ThemeData['textButtonTheme'] {
    return {
      borderRadius: 8,
      backgroundColor: s.surface,
      foregroundColor: s.onSurface,
      paddingHorizontal: 16,
      paddingVertical: 0,
      textStyle: t.titleSmall,
    };
  }

  static listTileThemeData(s: ColorScheme, t: TextTheme): ThemeData['listTileTheme'] {
    return { textColor: s.onSurface, titleTextStyle: t.bodyLarge };
  }

  static checkboxThemeData(s: ColorScheme): ThemeData['checkboxTheme'] {
    return { selectedFillColor: s.primary };
  }

  /**
   * The track is a faint version of the thumb: a primary of 0xffff5252 gives a track of
   * 0x33ff5252, as 0.2 × 255 is 51.
   */
  static switchThemeData(s: ColorScheme): ThemeData['switchTheme'] {
    return { selectedThumbColor: s.primary, selectedTrackColor: withOpacity(s.primary, 0.2) };
  }

  /**
   * Radios use the tertiary colour, while checkboxes and switches use primary, so an edition can
   * colour them differently.
   */
  static radioThemeData(s: ColorScheme): ThemeData['radioTheme'] {
    return { selectedFillColor: s.tertiary };
  }

  /**
   * The overlay radius of 15 reaches 3 beyond the thumb radius of 12. The value indicator style is
   * a spread copy, so its white text does not leak into the shared labelLarge.
   */
  static sliderThemeData(s: ColorScheme, t: TextTheme): ThemeData['sliderTheme'] {
    return {
      trackHeight: 3,
      activeColor: s.primary,
      inactiveColor: 0xffdddddd,
      overlayColor: s.onPrimary,
      overlayRadius: 15,
      thumbRadius: 12,
      thumbRingWidth: 4,
      valueIndicatorTextStyle: { ...t.labelLarge, color: 0xffffffff },
      minThumbSeparation: 10,
    };
  }

  /**
   * The selection must be translucent for the text to stay readable: 0.4 × 255 is 102, or alpha
   * 0x66. Cursor and handles use full scheme colours.
   */
  static textSelectionThemeData(s: ColorScheme): ThemeData['textSelectionTheme'] {
    return {
      cursorColor: s.onSurface,
      selectionColor: withOpacity(s.onBackground, 0.4),
      selectionHandleColor: s.primary,
    };
  }

  /**
   * The unselected label falls back to onSurface because the dark scheme has no onSurfaceVariant.
   * That gives 0xff616986 in a light theme and 0xffffffff in a dark one.
   */
  static tabBarTheme(s: ColorScheme, t: TextTheme): ThemeData['tabBarTheme'] {
    return {
      indicatorColor: s.primary,
      indicatorWeight: 2,
      dividerColor: 0xffe2e6f0,
      labelColor: s.onBackground,
      unselectedLabelColor: s.onSurfaceVariant ?? s.onSurface,
      labelStyle: t.headlineSmall,
      labelPaddingBottom: 16,
    };
  }

  /**
   * Uses the same fallback as tabBarTheme, so unselected items match unselected tabs in both
   * brightnesses.
   */
  static bottomNavigationBarTheme(s: ColorScheme): ThemeData['bottomNavigationBarTheme'] {
    return {
      backgroundColor: s.surface,
      selectedItemColor: s.primary,
      unselectedItemColor: s.onSurfaceVariant ?? s.onSurface,
    };
  }

  /**
   * Plain and modal sheets get the same background and elevation. The drag handle colour is the
   * page text colour at 0.4, so it is 0x66343457 in a light theme and a translucent white in a
   * dark one.
   */
  static bottomSheetThemeData(s: ColorScheme): ThemeData['bottomSheetTheme'] {
    return {
      backgroundColor: s.background,
      modalBackgroundColor: s.background,
      surfaceTintColor: s.surface,
      elevation: 8,
      modalElevation: 8,
      topRadius: 8,
      showDragHandle: false,
      dragHandleColor: withOpacity(s.onBackground, 0.4),
      dragHandleWidth: 32,
      dragHandleHeight: 4,
    };
  }

  /**
   * The line is derived from the page text colour, so it turns from translucent blue to
   * translucent white with the brightness.
   */
  static dividerThemeData(s: ColorScheme): ThemeData['dividerTheme'] {
    return { color: withOpacity(s.onBackground, 0.4), thickness: 1 };
  }

  /**
   * Needs no scheme: the picker style is headlineSmall as it stands, without a colour.
   */
  static cupertinoThemeData(t: TextTheme): ThemeData['cupertinoTheme'] {
    return { pickerTextStyle: t.headlineSmall };
  }

  /**
   * The disabled colour is passed in because the scheme has no role for it; themeData hands over
   * the same constant that it stores as disabledColor.
   */
  static inputDecorationTheme(
    disabledColor: Color,
    s: ColorScheme,
    t: TextTheme,
  ): InputDecorationTheme {
    // The floating label is an enlarged bodySmall: 12 × 1.37 = 16.44. The fallback of 1 is there
    // because fontSize is optional in TextStyle, and without it a missing size would not
    // type-check.
    const labelSize = (t.bodySmall.fontSize ?? 1) * 1.37;
    const label = { ...t.bodySmall, fontSize: labelSize };
    // Halves the visibility of a style's own colour, or of onSurface when it has none. The styles
    // in textTheme have none, so helper and hint text come out as 0x80343457 in a light theme.
    const half = (style: TextStyle): TextStyle => ({
      ...style,
      color: withOpacity(style.color ?? s.onSurface, 0.5),
    });
    // In each spread the colour comes last so that it overrides any colour in the base style.
    // Resting borders are onSurface at 0.1 (alpha 0x1a), and focus raises that to the full colour.
    // Both error borders use the same red, so focusing a field with an error does not hide the
    // error.
    return {
      floatingLabelStyle: {
        disabled: { ...label, color: disabledColor },
        error: { ...label, color: s.error },
        normal: { ...label, color: s.onSurface },
      },
      helperStyle: half(t.bodySmall),
      hintStyle: half(t.bodyLarge),
      errorStyle: { ...t.bodySmall, color: s.error },
      errorMaxLines: 3,
      suffixStyle: { ...t.bodyMedium, color: 0xff4b506b },
      contentPadding: 16,
      iconColor: s.onSurface,
      focusColor: s.onSurface,
      alignLabelWithHint: true,
      border: Borders.outlineInputBorder(withOpacity(s.onSurface, 0.1)),
      enabledBorder: Borders.outlineInputBorder(withOpacity(s.onSurface, 0.1)),
      focusedBorder: Borders.outlineInputBorder(s.onSurface),
      disabledBorder: Borders.outlineInputBorder(withOpacity(s.onSurface, 0.3)),
      errorBorder: Borders.outlineInputBorder(s.error),
      focusedErrorBorder: Borders.outlineInputBorder(s.error),
    };
  }
}

/**
 * Gives every input border the same radius and width, so a change of field state alters only the
 * colour and does not shift the layout.
 */
export class Borders {
  /** All corners rounded by 8, a 1 px side drawn inside the outline. */
  static outlineInputBorder(color: Color): InputBorderTheme {
    return { radius: 8, width: 1, color };
  }
}
