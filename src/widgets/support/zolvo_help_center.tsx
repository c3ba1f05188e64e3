/*
 * Draws a gradient card with a title, a subtitle and a button that opens the given address through
 * the launch use case. One text colour is worked out from both ends of the gradient and used for
 * both texts, so they follow the theme together. The card keeps no state of its own: a press
 * starts the launch, and a result of false ends in a snack bar.
 */
import { LaunchHelpCenterUseCase } from '../../domain/use_cases/launch_help_center_use_case.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../zolvo_snack_bar.tsx';
import { cssColor, white } from '../../ui/theming/color.ts';
import { legibleOn } from '../../ui/theming/theme_helper.ts';
import { useTheming } from '../../theme/theming_extension.tsx';
import { ZolvoStyledText } from '../zolvo_styled_text.tsx';

/** The help-centre card: a way to the articles outside the app. */
export function ZolvoHelpCenter({ url }: { readonly url: string }) {
  const l10n = useAppLocalizations();
  const scheme = useTheming().colorScheme;
  // White, unless the edition's card is too light for it (a yellow or lime brand colour).
  const text = legibleOn(white, [scheme.primary, scheme.secondary]);
  return (
    <div
      data-testid="zolvo-help-center"
      style={{
        display: 'grid',
        gap: 8,
        margin: '0 24px',
        padding: 16,
        borderRadius: 12,
        color: cssColor(text),
        background: `linear-gradient(135deg, ${cssColor(scheme.primary)}, ${cssColor(scheme.secondary)})`,
      }}
    >
      <ZolvoStyledText
        text={l10n.supportZolvoHelpCenter}
        style={{ theme: 'headlineSmall', color: text }}
      />
      <ZolvoStyledText
        text={l10n.supportZolvoHelpCenterSubtitle}
        style={{ theme: 'bodyMedium', color: text }}
      />
      <ZolvoRoundedButton
        title={l10n.supportVisitNowButtonText}
        onPressed={() => {
          // The promise is not awaited, so the press handler returns at once. A launch that
          // resolves to true leaves the card as it is.
          void new LaunchHelpCenterUseCase().call({ url }).then((opened) => {
            if (!opened) {
              void zolvoSnackBar({ message: l10n.globalAlertSubtitleSomethingWentWrongLong });
            }
          });
        }}
      />
    </div>
  );
}
