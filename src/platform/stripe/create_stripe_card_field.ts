import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { StripeCardField } from './stripe_card_field.ts';
import { LocalStripeCardField, UnavailableStripeCardField } from './stripe_card_field_local.tsx';
import { webStripeCardField } from './stripe_card_field_web.tsx';
import { isPlaceholderKey } from './stripe_sdk.ts';

// Tested where it stands: a production build drops the stand-in with this branch.
const demoField: StripeCardField | null =
  import.meta.env.VITE_DEMO_STAND_INS === 'true' ? LocalStripeCardField : null;

const fields = new Map<string, StripeCardField>();

/**
 * The provider's card element where a publishable key is set. Without one, a demo build has the
 * local stand-in; any other build draws the form, which says that cards cannot be added here.
 */
export function createStripeCardField(
  publishableKey: string | undefined,
  choice: PlatformChoice = platformChoiceFromBuild(),
  standIn: StripeCardField | null = demoField,
): StripeCardField {
  if (publishableKey === undefined || isPlaceholderKey(publishableKey) || choice.forceLocal) {
    return standIn ?? UnavailableStripeCardField;
  }
  let field = fields.get(publishableKey);
  if (field === undefined) {
    field = webStripeCardField(publishableKey);
    fields.set(publishableKey, field);
  }
  return field;
}
