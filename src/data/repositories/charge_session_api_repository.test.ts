/*
 * Checks what the repository does when the separately loaded code of its later requests cannot be
 * imported. A fake fetch records each address and answers with one session, so a test can tell a
 * request that was never sent from one that was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { ApiFailed, ApiSuccess } from '../../ws/api_result.ts';
import { DioClientApp } from '../../ws/dio_http_client_base.ts';
import { isSocketError } from '../../ws/socket_exception.ts';
import { ChargeSessionApiRepository } from './charge_session_api_repository.ts';

/**
 * Has to name the module that the repository imports dynamically, or the mocks below would not
 * touch it.
 */
const later = './charge_session_later_requests.ts';

/**
 * `asked` is shared with the fetch function, so it fills up as requests go out, after this has
 * returned.
 */
function repositoryWithReplies() {
  const asked: URL[] = [];
  const fetchImpl = (input: RequestInfo | URL) => {
    asked.push(new URL(input instanceof Request ? input.url : String(input)));
    const body = { data: [{ id: 7, state: 'charging', charge_point_info: { id: 3, name: 'H' } }] };
    return Promise.resolve(
      new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
    );
  };
  const client = new DioClientApp('https://api.test/api/v1', [], fetchImpl);
  return { repository: new ChargeSessionApiRepository('/charges', client), asked };
}

// Runs after a failed test too, so a mock left in place does not reach the next one.
afterEach(() => {
  vi.doUnmock(later);
});

describe('charge session requests', () => {
  it('a history page whose code fails to arrive fails as a lost connection, and the next asks again', async () => {
    vi.doMock(later, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { repository, asked } = repositoryWithReplies();
    const cut = await repository.getChargeSessions(2);
    expect(cut).toBeInstanceOf(ApiFailed);
    expect(isSocketError((cut as ApiFailed<unknown>).failure.error)).toBe(true);
    // Nothing was sent: the import failed before a request could be made.
    expect(asked).toHaveLength(0);

    // The same repository is used again, so a remembered import failure would make this second
    // read fail too.
    vi.doUnmock(later);
    const read = await repository.getChargeSessions(2);
    expect(read).toBeInstanceOf(ApiSuccess);
    expect((read as ApiSuccess<ChargeSessionData[]>).data.map((s) => s.id)).toEqual([7]);
    expect(asked[0]?.pathname).toBe('/api/v1/charges');
    expect(asked[0]?.searchParams.get('page')).toBe('2');
    expect(asked[0]?.searchParams.get('per_page')).toBe('15');
  });

  it("the running charges, which the map tab reads first, are read while the later code can't be had", async () => {
    vi.doMock(later, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // This read does not go through the later code, so the failing import is not reached.
    const { repository, asked } = repositoryWithReplies();
    const read = await repository.getChargeSessionsWithShowActive();
    expect(read).toBeInstanceOf(ApiSuccess);
    expect(asked[0]?.searchParams.get('show_active')).toBe('1');
  });
});
