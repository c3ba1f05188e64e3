/** The region code of the SIM card's carrier, as a phone-number library reports it. */
export interface SimRegionSource {
  /** "" when the platform knows none; a PlatformError when the platform lookup fails. */
  regionCode(): Promise<string>;
}
