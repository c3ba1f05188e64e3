import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';

/**
 * Where a run of its own on `port` leaves its control token: the user's state folder, outside the
 * project, because the dev server hands any file of the project to any page that asks from this
 * machine. One file for each port, so a second back end beside the first keeps its own.
 */
export function controlTokenFile(port: number, env: NodeJS.ProcessEnv = process.env): string {
  const given = env.XDG_STATE_HOME ?? '';
  // A relative state folder is not one: the convention asks for an absolute path.
  const stateHome = isAbsolute(given) ? given : join(homedir(), '.local', 'state');
  return join(stateHome, 'zolvo-demo', `control-token-${String(port)}`);
}

/** Where runs before kept the token, in the project's own folder; a left-over one is removed. */
export const formerControlTokenFile = '.demo-control-token';
