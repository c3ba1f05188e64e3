import { serve, type ServerType } from '@hono/node-server';
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { createDemoServer } from './app.ts';
import { controlTokenFile, formerControlTokenFile } from './control_token_file.ts';
import { demoTokenHeader } from './request_guards.ts';
import { createSolarService } from './solar_service.ts';
import { loadStateFile, saveStateFile, saveStateFileAtStart } from './state_file.ts';
import { listenRefusal, portFromEnv } from '../scripts/port_setting.mjs';

// Read before anything else is done: a port that is no port ends the start with one line.
const port = portFromEnv('API_PORT', 8787, { lowest: 0 });
// The solar service is its own back end, on its own port (the development files expect 8788).
const solarPort = portFromEnv('SOLAR_PORT', port === 0 ? 0 : port + 1, { lowest: 0 });

// The dev server would hand a token left in the project's folder to any page of this machine.
rmSync(formerControlTokenFile, { force: true });

// The browser tests hand their own token over; a run of its own makes one and writes it down,
// once it has its port (each back end's token is its port's).
const given = process.env.DEMO_CONTROL_TOKEN;
const controlToken = given !== undefined && given !== '' ? given : randomBytes(24).toString('hex');
function writeControlToken(listening: number): void {
  if (controlToken === given) return;
  const tokenFile = controlTokenFile(listening);
  mkdirSync(dirname(tokenFile), { recursive: true, mode: 0o700 });
  writeFileSync(tokenFile, `${controlToken}\n`, { mode: 0o600 });
  // The mode above holds only for a new file.
  chmodSync(tokenFile, 0o600);
  console.log(`demo control routes need the ${demoTokenHeader} header from ${tokenFile}`);
}

const { app, state, solarAccess } = createDemoServer({ controlToken });

// Given a state file, the demo keeps its data over a restart, as a back end keeps its database:
// loaded at start, saved now and then and when told to stop.
const stateFile = process.env.DEMO_STATE_FILE ?? '';
const saveEveryMs = 1000;
if (stateFile !== '') {
  // A file that is no saved state is left as it is: saving over it would lose what it holds. A
  // state that cannot be saved stops the start, before the run makes data it would lose.
  const loading = existsSync(stateFile);
  const refused =
    (loading ? loadStateFile(state, stateFile) : undefined) ??
    saveStateFileAtStart(state, stateFile);
  if (refused !== undefined) {
    console.error(refused);
    process.exit(1);
  }
  if (loading) console.log(`demo state loaded from ${stateFile}`);
}
let saveFailed = false;
// What the file holds: a state that has not changed since is not written again.
let lastSaved: Buffer | undefined;
function saveState(): void {
  if (stateFile === '') return;
  try {
    const bytes = state.save();
    if (lastSaved?.equals(bytes) === true) return;
    saveStateFile(bytes, stateFile);
    lastSaved = bytes;
    saveFailed = false;
  } catch (error) {
    // The demo goes on serving; the last whole save stays in place.
    if (!saveFailed) console.error(`demo state not saved to ${stateFile}: ${String(error)}`);
    saveFailed = true;
  }
}

/**
 * Listens on `wanted`, the port the variable `name` gave, and answers the port it got. A port
 * that cannot be had ends the start with one line naming it, before the token is written: the
 * back end already there keeps its own.
 */
function listen(
  name: string,
  wanted: number,
  fetch: (...request: Parameters<typeof app.fetch>) => Response | Promise<Response>,
): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolve) => {
    const refuse = (error: unknown) => {
      console.error(listenRefusal(name, wanted, error));
      process.exit(1);
    };
    const server = serve({ fetch, hostname: '127.0.0.1', port: wanted }, (info) => {
      server.off('error', refuse);
      resolve({ server, port: info.port });
    });
    server.once('error', refuse);
  });
}

// Told to stop, the demo saves its state and closes what it opened; the handlers are in place
// before it says it serves, so a stop asked for at once still saves.
const servers: ServerType[] = [];
let saving: ReturnType<typeof setInterval> | undefined;
function shutdown(): void {
  clearInterval(saving);
  saveState();
  for (const server of servers) server.close();
  // A last save that failed is said above and in the exit code.
  process.exit(saveFailed ? 1 : 0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

// A change is kept before it is answered, as a back end commits it to its database: a demo killed
// or crashed right after a reply starts again with what the reply said.
const answerAndKeep = async (...request: Parameters<typeof app.fetch>): Promise<Response> => {
  const response = await app.fetch(...request);
  saveState();
  return response;
};
const api = await listen('API_PORT', port, stateFile === '' ? app.fetch : answerAndKeep);
servers.push(api.server);
// It knows the users and the charge points of this back end, as the real one asks the main service.
const solarService = createSolarService({ controlToken, access: solarAccess });
const solar = await listen('SOLAR_PORT', solarPort, solarService.app.fetch);
servers.push(solar.server);
// Said once both listen: a start that fails on the second port says only why.
console.log(`demo back end on http://127.0.0.1:${String(api.port)}`);
console.log(`demo solar service on http://127.0.0.1:${String(solar.port)}`);
writeControlToken(api.port);
if (stateFile !== '') saving = setInterval(saveState, saveEveryMs);
