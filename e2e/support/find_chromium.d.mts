/** The path of the Chromium binary (CHROMIUM_PATH, else on PATH), or undefined when there is none. */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;

/** What to do when no Chromium is found. */
export const noChromiumHint: string;

/** The path of the Chromium binary; throws, saying how to get one, when there is none. */
export function chromiumPath(): string;
