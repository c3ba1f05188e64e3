import { ConnectivityReports, type Connectivity } from './connectivity.ts';

/**
 * The browser only says online or offline; an online browser's connection kind is unknown, so it
 * is reported as "other".
 */
export function createWebConnectivity(target: EventTarget = window): Connectivity {
  const onOnline = () => {
    reports.report(['other']);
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
