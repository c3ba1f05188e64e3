/** The three one-way marks of a car-maker sign-in, as the wizard's manager keeps them. */
export interface IntegrationMarks {
  readonly reached: boolean;
  readonly finished: boolean;
  readonly error: boolean;
}

export type IntegrationMark = 'reached' | 'finished' | 'error';

const closedByUser = 'user closed session';
const denied = 'consent request denied';

/** The `error` query value of an address; none when absent or when the address does not parse. */
export function integrationErrorValue(url: string, base?: string): string | null {
  try {
    return new URL(url, base).searchParams.get('error');
  } catch {
    return null;
  }
}

/**
 * Whether an address is our own back end's callback: on one of our own origins (the API or the
 * web app), with a path that ends in "/callback". A maker's page that merely names the word
 * somewhere in its address is not.
 */
export function isOwnCallback(url: string, ownOrigins: readonly string[], base?: string): boolean {
  try {
    const parsed = new URL(url, base);
    return ownOrigins.includes(parsed.origin) && parsed.pathname.endsWith('/callback');
  } catch {
    return false;
  }
}

function refusal(error: string | null): 'closed' | 'denied' | null {
  if (error?.includes(closedByUser) === true) return 'closed';
  if (error?.includes(denied) === true) return 'denied';
  return null;
}

export interface NavigationOutcome {
  readonly decision: 'allow' | 'prevent';
  readonly mark?: IntegrationMark;
  readonly log: string;
}

/** Decides one navigation of the maker's pages. */
export function integrationNavigationRequest(
  url: string,
  marks: IntegrationMarks,
  ownOrigins: readonly string[],
  base?: string,
): NavigationOutcome {
  const refused = refusal(integrationErrorValue(url, base));
  if (refused !== null && !marks.error) {
    return {
      decision: 'allow',
      mark: 'error',
      log:
        refused === 'closed'
          ? 'navigationDelegate: Session closed by user'
          : 'navigationDelegate: Session closed because request was denied',
    };
  }
  if (marks.error || marks.reached) {
    return {
      decision: 'prevent',
      log: `Preventing navigation, callbackReached: ${String(marks.reached && !marks.error)}, callbackError: ${String(marks.error)}`,
    };
  }
  const callback = isOwnCallback(url, ownOrigins, base);
  return {
    decision: 'allow',
    ...(callback ? { mark: 'reached' as const } : {}),
    log: 'Allowing navigation',
  };
}

export interface PageOutcome {
  /** The sign-in page closes and the wizard goes back a step. */
  readonly close: boolean;
  readonly mark?: IntegrationMark;
}

/** A page of the sign-in has started loading. */
export function integrationPageStarted(
  url: string,
  marks: IntegrationMarks,
  ownOrigins: readonly string[],
  base?: string,
): PageOutcome {
  if (marks.error || refusal(integrationErrorValue(url, base)) !== null) return { close: true };
  if (!marks.reached && isOwnCallback(url, ownOrigins, base)) {
    return { close: false, mark: 'reached' };
  }
  return { close: false };
}

/** A page of the sign-in has finished loading. */
export function integrationPageFinished(
  url: string,
  marks: IntegrationMarks,
  ownOrigins: readonly string[],
  base?: string,
): PageOutcome {
  if (integrationErrorValue(url, base) !== null) return { close: true };
  if (!marks.error && marks.reached && isOwnCallback(url, ownOrigins, base)) {
    return { close: false, mark: 'finished' };
  }
  return { close: false };
}

/** Whether the sign-in is done and the wizard may go on to look for the car. */
export function integrationSucceeded(marks: IntegrationMarks): boolean {
  return !marks.error && marks.reached && marks.finished;
}
