import type { Unsubscribe } from '../emitter.ts';

export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/**
 * Reports of the device's connection kinds. There is no initial report: a listener hears only
 * changes, and two equal reports in a row are told once.
 */
export interface Connectivity {
  subscribe(listener: (kinds: readonly ConnectionKind[]) => void): Unsubscribe;
}

function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && [...a].sort().join() === [...b].sort().join();
}

/** Fans reports out to listeners, dropping a report equal to the one before. */
export class ConnectivityReports implements Connectivity {
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  private last: readonly ConnectionKind[] | undefined;

  constructor(
    private readonly onFirstListener: () => void = () => undefined,
    private readonly onLastListener: () => void = () => undefined,
  ) {}

  subscribe(listener: (kinds: readonly ConnectionKind[]) => void): Unsubscribe {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.onFirstListener();
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.onLastListener();
    };
  }

  report(kinds: readonly ConnectionKind[]): void {
    if (this.last !== undefined && sameKinds(this.last, kinds)) return;
    this.last = [...kinds];
    for (const listener of [...this.listeners]) listener(this.last);
  }
}
