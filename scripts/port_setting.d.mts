/**
 * The port the environment variable `name` gives, `fallback` when it is unset or empty; a value
 * that is no port ends the process with one line naming the variable. `lowest` 0 lets 0 ask for
 * any free port.
 */
export function portFromEnv(
  name: string,
  fallback: number,
  options?: { lowest?: 0 | 1; env?: NodeJS.ProcessEnv },
): number;

/** What to say when the port `name` names cannot be listened on. */
export function listenRefusal(name: string, port: number, error: unknown): string;

/**
 * What to say when the port `name` names is taken on 127.0.0.1 now, or undefined when it can be
 * listened on.
 */
export function portRefusal(name: string, port: number): Promise<string | undefined>;
