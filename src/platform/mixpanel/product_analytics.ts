export type ProductAnalyticsProps = Readonly<Record<string, unknown>>;

export interface ProductAnalyticsInit {
  token: string;
  /** Empty keeps the client's default server. */
  serverUrl: string;
}

/** Mixpanel as the app uses it. */
export interface ProductAnalytics {
  init(options: ProductAnalyticsInit): Promise<void>;
  register(props: ProductAnalyticsProps): void;
  track(name: string, props?: ProductAnalyticsProps): void;
  identify(distinctId: string): void;
  setPeopleProperties(props: ProductAnalyticsProps): void;
  /** Sends queued events. */
  flush(): Promise<void>;
  reset(): void;
}
