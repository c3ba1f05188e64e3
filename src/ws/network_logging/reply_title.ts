import { isRedactedKey } from './json_printer.ts';

/** The address with the values of sensitive query parameters replaced, for logs and reports. */
export function redactUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  let changed = false;
  for (const key of [...url.searchParams.keys()]) {
    if (isRedactedKey(key)) {
      url.searchParams.set(key, '[REDACTED]');
      changed = true;
    }
  }
  return changed ? url.toString() : address;
}

/** "✅ 200 OK (153ms) GET https://…"; the alarm clock marks replies slower than 2 s. */
export function replyTitle(
  status: number | undefined,
  reason: string,
  durationMs: number,
  method: string,
  address: string,
): string {
  const ok = status !== undefined && status >= 200 && status <= 299;
  const clock = durationMs > 2000 ? '⏰' : '';
  return `${ok ? '✅' : '❌'} ${status ?? 'null'} ${reason} (${clock}${durationMs}ms) ${method} ${redactUrl(address)}`;
}
