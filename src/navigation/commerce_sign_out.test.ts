import { expect, it } from 'vitest';
import { buildWorld } from '../../demo_server/charge_point_world_seed.ts';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { LocalGeolocation } from '../platform/geolocation/geolocation.local.ts';
import { LocalStripeSdk } from '../platform/stripe/stripe_sdk.local.ts';
import { demoGraphPerFile } from './testing/local_root.ts';

const demo = demoGraphPerFile();

it('signing out, as wired by the composition root, leaves no subscription, reward or card of the user', async () => {
  const { root } = await demo.build({
    deps: { stripeSdk: new LocalStripeSdk(), geolocation: new LocalGeolocation() },
  });
  const { authManager, subscriptionManager, rewardsManager, paymentManager } = root.objects;
  await authManager.loginWithEmail('bo@example.com', undefined, demoPassword);
  // Bo's subscription 801 is on the charger he shares with the housing association.
  const shared = buildWorld().chargePoints.find((cp) => cp.name === 'Elm Court shared charger');
  await subscriptionManager.fecthSubscriptions('test', shared?.id ?? -1);
  await rewardsManager.getUserAmount('test');
  // Set by hand so that the sign-out has a pending code to clear.
  rewardsManager.inviteCode = 'SPRING25';
  await paymentManager.getSources();
  // Without these checks before the sign-out, managers that never loaded anything would pass the
  // ones after it.
  expect(subscriptionManager.activeSubscription?.id).toBe(801);
  expect(paymentManager.walletSources).toHaveLength(1);

  await authManager.logout('test');

  expect(subscriptionManager.activeSubscription).toBeNull();
  expect(subscriptionManager.subscriptionPlans).toHaveLength(0);
  expect(rewardsManager.inviteCode).toBe('');
  expect(paymentManager.walletSources).toHaveLength(0);
});
