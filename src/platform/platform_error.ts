export type PlatformErrorKind =
  'cancelled' | 'unavailable' | 'permissionDenied' | 'timeout' | 'failed';

/** A failure of a platform service, in our own terms; no plugin error type leaves the adapters. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly kind: PlatformErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** Wraps anything thrown by a plugin; a PlatformError passes through unchanged. */
  static from(error: unknown, kind: PlatformErrorKind = 'failed'): PlatformError {
    if (error instanceof PlatformError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new PlatformError(kind, message, { cause: error });
  }
}
