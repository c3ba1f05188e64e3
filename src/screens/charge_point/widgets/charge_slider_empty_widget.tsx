import type { ReactNode } from 'react';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';

/** A centred rounded button that says why the charge cannot start and leads to the remedy. */
export function ChargeSliderEmptyWidget({
  title,
  subtitle,
  icon,
  onTap,
  loading,
  highlighted,
}: {
  readonly title: string;
  readonly subtitle?: string | null | undefined;
  readonly icon?: ReactNode;
  readonly onTap: () => void;
  readonly loading: boolean;
  readonly highlighted: boolean;
}) {
  return (
    <div data-testid="charge-slider-empty">
      <ZolvoRoundedButton
        title={title}
        subtitle={subtitle ?? undefined}
        icon={icon}
        wrapTitle
        isLoading={loading}
        isWhite={!highlighted}
        onPressed={onTap}
      />
    </div>
  );
}
