/*
 * Builds a router path from left to right out of a flow's parameters and sends the router there if
 * one results. A missing brand or model ends the path early, and among the method parameters
 * appMethod goes before method, and method before cloud_type.
 */
import type { ModuleRouter } from '../navigation/module_router.ts';

/**
 * Encoding keeps a value inside its own path segment: a serial A/1 becomes A%2F1 instead of two
 * segments.
 */
const part = (value: string) => encodeURIComponent(value);

/** The first location of a flow described by its parameters; none to stay where it is. */
export function deepLinkLocation(parameters: Readonly<Record<string, string>>): string | undefined {
  const get = (key: string) => parameters[key] ?? '';
  const brand = get('brand');
  const model = get('model');
  // Returns before the deeplinkEnabled test, so this flow gets its location without that
  // parameter.
  if (get('pbz_flow') === 'true') return `/pbz/${part(brand)}/${part(model)}`;
  let path = '/brands';
  if (brand !== '') {
    path = `/brands/${part(brand)}/models`;
    if (model !== '') {
      path += `/${part(model)}/methods`;
      const appMethod = get('appMethod');
      const method = get('method');
      const cloudType = get('cloud_type');
      if (appMethod !== '') {
        path += `/${part(appMethod)}/custom`;
      } else if (method !== '') {
        path += `/${part(method)}`;
        const serial = get('serialNumber');
        const connector = get('connector');
        if (serial !== '' && connector !== '') path += `/${part(serial)}/${part(connector)}`;
      } else if (cloudType !== '') {
        path += `/${part(cloudType)}/login`;
      }
    }
  }
  return get('deeplinkEnabled') === 'true' ? path : undefined;
}

/** Opens the first screen of a flow. */
export class DeepLinkManager {
  deepLinkToScreen(
    router: ModuleRouter,
    parameters: Readonly<Record<string, string>>,
  ): Promise<void> {
    const location = deepLinkLocation(parameters);
    if (location !== undefined) router.go(location);
    return Promise.resolve();
  }
}
