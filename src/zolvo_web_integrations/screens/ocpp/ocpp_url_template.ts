/**
 * The OCPP server address to configure: every "{identity}" of the template becomes the identity,
 * percent-encoded so that it stays one segment of the address ("+", which a serial may hold, is
 * valid there and stays).
 */
export function ocppUrlFor(template: string, identity: string): string {
  return template.split('{identity}').join(encodeURIComponent(identity).replaceAll('%2B', '+'));
}
