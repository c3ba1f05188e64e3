/*
 * Checks the banner through its real view model, with only the incidents request faked. The tests
 * mount the view model by hand and await its `loaded` promise before rendering, so the first
 * render already sees the final state. They cover the request's arguments and its single run, the
 * row limit together with the one-time shown report, and the two outcomes that leave the banner
 * empty.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { Incident } from '../../../models/incident.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../../ws/api_result.ts';
import type { StatusPageApi } from '../../../ws/status_page_api.ts';
import { OngoingIncidentsViewModel } from './ongoing_incidents_view_model.ts';
import { OngoingIncidentsContent } from './ongoing_incidents_widget.tsx';

const en = lookupAppLocalizations('en');

const incident = (id: number, name: string) =>
  Incident.fromJson({ id, name, status: 'investigating', impact: 'major' });

/**
 * Answers each request with the same reply and keeps the arguments, so a test can check both what
 * was asked and how often.
 */
function fakeApi(reply: ApiResult<Incident[]>) {
  const calls: Parameters<StatusPageApi['fetchIncidents']>[0][] = [];
  return {
    calls,
    api: {
      fetchIncidents: (args: Parameters<StatusPageApi['fetchIncidents']>[0]) => {
        calls.push(args);
        return Promise.resolve(reply);
      },
    },
  };
}

describe('the ongoing-incidents banner', () => {
  it('asks once mounted for the open important incidents of its charge point, sorted by impact', async () => {
    const { api, calls } = fakeApi(new ApiSuccess([]));
    const vm = new OngoingIncidentsViewModel(42, true, true, api);
    // Made for a draw that may never be shown: nothing is asked until it is mounted.
    await vm.loaded;
    expect(calls).toEqual([]);
    vm.onMounted();
    // The second call must add no request: `calls` is expected to hold exactly one entry below.
    vm.onMounted();
    await vm.loaded;
    expect(calls).toEqual([
      { filterByOpenIncidents: true, chargePointId: 42, important: true, sortByImpact: true },
    ]);
  });

  it('with room for one of three incidents shows one last row, and reports itself shown once', async () => {
    const three = [incident(1, 'Roaming outage'), incident(2, 'Slow app'), incident(3, 'Maps')];
    const vm = new OngoingIncidentsViewModel(42, true, true, fakeApi(new ApiSuccess(three)).api);
    vm.onMounted();
    await vm.loaded;
    const onShown = vi.fn();
    // Switched on only after the load has settled. From here the zero-delay timer that sets the
    // shown flag stays pending until the test runs it, which leaves room for a render in between.
    vi.useFakeTimers();
    try {
      const view = render(
        <AppLocalizationsScope value={en}>
          <OngoingIncidentsContent
            viewModel={vm}
            maxIncidents={1}
            horizontalPadding={24}
            onShown={onShown}
          />
        </AppLocalizationsScope>,
      );
      const banner = screen.getByRole('region', { name: en.statusPageOngoingIncidents });
      const rows = banner.querySelectorAll('button');
      expect(rows).toHaveLength(1);
      expect(rows[0]?.textContent).toContain('Roaming outage');
      expect(rows[0]?.textContent).toContain(en.statusPageIncidentStatusInvestigating);
      // The last-row mark is worked out from the rows shown, not from all three incidents, so the
      // single row carries it.
      expect(rows[0]?.dataset.last).toBe('true');
      // Built again, before and after the flag is set: still one report.
      view.rerender(
        <AppLocalizationsScope value={en}>
          <OngoingIncidentsContent
            viewModel={vm}
            maxIncidents={1}
            horizontalPadding={24}
            onShown={() => {
              // A new function on purpose: a changed callback identity must not cause a second
              // report.
              onShown();
            }}
          />
        </AppLocalizationsScope>,
      );
      // Fires the pending flag timer; `act` lets React process the resulting state change before
      // the assertions.
      act(() => {
        vi.runAllTimers();
      });
      expect(vm.state.hasTrackedShownEvent).toBe(true);
      expect(onShown).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['no open incident', new ApiSuccess<Incident[]>([])],
    ['a failed request', new ApiFailed<Incident[]>(new Error('offline'))],
  ])('shows nothing and reports nothing after %s', async (_case, reply) => {
    const { api, calls } = fakeApi(reply);
    const vm = new OngoingIncidentsViewModel(null, false, false, api);
    vm.onMounted();
    await vm.loaded;
    const onShown = vi.fn();
    const view = render(
      <AppLocalizationsScope value={en}>
        <OngoingIncidentsContent viewModel={vm} horizontalPadding={0} onShown={onShown} />
      </AppLocalizationsScope>,
    );
    expect(view.container).toBeEmptyDOMElement();
    expect(onShown).not.toHaveBeenCalled();
    // Proves that the empty banner follows an answered request rather than one that was never
    // made.
    expect(calls).toHaveLength(1);
    expect(vm.state.isLoading).toBe(false);
  });
});
