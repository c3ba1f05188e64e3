/*
 * Feeds the network plugin's status changes into a `ConnectivityReports`, which attaches the
 * plugin listener for its first subscriber and removes it after the last.
 */
import { pluginListener } from '../plugin_listener.ts';
import { ConnectivityReports, type ConnectionKind, type Connectivity } from './connectivity.ts';

export function connectionKindsOf(status: {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}): ConnectionKind[] {
  // Checked first, so a lost connection gives 'none' even when the type still says 'wifi'.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      // Connected without a known kind still counts as connected.
      return ['other'];
  }
}

export async function createCapacitorConnectivity(): Promise<Connectivity> {
  const { Network } = await import('@capacitor/network');
  let handle: { remove(): void } | undefined;
  // The callbacks use `reports` inside its own initialiser; that works because they run only on a
  // later subscribe, when it is already assigned.
  const reports: ConnectivityReports = new ConnectivityReports(
    () => {
      handle = pluginListener(
        'network changes',
        Network.addListener('networkStatusChange', (status) => {
          reports.report(connectionKindsOf(status));
        }),
      );
    },
    () => {
      handle?.remove();
      handle = undefined;
    },
  );
  return reports;
}
