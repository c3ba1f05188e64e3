import { serve } from '@hono/node-server';
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { createDemoServer } from './app.ts';
import { controlTokenFile, formerControlTokenFile } from './control_token_file.ts';
import { demoTokenHeader } from './request_guards.ts';
import { createSolarService } from './solar_service.ts';
import { loadStateFile, saveStateFile, saveStateFileAtStart } from './state_file.ts';

// The dev server would hand a token left in the project's folder to any page of this machine.
rmSync(formerControlTokenFile, { force: true });

// The browser tests hand their own token over; a run of its own makes one and writes it down.
const given = process.env.DEMO_CONTROL_TOKEN;
const controlToken = given !== undefined && given !== '' ? given : randomBytes(24).toString('hex');
if (controlToken !== given) {
  const tokenFile = controlTokenFile();
  mkdirSync(dirname(tokenFile), { recursive: true, mode: 0o700 });
  writeFileSync(tokenFile, `${controlToken}\n`, { mode: 0o600 });
  // The mode above holds only for a new file.
  chmodSync(tokenFile, 0o600);
  console.log(`demo control routes need the ${demoTokenHeader} header from ${tokenFile}`);
}

const port = Number(process.env.API_PORT ?? 8787);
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
function saveState(): void {
  if (stateFile === '') return;
  try {
    saveStateFile(state.save(), stateFile);
    saveFailed = false;
  } catch (error) {
    // The demo goes on serving; the last whole save stays in place.
    if (!saveFailed) console.error(`demo state not saved to ${stateFile}: ${String(error)}`);
    saveFailed = true;
  }
}
const saving = stateFile === '' ? undefined : setInterval(saveState, saveEveryMs);

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`demo back end on http://127.0.0.1:${info.port}`);
});

// The solar service is its own back end, on its own port (the development files expect 8788). It
// knows the users and the charge points of this back end, as the real one asks the main service.
const solarPort = Number(process.env.SOLAR_PORT ?? (port === 0 ? 0 : port + 1));
const solarService = createSolarService({ controlToken, access: solarAccess });
const solar = serve(
  { fetch: solarService.app.fetch, hostname: '127.0.0.1', port: solarPort },
  (info) => {
    console.log(`demo solar service on http://127.0.0.1:${info.port}`);
  },
);

function shutdown(): void {
  clearInterval(saving);
  saveState();
  server.close();
  solar.close();
  // A last save that failed is said above and in the exit code.
  process.exit(saveFailed ? 1 : 0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
