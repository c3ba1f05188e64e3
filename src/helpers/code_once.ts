/** A module of code fetched on the first ask, shared by every later ask. */
export interface CodeOnce<T> {
  /** Loads the code (once, whoever asks first); a load that failed is tried again. */
  load(): Promise<T>;
  /** The loaded code; throws when read before `load()` settled. */
  get(): T;
  isLoaded(): boolean;
  /** Settles once the code is there, whoever asked for it. */
  readonly there: Promise<void>;
}

export function codeOnce<T>(fetchCode: () => Promise<T>, askedHow: string): CodeOnce<T> {
  let code: T | undefined;
  let loaded = false;
  let loading: Promise<T> | undefined;
  let arrived: () => void = () => undefined;
  const there = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  return {
    load: () =>
      (loading ??= fetchCode().then(
        (module) => {
          code = module;
          loaded = true;
          arrived();
          return module;
        },
        (error: unknown) => {
          // A chunk that failed to arrive may be asked for again.
          loading = undefined;
          throw error;
        },
      )),
    get: () => {
      if (!loaded) throw new Error(`Code was read before ${askedHow} settled`);
      return code as T;
    },
    isLoaded: () => loaded,
    there,
  };
}
