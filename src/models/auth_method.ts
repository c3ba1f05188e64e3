import { InvalidArgumentFailure } from '../helpers/read_failures.ts';
import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

const authMethods = defineEnum('AuthMethod', {
  oidc: 'oidc',
  code: 'code',
  password: 'password',
  saml: 'saml',
  none: 'none',
});

/** The user's last authentication method. */
export type AuthMethod = MemberOf<typeof authMethods>;

export const AuthMethod = Object.freeze({
  ...authMethods,
  /** Null is `none`; a text must name a member exactly. */
  fromString(text: string | null): AuthMethod {
    if (text === null) return authMethods.none;
    const member = authMethods.byName(text);
    if (member === null) throw new InvalidArgumentFailure(`Unsupported AuthMethod: "${text}"`);
    return member;
  },
});
