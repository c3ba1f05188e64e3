import type { CodeOnce } from '../helpers/code_once.ts';
import { SocketException } from './socket_exception.ts';

/** Runs one request on the part, made on the first request once its code is there. */
export type PartRequest<P> = <T>(request: (part: P) => Promise<T>) => Promise<T>;

/**
 * A part of a client or manager whose code is fetched on its first request rather than with the
 * first screen. Code that fails to arrive fails that request as a lost connection does (the older
 * request path throws the transport error), so callers see the failure they already handle; the
 * next request asks for the code again.
 */
export function partOnFirstUse<C, P>(
  code: CodeOnce<C>,
  make: (module: C) => P,
  what: string,
): PartRequest<P> {
  let part: P | undefined;
  return <T>(request: (part: P) => Promise<T>): Promise<T> => {
    if (part !== undefined) return request(part);
    return code.load().then(
      (module) => request((part ??= make(module))),
      (error: unknown) => {
        throw new SocketException(`The code of ${what} failed to arrive`, { cause: error });
      },
    );
  };
}
