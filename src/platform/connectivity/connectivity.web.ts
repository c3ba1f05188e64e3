import { ConnectivityReports, type ConnectionKind, type Connectivity } from './connectivity.ts';

/** The kind the browser names for its connection, where it names one. */
function namedKind(): ConnectionKind | undefined {
  const type = (globalThis.navigator as { connection?: { type?: string } } | undefined)?.connection
    ?.type;
  if (type === 'wifi' || type === 'ethernet' || type === 'bluetooth') return type;
  if (type === 'cellular') return 'mobile';
  return undefined;
}

/**
 * The browser says online or offline, and only some browsers name the connection's kind. Online
 * is a usable network: an unnamed kind is reported as Wi-Fi, so that the warning of a lost
 * connection goes once the browser is back online.
 */
export function createWebConnectivity(target: EventTarget = window): Connectivity {
  const onOnline = () => {
    reports.report([namedKind() ?? 'wifi']);
  };
  const onOffline = () => {
    reports.report(['none']);
  };
  const reports: ConnectivityReports = new ConnectivityReports(
    () => {
      target.addEventListener('online', onOnline);
      target.addEventListener('offline', onOffline);
    },
    () => {
      target.removeEventListener('online', onOnline);
      target.removeEventListener('offline', onOffline);
    },
  );
  return reports;
}
