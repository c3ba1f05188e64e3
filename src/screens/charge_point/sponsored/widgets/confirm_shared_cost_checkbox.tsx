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
  return (
    <label className={styles.confirmCard}>
      <input
        type="checkbox"
        checked={value}
        onChange={(event) => {
          onChanged(event.target.checked);
        }}
      />
      <span>{l10n.sponsoredChargePointsShareCostConfirmCheckboxText}</span>
    </label>
  );
}
