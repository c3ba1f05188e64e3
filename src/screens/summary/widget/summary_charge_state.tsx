/*
 * Renders the building blocks of the charge summary: the head with its state, the error details
 * and help links of a failed charge, the link to the charge point, and the boxes with savings or
 * sponsoring. The components keep no state of their own; they draw from their props, and texts in
 * the user's language come from the localizations hook. Components that lead elsewhere take the
 * navigator from context and push a route when tapped. Missing data mostly ends as an empty text
 * or a '---' placeholder, so a half-filled session still renders.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import type { ChargeError } from '../../../models/charge_details.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { ChargeSessionData } from '../../../models/charge_session_data.ts';
import type { CommonFailedReason } from '../../../models/common_failed_reason.ts';
import type { Impact } from '../../../models/impact.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { colorFilterSrcIn, SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SupportRowItem } from '../../../widgets/support/support_row_item.tsx';
import { chargePointScreenRoute } from '../../charge_point/charge_point_screen_route.tsx';
import { dozizAzizerPreferencesScreenRoute } from '../../charge_point/widgets/linked_screens.tsx';
import { supportArticleWebviewScreenRoute } from '../../settings/support/support_article_webview_screen_route.tsx';
import styles from '../summary.module.css';

/** Amount text with two decimals, a whole number without. */
export const formatAmount = (value: number): string =>
  ConversionHelper.numberFormatAmount(value, { decimals: 2, cleanZeros: true });

/** The head of the summary: state icon and text, then the failed charge's id or the energy. */
export function SummaryChargeState({
  stateText,
  session,
  error,
}: {
  /**
   * Null is drawn as an empty headline, so the row and its margins stay in place.
   */
  readonly stateText: string | null;
  readonly session: ChargeSessionData;
  /**
   * Used here only to choose the failed look; the error's own texts are drawn by
   * FailedReasonDescription.
   */
  readonly error: ChargeError | null;
}) {
  const l10n = useAppLocalizations();
  // Either sign is enough: a session with failedAt set counts as failed even when error is null.
  // The loose comparison on failedAt treats undefined like null, so a session without that field
  // is not taken for a failure.
  const failed = error !== null || session.failedAt != null;
  // The one flag picks colours, icon, test id and the lower block together, so they cannot
  // disagree. A failed charge shows its id and creation date and leaves out its energy, even if
  // kwh is set. For other charges only a missing kwh hides the amount; a charge of 0 still gets
  // its line, because the check is against null and not for truthiness.
  return (
    <div className={styles.centred} data-testid="summary-charge-state">
      <div
        className={styles.stateCircle}
        style={{ background: failed ? '#FFF0D9' : '#D9F2EE' }}
        data-testid={failed ? 'state-failed' : 'state-complete'}
      >
        <SvgImage
          path={failed ? 'assets/icons/zds2022/alert-circle.svg' : 'assets/icons/complete.svg'}
          width={24}
          height={24}
          colorFilter={colorFilterSrcIn(failed ? '#FF9A03' : '#02A78B')}
        />
      </div>
      <div className={styles.side24} style={{ margin: '8px 0' }}>
        <KitText text={stateText ?? ''} variant="headlineMedium" textAlign="center" />
      </div>
      {failed ? (
        <>
          <KitText text={`${l10n.summaryChargeId} ${String(session.id)}`} variant="bodySmall" />
          <KitText
            text={
              ConversionHelper.formattedDate(session.createdAt?.toDate(), l10n.localeName) ?? ''
            }
            variant="bodySmall"
          />
        </>
      ) : (
        session.kwh != null && (
          <KitText
            text={`${formatAmount(session.kwh)} ${l10n.globalChargingAmountUnit}`}
            variant="headlineLarge"
          />
        )
      )}
    </div>
  );
}

