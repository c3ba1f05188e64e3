import { ChangeNotifier } from '../../helpers/change_notifier.ts';

export type Params = Readonly<Record<string, string>>;

/** The state a redirect is asked about: the matched location and its parameters. */
export interface RouterState {
  readonly location: string;
  readonly pathParameters: Params;
  readonly queryParameters: Params;
}

/** One route of the tree; a child's path is appended to its parent's. */
export interface RouteDef {
  readonly path: string;
  readonly name: string;
  /** A location to go to instead, or none to stay. */
  readonly redirect?: (state: RouterState) => string | undefined;
  readonly routes?: readonly RouteDef[];
}

/** A page on the module's stack: one matched route with its parameters. */
export interface ModulePage {
  readonly key: number;
  readonly name: string;
  readonly location: string;
  readonly pathParameters: Params;
  readonly queryParameters: Params;
  readonly extra: unknown;
}

export const errorPageName = 'error';

let nextKey = 1;

const pathOf = (location: string) => location.split('?')[0];

const sameParams = (a: Params, b: Params) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([key, value]) => b[key] === value);

/** The same route at the same path with the same query: a page that asks for nothing new. */
function samePlace(a: ModulePage, b: ModulePage): boolean {
  return (
    a.name === b.name &&
    pathOf(a.location) === pathOf(b.location) &&
    sameParams(a.queryParameters, b.queryParameters)
  );
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

interface Match {
  readonly chain: readonly { route: RouteDef; location: string }[];
  readonly pathParameters: Record<string, string>;
}

function matchRoutes(
  routes: readonly RouteDef[],
  segments: readonly string[],
  consumed: readonly string[],
  params: Record<string, string>,
): Match | undefined {
  for (const route of routes) {
    const pattern = splitPath(route.path);
    if (pattern.length > segments.length) continue;
    const found: Record<string, string> = {};
    const ok = pattern.every((p, i) => {
      const actual = segments[i] ?? '';
      if (p.startsWith(':')) found[p.slice(1)] = decodeSegment(actual);
      return p.startsWith(':') || p === actual;
    });
    if (!ok) continue;
    const here = [...consumed, ...segments.slice(0, pattern.length)];
    const location = `/${here.join('/')}`;
    const rest = segments.slice(pattern.length);
    const merged = { ...params, ...found };
    const step = { route, location };
    if (rest.length === 0) return { chain: [step], pathParameters: merged };
    const deeper = matchRoutes(route.routes ?? [], rest, here, merged);
    if (deeper !== undefined) {
      return { chain: [step, ...deeper.chain], pathParameters: deeper.pathParameters };
    }
  }
  return undefined;
}

function parseLocation(location: string): { path: string; query: Record<string, string> } {
  const at = location.indexOf('?');
  const path = at < 0 ? location : location.slice(0, at);
  const query: Record<string, string> = {};
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(location.slice(at + 1))) query[key] = value;
  }
  return { path, query };
}

/**
 * The module's in-memory stack router: `go` builds a page for every route on the path, `push`
 * adds one page and settles with the result it is popped with. It never reads or writes the
 * address of the page the app runs in.
 */
export class ModuleRouter extends ChangeNotifier {
  private _pages: ModulePage[] = [];
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly stopRefresh: (() => void) | undefined;

  constructor(
    readonly routes: readonly RouteDef[],
    initialLocation: string,
    refreshListenable?: ChangeNotifier,
  ) {
    super();
    this._pages = this.resolve(initialLocation, undefined, 0);
    this.stopRefresh = refreshListenable?.addListener(() => {
      this.refresh();
    });
  }

  get pages(): readonly ModulePage[] {
    return this._pages;
  }

  get top(): ModulePage | undefined {
    return this._pages.at(-1);
  }

  get location(): string {
    return this.top?.location ?? '/';
  }

  canPop(): boolean {
    return this._pages.length > 1;
  }

  /**
   * Replaces the stack with the pages of every route on the location's path. A page of the old
   * stack that the new one still has at the same place, for the same route, path and query, keeps
   * its key: it is the same page, so what was typed on it stays for the way back.
   */
  go(location: string, extra?: unknown): void {
    const old = this._pages;
    this.settleAll();
    const pages = this.resolve(location, extra, 0);
    for (let i = 0; i < pages.length && i < old.length; i++) {
      const before = old[i];
      const after = pages[i];
      if (before === undefined || after === undefined || !samePlace(before, after)) break;
      pages[i] = { ...after, key: before.key };
    }
    this._pages = pages;
    this.notifyListeners();
  }

