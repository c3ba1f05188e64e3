/*
 * Draws a car model as a catalogue row: its picture beside its texts, or skeletons in the same
 * arrangement while the model is missing. As with the brand row, the content is built once and
 * then placed in a button or, without a tap handler, in an inert div.
 */
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { VehicleBrandModel } from '../../../models/vehicle_brand_model.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { VehicleBrandModelImage } from './vehicle_brand_model_image.tsx';
import styles from './vehicle_catalogue_views.module.css';

/** A model's capacity line: no decimals when whole, else one, in the language's separators. */
export function modelCapacityText(model: VehicleBrandModel, unit: string): string {
  const amount = ConversionHelper.numberFormatAmount(model.batterySize, {
    decimals: 1,
    cleanZeros: true,
  });
  // The unit comes from the caller, so this function needs no localization hook and can be called
  // outside a component.
  return `${amount} ${unit}`;
}

/**
 * A null name, variant or year is left out. The separator belongs to the year, so a model without
 * one shows its capacity alone and no stray mark before it.
 */
function Texts({ model }: { readonly model: VehicleBrandModel }) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.texts}>
      {model.model !== null && <KitText text={model.model} variant="headlineSmall" />}
      {model.variant !== null && <KitText text={model.variant} variant="bodyLarge" />}
      <span className={styles.line}>
        {model.releaseYear !== null && (
          <>
            <KitText text={String(model.releaseYear)} variant="bodySmall" />
            <span className={styles.separator} aria-hidden="true" />
          </>
        )}
        <KitText
          text={modelCapacityText(model, l10n.globalChargingAmountUnit)}
          variant="bodySmall"
        />
      </span>
    </span>
  );
}

/**
 * Uses the same classes and order as the real texts, with the separator included, so the row keeps
 * its arrangement when the model arrives.
 */
function Placeholders() {
  return (
    <span className={styles.texts}>
      <LoadingSkeleton isLoading height={16} width={140} />
      <LoadingSkeleton isLoading height={14} width={100} />
      <span className={styles.line}>
        <LoadingSkeleton isLoading height={12} width={40} />
        <span className={styles.separator} aria-hidden="true" />
        <LoadingSkeleton isLoading height={12} width={50} />
      </span>
    </span>
  );
}

/** One model row of the catalogue; without a model a placeholder row. */
export function VehicleBrandModelCard({
  model,
  onTap,
}: {
  readonly model?: VehicleBrandModel | null;
  readonly onTap?: (() => void) | undefined;
}) {
  // Undefined and null are treated alike. The same flag tells the picture that it is loading, so
  // picture and texts leave the placeholder state together.
  const known = model !== undefined && model !== null;
  const content = (
    <>
      <VehicleBrandModelImage model={model} fixedSize isLoading={!known} />
      {known ? <Texts model={model} /> : <Placeholders />}
    </>
  );
  if (onTap === undefined) {
    return (
      <div className={styles.row} data-testid="vehicle-model-card" aria-disabled="true">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} data-testid="vehicle-model-card" onClick={onTap}>
      {content}
    </button>
  );
}
