import { LaunchHelpCenterUseCase } from '../../domain/use_cases/launch_help_center_use_case.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../zolvo_snack_bar.tsx';
import { white } from '../../ui/theming/color.ts';
import { ZolvoStyledText } from '../zolvo_styled_text.tsx';

/** The help-centre card: a way to the articles outside the app. */
export function ZolvoHelpCenter({ url }: { readonly url: string }) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="zolvo-help-center"
      style={{
        display: 'grid',
        gap: 8,
        margin: '0 24px',
        padding: 16,
        borderRadius: 12,
        color: '#ffffff',
        background:
          'linear-gradient(135deg, var(--scheme-primary, #343457), var(--scheme-secondary, #405dff))',
      }}
    >
      <ZolvoStyledText
        text={l10n.supportZolvoHelpCenter}
        style={{ theme: 'headlineSmall', color: white }}
      />
      <ZolvoStyledText
        text={l10n.supportZolvoHelpCenterSubtitle}
        style={{ theme: 'bodyMedium', color: white }}
      />
      <ZolvoRoundedButton
        title={l10n.supportVisitNowButtonText}
        onPressed={() => {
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
