export const ListGetExtension = {
  /** Replaces the first element that satisfies the predicate; answers whether one was found. */
  replaceWhere<T>(list: T[], predicate: (element: T) => boolean, element: T): boolean {
    const index = list.findIndex(predicate);
    if (index < 0) return false;
    list[index] = element;
    return true;
  },
};

export const Unique = {
  /** Keeps, in order, only the first element of each key, in the list itself; returns the list. */
  unique<T>(list: T[], key: (element: T) => unknown): T[] {
    const seen = new Set<unknown>();
    let kept = 0;
    for (const element of list) {
      const k = key(element);
      if (seen.has(k)) continue;
      seen.add(k);
      list[kept++] = element;
    }
    list.length = kept;
    return list;
  },
};
