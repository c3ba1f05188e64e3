import { serve } from '@hono/node-server';
import { createDemoServer } from './app.ts';

const port = Number(process.env.API_PORT ?? 8787);
const { app } = createDemoServer();

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`demo back end on http://127.0.0.1:${info.port}`);
});

function shutdown(): void {
  server.close();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
