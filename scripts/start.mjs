#!/usr/bin/env node
// `npm start`: the demo back end and the app's dev server side by side. WEB_PORT (5173),
// API_PORT (8787) and SOLAR_PORT (the port after API_PORT) move them; the dev server points the
// app at the demo back end on the ports given. A second `npm start` of this checkout on other
// ports runs beside the first.
import concurrently from 'concurrently';
import { portFromEnv, portRefusal } from './port_setting.mjs';

const webPort = portFromEnv('WEB_PORT', 5173);
const apiPort = portFromEnv('API_PORT', 8787);
const solarPort = portFromEnv('SOLAR_PORT', apiPort + 1);
const env = { ...process.env, API_PORT: String(apiPort), SOLAR_PORT: String(solarPort) };

// A taken port stops the start before either server says it serves: one line naming it.
for (const [name, port] of [
  ['WEB_PORT', webPort],
  ['API_PORT', apiPort],
  ['SOLAR_PORT', solarPort],
]) {
  const refusal = await portRefusal(name, port);
  if (refusal !== undefined) {
    console.error(refusal);
    process.exit(1);
  }
}

const { result } = concurrently(
  [
    { name: 'api', command: 'tsx demo_server/main.ts', env },
    {
      name: 'web',
      // Without the bypass the dev server refuses to run beside another of this checkout.
      command: `vite --host 127.0.0.1 --port ${String(webPort)} --strictPort --bypass-lock`,
      env,
    },
  ],
  { killOthersOn: ['failure', 'success'], prefixColors: ['blue', 'green'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
