/** Puts the given records back as they are now, when called. */
export function keptForUndo(records: object[]): () => void {
  const copies = records.map((record) => [record, structuredClone(record)] as const);
  return () => {
    for (const [record, copy] of copies) {
      for (const key of Object.keys(record)) {
        if (!(key in copy)) Reflect.deleteProperty(record, key);
      }
      Object.assign(record, copy);
    }
  };
}
