import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { CountryManager } from '../../managers/country_manager.ts';
import { MiscManager } from '../../managers/misc_manager.ts';
import {
  startChargePointBackend,
  startChargePointWorld,
  type ChargePointBackend,
  type ChargePointWorld,
} from '../../managers/testing/charge_point_harness.ts';
import { SupportStatus } from '../../models/support_status.ts';
import { MiscApi } from '../../ws/misc_api.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { supportInfoText } from './support_info_footer.tsx';
import { SupportMenuItemType, SupportMenuItemTypeExtension } from './support_menu_item.tsx';
import { SupportWidgetsUpdatePhoneViewModel } from './support_widgets_update_phone_view_model.ts';

/**
 * The spread comes last, so a test can override `plan` as well as add the phone or chat part.
 */
const status = (json: JsonObject) => SupportStatus.fromJson({ plan: 'basic', ...json });
const dotOf = (type: SupportMenuItemType, s: SupportStatus | null) =>
  SupportMenuItemTypeExtension.getStatus(type, s)?.name;

describe('support menu rows', () => {
  it.each([
    ['open', 'positive'],
    ['leave-message', 'alert'],
    ['closed', 'negative'],
    ['hide', 'negative'],
    ['gone', undefined],
    ['no-plan', undefined],
    ['unknown', undefined],
  ])('a phone line %s shows the dot %s', (wire, dot) => {
    const s = status({ phone: { status: wire, operator: {}, text: 'Mon-Fri 8-16' } });
    expect(dotOf(SupportMenuItemType.callSupport, s)).toBe(dot);
  });

  it('shows a red dot and no subtitle for the support chat without a status', () => {
    expect(dotOf(SupportMenuItemType.chatWithSupport, null)).toBe('negative');
    expect(
      SupportMenuItemTypeExtension.getSubtitle(SupportMenuItemType.chatWithSupport, null),
    ).toBe(undefined);
    expect(dotOf(SupportMenuItemType.statusPage, null)).toBeUndefined();
  });

  it('copies the charger and the user id in one line', () => {
    expect(supportInfoText(42, 7)).toBe('Charger id: 42, User id: 7');
  });
});

describe('phone sheet', () => {
  let demo: ChargePointBackend;
  let world: ChargePointWorld;
  beforeAll(async () => {
    demo = await startChargePointBackend();
  });
  afterAll(() => demo.backend.close());
  beforeEach(async () => {
    await demo.backend.reset();
    world = await startChargePointWorld(demo.backend, 'ann@example.com');
    // Requests made while the world starts are dropped, so the list holds only what the test
    // itself causes.
    demo.requests.length = 0;
  });
  // The user is re-read in the background after each step; let that finish before the next.
  const rereads: Promise<unknown>[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing its promises over, and `allSettled` keeps a
    // failed re-read from failing the clean-up.
    await Promise.allSettled(rereads.splice(0));
  });

  const sheet = (options: { ipCut?: boolean } = {}) => {
    const manager = world.session.manager;
    const misc = new MiscManager(new MiscApi(manager.sessionRequestEnvironment()));
    misc.authManager = manager;
    // Rejects on the client side, unlike the 500 reply of the refused case, so `start` goes
    // through its `catch` instead of reading an unsuccessful reply.
    if (options.ipCut === true) {
      misc.fetchIPLocation = () => Promise.reject(new SocketException('GET /api/v1/ip failed'));
    }
    const countries = new CountryManager({
      // This promise never settles, so the '+45' expected by the fallback test has to be found
      // without the country list arriving.
      getCountries: () => new Promise(() => undefined),
      getCountryAreas: () => Promise.resolve([]),
      getMapSuggestionsByLatLng: () => Promise.resolve([]),
      getCountryAreaByIp: () => new Promise(() => undefined),
    });
    const authManager = {
      updatePhone: manager.updatePhone.bind(manager),
      verifyPhoneWithCode: manager.verifyPhoneWithCode.bind(manager),
      // The model starts this call without awaiting it; keeping the promise here is what lets
      // `afterEach` wait for it.
      checkUser: (callOrigin: string) => {
        const reread = manager.checkUser(callOrigin);
        rereads.push(reread);
        return reread;
      },
    };
    // The second argument replaces the model's one-second pause after a verified code, so the
    // tests do not sit through it.
    return new SupportWidgetsUpdatePhoneViewModel(
      { authManager, miscManager: misc, countryManager: countries },
      () => Promise.resolve(),
    );
  };

  it.each([
    ['refused', false],
    ['cut off', true],
  ])('falls back to Denmark when the IP lookup is %s', async (_, cut) => {
    demo.backend.fault({ path: '/api/v1/ip', status: 500, body: '{}' });
    const model = sheet({ ipCut: cut });
    await model.start();
    expect([model.state.busy, model.state.countryCode, model.state.dialCode]).toEqual([
      false,
      'DK',
      '+45',
    ]);
  });

  it('adds a number, refuses a wrong code and verifies the right one', async () => {
    const model = sheet();
    await model.start();
    // Overrides whatever dial code the lookup gave, which makes the number sent below predictable:
    // '+45' and '20112233' become '+4520112233'.
    model.chooseDialCode('+45');
    expect(await model.send('20112233')).toBe(true);
    expect(model.state.step).toBe('code');
    expect(JSON.parse(demo.seen('/api/v1/users/me/phone')[0]?.body ?? '{}')).toEqual({
      phone: '+4520112233',
    });
    expect(await model.verify('9999')).toBe(false);
    // Both flags must be down again after a refusal, or the next `verify` would return false
    // without sending anything.
    expect([model.state.step, model.state.verifying, model.state.busy]).toEqual([
      'code',
      false,
      false,
    ]);
    expect(await model.verify('1234')).toBe(true);
    // The model does not wait for its own re-read, so the test awaits one before looking at the
    // user.
    await world.session.manager.checkUser('test');
    expect(world.session.manager.user?.phoneVerified).toBe(true);
  });

  it('verifies one code at a time', async () => {
    const model = sheet();
    await model.start();
    await model.send('20112233');
    // The first call sets `verifying` before its first await, so the second, started in the same
    // turn, is turned away and sends no request.
    const [first, second] = await Promise.all([model.verify('1234'), model.verify('1234')]);
    expect([first, second]).toEqual([true, false]);
    expect(demo.seen('/api/v1/users/me/verify/phone', 'POST')).toHaveLength(1);
  });
});
