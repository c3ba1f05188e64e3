import type { MiddlewareHandler } from 'hono';
import { z } from 'zod';

/** A canned answer that replaces what a path would normally reply, as a test sets one. */
export const faultBody = z.object({
  /** Path to match exactly, without the query ("/api/v1/users/me"). */
  path: z.string().min(1).max(2000),
  /** Method to match; any method when absent. */
  method: z.string().max(20).optional(),
  /** The status to answer with; 0 only delays the usual answer. */
  status: z.number().int().min(0).max(599),
  /** Raw body text; JSON bodies are given as their text. */
  body: z
    .string()
    .max(1024 * 1024)
    .optional(),
  contentType: z.string().max(200).optional(),
  /** Milliseconds to wait before answering (or before passing on when status is 0). */
  delayMs: z.number().min(0).max(600_000).optional(),
  /** How many requests it applies to before it is used up; unlimited when absent. */
  times: z.number().int().min(1).optional(),
});

export type Fault = z.output<typeof faultBody>;

/** How many faults may be set at once; the oldest go past it. */
const maxFaults = 200;

/**
 * Faults set by tests through the control routes. Status 0 means "do not replace the answer,
 * only delay it".
 */
export class FaultTable {
  private faults: Fault[] = [];
  /** While set, every request waits here: the back end answers nothing until it is lifted. */
  private silence: { lifted: Promise<void>; lift: () => void } | undefined;

  /** Holds every request from now on until `speak` (or `clear`); held ones then go on as usual. */
  silent(): void {
    if (this.silence !== undefined) return;
    let lift: (() => void) | undefined;
    const lifted = new Promise<void>((resolve) => {
      lift = resolve;
    });
    this.silence = { lifted, lift: () => lift?.() };
  }

  speak(): void {
    this.silence?.lift();
    this.silence = undefined;
  }

  add(fault: Fault): void {
    this.faults.push({ ...fault });
    if (this.faults.length > maxFaults) this.faults.splice(0, this.faults.length - maxFaults);
  }

  clear(): void {
    this.faults = [];
    this.speak();
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      if (c.req.path.startsWith('/__demo/') || c.req.path === '/api/health') return next();
      if (this.silence !== undefined) await this.silence.lifted;
      const fault = this.take(c.req.method, c.req.path);
      if (fault === undefined) return next();
      if (fault.delayMs !== undefined && fault.delayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      }
      if (fault.status === 0) return next();
      const headers: Record<string, string> = {};
      if (fault.body !== undefined) {
        headers['content-type'] = fault.contentType ?? 'application/json';
      }
      return new Response(fault.status === 204 ? null : (fault.body ?? null), {
        status: fault.status,
        headers,
      });
    };
  }
}
