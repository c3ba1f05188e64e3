/*
 * Shows the chosen filters as removable chips under a heading with a clear-all link. It keeps no
 * state: a tap only calls the parent's callback, and the chips change once the parent passes a new
 * list.
 */
import { X } from 'lucide-react';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { MapSuggestion } from '../models/map_suggestion.ts';
import { TeamData } from '../models/teams/team_data.ts';
import styles from './map_filter_row.module.css';
import { ZolvoLinkButton } from './zolvo_link_button.tsx';

export interface ChosenFiltersProps<T> {
  readonly items: readonly T[];
  readonly onClearAll: () => void;
  readonly onRemove: (item: T) => void;
}

/**
 * T is unconstrained, so the class is tested at run time. A missing name, or an item of another
 * class, gives a chip with empty text.
 */
function nameOf(item: unknown): string {
  return item instanceof MapSuggestion || item instanceof TeamData ? (item.name ?? '') : '';
}

/** The chips of the chosen operators and teams with a clear-all link; empty without any. */
export function ChosenFilters<T>({ items, onClearAll, onRemove }: ChosenFiltersProps<T>) {
  const l10n = useAppLocalizations();
  // Stays after the localization hook, which has to run on every render, even for an empty list.
  if (items.length === 0) return null;
  return (
    <div className={styles.chosen} data-testid="chosen-filters">
      <div className={styles.chosenHeader}>
        <span className={styles.chosenTitle}>{l10n.filterMapFilterByOperatorsOnlyShow}</span>
        <ZolvoLinkButton title={l10n.filterMapFilterByOperatorsClearAll} onPressed={onClearAll} />
      </div>
      <div className={styles.chips}>
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            className={styles.chip}
            onClick={() => {
              // Hands back the item itself, so the parent needs no index.
              onRemove(item);
            }}
          >
            <span className={styles.chipName}>{nameOf(item)}</span>
            <X size={18} aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}
