import { createDemoServer, type DemoServer } from '../../../demo_server/app.ts';
import { PreferenceUtils, type ModulePlatform } from '../dependencies/preference_utils.ts';
import { setTransportForTesting } from '../ws/zolvo_http_client.ts';

export interface DemoModule {
  readonly demo: DemoServer;
  /** Every request the module sent, in order. */
  readonly sent: { url: string; init: RequestInit }[];
  signIn(email?: string): Promise<string>;
}

/**
 * The module in development against an in-process demo back end: its requests go to the demo's
 * routes without a socket, and each is recorded.
 */
export async function demoModule(platform: ModulePlatform = {}): Promise<DemoModule> {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.initialize('zolvo', 'development', {
    timeZone: () => 'Europe/Copenhagen',
    ...platform,
  });
  const demo = createDemoServer();
  const sent: { url: string; init: RequestInit }[] = [];
  setTransportForTesting(async (url, init) => {
    sent.push({ url, init });
    return demo.app.request(url, init);
  });
  return {
    demo,
    sent,
    async signIn(email = 'bo@example.com') {
      const reply = await demo.app.request('/api/v1/auth/login', {
        method: 'POST',
        body: JSON.stringify({ email, password: 'demo-password' }),
      });
      const user = (await reply.json()) as { token: { access_token: string } };
      PreferenceUtils.accessToken = user.token.access_token;
      return user.token.access_token;
    },
  };
}

export function headersOf(init: RequestInit): Record<string, string> {
  return { ...(init.headers as Record<string, string>) };
}
