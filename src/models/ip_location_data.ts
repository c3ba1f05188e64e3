import { Country } from './country.ts';
import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** What the back end knows of the device's IP address. */
export class IpLocationData extends defineHandWritten('IpLocationData', () => ({
  ip: f.text('ip').validateOnly(),
  country: f.text('country'),
  /** "latitude,longitude". */
  loc: f.text('loc'),
  timezone: f.text('timezone').validateOnly(),
  fullCountry: f.rec('full_country', () => Country),
})) {}
