import type { IdentifiableUser } from '../../../domain/repositories/user_identifiable_service.ts';

/** The user-interface toolkit's report of an error caught while rendering. */
export interface UiErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | undefined;
  readonly library?: string | undefined;
  readonly context?: string | undefined;
  /** A silent report is not captured by the error tracker. */
  readonly silent: boolean;
}

export type ErrorExtras = Readonly<Record<string, unknown>>;

/** One destination of recorded errors; each also learns who is signed in. */
export interface ErrorLoggingService {
  setEnabled(enabled: boolean): Promise<void>;
  recordError(
    error: unknown,
    stack: string | undefined,
    extras: ErrorExtras | undefined,
    fatal: boolean,
  ): Promise<void>;
  recordPlatformError(error: unknown, stack: string | undefined): Promise<void>;
  recordUiError(details: UiErrorDetails): void;
  identify(user: IdentifiableUser): void;
  logOut(): Promise<void>;
}

export function uiErrorDetailsText(details: UiErrorDetails): string {
  const parts = [`exception: ${String(details.exception)}`];
  if (details.library !== undefined) parts.push(`library: ${details.library}`);
  if (details.context !== undefined) parts.push(`context: ${details.context}`);
  return `UiErrorDetails(${parts.join(', ')})`;
}
