/*
 * Defines the module's route tree and holds the one router made from it. The same AuthManager
 * serves twice: the guards in the tree read its flag whenever a location is resolved, and the
 * router listens to it so that the guards are asked again when it notifies. A guard that refuses
 * returns a login location, which the router resolves in turn.
 */
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { AuthManager } from '../managers/auth_manager.ts';
import { ModuleRouter, type Params, type RouteDef, type RouterState } from './module_router.ts';

/**
 * Path parameters reach the guards already decoded, so they must be encoded again here. Otherwise
 * a "/" inside a value would split it into two segments and match another route.
 */
const part = (value: string) => encodeURIComponent(value);

function queryPart(query: Params): string {
  const text = new URLSearchParams(query).toString();
  return text === '' ? '' : `?${text}`;
}

/** Where a guarded route of the integration flow sends a user not signed in to the cloud. */
export function integrationsFlowRedirectPath(path: Params, query: Params): string {
  const brand = path.brand;
  if (brand === undefined) return `/${queryPart(query)}`;
  // The trailing slash does no harm, because the router drops empty segments: /brands/b/models/
  // still opens the models page.
  let location = `/brands/${part(brand)}/models/`;
  const model = path.model;
  if (model !== undefined) {
    location += `${part(model)}/methods/`;
    // The cloud branch is tested first, so cloud_type wins when a method is present too. The
    // guards of this module always supply brand, model and cloud_type, and so end at the login.
    if (path.cloud_type !== undefined) {
      location += `${part(path.cloud_type)}/login`;
    } else if (path.method !== undefined) {
      location += `${part(path.method)}/`;
      const serial = path.serialNumber;
      const connector = path.connector;
      // Serial and connector go in together or not at all, since one route matches both segments.
      // With S1 and "2" the path ends in ocpp/S1/2/; with S1 and "x" it stops at ocpp/.
      if (
        serial !== undefined &&
        serial !== '' &&
        connector !== undefined &&
        /^[+-]?\d+$/.test(connector)
      ) {
        location += `${part(serial)}/${part(connector)}/`;
      }
    }
  }
  return `${location}${queryPart(query)}`;
}

/** The same for the Pbz flow. */
export function newPbzRedirectPath(path: Params): string {
  const brand = path.brand;
  if (brand === undefined) return '/pbz';
  let location = `/pbz/${part(brand)}`;
  if (path.model !== undefined) {
    location += `/${part(path.model)}/`;
    if (path.cloud_type !== undefined) location += `cloud/${part(path.cloud_type)}/login`;
  }
  return location;
}

/**
 * An undefined answer means stay, the same as having no redirect. The login routes must remain
 * open like this, or a refused user would be redirected away from the login as well.
 */
const never = () => undefined;

/** The route tree of the module: the integration, replace and Pbz flows. */
export function moduleRoutes(auth: AuthManager): RouteDef[] {
  // The flag is read on each call, so signing in needs no new route tree. Redirects are asked from
  // the root down, so for a confirm page the guard on charge_points answers first.
  const cloudGuard = (state: RouterState) =>
    auth.authenticated
      ? undefined
      : integrationsFlowRedirectPath(state.pathParameters, state.queryParameters);
  const pbzCloudGuard = (state: RouterState) =>
    auth.authenticated ? undefined : newPbzRedirectPath(state.pathParameters);
  // Siblings are tried in order and the first full match wins, so :appMethod/custom has to stay
  // ahead of :method. Were they swapped, tesla/custom/validate would match ocpp_serial with serial
  // "custom" and connector "validate".
  return [
    {
      path: '/',
      name: 'home',
      routes: [
        {
          path: 'brands',
          name: 'brands',
          routes: [
            {
              path: ':brand/models',
              name: 'models',
              routes: [
                {
                  path: ':model/methods',
                  name: 'methods',
                  routes: [
                    {
                      path: ':appMethod/custom',
                      name: 'custom',
                      redirect: never,
                      routes: [{ path: 'validate', name: 'validate_screen_app' }],
                    },
                    {
                      path: ':method',
                      name: 'ocpp',
                      redirect: never,
                      routes: [
                        {
                          path: ':serialNumber/:connector',
                          name: 'ocpp_serial',
                          redirect: never,
                          routes: [{ path: 'validate', name: 'validate_screen_ocpp' }],
                        },
                      ],
                    },
                    { path: ':cloud_type/login', name: 'cloud_login', redirect: never },
                    {
                      path: ':cloud_type/charge_points',
                      name: 'cloud_charge_points',
                      redirect: cloudGuard,
                      routes: [
                        {
                          path: ':chargePointId/confirm',
                          name: 'confirm',
                          redirect: cloudGuard,
                          routes: [{ path: 'validate', name: 'validate_screen_cloud' }],
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          path: 'pbz/:brand/:model',
          name: 'pbz_setup',
          routes: [
            { path: 'validate', name: 'validate_regular_pbz' },
            {
              path: 'cloud',
              name: 'pbz_cloud_wrapper',
              routes: [
                { path: 'validate', name: 'pbz_cloud_validate' },
                {
                  path: ':cloud_type/login',
                  name: 'pbz_cloud_login',
                  redirect: never,
                  routes: [
                    {
                      path: 'charge_points',
                      name: 'pbz_cloud_charge_points',
                      redirect: pbzCloudGuard,
                      routes: [
                        {
                          path: ':chargePointId/confirm',
                          name: 'pbz_confirm',
                          redirect: pbzCloudGuard,
                          routes: [{ path: 'validate', name: 'pbz_validate_screen_cloud' }],
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
        { path: 'qr_scan', name: 'qr_scanner' },
      ],
    },
  ];
}

export interface ZolvoGoRouterCallbacks {
  readonly onDeepLinkBackButtonPressed?: (() => void) | undefined;
  readonly onReplaceBackButtonPressed?: (() => void) | undefined;
  readonly onValidationSuccessful?: ((value?: unknown) => void) | undefined;
  readonly onValidationFailed?: ((value?: unknown) => void) | undefined;
}

/** Holds the module's router, built at first use, with the flow's parameters and callbacks. */
export class ZolvoGoRouter extends ChangeNotifier {
  private _router: ModuleRouter | undefined;

  constructor(
    readonly authManager: AuthManager,
    readonly callbacks: ZolvoGoRouterCallbacks,
    readonly parameters: Record<string, string>,
  ) {
    super();
  }

  get router(): ModuleRouter {
    // Built once and then kept, so every reader shares one page stack. It starts at "/", whatever
    // the flow's parameters say.
    this._router ??= new ModuleRouter(moduleRoutes(this.authManager), '/', this.authManager);
    return this._router;
  }

  /**
   * Tells whether a router exists without creating one. Read it before the router getter, as
   * ModuleSession.onWillPop does, because afterwards it is always true.
   */
  get isBuilt(): boolean {
    return this._router !== undefined;
  }
}
