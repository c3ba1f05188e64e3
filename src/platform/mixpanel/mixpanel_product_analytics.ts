import type { Mixpanel } from 'mixpanel-browser';
import type {
  ProductAnalytics,
  ProductAnalyticsInit,
  ProductAnalyticsProps,
} from './product_analytics.ts';

/** Mixpanel on the official browser SDK, loaded when first started. */
export class MixpanelProductAnalytics implements ProductAnalytics {
  private client: Mixpanel | undefined;

  async init(options: ProductAnalyticsInit): Promise<void> {
    const mixpanel = (await import('mixpanel-browser')).default;
    mixpanel.init(options.token, {
      opt_out_tracking_by_default: false,
      autocapture: true,
      debug: false,
      ...(options.serverUrl === '' ? {} : { api_host: options.serverUrl }),
    });
    this.client = mixpanel;
  }

  register(props: ProductAnalyticsProps): void {
    this.client?.register({ ...props });
  }

  track(name: string, props?: ProductAnalyticsProps): void {
    this.client?.track(name, props === undefined ? undefined : { ...props });
  }

  identify(distinctId: string): void {
    this.client?.identify(distinctId);
  }

  setPeopleProperties(props: ProductAnalyticsProps): void {
    this.client?.people.set({ ...props });
  }

  // The browser client sends its queue on its own schedule and on page hide; it has no
  // call to force a send, so there is nothing to wait for.
  flush(): Promise<void> {
    return Promise.resolve();
  }

  reset(): void {
    this.client?.reset();
  }
}
