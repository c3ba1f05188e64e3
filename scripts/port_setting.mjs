// The ports `npm start` and the demo back end listen on, read from the environment, and what
// they say when a port cannot be had: one line naming the variable or the port, never a stack.
// Plain JavaScript, as `npm start` runs without a TypeScript loader.
import { createServer } from 'node:net';

/**
 * The port the environment variable `name` gives, `fallback` when it is unset or empty. A value
 * that is no port ends the process with one line naming the variable. `lowest` 0 lets 0 ask for
 * any free port.
 * @param {string} name
 * @param {number} fallback
 * @param {{ lowest?: 0 | 1, env?: NodeJS.ProcessEnv }} [options]
 * @returns {number}
 */
export function portFromEnv(name, fallback, { lowest = 1, env = process.env } = {}) {
  const raw = env[name];
  const given = raw !== undefined && raw !== '';
  const port = given ? Number(raw) : fallback;
  if ((!given || /^\d+$/.test(raw)) && port >= lowest && port <= 65535) return port;
  const range = lowest === 0 ? '0 (any free port) to 65535' : '1 to 65535';
  console.error(
    given
      ? `${name} must be a port number from ${range}, not "${raw}"`
      : `${name} is not set and its default ${String(fallback)} is no port number: set ${name}`,
  );
  process.exit(2);
}

/**
 * What to say when the port `name` names cannot be listened on.
 * @param {string} name
 * @param {number} port
 * @param {unknown} error
 * @returns {string}
 */
export function listenRefusal(name, port, error) {
  const code = /** @type {{ code?: unknown }} */ (error ?? {}).code;
  if (code === 'EADDRINUSE') {
    return `port ${String(port)} (${name}) is already in use: stop what listens there or set ${name} to another port`;
  }
  if (code === 'EACCES') {
    return `port ${String(port)} (${name}) may not be used by this user: set ${name} to another port`;
  }
  return `cannot listen on port ${String(port)} (${name}): ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * What to say when the port `name` names is taken on 127.0.0.1 now, or undefined when it can be
 * listened on: asked before anything starts, so that a start that cannot have all its ports
 * stops before any part of it says it serves.
 * @param {string} name
 * @param {number} port
 * @returns {Promise<string | undefined>}
 */
export function portRefusal(name, port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      resolve(listenRefusal(name, port, error));
    });
    probe.listen(port, '127.0.0.1', () => {
      probe.close(() => {
        resolve(undefined);
      });
    });
  });
}
