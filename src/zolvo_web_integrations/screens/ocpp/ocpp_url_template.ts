/** The OCPP server address to configure: every "{identity}" of the template becomes the identity. */
export function ocppUrlFor(template: string, identity: string): string {
  return template.split('{identity}').join(identity);
}
