/*
 * Checks the empty card that CardArea draws when the area has no charge points. The card must call
 * its callback again on a redraw, not just when it first appears, and must stay away while the
 * area still loads. The controller is reduced to the two flags that lead CardArea to this branch.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { CardArea } from './find_charging_cards.tsx';
import type { FindChargingController } from './find_charging_controller.ts';

const en = lookupAppLocalizations('en');

function showEmpty(isLoading: boolean, filterOn: boolean, onEmptyShown: () => void) {
  // With showList false and an empty list, isLoading alone decides whether the card is drawn.
  const controller = { showList: false, isLoading } as unknown as FindChargingController;
  const card = (on: boolean) => (
    <AppLocalizationsScope value={en}>
      <CardArea
        controller={controller}
        list={[]}
        filterOn={on}
        onReturn={() => undefined}
        onEmptyShown={onEmptyShown}
      />
    </AppLocalizationsScope>
  );
  const view = render(card(filterOn));
  return {
    // Redraws in the same mounted tree, so a second callback can't be explained by a fresh mount.
    rerender: (on: boolean) => {
      view.rerender(card(on));
    },
  };
}

describe('the empty card of an area without charge points', () => {
  it('tells the screen on every drawing, with the words of the filter state', () => {
    const shown = vi.fn();
    const { rerender } = showEmpty(false, false, shown);
    expect(screen.getByRole('status').textContent).toBe(en.mapNoResults);
    expect(shown).toHaveBeenCalledTimes(1);
    rerender(true);
    expect(screen.getByRole('status').textContent).toBe(en.mapNoResultsFilterOn);
    // An effect that ran only on mount would leave the count at 1 here.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('is not drawn, and tells nothing, while the area loads', () => {
    const shown = vi.fn();
    showEmpty(true, false, shown);
    // The card is found by its status role, so null means that it isn't in the document at all.
    expect(screen.queryByRole('status')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });
});
