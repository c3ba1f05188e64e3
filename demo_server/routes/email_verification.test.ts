/*
 * Follows an e-mail verification from asking for the mail to the verified address, by the code and
 * by the older link. The tests share one set of helpers over a fresh server with two unverified
 * users, so that one can try the other's flow. What a user would read in the mail comes from a
 * test control, since the replies to the user carry the flow id alone.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';
import { demoCode } from '../accounts.ts';

// Dee's address is not verified; Cy's neither.
async function world() {
  const { app } = createDemoServer();
  const dee = await asUser(app, 'dee@example.com');
  const cy = await asUser(app, 'cy@example.com');
  // Sends a new mail on each call and gives its flow id. A refusal has no flow id and would come
  // back as the text 'undefined'.
  const ask = async (who: DemoCaller) =>
    String((await who('GET', '/api/v1/users/me/verify/email/code')).body.flow_id);
  const verified = async (who: DemoCaller) =>
    (await who('GET', '/api/v1/users/me')).body.email_verified;
  const anonymous = (path: string) => app.request(path);
  // Reads the newest open flow of the address's user, so ask for a mail or change the address
  // first.
  const mail = async (email: string) =>
    (await (await app.request(`/__demo/session/email-verification?email=${email}`)).json()) as {
      flow_id: string;
      link: string;
    };
  return { dee, cy, ask, verified, anonymous, mail };
}

const verify = '/api/v1/users/me/email/verify';

describe('e-mail verification', () => {
  it('hands out a random flow id that alone verifies nothing', async () => {
    const { dee, ask, verified, anonymous } = await world();
    const flows = [await ask(dee), await ask(dee)];
    for (const flow of flows) expect(flow).toMatch(/^[0-9a-f-]{36}$/);
    expect(flows[0]).not.toBe(flows[1]);
    for (const flow of flows) {
      // With a single path part the route compares it with the flow's link, never with its id, so
      // a flow id finds nothing there.
      expect((await dee('GET', `${verify}/${flow}`)).body.code).toBe('EXPIRED');
      expect((await anonymous(`${verify}/${flow}/${demoCode}`)).status).toBe(401);
    }
    expect(await verified(dee)).toBe(false);
  });

  it('needs the code sent for the flow, from the user it was sent to', async () => {
    const { dee, cy, ask, verified } = await world();
    const flow = await ask(dee);
    // A wrong code leaves the flow open, which is why the right code still works on it further
    // down.
    expect((await dee('GET', `${verify}/${flow}/000000`)).body.code).toBe('INVALID_CODE');
    // Another user's flow is no flow of theirs, even with the right code.
    expect((await cy('GET', `${verify}/${flow}/${demoCode}`)).body.code).toBe('EXPIRED');
    expect(await verified(cy)).toBe(false);
    expect(await verified(dee)).toBe(false);
    expect((await dee('GET', `${verify}/${flow}/${demoCode}`)).status).toBe(200);
    expect(await verified(dee)).toBe(true);
  });

  it('takes a code only for the address it was sent to', async () => {
    const { dee, ask, verified } = await world();
    const flow = await ask(dee);
    // A flow counts only while its address equals the user's present one, so this change strands
    // the flow asked for above.
    await dee('PATCH', '/api/v1/users/me/email', { email: 'dee.elsewhere@example.com' });
    expect((await dee('GET', `${verify}/${flow}/${demoCode}`)).body.code).toBe('EXPIRED');
    expect(await verified(dee)).toBe(false);
  });

  it("opens the older link by the e-mail's own identifier, for its user", async () => {
    const { dee, cy, ask, verified, mail } = await world();
    await ask(dee);
    const { link } = await mail('dee@example.com');
    // 16 random bytes are 128 bits; at 6 bits a character, base64url without padding makes that 22
    // characters.
    expect(link).toMatch(/^[\w-]{22}$/);
    expect((await cy('GET', `${verify}/${link}`)).body.code).toBe('EXPIRED');
    expect((await dee('GET', `${verify}/${link}`)).status).toBe(200);
    expect(await verified(dee)).toBe(true);
  });

  it('counts a verification as under way only while a mail sent to the address is open', async () => {
    const { dee, ask, mail } = await world();
    const inProgress = async () =>
      (
        (await dee('GET', '/api/v1/users/me?include=verification_status')).body
          .verification_status as { email_verification_in_progress: boolean }
      ).email_verification_in_progress;
    // Dee was never sent a mail: the app asks her for the address first.
    expect(await inProgress()).toBe(false);
    await ask(dee);
    expect(await inProgress()).toBe(true);
    // A new address gets a mail of its own, and its link verifies it.
    await dee('PATCH', '/api/v1/users/me/email', { email: 'dee.elsewhere@example.com' });
    expect(await inProgress()).toBe(true);
    const { link } = await mail('dee.elsewhere@example.com');
    expect((await dee('GET', `${verify}/${link}`)).status).toBe(200);
    // Verifying marks the address and deletes the user's flows.
    expect(await inProgress()).toBe(false);
  });
});
