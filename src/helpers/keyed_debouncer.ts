const timers = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` once `ms` have passed without another call for the same key. */
export function debounce(key: string, ms: number, action: () => void): void {
  clearTimeout(timers.get(key));
  timers.set(
    key,
    setTimeout(() => {
      timers.delete(key);
      action();
    }, ms),
  );
}

/** Drops a pending action of the key, if any. */
export function cancelDebounce(key: string): void {
  clearTimeout(timers.get(key));
  timers.delete(key);
}