/** Title, subtitle and description of a failed charge's error, beside a thin bar. */
export function FailedReasonDescription({ error }: { readonly error: ChargeError }) {
  // Title and subtitle vanish together with their margins when absent, while the description is
  // always rendered, if need be as empty text. The fallbacks on the class names keep the word
  // "undefined" out of the joined class string.
  return (
    <div className={`${styles.barBox ?? ''} ${styles.side24 ?? ''}`} style={{ margin: '40px 0' }}>
      <span className={styles.bar} />
      <div className={styles.column}>
        {error.title != null && (
          <div style={{ marginBottom: 4 }}>
            <KitText text={error.title} variant="headlineSmall" />
          </div>
        )}
        {error.subtitle != null && (
          <div style={{ marginBottom: 16 }}>
            <KitText text={error.subtitle} variant="bodySmall" />
          </div>
        )}
        <KitText text={error.description ?? ''} variant="bodyMedium" />
      </div>
    </div>
  );
}

/** The help articles linked to a failed charge, read inside the app; a row without an address does nothing. */
export function CommonReasons({ reasons }: { readonly reasons: readonly CommonFailedReason[] }) {
  // May be absent, hence the optional call below: without a navigator a tap has no effect.
  const navigator = useNavigator();
  // The border sits on top of each row but the first, so three reasons are parted by two lines and
  // none is drawn above or below the list.
  return (
    <div className={styles.column}>
      {reasons.map((reason, i) => (
        <div key={i} style={i > 0 ? { borderTop: '1px solid #E2E6F0' } : undefined}>
          <SupportRowItem
            title={reason.title ?? ''}
            noSideMargin
            testId="common-reason"
            onTap={() => {
              // Looked up on tap, so a reason without an address still shows its title as a row.
              const url = reason.url;
              // The result of push is dropped on purpose: the tap handler has nothing to do once
              // the article has been opened or closed.
              if (url != null) void navigator?.push(supportArticleWebviewScreenRoute(url));
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** Name and address of the charge point; opens it. */
export function ChargePointLinkButton({ chargePoint }: { readonly chargePoint: ChargePointData }) {
  // Taken from context, so the button needs no callback from its parent.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.linkButton}
      data-testid="charge-point-link"
      onClick={() => {
        // The route receives the whole charge point object, not just its id.
        void navigator?.push(chargePointScreenRoute(chargePoint));
      }}
    >
      <SvgImage path="assets/icons/place.svg" width={24} height={24} />
      <span className={styles.grow}>
        <KitText text={chargePoint.name} variant="bodyMedium" maxLines={2} />
        <KitText text={chargePoint.address1 ?? ''} variant="headlineSmall" maxLines={2} />
      </span>
      <SvgImage path="assets/icons/zds2022/arrow_forward.svg" width={24} height={24} />
    </button>
  );
}

/** CO2 saved by a smart charge and its everyday equivalent. */
export function DozizAzizerInfoBox({
  co2PrefsOnMax,
  impact,
}: {
  /**
   * Has three states, and only true hides the nudge with its link to the preferences. Both false
   * and null show it, so an unknown preference is handled like one that is not on the maximum.
   */
  readonly co2PrefsOnMax: boolean | null;
  /**
   * With null the box is still drawn: both figures read '---', the comparison label is empty and
   * the "did you know" row is left out.
   */
  readonly impact: Impact | null;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Undefined when either impact or its savings are missing. The fields below fall back one by
  // one, so savings with a co2 value but no comparisonValue show the first figure and '---' for
  // the second.
  const savings = impact?.savings;
  return (
    <div className={styles.card} style={{ margin: '48px 24px', padding: '16px 16px 24px' }}>
      <div className={styles.column} data-testid="dozizazizer-info-box">
        <KitText text={l10n.summaryDozizAzizerInfo} variant="bodyMedium" />
        <div style={{ marginTop: 4 }}>
          <KitText text={savings?.co2 ?? '---'} variant="headlineLarge" />{' '}
          <KitText text={l10n.globalCO2} variant="bodyMedium" />
        </div>
        <div style={{ marginTop: 16 }}>
          <KitText text={l10n.summaryDozizAzizerInfoEquivalentTo} variant="bodyMedium" />
        </div>
        <div style={{ marginTop: 4 }}>
          <KitText text={savings?.comparisonValue ?? '---'} variant="headlineLarge" />{' '}
          <KitText text={savings?.comparisonLabel ?? ''} variant="bodyMedium" />
        </div>
        <div style={{ marginTop: 16 }}>
          <KitText text={`${l10n.summaryDozizAzizerInfoSmallText} `} variant="bodySmall" />
          {co2PrefsOnMax !== true && (
            <>
              <KitText
                text={l10n.summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge}
                variant="bodySmall"
              />
              <button
                type="button"
                style={{
                  font: 'inherit',
                  fontWeight: 700,
                  textDecoration: 'underline',
                  background: 'none',
                  border: 0,
                  padding: 0,
                  color: 'inherit',
                  cursor: 'pointer',
                }}
                onClick={() => {
                  // Opens the preferences inside the app. The element is a real button styled as
                  // underlined text, which keeps it reachable by keyboard in the middle of the
                  // sentence.
                  void navigator?.push(dozizAzizerPreferencesScreenRoute());
                }}
              >
                {l10n.summaryDozizAzizerInfoPrefsLink}
              </button>
            </>
          )}
        </div>
        {impact?.didYouKnowText != null && (
          <div
            className={styles.row}
            style={{
              marginTop: 16,
              borderTop: '1px solid #E2E6F0',
              paddingTop: 16,
              justifyContent: 'flex-start',
            }}
          >
            <SvgImage
              path="assets/icons/zds2022/alert-circle.svg"
              width={20}
              height={20}
              colorFilter={colorFilterSrcIn('#405DFF')}
            />
            <KitText text={impact.didYouKnowText} variant="bodyMedium" />
          </div>
        )}
      </div>
    </div>
  );
}

/** "Did you know?" for a charge that could have been a smart one. */
export function ScheduledChargeInfoBox({
  impact,
  canDozizAzizer,
}: {
  /**
   * Only didYouKnowText is read here; the savings themselves are not shown in this box.
   */
  readonly impact: Impact | null;
  /**
   * Controls just the closing paragraph with the setup link; the heading and the text above it
   * appear either way.
   */
  readonly canDozizAzizer: boolean;
}) {
  const l10n = useAppLocalizations();
  // The box does not hide itself when impact is null: the heading then stands over an empty text,
  // so the decision to show it belongs to the caller. The setup link takes its address from the
  // localizations, so it can differ by language, and it opens in a new tab instead of going
  // through the navigator.
  return (
    <div className={styles.card} style={{ margin: 24, padding: '16px 16px 24px' }}>
      <div className={styles.barBox} style={{ gap: 16 }} data-testid="scheduled-info-box">
        <SvgImage path="assets/icons/zds2022/award.svg" width={24} height={24} />
        <div className={styles.column} style={{ gap: 4 }}>
          <KitText text={l10n.summaryDozizAzizerNudgeDidYouKnow} variant="bodyMediumBold" />
          <KitText text={impact?.didYouKnowText ?? ''} variant="bodyMedium" />
          {canDozizAzizer && (
            <div style={{ marginTop: 16 }}>
              <KitText
                text={`${l10n.summaryDozizAzizerNudgeSetupDozizAzizerText} `}
                variant="bodyMedium"
              />
              <a
                href={l10n.summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl}
                target="_blank"
                rel="noopener noreferrer"
                style={{ fontWeight: 700, textDecoration: 'underline', color: 'inherit' }}
              >
                {l10n.summaryDozizAzizerNudgeSetupDozizAzizerLink}
              </a>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Grey box with a coin icon, a bold title and a text below it. Both strings come from the caller
 * and are shown as given, without localization here.
 */
export function SponsoredChargeInfoBox({
  title,
  text,
}: {
  readonly title: string;
  /**
   * Null leaves an empty line under the title; it does not hide the box.
   */
  readonly text: string | null;
}) {
  return (
    <div
      className={styles.barBox}
      style={{ background: '#E2E6F0', borderRadius: 8, padding: 16, gap: 16 }}
    >
      <SvgImage path="assets/icons/zds2022/coins.svg" width={24} height={24} />
      <div className={styles.column} style={{ gap: 4 }}>
        <KitText text={title} variant="bodyMediumBold" />
        <KitText text={text ?? ''} variant="bodyMedium" />
      </div>
    </div>
  );
}

/** One text beside a thin bar. */
export function InfoBox({ text }: { readonly text: string }) {
  // Uses the same bar markup as FailedReasonDescription but sets no outer margin, which leaves the
  // spacing to the parent.
  return (
    <div className={styles.barBox} data-testid="info-box">
      <span className={styles.bar} />
      <KitText text={text} variant="bodyMedium" />
    </div>
  );
}
