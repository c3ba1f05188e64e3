// Node processes a test starts and ends itself: in a group of their own, so that ending one ends
// what it started, with all they print kept for the test to read.
import { spawn, type ChildProcess } from 'node:child_process';

export type StartedProcess = ChildProcess & {
  /** What it printed so far, its output and its errors in the order they came. */
  said(): string;
  /** Resolves with its exit code once it has ended. */
  exited(): Promise<number | null>;
  /** Ends it and what it started, and resolves once it has ended. */
  end(): Promise<void>;
};

export function startNode(args: readonly string[], env: NodeJS.ProcessEnv): StartedProcess {
  const child = spawn(process.execPath, args, {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let said = '';
  const hear = (chunk: Buffer) => {
    said += chunk.toString();
  };
  child.stdout.on('data', hear);
  child.stderr.on('data', hear);
  const exited = (): Promise<number | null> =>
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve(child.exitCode)
      : new Promise((done) => {
          child.once('exit', (code) => {
            done(code);
          });
        });
  return Object.assign(child, {
    said: () => said,
    exited,
    async end() {
      const ending = exited();
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await ending;
    },
  });
}
