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
  return `${ok ? '✅' : '❌'} ${status ?? 'null'} ${reason} (${clock}${durationMs}ms) ${method} ${address}`;
}
