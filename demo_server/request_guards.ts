import { timingSafeEqual } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** The header that carries this run's control token to the `/__demo/...` routes. */
export const demoTokenHeader = 'X-Demo-Token';

/** Bigger than any request of the app; a bigger body is refused before it is read. */
export const maxBodyBytes = 1024 * 1024;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The test controls (`/__demo/...`) answer only a caller that knows this run's token. Any page
 * the browser opens can send requests to loopback; none can know the token, and none can add the
 * header across origins (the cross-origin rules do not allow it). Without a token (servers that
 * unit tests run in their own process) the controls are open.
 */
export function controlRoutesGuard(token: string | undefined): MiddlewareHandler {
  return async (c, next) => {
    if (token !== undefined && c.req.path.startsWith('/__demo/')) {
      const given = c.req.header(demoTokenHeader) ?? '';
      if (!sameText(given, token)) {
        return c.json(
          {
            code: 'FORBIDDEN',
            message: "The demo controls need this run's token",
            localized_message: null,
          },
          403,
        );
      }
    }
    await next();
  };
}

/**
 * Deeper than any request of the app. A deeper body is refused before it is parsed: stored, it
 * would overflow the stack of whatever writes it out again (a reply, the saved state).
 */
export const maxBodyDepth = 64;

/**
 * Whether JSON text nests its arrays and objects deeper than `limit`: counted over the text
 * itself, so that no depth can overflow the count.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c)
        i += 1; // a backslash: the next character is escaped
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) {
      inString = true;
    } else if (ch === 0x5b || ch === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (ch === 0x5d || ch === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/** The answer to a body that is not JSON. */
export const notJson = (c: Context) =>
  c.json(
    {
      code: 'INVALID_JSON',
      message: 'The request body is not valid JSON',
      localized_message: null,
    },
    400,
  );

const formTypes = ['multipart/form-data', 'application/x-www-form-urlencoded'];

/**
 * The only routes that take a form: a problem report's files (under whichever base the client
 * posts it), a meter reading, the chat page.
 */
const formRoutes = [
  /\/reports$/,
  /^\/api\/v1\/charge_points\/\d+\/readings$/,
  /^\/demo\/support\/chat\/[\w-]+$/,
];

/**
 * At most `maxBodyBytes` (413 past it); a form only where a route takes one (415 elsewhere, where
 * it would read as an empty object); any other body must be JSON nested at most `maxBodyDepth`
 * deep: an unreadable or deeper one is a 400.
 */
export function bodyGuards(): MiddlewareHandler[] {
  return [
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) =>
        c.json(
          {
            code: 'PAYLOAD_TOO_LARGE',
            message: 'The request body is too large',
            localized_message: null,
          },
          413,
        ),
    }),
    async (c, next) => {
      const type = (c.req.header('content-type') ?? '').toLowerCase();
      const form = formTypes.some((f) => type.startsWith(f));
      const hasBody = !['GET', 'HEAD', 'OPTIONS'].includes(c.req.method);
      if (hasBody && form && !formRoutes.some((route) => route.test(c.req.path))) {
        return c.json(
          {
            code: 'UNSUPPORTED_MEDIA_TYPE',
            message: 'The request body must be JSON',
            localized_message: null,
          },
          415,
        );
      }
      if (hasBody && !form) {
        // Read once here; the routes read the same cached text again.
        const text = await c.req.text();
        if (nestsDeeperThan(text, maxBodyDepth)) {
          return c.json(
            {
              code: 'BODY_TOO_DEEP',
              message: `The request body nests deeper than ${String(maxBodyDepth)} levels`,
              localized_message: null,
            },
            400,
          );
        }
        if (text.trim() !== '') {
          try {
            JSON.parse(text);
          } catch {
            return notJson(c);
          }
        }
      }
      await next();
    },
  ];
}
