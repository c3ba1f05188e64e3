export const StandardKt = {
  /** The value when the predicate holds for it, else undefined. */
  takeIf<T>(value: T, predicate: (value: T) => boolean): T | undefined {
    return predicate(value) ? value : undefined;
  },
};

export const ScopeFunctionsForObject = {
  /** Runs the block with the value and returns the value. */
  also<T>(value: T, block: (value: T) => void): T {
    block(value);
    return value;
  },
};
