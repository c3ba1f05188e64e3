/*
 * Tests that the map overlays load their code when there is something to show, retry a failed
 * load, and stop once closed. A fake manager plays the two lists and announces changes as a
 * notifier, while a counting loader stands in for the code and can fail a chosen number of times.
 * Stub widgets record the props they are drawn with. Timers are fake, so a test steps through
 * loads and retries by advancing the clock inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompositionRootProvider } from '../../app_graph/shared_objects_context.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { codeOnce } from '../../helpers/code_once.ts';
import { mapActiveOverlays, type OverlayCode } from './map_active_overlays.tsx';

/** The manager's two lists, filled by the reads the test answers. */
class FakeLists extends ChangeNotifier {
  chargeSessionsWithShowActive: { showActive: boolean }[] = [];
  smartQueueIndex: unknown[] = [];
  /**
   * Names each list asked for, in order, so a test can check both which reads happened and that
   * none was repeated.
   */
  reads: string[] = [];
  /**
   * The counts are what the reads will bring; until then both lists are empty.
   */
  constructor(private readonly atStart: { charges?: number; queues?: number } = {}) {
    super();
  }
  getChargeSessionsWithShowActive() {
    this.reads.push('charges');
    // The list is filled a microtask later, so the first render sees it empty and learns of the
    // charges through the notification.
    return Promise.resolve().then(() => {
      this.chargeSessionsWithShowActive = Array.from({ length: this.atStart.charges ?? 0 }, () => ({
        showActive: true,
      }));
      this.notifyListeners();
    });
  }
  getSmartQueueIndex() {
    this.reads.push('queues');
    return Promise.resolve().then(() => {
      this.smartQueueIndex = Array.from({ length: this.atStart.queues ?? 0 }, (_, i) => i);
      this.notifyListeners();
    });
  }
  startCharge() {
    this.chargeSessionsWithShowActive = [{ showActive: true }];
    this.notifyListeners();
  }
}

/**
 * Shared by the stubs of this file, so it is emptied before each test.
 */
const drawn: { readAtStart: boolean | undefined }[] = [];
const overlayCode = {
  MapActiveChargesWidget: ({ readAtStart }: { readAtStart?: boolean }) => {
    drawn.push({ readAtStart });
    return <p>live charges</p>;
  },
  MapActiveQueuesWidget: ({ readAtStart }: { readAtStart?: boolean }) => {
    drawn.push({ readAtStart });
    return <p>queues</p>;
  },
} as unknown as OverlayCode;

/** Overlay code whose loads the test counts, failing the first `failures` times. */
function countedCode(failures = 0) {
  const asked = { count: 0 };
  // A new holder per call keeps code loaded in one test from being ready in the next. With
  // `failures` at 1, the first ask rejects and the second resolves.
  const code = codeOnce<OverlayCode>(() => {
    asked.count++;
    return asked.count <= failures
      ? Promise.reject(new Error('chunk did not arrive'))
      : Promise.resolve(overlayCode);
  }, 'test overlays');
  return { Overlays: mapActiveOverlays(code), asked };
}

/**
 * The root has just the two managers these tests need, hence the cast. `queuesGranted` is the
 * answer to any feature check, whichever feature is asked about.
 */
function inRoot(lists: FakeLists, children: ReactNode, queuesGranted = true) {
  const root = {
    objects: {
      chargePointManager: lists,
      authManager: { checkFeatureAccess: () => queuesGranted },
    },
  } as unknown as CompositionRoot;
  return <CompositionRootProvider value={root}>{children}</CompositionRootProvider>;
}

const pages = { openSite: () => Promise.resolve(), chargePointRoute: () => null as never };

beforeEach(() => {
  vi.useFakeTimers();
  drawn.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the map overlays drawn from code of their own', () => {
  it.each([
    { name: 'a live charge', atStart: { charges: 1 } },
    { name: 'a queue', atStart: { queues: 2 } },
  ])('$name at start shows the overlays, their reads made once', async ({ atStart }) => {
    const lists = new FakeLists(atStart);
    const { Overlays, asked } = countedCode();
    render(inRoot(lists, <Overlays origin={AnalyticsScreen.map} allowDismiss pages={pages} />));
    // Advancing by 0 ms moves no real time, but lets the pending reads and the code load settle
    // and their updates be drawn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Both widgets appear although one of the two lists is empty: a single entry in either list
    // brings in the whole overlay code.
    expect(screen.getByText('live charges')).toBeInTheDocument();
    expect(screen.getByText('queues')).toBeInTheDocument();
    expect(lists.reads).toEqual(['charges', 'queues']);
    expect(asked.count).toBe(1);
    // The overlays do not read again what was read for them.
    expect(drawn.every((d) => d.readAtStart === false)).toBe(true);
  });

  it('loads nothing while there is nothing to show, and the code once a charge starts', async () => {
    const lists = new FakeLists();
    const { Overlays, asked } = countedCode();
    const view = render(
      inRoot(lists, <Overlays origin={AnalyticsScreen.map} allowDismiss pages={pages} />, false),
    );
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(view.container).toBeEmptyDOMElement();
    // Access to queues is refused in this test, so their list is not even read.
    expect({ asked: asked.count, reads: lists.reads }).toEqual({ asked: 0, reads: ['charges'] });
    // Two notifications arrive before the code has loaded, and must still lead to one load.
    act(() => {
      lists.startCharge();
      lists.startCharge();
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('live charges')).toBeInTheDocument();
    expect(asked.count).toBe(1);
  });

  it('asks again for code that failed to arrive, at the next tick, without an error shown', async () => {
    const lists = new FakeLists({ charges: 1 });
    const { Overlays, asked } = countedCode(1);
    const view = render(
      inRoot(lists, <Overlays origin={AnalyticsScreen.map} allowDismiss pages={pages} />),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The failed load leaves the container empty: no error text and no placeholder.
    expect(view.container).toBeEmptyDOMElement();
    expect(asked.count).toBe(1);
    // Five seconds are enough for the next tick to ask again, and this second ask succeeds.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('live charges')).toBeInTheDocument();
    expect(asked.count).toBe(2);
  });

  it('draws at once where the code came before, and stops asking once closed', async () => {
    const { Overlays, asked } = countedCode();
    const first = render(
      inRoot(
        new FakeLists({ charges: 1 }),
        <Overlays origin={AnalyticsScreen.map} allowDismiss pages={pages} />,
      ),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    first.unmount();
    // The lists are empty here and no time is advanced before the check, so the widgets can come
    // just from the code loaded for the first render.
    render(
      inRoot(new FakeLists(), <Overlays origin={AnalyticsScreen.map} allowDismiss pages={pages} />),
    );
    expect(screen.getByText('live charges')).toBeInTheDocument();
    expect(asked.count).toBe(1);

    // Closed while its code failed to arrive: no retry keeps running.
    const failing = countedCode(5);
    // With five failures set, a retry that was still running would fail again and raise the count.
    const closed = render(
      inRoot(
        new FakeLists({ charges: 1 }),
        <failing.Overlays origin={AnalyticsScreen.map} allowDismiss pages={pages} />,
      ),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    closed.unmount();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // The earlier test saw a second ask within 5 s; here the count is still 1 after 30 s, so
    // unmounting ended the retries.
    expect(failing.asked.count).toBe(1);
  });
});
