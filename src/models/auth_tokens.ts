import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** The token pair of a token refresh reply. */
export class AuthTokens extends defineHandWritten('AuthTokens', () => ({
  accessToken: f.text('access_token').required(),
  refreshToken: f.text('refresh_token').required(),
})) {}
