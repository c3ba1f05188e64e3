/*
 * Keeps analytics calls in memory instead of sending them anywhere. Each method writes to the
 * shared `control` object, which a test can read afterwards to see what was recorded.
 */
import type {
  ProductAnalytics,
  ProductAnalyticsInit,
  ProductAnalyticsProps,
} from './product_analytics.ts';

/** Records Mixpanel calls for development and tests. */
export class LocalProductAnalytics implements ProductAnalytics {
  readonly control = {
    init: undefined as ProductAnalyticsInit | undefined,
    superProperties: {} as Record<string, unknown>,
    events: [] as { name: string; props?: ProductAnalyticsProps }[],
    distinctId: undefined as string | undefined,
    people: {} as Record<string, unknown>,
    flushes: 0,
    resets: 0,
  };

  init(options: ProductAnalyticsInit): Promise<void> {
    this.control.init = options;
    return Promise.resolve();
  }

  register(props: ProductAnalyticsProps): void {
    // Merges into the current object: a repeated key takes the newer value and other keys stay.
    Object.assign(this.control.superProperties, props);
  }

  track(name: string, props?: ProductAnalyticsProps): void {
    // Leaves the `props` key out entirely when none were given, rather than storing it as
    // undefined.
    this.control.events.push(props === undefined ? { name } : { name, props });
  }

  identify(distinctId: string): void {
    this.control.distinctId = distinctId;
  }

  setPeopleProperties(props: ProductAnalyticsProps): void {
    Object.assign(this.control.people, props);
  }

  flush(): Promise<void> {
    this.control.flushes++;
    return Promise.resolve();
  }

  /**
   * Clears the identity and both property sets, but `events`, `init` and `flushes` survive. The
   * property objects are replaced, so a reference taken earlier keeps the old values.
   */
  reset(): void {
    this.control.resets++;
    this.control.distinctId = undefined;
    this.control.superProperties = {};
    this.control.people = {};
  }
}
