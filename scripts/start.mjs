#!/usr/bin/env node
// `npm start`: the demo back end and the app's dev server side by side. WEB_PORT (5173),
// API_PORT (8787) and SOLAR_PORT (the port after API_PORT) move them; the dev server points the
// app at the demo back end on the ports given.
import concurrently from 'concurrently';

function portFrom(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${raw}"`);
    process.exit(2);
  }
  return port;
}

const webPort = portFrom('WEB_PORT', 5173);
const apiPort = portFrom('API_PORT', 8787);
const solarPort = portFrom('SOLAR_PORT', apiPort + 1);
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
