import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { signIn } from '../testing/signed_in_caller.ts';

describe("a charge point's subscription", () => {
  it('refuses to be cancelled again, saying why in the request’s language', async () => {
    const { app } = createDemoServer();
    const { access_token: token } = await signIn(app, 'bo@example.com');
    const cancel = async () => {
      const reply = await app.request('/api/v1/subscriptions/801/cancel', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'de' },
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    expect((await cancel()).body.state).toBe('cancelling');
    expect(await cancel()).toMatchObject({
      status: 422,
      body: {
        code: 'NOT_CANCELLABLE',
        localized_message: 'Das Abonnement ist bereits gekündigt.',
      },
    });
  });
});
