/*
 * Turns the raw fields of an incident into what the list row and the details page show: a status
 * label, an impact line with a coloured dot, and the time of the last update. The text and colour
 * helpers depend only on their arguments, and the components call them while rendering, so no
 * state is kept here. The status label and the update line appear in both places, the impact line
 * on the details page.
 */
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { getStatusString, IncidentStatus, type Incident } from '../../../../models/incident.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import styles from './status_page.module.css';

/** Old language codes that the date formats know by their current ones. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  no: 'nb',
  tl: 'fil',
  sh: 'sr',
};

/** "Updated Mar 5, 2:07 PM" in the user's language; undefined without an update time. */
export function incidentUpdateLine(
  incident: Incident,
  languageCode: string,
  updatedLabel: string,
): string | undefined {
  const updated = incident.lastUpdateAt;
  if (updated === null) return undefined;
  // `mo` is looked up and becomes `ro`; a code without an entry, such as `en`, is used unchanged.
  const locale = deprecatedLanguageCodes[languageCode] ?? languageCode;
  // Day and time are both formatted from this one Date in the device's time zone, so they agree
  // near midnight.
  const date = updated.toDate();
  const day = date.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
  const time = date.toLocaleTimeString(locale, { timeStyle: 'short' });
  return `${updatedLabel} ${day}, ${time}`;
}

const impactColours: Readonly<Record<string, string>> = {
  minor: '#FFE1B5',
  major: '#FF9A03',
  critical: '#BA1628',
};

/**
 * Matches the impact exactly: `major` finds its colour, while `MAJOR`, an unknown impact and null
 * all get the dark default.
 */
export function impactColour(impact: string | null): string {
  return impactColours[impact ?? ''] ?? '#343457';
}

/** "major" as "Major"; nothing for an absent or empty impact. */
export function impactText(impact: string | null): string {
  if (impact === null || impact === '') return '';
  // The tail is lower-cased too, so `MAJOR` also reads `Major`.
  return impact.charAt(0).toUpperCase() + impact.slice(1).toLowerCase();
}

export function IncidentStatusIndicator({ incident }: { readonly incident: Incident }) {
  const l10n = useAppLocalizations();
  // Without a status the label is still rendered, with empty text and the neutral style.
  const status = incident.status;
  return (
    <ZolvoLabel
      text={status === null ? '' : getStatusString(status, l10n)}
      zolvoLabelStyle={
        status === IncidentStatus.resolved ? ZolvoLabelStyle.success : ZolvoLabelStyle.neutral
      }
    />
  );
}

function UpdateLine({ incident }: { readonly incident: Incident }) {
  const l10n = useAppLocalizations();
  // Only the language part of the locale name is passed on, cut at a hyphen or underscore: `pt_BR`
  // gives `pt`, so the date follows the language and not the region.
  const line = incidentUpdateLine(
    incident,
    l10n.localeName.split(/[-_]/)[0] ?? 'en',
    l10n.statusPageUpdatedAt,
  );
  if (line === undefined) return null;
  return (
    <span className={styles.updated} data-testid="incident-updated">
      {line}
    </span>
  );
}

export function IncidentImpactIndicator({ incident }: { readonly incident: Incident }) {
  // The literal `none` drops the dot and the impact name and keeps the update line. A null impact
  // is different: it goes on below, with the default colour and an empty name.
  if (incident.impact === 'none') {
    return (
      <div className={styles.impact} data-testid="incident-impact">
        <UpdateLine incident={incident} />
      </div>
    );
  }
  return (
    <div className={styles.impact} data-testid="incident-impact">
      <span
        className={styles.dot}
        style={{ background: impactColour(incident.impact) }}
        data-testid="incident-impact-dot"
      />
      <KitText text={impactText(incident.impact)} variant="bodyLargeBold" />
      <span className={styles.impactSpacer} />
      <UpdateLine incident={incident} />
    </div>
  );
}

/**
 * The whole row is one button, with the arrow hidden from screen readers, so its name is made of
 * the incident's name, status and update time.
 */
export function IncidentListItem({
  incident,
  onTap,
}: {
  readonly incident: Incident;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="incident-row">
      <span className={styles.rowTexts}>
        <KitText text={incident.name ?? ''} variant="bodyLargeBold" />
        <IncidentStatusIndicator incident={incident} />
        <UpdateLine incident={incident} />
      </span>
      <span aria-hidden>›</span>
    </button>
  );
}
