/*
 * Renders the offer and the question list with the English texts and checks them through what the
 * user sees and clicks. A small helper mounts the offer with mock callbacks, so each test can tell
 * which button reported a click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { AutoChargeFAQContent, AutoChargeSupportedContent } from './auto_charge_guide_screens.tsx';

const en = lookupAppLocalizations('en');

/**
 * Renders the offer without a vehicle model and returns fresh mocks, so call counts start at zero
 * in every test.
 */
function offer(dismissEnabled: boolean) {
  const onTellMeMore = vi.fn();
  const onMaybeNextTime = vi.fn();
  render(
    <AppLocalizationsScope value={en}>
      <AutoChargeSupportedContent
        vehicleModel={null}
        dismissEnabled={dismissEnabled}
        onTellMeMore={onTellMeMore}
        onMaybeNextTime={onMaybeNextTime}
      />
    </AppLocalizationsScope>,
  );
  return { onTellMeMore, onMaybeNextTime };
}

describe('the auto-charge offer', () => {
  // Only the dismissal is held back by the flag. The second click shows that the confirm button
  // still works when dismissEnabled is false.
  it('"Maybe next time" is inert when the charge was loading as the sheet opened', () => {
    const { onTellMeMore, onMaybeNextTime } = offer(false);
    fireEvent.click(screen.getByRole('button', { name: en.autoChargeSupportedDismiss }));
    expect(onMaybeNextTime).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: en.autoChargeSupportedConfirm }));
    expect(onTellMeMore).toHaveBeenCalledTimes(1);
  });

  it('"Maybe next time" answers otherwise', () => {
    const { onMaybeNextTime } = offer(true);
    fireEvent.click(screen.getByRole('button', { name: en.autoChargeSupportedDismiss }));
    expect(onMaybeNextTime).toHaveBeenCalledTimes(1);
  });

  it('the FAQ lists its four questions with their answers', () => {
    render(
      <AppLocalizationsScope value={en}>
        <AutoChargeFAQContent />
      </AppLocalizationsScope>,
    );
    // Samples the first pair's question and the last pair's answer. getByText throws on no match
    // and on several, so each text must appear exactly once.
    for (const text of [en.autoChargeFaqOnlyCCS, en.autoChargeFaqSecureAnswer]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});
