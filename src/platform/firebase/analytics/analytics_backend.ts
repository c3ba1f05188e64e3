/** Parameter values Firebase Analytics accepts. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** Firebase Analytics as the app uses it. */
export interface AnalyticsBackend {
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  setCurrentScreen(screenName: string, screenClass: string): void;
  setDefaultEventParameters(params: AnalyticsParams): Promise<void>;
}
