/**
 * Stands in for the browser's object URLs, which jsdom lacks, and keeps count: the addresses
 * made, and those made and not yet released.
 */
export function stubObjectUrls() {
  const made: string[] = [];
  const live = new Map<string, Blob>();
  const own = URL as unknown as Record<string, unknown>;
  const before = { create: own.createObjectURL, revoke: own.revokeObjectURL };
  own.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${String(made.length + 1)}`;
    made.push(url);
    live.set(url, blob);
    return url;
  };
  own.revokeObjectURL = (url: string) => {
    live.delete(url);
  };
  return {
    made,
    live,
    /** The live address of `blob`, if it has one. */
    urlOf: (blob: Blob) => [...live].find(([, b]) => b === blob)?.[0],
    restore: () => {
      own.createObjectURL = before.create;
      own.revokeObjectURL = before.revoke;
    },
  };
}
