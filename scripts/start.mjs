#!/usr/bin/env node
// `npm start`: the demo back end and the app's dev server side by side. WEB_PORT (5173),
// API_PORT (8787) and SOLAR_PORT (the port after API_PORT) move them; the dev server points the
// app at the demo back end on the ports given.
import concurrently from 'concurrently';
import { portFromEnv } from './port_setting.mjs';

const webPort = portFromEnv('WEB_PORT', 5173);
const apiPort = portFromEnv('API_PORT', 8787);
const solarPort = portFromEnv('SOLAR_PORT', apiPort + 1);
const env = { ...process.env, API_PORT: String(apiPort), SOLAR_PORT: String(solarPort) };

const { result } = concurrently(
  [
    { name: 'api', command: 'tsx demo_server/main.ts', env },
    {
      name: 'web',
      command: `vite --host 127.0.0.1 --port ${String(webPort)} --strictPort`,
      env,
    },
  ],
  { killOthersOn: ['failure', 'success'], prefixColors: ['blue', 'green'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
