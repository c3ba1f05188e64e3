/*
 * Exercises `requestPushPermission` with a local messaging service and a stubbed nudge sheet, so
 * no real dialog is needed. Each test sets a permission status and the sheet's answer, then checks
 * the returned boolean, the nudges shown and the system prompts counted. The flags in
 * `PreferenceUtils` are shared by all the managers built here, so both suites clear them before
 * each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalMessagingService } from '../platform/push/messaging_service.ts';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { NotificationContext } from './notification_context.ts';
import { NotificationDeeplinkManager } from './notification_deeplink_manager.ts';

beforeAll(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

/**
 * Leaving out `choice` makes the sheet resolve to undefined, which stands for a user who dismissed
 * it without answering.
 */
function manager(status: LocalMessagingService['status'], choice?: 'allow' | 'noThanks') {
  const messaging = new LocalMessagingService();
  messaging.status = status;
  const m = new NotificationDeeplinkManager({
    getUnread: () => Promise.resolve({ total: 0 }),
  } as never);
  m.messaging = messaging;
  const nudges: string[] = [];
  // Records which occasion asked, so a test can tell a suppressed nudge from one that was
  // answered.
  m.showNudge = (nc) => {
    nudges.push(nc.toString());
    return Promise.resolve(choice);
  };
  return { m, messaging, nudges };
}

describe('push permission nudges', () => {
  beforeEach(async () => {
    for (const nc of NotificationContext.values)
      await PreferenceUtils.setBool(nc.preferenceKey, false);
  });

  it('asks nothing once permission is granted', async () => {
    const { m, nudges } = manager('authorized');
    expect(await m.requestPushPermission(NotificationContext.chat)).toBe(true);
    expect(nudges).toEqual([]);
  });

  it('"No thanks" remembers the occasion, and charging counts for set-up too', async () => {
    const { m, nudges, messaging } = manager('denied', 'noThanks');
    expect(await m.requestPushPermission(NotificationContext.chargeSession)).toBe(false);
    expect(messaging.prompts).toBe(0);
    // The refusal given for `chargeSession` also covers `cpSetup`: the answer is false and the
    // list below still holds one nudge.
    expect(await m.requestPushPermission(NotificationContext.cpSetup)).toBe(false);
    expect(nudges).toEqual(['NotificationContext.chargeSession']);
  });

  it('"Allow" shows the system prompt and marks the occasion done', async () => {
    const { m, messaging } = manager('notDetermined', 'allow');
    expect(await m.requestPushPermission(NotificationContext.chat)).toBe(true);
    expect(messaging.prompts).toBe(1);
    expect(PreferenceUtils.getBool(NotificationContext.chat.preferenceKey, false)).toBe(true);
    // Allowing one occasion also sets the `unspecified` flag, which the suite below uses to mean
    // that permission was asked for before.
    expect(PreferenceUtils.getBool(NotificationContext.unspecified.preferenceKey, false)).toBe(
      true,
    );
  });

  it('a dismissed sheet answers false; a forced request asks even after a refusal', async () => {
    const dismissed = manager('notDetermined');
    expect(await dismissed.m.requestPushPermission(NotificationContext.supportChat)).toBe(false);
    // Sets the remembered answer directly. The plain request then shows no sheet, while the one
    // passing true as second argument shows it despite the flag.
    await PreferenceUtils.setBool(NotificationContext.chat.preferenceKey, true);
    const forced = manager('denied', 'noThanks');
    expect(await forced.m.requestPushPermission(NotificationContext.chat)).toBe(false);
    expect(forced.nudges).toEqual([]);
    await forced.m.requestPushPermission(NotificationContext.chat, true);
    expect(forced.nudges).toEqual(['NotificationContext.chat']);
  });
});

describe('a permission refused for good', () => {
  beforeEach(async () => {
    for (const nc of NotificationContext.values)
      await PreferenceUtils.setBool(nc.preferenceKey, false);
  });

  // The last two columns are the expected counts of settings openings and system prompts; in each
  // row exactly one of them is 1.
  it.each([
    ['refused before, no rationale: the settings', true, false, 1, 0],
    ['refused before, with a rationale: the prompt', true, true, 0, 1],
    ['never asked before: the prompt', false, false, 0, 1],
  ] as const)('%s', async (_name, askedBefore, rationale, settings, prompts) => {
    const { m, messaging } = manager('denied', 'allow');
    messaging.rationale = rationale;
    // The prompt itself is refused too, so the result is false in every row and only the counts
    // tell the routes apart.
    messaging.promptAnswer = 'denied';
    let opened = 0;
    m.openNotificationSettings = () => {
      opened += 1;
      return Promise.resolve();
    };
    await PreferenceUtils.setBool(NotificationContext.unspecified.preferenceKey, askedBefore);
    expect(await m.requestPushPermission(NotificationContext.chat, true)).toBe(false);
    expect(opened).toBe(settings);
    expect(messaging.prompts).toBe(prompts);
  });
});
