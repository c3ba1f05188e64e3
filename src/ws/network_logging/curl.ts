import { isRedactedKey, redactJson, toJsonValue } from './json_printer.ts';
import { redactUrl } from './reply_title.ts';

const skippedHeaders = new Set(['host', 'method', 'path', 'scheme', 'version']);
// Beyond the secrets every log hides: the session id, which names the device across calls.
const sessionHeaders = new Set(['uuid']);

export interface CurlRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: unknown;
  readonly url: string;
}

/** The request as a command line; secrets in headers and body are replaced. */
export function curlRepresentation(request: CurlRequest): string {
  const parts = ['curl -i'];
  const method = request.method.toUpperCase();
  if (method !== 'GET') parts.push(`-X ${method}`);
  for (const [name, value] of Object.entries(request.headers)) {
    if (skippedHeaders.has(name.toLowerCase())) continue;
    const secret = isRedactedKey(name) || sessionHeaders.has(name.toLowerCase());
    const shown = secret ? '[REDACTED]' : value;
    parts.push(`-H "${name}: ${shown}"`);
  }
  if (request.data !== undefined && request.data !== null) {
    const body = JSON.stringify(redactJson(toJsonValue(request.data), '[REDACTED]'));
    parts.push(`-d "${body.replaceAll('"', '\\"')}"`);
  }
  parts.push(`"${redactUrl(request.url)}"`);
  return parts.join(' \\\n\t');
}
