/** What the installed app says about itself. */
export interface PackageInfo {
  readonly appName: string;
  /** The installed package identity; it selects edition and environment. */
  readonly packageName: string;
  /** The version text, e.g. "2.45.0" or "2.45.0 (1234)". */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}

/** The main edition's development identity, used when a browser build names none. */
export const DEFAULT_WEB_PACKAGE_ID = 'com.zolvo.app.development';
