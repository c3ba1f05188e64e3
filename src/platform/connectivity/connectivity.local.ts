/*
 * Lets a test or local build push connection kinds by hand; the inherited `report` drops repeats.
 */
import { ConnectivityReports, type ConnectionKind } from './connectivity.ts';

export interface LocalConnectivityControl {
  report(kinds: readonly ConnectionKind[]): void;
}

export class LocalConnectivity extends ConnectivityReports {
  readonly control: LocalConnectivityControl = {
    report: (kinds) => {
      this.report(kinds);
    },
  };
}
