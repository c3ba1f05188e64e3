import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';

let loaded: Promise<SocialLoginPlugin> | undefined;
const initialized = new Map<string, Promise<void>>();

/**
 * The one social-login plugin behind the Google and Apple adapters, loaded at first use; each
 * provider is set up once, with the options of its first use.
 */
export function socialLoginPlugin(provider: InitializeOptions): Promise<SocialLoginPlugin> {
  loaded ??= import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);
  return loaded.then(async (plugin) => {
    const name = Object.keys(provider).join(',');
    let ready = initialized.get(name);
    if (ready === undefined) {
      ready = plugin.initialize(provider);
      initialized.set(name, ready);
    }
    await ready;
    return plugin;
  });
}
