/*
 * Covers loading a part on demand: a failed fetch of its code, the retry, sharing between
 * simultaneous requests, and errors raised by the part itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeOnce } from '../helpers/code_once.ts';
import { partOnFirstUse } from './part_on_first_use.ts';
import { isSocketError } from './socket_exception.ts';

class Part {
  /**
   * Counts constructions for the whole class, so a test that reads it must set it back to 0 first.
   */
  static made = 0;
  constructor() {
    Part.made++;
  }
  echo(value: string): Promise<string> {
    return Promise.resolve(value);
  }
  refuse(): Promise<string> {
    return Promise.reject(new RangeError('refused by the part'));
  }
}

describe('a part loaded on its first request', () => {
  it('fails a request whose code does not arrive as a lost connection, and loads on the next', async () => {
    Part.made = 0;
    // Only the first fetch is refused; later ones deliver the module.
    const fetchCode = vi
      .fn<() => Promise<{ Part: typeof Part }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Part });
    const request = partOnFirstUse(codeOnce(fetchCode, 'load()'), (m) => new m.Part(), 'a part');
    const echo = vi.fn((part: Part) => part.echo('sent'));

    const lost = await request(echo).catch((error: unknown) => error);
    expect(isSocketError(lost)).toBe(true);
    // The request body never ran, so nothing was sent.
    expect(echo).not.toHaveBeenCalled();

    // Both requests start before the part exists, yet they must end up with the same one.
    await expect(Promise.all([request(echo), request(echo)])).resolves.toEqual(['sent', 'sent']);
    await expect(request(echo)).resolves.toBe('sent');
    // One failed fetch and one good one; the three successful requests share the second.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(Part.made).toBe(1);
  });

  it("hands on the part's own failures as they are", async () => {
    const request = partOnFirstUse(
      codeOnce(() => Promise.resolve({ Part }), 'load()'),
      (m) => new m.Part(),
      'a part',
    );
    const refused = await request((part) => part.refuse()).catch((error: unknown) => error);
    // A RangeError from the part must not be mistaken for a lost connection, which only a failed
    // code load becomes.
    expect(refused).toBeInstanceOf(RangeError);
    expect(isSocketError(refused)).toBe(false);
  });
});
