/*
 * Turns a badge style and a look into a background and text colour, and draws the badge with them.
 * A feature's access level is first mapped to a text and a style and then goes through the same
 * badge, so its colours come from the same table as those of plain labels. A level that needs no
 * chip travels as null and ends in nothing being drawn.
 */
import { FeatureAccessLevel } from '../models/feature_access_level.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import styles from './zolvo_label.module.css';

export enum ZolvoLabelStyle {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
  plum = 'plum',
  raspberry = 'raspberry',
  neutral = 'neutral',
  moon = 'moon',
  public = 'public',
  beta = 'beta',
  alpha = 'alpha',
  internal = 'internal',
  unavailable = 'unavailable',
}

/** `positive` is the strong look (white text on a strong colour), `negative` the light one. */
export enum ZolvoLabelStyleVersion {
  positive = 'positive',
  negative = 'negative',
}

/**
 * The first colour is the background of the strong look, whose text is white; the other two belong
 * together as the light look.
 */
type LabelColours = readonly [strong: string, lightBackground: string, lightText: string];

const blue: LabelColours = ['#405DFF', '#F2F4FF', '#405DFF'];
const red: LabelColours = ['#BA1628', '#FAECEE', '#BA1628'];

/**
 * Typed as a Record over the enum, so a new style does not compile until it has its colours here.
 */
const labelColours: Record<ZolvoLabelStyle, LabelColours> = {
  success: ['#02A78B', '#EBF8F6', '#107B69'],
  error: red,
  warning: ['#CB7A00', '#FFF7EB', '#CB7A00'],
  info: blue,
  plum: ['#A024BF', '#F6E9F9', '#A024BF'],
  raspberry: ['#FF7ABF', '#FFF3F9', '#FF7ABF'],
  neutral: ['#343457', '#EFF1F7', '#343457'],
  moon: ['#616986', '#EFF1F7', '#616986'],
  public: blue,
  beta: blue,
  alpha: blue,
  internal: blue,
  unavailable: red,
};

/**
 * For `success`, positive gives #02A78B under white text and negative gives #EBF8F6 under #107B69.
 * It is the one style whose light text differs from its strong colour.
 */
export function zolvoLabelColours(
  style: ZolvoLabelStyle,
  version: ZolvoLabelStyleVersion,
): { background: string; text: string } {
  const [strong, lightBackground, lightText] = labelColours[style];
  return version === ZolvoLabelStyleVersion.positive
    ? { background: strong, text: '#FFFFFF' }
    : { background: lightBackground, text: lightText };
}

export interface ZolvoLabelProps {
  text: string;
  zolvoLabelStyle?: ZolvoLabelStyle | undefined;
  zolvoLabelStyleVersion?: ZolvoLabelStyleVersion | undefined;
  small?: boolean | undefined;
}

/** The app's small badge chip. */
export function ZolvoLabel({
  text,
  zolvoLabelStyle = ZolvoLabelStyle.neutral,
  zolvoLabelStyleVersion = ZolvoLabelStyleVersion.negative,
  small = false,
}: ZolvoLabelProps) {
  const colours = zolvoLabelColours(zolvoLabelStyle, zolvoLabelStyleVersion);
  return (
    <span
      className={[styles.label, small ? styles.small : ''].join(' ')}
      style={{ background: colours.background, color: colours.text }}
      data-label-style={zolvoLabelStyle}
    >
      {text}
    </span>
  );
}

/** The chip for a feature's release level: none when it is on for everybody. */
export function zolvoLabelForFeatureLevel(
  level: FeatureAccessLevel,
): { readonly text: string; readonly style: ZolvoLabelStyle } | null {
  switch (level) {
    case FeatureAccessLevel.on:
      return null;
    case FeatureAccessLevel.beta:
      return { text: level.label, style: ZolvoLabelStyle.beta };
    case FeatureAccessLevel.alpha:
      return { text: level.label, style: ZolvoLabelStyle.alpha };
    case FeatureAccessLevel.internal:
      return { text: level.label, style: ZolvoLabelStyle.internal };
    // A level not named above also lands here, so it shows as a red chip instead of silently
    // looking released.
    default:
      return { text: level.label, style: ZolvoLabelStyle.unavailable };
  }
}

/** The small strong chip of the level at which the server grants charging rules, if any. */
export function ZolvoFeatureLabel({
  authManager,
}: {
  /**
   * Typed by the single method used, so any object that has it will do.
   */
  readonly authManager: { getFeatureAccessLevelFromApi(feature: ZolvoFeature): FeatureAccessLevel };
}) {
  const chip = zolvoLabelForFeatureLevel(
    authManager.getFeatureAccessLevelFromApi(ZolvoFeature.chargesChargingRules),
  );
  // Null means the feature is on, and the check must come before `chip.text` is read.
  if (chip === null) return null;
  return (
    <ZolvoLabel
      text={chip.text}
      zolvoLabelStyle={chip.style}
      zolvoLabelStyleVersion={ZolvoLabelStyleVersion.positive}
      small
    />
  );
}
