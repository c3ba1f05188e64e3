/*
 * Checks when the invitation's new-user notice shows and hides, using InviteNewUserModel with a
 * fake user search. One test covers each kind of reply, the other the typing pause and the guard
 * against overlapping look-ups.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../../ws/api_response.ts';
import { apiReply } from '../../../../ws/testing/api_replies.ts';
import { InviteNewUserModel } from './invite_new_user_model.ts';

describe('the new-user notice', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['somebody is found', () => Promise.resolve(apiReply(200, { id: 1 })), 'hidden'],
    ['nobody has that address', () => Promise.resolve(apiReply(404)), 'visible'],
    ['the reply is empty', () => Promise.resolve(apiReply(200)), 'visible'],
    ['the look-up throws (as it was)', () => Promise.reject(new Error('cut')), 'visible'],
  ] as const)('after a shown notice, when %s it is %s', async (_, reply, visibility) => {
    // The first 404 makes the notice visible, so the throwing case can prove that the notice is
    // left alone rather than set.
    const answers: (() => Promise<ApiResponse>)[] = [() => Promise.resolve(apiReply(404)), reply];
    const model = new InviteNewUserModel({ searchUser: () => answers.shift()!() });
    await model.searchUser('a@b.dk', undefined);
    expect(model.state.visibility).toBe('visible');
    await model.searchUser('a@b.dk', undefined);
    expect(model.state.visibility).toBe(visibility);
  });

  it('looks up once the typing pauses, drops a look-up while one runs, and hides for a bad address', async () => {
    vi.useFakeTimers();
    const asked: (string | undefined)[] = [];
    let answer: (reply: ApiResponse) => void = () => undefined;
    const model = new InviteNewUserModel({
      searchUser: (email, phone) => {
        asked.push(email ?? phone);
        // The promise stays open until answer is called, which keeps the first look-up running
        // while the second one arrives.
        return new Promise((resolve) => (answer = resolve));
      },
    });
    model.onInviteEmailChanged('ann@exa');
    model.onInviteEmailChanged('ann@example.com');
    // Matches the model's quiet time of 500 ms. Both changes share one debounce key, so only the
    // later address is asked for.
    await vi.advanceTimersByTimeAsync(500);
    void model.searchUser(undefined, '+4512345678');
    expect(asked).toEqual(['ann@example.com']);
    answer(apiReply(404));
    await vi.waitFor(() => {
      expect(model.state.visibility).toBe('visible');
    });
    // Not a full address, so the pause ends in hiding the notice without a look-up.
    model.onInviteEmailChanged('ann@');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.state.visibility).toBe('hidden');
    model.dispose();
  });
});
