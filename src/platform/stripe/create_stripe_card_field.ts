import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { StripeCardField } from './stripe_card_field.ts';
import { LocalStripeCardField } from './stripe_card_field_local.tsx';
import { webStripeCardField } from './stripe_card_field_web.tsx';
import { isPlaceholderKey } from './stripe_sdk.ts';

const fields = new Map<string, StripeCardField>();

/** The provider's card element where a publishable key is set; the local stand-in otherwise. */
export function createStripeCardField(
  publishableKey: string | undefined,
  choice: PlatformChoice = platformChoiceFromBuild(),
): StripeCardField {
  if (choice.forceLocal || publishableKey === undefined || isPlaceholderKey(publishableKey)) {
    return LocalStripeCardField;
  }
  let field = fields.get(publishableKey);
  if (field === undefined) {
    field = webStripeCardField(publishableKey);
    fields.set(publishableKey, field);
  }
  return field;
}
