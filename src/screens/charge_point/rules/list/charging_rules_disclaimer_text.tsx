/*
 * Shows two expandable explanations about charging rules, with an optional title row above them.
 * Both sections start open or closed together, as the caller asks, and report each change to
 * analytics through one shared handler.
 */
import { Tracker } from '../../../../data/services/analytics/tracker.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { SvgGenImage } from '../../../../widgets/svg_gen_image.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { ZolvoAccordion } from '../../../summary/widget/zolvo_accordion.tsx';

/** What a charging rule does and what gets in its way, in two expandable sections. */
export function ChargingRulesDisclaimerText({
  initiallyExpanded,
  showTitle,
}: {
  /**
   * Applies to both sections as their starting state; the rule list passes false to keep the text
   * compact below its rows.
   */
  readonly initiallyExpanded: boolean;
  /**
   * Lets a caller that already has a heading of its own leave out the title and its help icon.
   */
  readonly showTitle: boolean;
}) {
  const l10n = useAppLocalizations();
  // Shared by both sections, so the event carries whether a section opened or closed but not which
  // of the two it was.
  const tracked = (expanded: boolean) => {
    Tracker.chargingRulesDisclaimerAccordionChanged(expanded);
  };
  return (
    <div data-testid="charging-rules-disclaimer-text" style={{ display: 'grid', gap: 8 }}>
      {showTitle && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <KitText
            text={l10n.chargingRulesDisclaimerReplaceAutoStartTitle}
            variant="bodyLargeBold"
          />
          {new SvgGenImage('assets/icons/help-circle.svg').svg({ width: 15, height: 15 })}
        </div>
      )}
      <ZolvoAccordion
        title={l10n.chargingRulesDisclaimerAppliedToAnyCarTitle}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={tracked}
        child={
          <ZolvoStyledText
            text={l10n.chargingRulesDisclaimerAppliedToAnyCarBody}
            style="bodyMedium"
          />
        }
      />
      <hr style={{ border: 0, borderTop: '1px solid #E6E6EE', width: '100%', margin: 0 }} />
      <ZolvoAccordion
        title={l10n.chargingRulesDisclaimerConflictingSettingsTitle}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={tracked}
        child={
          <ZolvoStyledText
            text={l10n.chargingRulesDisclaimerConflictingSettingsBody}
            style="bodyMedium"
          />
        }
      />
    </div>
  );
}
