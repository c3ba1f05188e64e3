/*
 * Draws the localized beta label as a small badge for the solar row and the redirect notice, and
 * uppercases it here so that the translation can keep its normal casing.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import {
  ZolvoLabel,
  ZolvoLabelStyle,
  ZolvoLabelStyleVersion,
} from '../../../widgets/zolvo_label.tsx';
import styles from './solar.module.css';

/** The small "Beta" badge of the solar pages. */
export function SolarBetaBadge() {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.badge}>
      <ZolvoLabel
        text={l10n.globalFeatureAccessLevelBeta.toUpperCase()}
        zolvoLabelStyle={ZolvoLabelStyle.beta}
        zolvoLabelStyleVersion={ZolvoLabelStyleVersion.positive}
        small
      />
    </span>
  );
}
