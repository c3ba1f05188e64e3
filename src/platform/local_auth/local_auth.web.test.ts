/*
 * Runs `WebLocalAuth` against a fake browser host that records each request and answers with
 * hand-made credentials. The flags byte in those answers decides whether a prompt counts, and the
 * `stored` map decides whether `authenticate` registers a credential or asks for an existing one.
 * Each case builds its own fake, so no stored id passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { WebLocalAuth, webLocalAuthCredentialKey, type WebAuthnHost } from './local_auth.web.ts';

/** Authenticator data of 37 bytes whose flags byte is `flags`. */
function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes are a 32-byte hash, one flags byte and a 4-byte counter, so index 32 is the flags
  // byte the adapter reads.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

const verified = 0x05; // user present and user verified
/**
 * The adapter masks the flags with 0x04: 0x05 leaves 0x04 and passes, while 0x01 leaves 0 and is
 * turned down.
 */
const presentOnly = 0x01;
/**
 * These bytes give "+/8+AQ==" in plain base64, so the stored form "-_8-AQ" exercises both replaced
 * characters and the dropped padding.
 */
const credentialId = new Uint8Array([0xfb, 0xff, 0x3e, 0x01]).buffer;

interface Fake {
  readonly host: WebAuthnHost;
  readonly created: CredentialCreationOptions[];
  readonly asked: CredentialRequestOptions[];
  readonly stored: Map<string, string>;
}

function fake(options: {
  /**
   * 'throws' makes the availability query reject, and 'missing' leaves the query off the host
   * altogether; the adapter handles the two in separate branches.
   */
  available?: boolean | 'throws' | 'missing';
  createFlags?: number;
  getFlags?: number;
  refuse?: boolean;
}): Fake {
  const created: CredentialCreationOptions[] = [];
  const asked: CredentialRequestOptions[] = [];
  const stored = new Map<string, string>();
  const available = options.available ?? true;
  // A function, so that the rejected promise exists only once a prompt is refused; one made up
  // front would count as an unhandled rejection in the other cases.
  const refusal = () => Promise.reject(new DOMException('cancelled', 'NotAllowedError'));
  const host: WebAuthnHost = {
    credentials: {
      create: (request) => {
        // Recorded before any refusal, so a cancelled prompt still shows up in `created`.
        created.push(request ?? {});
        if (options.refuse === true) return refusal();
        // Only what the adapter reads is filled in, hence the cast: the type and response pass its
        // credential check, and `rawId` is what gets stored, not `id`.
        return Promise.resolve({
          type: 'public-key',
          id: 'ignored',
          rawId: credentialId,
          response: {
            getAuthenticatorData: () => authenticatorData(options.createFlags ?? verified),
          },
        } as unknown as Credential);
      },
      get: (request) => {
        asked.push(request ?? {});
        if (options.refuse === true) return refusal();
        // An assertion carries its authenticator data as a property, whereas a new credential
        // hands it out through a method.
        return Promise.resolve({
          type: 'public-key',
          id: 'ignored',
          rawId: credentialId,
          response: { authenticatorData: authenticatorData(options.getFlags ?? verified) },
        } as unknown as Credential);
      },
    },
    ...(available === 'missing'
      ? {}
      : {
          platformAuthenticatorAvailable: () =>
            available === 'throws'
              ? Promise.reject(new Error('no platform'))
              : Promise.resolve(available),
        }),
    store: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => stored.set(key, value),
    },
    // Fixed bytes are enough, since nothing compares the challenge with the answer.
    randomBytes: (length) => new Uint8Array(length).fill(7),
    rpName: 'app.example',
  };
  return { host, created, asked, stored };
}

describe('the browser platform authenticator', () => {
  // `getAvailableBiometrics` is derived from `isDeviceSupported`, so both must agree in every row;
  // a failing or absent query reads as unsupported instead of throwing.
  it.each([
    ['says yes', true, true, ['platform']],
    ['says no', false, false, []],
    ['fails to answer', 'throws', false, []],
    ['is not offered', 'missing', false, []],
  ] as const)('when the browser %s', async (_name, available, supported, biometrics) => {
    const auth = new WebLocalAuth(fake({ available }).host);
    await expect(auth.isDeviceSupported()).resolves.toBe(supported);
    await expect(auth.getAvailableBiometrics()).resolves.toEqual(biometrics);
  });

  it('first prompt makes a platform credential with user verification and keeps its id', async () => {
    const f = fake({});
    await expect(new WebLocalAuth(f.host).authenticate('reason')).resolves.toBe(true);
    const request = f.created[0]?.publicKey;
    expect(request?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    // Creating the credential already verified the user, so the first use must not prompt a second
    // time.
    expect(f.asked).toHaveLength(0);
    expect(f.stored.get(webLocalAuthCredentialKey)).toBe('-_8-AQ');
  });

  it('later prompts ask the authenticator for that credential', async () => {
    const f = fake({});
    // An id in the store sends `authenticate` to `verify`; the text must decode to the very bytes
    // of `credentialId`.
    f.stored.set(webLocalAuthCredentialKey, '-_8-AQ');
    await expect(new WebLocalAuth(f.host).authenticate('reason')).resolves.toBe(true);
    expect(f.created).toHaveLength(0);
    const allowed = f.asked[0]?.publicKey?.allowCredentials?.[0];
    expect([...new Uint8Array(allowed?.id as ArrayBuffer)]).toEqual([0xfb, 0xff, 0x3e, 0x01]);
    expect(f.asked[0]?.publicKey?.userVerification).toBe('required');
  });

  // The third column picks the path: without a stored id the case goes through `register`, with
  // one through `verify`. The assertion row needs the id, or `getFlags` would never be read.
  it.each([
    ['a cancelled prompt', { refuse: true }, undefined],
    ['a credential made without verifying the user', { createFlags: presentOnly }, undefined],
    ['an assertion without a verified user', { getFlags: presentOnly }, '-_8-AQ'],
    ['a browser without a platform authenticator', { available: false }, undefined],
  ] as const)('%s is false', async (_name, options, storedId) => {
    const f = fake(options);
    if (storedId !== undefined) f.stored.set(webLocalAuthCredentialKey, storedId);
    await expect(new WebLocalAuth(f.host).authenticate('reason')).resolves.toBe(false);
    // Nothing unverified is kept as the device's credential.
    if (storedId === undefined) expect(f.stored.has(webLocalAuthCredentialKey)).toBe(false);
  });

  // `authenticate` also returns false after a refused prompt, so only the empty records prove that
  // no prompt was opened.
  it('a browser without a platform authenticator is never prompted', async () => {
    const f = fake({ available: false });
    await new WebLocalAuth(f.host).authenticate('reason');
    expect(f.created).toHaveLength(0);
    expect(f.asked).toHaveLength(0);
  });
});
