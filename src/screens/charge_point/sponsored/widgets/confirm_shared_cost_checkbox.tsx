/*
 * Draws a card with a checkbox and its text; the ticked state belongs to the caller, which passes
 * it in as `value` and hears of changes through `onChanged`.
 */
import { ZolvoCard, ZolvoCheckBox } from '../../../../base_ui/index.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import styles from '../sponsored.module.css';

/** The driver's confirmation that the costs given are true. */
export function ConfirmSharedCostCheckbox({
  value,
  onChanged,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  // Used twice: as the checkbox's own label and as the visible text beside it.
  const text = l10n.sponsoredChargePointsShareCostConfirmCheckboxText;
  return (
    <div className={styles.confirmCard}>
      <ZolvoCard padding={16}>
        <span className={styles.confirmRow}>
          <ZolvoCheckBox value={value} onChanged={onChanged} label={text} />
          <span>{text}</span>
        </span>
      </ZolvoCard>
    </div>
  );
}
