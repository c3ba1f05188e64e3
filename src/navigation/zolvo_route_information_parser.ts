import { FindChargerPath, type ZolvoRoutePath } from './zolvo_route_path.ts';

/** Where the app is, as the platform keeps it (the browser's address). */
export interface RouteInformation {
  readonly location: string;
}

/**
 * Ties the main tabs to route information. The app never opens a page from an address, so every
 * address parses to the map tab.
 */
export class ZolvoRouteInformationParser {
  parseRouteInformation(_routeInformation: RouteInformation): Promise<ZolvoRoutePath> {
    return Promise.resolve(new FindChargerPath());
  }

  /** The chargers tab is never reported. */
  restoreRouteInformation(configuration: ZolvoRoutePath): RouteInformation | undefined {
    switch (configuration.kind) {
      case 'profile':
        return { location: '/profile' };
      case 'findCharger':
        return { location: '/find-charger' };
      case 'insights':
        return { location: '/insights' };
      case 'chargePoint':
        return undefined;
    }
  }
}