  /** Adds the location's page on top; settles with the result it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const pages = this.resolve(location, extra, 0);
    const page = pages.at(-1);
    if (page === undefined) return Promise.resolve(undefined);
    this._pages = [...this._pages, page];
    this.notifyListeners();
    return new Promise<T | undefined>((resolve) => {
      this.results.set(page.key, resolve as (value: unknown) => void);
    });
  }

  /** Closes the top page with a result; the last page stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const page = this._pages.at(-1);
    this._pages = this._pages.slice(0, -1);
    if (page !== undefined) this.settle(page.key, result);
    this.notifyListeners();
    return true;
  }

  /** The location of a named route with its parameters (values encoded as path segments). */
  namedLocation(name: string, pathParameters: Params = {}, queryParameters: Params = {}): string {
    const path = this.findPath(this.routes, name, '');
    if (path === undefined) throw new Error(`No route named ${name}`);
    const built = splitPath(path)
      .map((s) => {
        if (!s.startsWith(':')) return s;
        const value = pathParameters[s.slice(1)];
        if (value === undefined) throw new Error(`Missing parameter ${s.slice(1)} of ${name}`);
        return encodeURIComponent(value);
      })
      .join('/');
    const query = new URLSearchParams(queryParameters).toString();
    return `/${built}${query === '' ? '' : `?${query}`}`;
  }

  goNamed(name: string, pathParameters?: Params, queryParameters?: Params, extra?: unknown): void {
    this.go(this.namedLocation(name, pathParameters, queryParameters), extra);
  }

  pushNamed<T = unknown>(
    name: string,
    pathParameters?: Params,
    queryParameters?: Params,
    extra?: unknown,
  ): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, pathParameters, queryParameters), extra);
  }

  override dispose(): void {
    this.stopRefresh?.();
    this.settleAll();
    super.dispose();
  }

  /** The redirects are asked again when the refresh source notifies. */
  private refresh(): void {
    const top = this.top;
    if (top === undefined) return;
    const pages = this.resolve(top.location, top.extra, 0);
    if (pages.at(-1)?.location !== top.location) this.go(pages.at(-1)?.location ?? '/');
  }

  private findPath(routes: readonly RouteDef[], name: string, prefix: string): string | undefined {
    for (const route of routes) {
      const path = `${prefix}/${route.path}`.replace(/\/+/g, '/');
      if (route.name === name) return path;
      const found = this.findPath(route.routes ?? [], name, path);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private resolve(location: string, extra: unknown, depth: number): ModulePage[] {
    const { path, query } = parseLocation(location);
    const match = matchRoutes(this.routes, splitPath(path), [], {});
    const rootRoute = this.routes.find((r) => splitPath(r.path).length === 0);
    const chain =
      match?.chain ??
      (splitPath(path).length === 0 && rootRoute !== undefined
        ? [{ route: rootRoute, location: '/' }]
        : undefined);
    if (chain === undefined) {
      return [this.page(errorPageName, location, {}, query, extra)];
    }
    const pathParameters = match?.pathParameters ?? {};
    const queryText = new URLSearchParams(query).toString();
    if (depth < 5) {
      for (const step of chain) {
        const target = step.route.redirect?.({
          location: `${path}${queryText === '' ? '' : `?${queryText}`}`,
          pathParameters,
          queryParameters: query,
        });
        if (target !== undefined && target !== location) {
          return this.resolve(target, undefined, depth + 1);
        }
      }
    }
    return chain.map((step, index) =>
      index === chain.length - 1
        ? this.page(
            step.route.name,
            `${step.location}${queryText === '' ? '' : `?${queryText}`}`,
            pathParameters,
            query,
            extra,
          )
        : this.page(step.route.name, step.location, pathParameters, query, undefined),
    );
  }

  private page(
    name: string,
    location: string,
    pathParameters: Params,
    queryParameters: Params,
    extra: unknown,
  ): ModulePage {
    return { key: nextKey++, name, location, pathParameters, queryParameters, extra };
  }

  private settle(key: number, result: unknown): void {
    const resolve = this.results.get(key);
    this.results.delete(key);
    resolve?.(result);
  }

  private settleAll(): void {
    for (const page of this._pages) this.settle(page.key, undefined);
  }
}
