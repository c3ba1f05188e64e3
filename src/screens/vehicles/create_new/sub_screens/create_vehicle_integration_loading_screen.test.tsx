import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompositionRoot } from '../../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../../app_graph/shared_objects_context.ts';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../../helpers/change_notifier.ts';
import { CreateVehicleIntegrationLoadingScreen } from './create_vehicle_integration_loading_screen.tsx';

const en = lookupAppLocalizations('en');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The wizard's manager as the step reads it: busy or idle, no model chosen. */
class FakeWizard extends ChangeNotifier {
  selectedBrandModel = null;
  constructor(public isLoading: boolean) {
    super();
  }
}

function showStep(busy: boolean) {
  const objects = { createVehicleManager: new FakeWizard(busy) };
  // No navigator: handing over opens no page over the step, as when the flow has moved on.
  render(
    <AppLocalizationsScope value={en}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <CreateVehicleIntegrationLoadingScreen />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
}

describe('the car integration loading step', () => {
  it.each([
    ['after handing over', false, 100, 'button'],
    ['after giving up on a busy wizard', true, 15_100, 'spinner'],
  ] as const)('says no car integrations were found %s', async (_, busy, afterMs, below) => {
    showStep(busy);
    expect(screen.getByText('Connecting to Zolvo')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(afterMs));
    expect(screen.getByText('No available car integrations were found.')).toBeInTheDocument();
    expect(screen.queryByText('Connecting to Zolvo')).toBeNull();
    // Leaving is offered only once the wizard is idle.
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(below === 'button');
  });
});
