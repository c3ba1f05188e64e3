/*
 * Shows a single incident as a full-screen dialog and can hand its link to the platform's URL
 * launcher. The incident comes in through the route and is not fetched again here, so the page
 * shows what the caller already held. A press on the button first filters the link through
 * `openableIncidentLink`, then asks the launcher whether it can open the address, and launches
 * after a yes.
 */
import { X } from 'lucide-react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { Incident } from '../../../../models/incident.ts';
import { appUrlLauncher } from '../../../../platform/url_launcher/url_launcher.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { IncidentImpactIndicator, IncidentStatusIndicator } from './incident_widgets.tsx';
import styles from './status_page.module.css';

/** Only web addresses over https leave the app from an incident; anything else is ignored. */
export function openableIncidentLink(link: string | null): string | undefined {
  if (link === null) return undefined;
  // The URL constructor throws on text that is not an absolute address; that counts as nothing to
  // open, not as an error.
  try {
    // The parsed protocol is lower-cased, so a link written with an upper-case scheme passes too,
    // while `http:` gives undefined. The link is returned as it was written, not in its normalised
    // form.
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

/** One incident: its state, name, impact and description, and its full history elsewhere. */
export function IncidentDetailsScreen({ incident }: { readonly incident: Incident }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const link = incident.link;
  return (
    <div className={styles.page} data-testid="incident-details-screen">
      <ZolvoScaffold
        showBackButton={false}
        trailing={
          <button
            type="button"
            className={styles.closeButton}
            aria-label={l10n.globalButtonClose}
            onClick={() => navigator?.pop()}
          >
            <X size={24} aria-hidden />
          </button>
        }
        body={
          <section className={styles.details}>
            <IncidentStatusIndicator incident={incident} />
            <ZolvoHeaderTitle title={incident.name ?? ''} noSidePadding />
            <IncidentImpactIndicator incident={incident} />
            <hr />
            <KitText text={incident.description ?? ''} variant="bodyMedium" />
            <ZolvoRoundedButton
              title={l10n.statusPageSeeFullIncident}
              isEnabled={link !== null}
              onPressed={() => {
                // Any link that is not null enables the button; the scheme is checked here on the
                // press, which ends quietly when the link may not be opened.
                const url = openableIncidentLink(link);
                if (url === undefined) return;
                const launcher = appUrlLauncher();
                void launcher.canLaunch(url).then((can) => {
                  if (can) void launcher.launchExternal(url);
                });
              }}
            />
          </section>
        }
      />
    </div>
  );
}

/**
 * Opened as a full-screen dialog, which fits the page's own close button in place of the back
 * button.
 */
export function incidentDetailsScreenRoute(incident: Incident): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <IncidentDetailsScreen incident={incident} />, {
    fullscreenDialog: true,
    screenName: 'Incident Details',
  });
}
