import { serve } from '@hono/node-server';
import { createDemoServer } from './app.ts';
import { createSolarService } from './solar_service.ts';

const port = Number(process.env.API_PORT ?? 8787);
const { app } = createDemoServer();

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`demo back end on http://127.0.0.1:${info.port}`);
});

// The solar service is its own back end, on its own port (the development files expect 8788).
const solarPort = Number(process.env.SOLAR_PORT ?? (port === 0 ? 0 : port + 1));
const solar = serve(
  { fetch: createSolarService().app.fetch, hostname: '127.0.0.1', port: solarPort },
  (info) => {
    console.log(`demo solar service on http://127.0.0.1:${info.port}`);
  },
);

function shutdown(): void {
  server.close();
  solar.close();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
