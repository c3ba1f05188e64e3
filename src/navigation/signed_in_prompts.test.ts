/*
 * Makes loading the widget code behind each signed-in prompt fail and checks that the prompt's
 * function still resolves to undefined instead of rejecting, so code awaiting it carries on.
 */
import { expect, it, vi } from 'vitest';
import type { Geolocation } from '../platform/geolocation/geolocation.ts';

// The prompts' code stands in files of its own; here neither arrives.
vi.mock('../widgets/push_permission_nudge.tsx', () => {
  // Thrown when the module is first imported, so the import itself is what fails.
  throw new Error('chunk did not arrive');
});
vi.mock('../screens/main/location_services_dialog.tsx', () => {
  throw new Error('chunk did not arrive');
});

it.each([
  [
    'the push nudge',
    (code: typeof import('./signed_in_objects.ts')) => code.showPushPermissionNudge(),
  ],
  [
    'the location services dialog',
    (code: typeof import('./signed_in_objects.ts')) =>
      code.showLocationServicesDialog({} as Geolocation),
  ],
])(
  '%s whose code did not arrive is not shown, and its caller goes on',
  async (_, show) => {
    const code = await import('./signed_in_objects.ts');
    await expect(show(code)).resolves.toBeUndefined();
  },
  60_000,
);
