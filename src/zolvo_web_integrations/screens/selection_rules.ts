import type { ChargePointIntegration } from '../models/cpi_models/charge_point_brand.ts';
import type { Params } from '../navigation/module_router.ts';

/**
 * The items whose name holds the search text, whatever the case; an empty text keeps them all.
 * On a rebuild a text of blanks only counts as empty too.
 */
export function filterByName<T>(
  items: readonly T[],
  text: string,
  name: (item: T) => string,
  trimmed = false,
): readonly T[] {
  const wanted = text.toLowerCase();
  if ((trimmed ? text.trim() : text) === '') return items;
  return items.filter((item) => name(item).toLowerCase().includes(wanted));
}

/** Where a tapped method leads: the branch its log-in method asks for. */
export interface MethodBranch {
  readonly route: 'ocpp' | 'custom' | 'cloud_login';
  readonly push: boolean;
  readonly pathParameters: Params;
}

export function methodBranch(
  method: ChargePointIntegration,
  brandSlug: string,
  modelSlug: string,
): MethodBranch {
  const brand = brandSlug.toLowerCase();
  const model = modelSlug.toLowerCase();
  const type = method.integrationType.toLowerCase();
  switch (method.loginMethod) {
    case 'serial':
      return { route: 'ocpp', push: false, pathParameters: { brand, model, method: type } };
    case 'tesla':
      return { route: 'custom', push: true, pathParameters: { brand, model, appMethod: type } };
    default:
      return {
        route: 'cloud_login',
        push: true,
        pathParameters: { brand, model, cloud_type: type },
      };
  }
}
