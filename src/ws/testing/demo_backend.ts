/*
 * Starts the demo server in the test process and resolves with a handle once it listens. Requests
 * pass the optional observer before the demo app answers them; the handle adds faults, resets the
 * demo and closes the server.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDemoServer, type DemoServer } from '../../../demo_server/app.ts';
import type { Fault } from '../../../demo_server/faults.ts';

export interface RunningDemoBackend {
  baseUrl: string;
  demo: DemoServer;
  fault(fault: Fault): void;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The demo back end on a free loopback port, for tests over real HTTP. */
export function startDemoBackend(
  configure?: (demo: DemoServer) => void,
  /** Sees a copy of every request before the demo answers it. */
  observe?: (request: Request) => Promise<void>,
): Promise<RunningDemoBackend> {
  const demo = createDemoServer();
  // Runs before the server listens, so the first request already meets the configured demo.
  configure?.(demo);
  return new Promise((resolve) => {
    const server = serve(
      {
        fetch: async (request: Request) => {
          // A body can be read only once, so the observer gets a clone. It is awaited, which holds
          // back the answer until it finishes.
          if (observe) await observe(request.clone());
          return demo.app.fetch(request);
        },
        hostname: '127.0.0.1',
        port: 0,
      },
      (info: AddressInfo) => {
        // Port 0 lets the system choose, so the address is known only in this callback.
        const baseUrl = `http://127.0.0.1:${info.port}`;
        resolve({
          baseUrl,
          demo,
          fault: (fault) => {
            demo.faults.add(fault);
          },
          reset: async () => {
            await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' });
          },
          close: () =>
            new Promise<void>((done) => {
              server.close(() => {
                done();
              });
            }),
        });
      },
    );
  });
}
