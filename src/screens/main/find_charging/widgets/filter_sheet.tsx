import { mapFilterDefaults, type MapFilterObject } from '../../../../models/map_filter_object.ts';
import type { MapPosition } from '../../../../models/map_position.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { showZolvoBottomSheet } from '../../../../widgets/zolvo_bottom_sheet.tsx';
import { FilterOptionsList } from './filter_options_list.tsx';
import styles from './filter_sheet.module.css';

/** Sets every filter back to its neutral value in place; the price limit is kept. */
export function resetFilter(filter: MapFilterObject): void {
  const { maxKwhPrice: _kept, ...neutral } = mapFilterDefaults;
  Object.assign(filter, neutral);
}

function FilterSheetContent({
  filter,
  position,
  close,
}: {
  filter: MapFilterObject;
  position: MapPosition;
  close: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheet}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{l10n.mapFilterTitle}</h2>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            resetFilter(filter);
            close();
          }}
        >
          {l10n.filterMapReset}
        </button>
      </div>
      <FilterOptionsList filter={filter} position={position} />
    </div>
  );
}

/**
 * Opens the map filter sheet over the shared filter; settles once it is closed, however that
 * happened. The map tab then stores the filter and refreshes the map.
 */
export async function showMapFilterSheet(options: {
  readonly filter: MapFilterObject;
  readonly position: MapPosition;
}): Promise<void> {
  await showZolvoBottomSheet(
    (close) => (
      <FilterSheetContent
        filter={options.filter}
        position={options.position}
        close={() => {
          close();
        }}
      />
    ),
    { constraints: { maxHeight: Math.round(window.innerHeight * 0.93) } },
  );
}
