/**
 * The settings a production (or staging) edition needs in its environment file, each with what
 * the app does while it is missing. The build reads this table and prints, as one list, every
 * setting the edition it builds lacks.
 */
import { isPlaceholderKey } from '../src/platform/stripe/stripe_sdk.ts';
import type { EnvValues } from './content_security_policy.ts';

export interface ProductionSetting {
  /** The keys that together make the setting; it is missing while any one of them is. */
  readonly keys: readonly string[];
  /** What the app does without it. */
  readonly without: string;
}

export const PRODUCTION_SETTINGS: readonly ProductionSetting[] = [
  {
    keys: ['STRIPE_API'],
    without: 'adding a card says it is not available, no pay sheet is offered',
  },
  {
    keys: ['GOOGLE_WEB_CLIENT_ID'],
    without: 'Google sign-in on phones says it is not available',
  },
  {
    keys: ['MAP_STYLE_URL'],
    without: 'the map draws its packaged offline base map (coastlines and borders) and warns',
  },
  {
    keys: ['CSP_FRAME_HOSTS'],
    without: "the car makers' sign-in pages and the integrators' reconnect pages stay empty",
  },
  { keys: ['SENTRY_DSN'], without: 'errors are not reported' },
  {
    keys: ['MIXPANEL_PROJECT_TOKEN', 'MIXPANEL_SERVER_URL'],
    without: 'no analytics events are sent',
  },
  {
    keys: ['PUBNUB_SUBSCRIBE_KEY', 'PUBNUB_PUBLISH_KEY'],
    without: "chats use the demo back end's message broker instead of PubNub",
  },
  {
    keys: ['ZENDESK_CHANNEL_KEY_ANDROID'],
    without: 'the support chat has no channel on Android phones',
  },
  {
    keys: ['FIREBASE_WEB_CONFIG', 'FIREBASE_VAPID_KEY'],
    without: 'the browser build receives no push messages',
  },
];

/** Lines to print for the settings the environment lacks, the missing keys first on each. */
export function missingProductionSettings(env: EnvValues): string[] {
  return PRODUCTION_SETTINGS.filter((s) => s.keys.some((key) => isPlaceholderKey(env(key)))).map(
    (s) => `${s.keys.filter((key) => isPlaceholderKey(env(key))).join(', ')}: ${s.without}`,
  );
}
