/*
 * Sends a payout account whose team id is a string and checks that the refusal points at team_id
 * in both its field and its localized text.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe('a refusal names the field it is about', () => {
  it('refuses a team id sent as text on a new payout account as the team id, not the IBAN', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com', 'en');
    const reply = await bo('POST', '/api/v1/wallet/bank_accounts', {
      team_id: '11',
      iban: 'DK5000400440116243',
      name: 'Elm Court',
    });
    // A refused IBAN could end in 422 too, so the field and the text decide.
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ field: 'team_id' });
    expect(reply.body.localized_message).not.toBe('The IBAN number is invalid');
    expect(reply.body.localized_message).toContain('team_id');
  });
});
