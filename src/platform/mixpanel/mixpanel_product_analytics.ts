import type { Mixpanel } from 'mixpanel-browser';
import { afterFirstFrame } from '../../helpers/after_first_frame.ts';
import type {
  ProductAnalytics,
  ProductAnalyticsInit,
  ProductAnalyticsProps,
} from './product_analytics.ts';

/**
 * Mixpanel on the official browser SDK, loaded once the first page is drawn; calls made before
 * then wait for it, in order.
 */
export class MixpanelProductAnalytics implements ProductAnalytics {
  private client: Mixpanel | undefined;
  private pending: ((client: Mixpanel) => void)[] = [];

  init(options: ProductAnalyticsInit): Promise<void> {
    void afterFirstFrame()
      .then(() => import('mixpanel-browser'))
      .then(({ default: mixpanel }) => {
        mixpanel.init(options.token, {
          opt_out_tracking_by_default: false,
          // Only the events the app tracks itself: captured clicks, inputs and page content
          // could carry what the user types, and page views or session recordings more still.
          autocapture: false,
          track_pageview: false,
          record_sessions_percent: 0,
          debug: false,
          ...(options.serverUrl === '' ? {} : { api_host: options.serverUrl }),
        });
        this.client = mixpanel;
        for (const call of this.pending.splice(0)) call(mixpanel);
      })
      // A failed load drops the calls instead of surfacing.
      .catch(() => {
        this.pending = [];
      });
    return Promise.resolve();
  }

  register(props: ProductAnalyticsProps): void {
    this.run((client) => {
      client.register({ ...props });
    });
  }

  track(name: string, props?: ProductAnalyticsProps): void {
    this.run((client) => {
      client.track(name, props === undefined ? undefined : { ...props });
    });
  }

  identify(distinctId: string): void {
    this.run((client) => {
      client.identify(distinctId);
    });
  }

  setPeopleProperties(props: ProductAnalyticsProps): void {
    this.run((client) => {
      client.people.set({ ...props });
    });
  }

  // The browser client sends its queue on its own schedule and on page hide; it has no
  // call to force a send, so there is nothing to wait for.
  flush(): Promise<void> {
    return Promise.resolve();
  }

  reset(): void {
    this.run((client) => {
      client.reset();
    });
  }

  private run(call: (client: Mixpanel) => void): void {
    if (this.client === undefined) this.pending.push(call);
    else call(this.client);
  }
}
