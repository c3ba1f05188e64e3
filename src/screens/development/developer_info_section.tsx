// The developer screen's app, device and session information. Fixed English texts.
import { RefreshCw, Trash2 } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { appClipboard } from '../../platform/clipboard/clipboard.ts';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  accessTokenEnding,
  appInfoCopyText,
  deviceSizeText,
  headerLines,
  invalidAccessTokenPlaceholder,
  invalidRefreshTokenPlaceholder,
  refreshTokenEnding,
} from './developer_session_tools.ts';
import styles from './development_screen.module.css';

/**
 * In this section the record serves as a presence check: undefined replaces the info block with an
 * error line. The texts in the block come from the separate props of DeveloperInfoSection.
 */
export interface PackageInfoRecord {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * Holds what the owner has to supply. Tokens, base address, brand and environment are not among
 * these, because the section reads them from PreferenceUtils while drawing.
 */
export interface DeveloperInfoSectionProps {
  readonly packageInfo: PackageInfoRecord | undefined;
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /**
   * Undefined is drawn as 'Unknown'.
   */
  readonly branch: string | undefined;
  readonly width: number;
  readonly height: number;
  /**
   * Called once a token action has finished. The section holds no state for the tokens, so their
   * new endings appear when the owner draws it again, and the headers follow when `build` changes
   * too.
   */
  readonly onChanged: () => void;
  /** Counts the screen's rebuilds, so the headers are read anew with each. */
  readonly build: number;
}

/** The common headers, read again whenever the screen is rebuilt (`build` changes). */
function HeadersText({ build }: { readonly build: number }) {
  // Empty until the first read resolves, so the paragraph starts blank. On a later build the
  // previous lines stay visible until the new ones arrive.
  const [lines, setLines] = useState<[string, string][]>([]);
  useEffect(() => {
    // Belongs to a single run of the effect. If `build` goes from 3 to 4 while the first read is
    // pending, the clean-up turns off the flag of run 3, and its late answer cannot overwrite the
    // headers of run 4. Unmounting drops a pending answer in the same way.
    let live = true;
    void PreferenceUtils.getHeaders(true, true).then((headers) => {
      if (live) setLines(headerLines(headers));
    });
    return () => {
      live = false;
    };
  }, [build]);
  return (
    <p className={styles.small} data-testid="developer-headers">
      {lines.map(([name, value]) => (
        <span key={name}>
          <span className={styles.bold}>{`${name}: `}</span>
          {`${value} \n`}
          <br />
        </span>
      ))}
    </p>
  );
}

export function DeveloperInfoSection(props: DeveloperInfoSectionProps) {
  const l10n = useAppLocalizations();
  const { authManager } = useSharedObjects();
  // Worked out on every render and used twice each, in the subtitle of the matching button and in
  // the paragraph near the end, so both places agree.
  const access = accessTokenEnding(PreferenceUtils.getAccessToken());
  const refresh = refreshTokenEnding(PreferenceUtils.getRefreshToken());
  const notice = (title: string) => {
    void zolvoSnackBar({ type: 'notice', title });
  };
  // The success notice waits for the clipboard write. If the write rejects, this function rejects
  // too, the notice is skipped, and the click handler of the info block shows the error instead. A
  // null user id is turned into undefined for the copied text, while the block on screen prints it
  // as "null".
  const copy = async () => {
    await appClipboard().writeText(
      appInfoCopyText({
        userId: authManager.user?.id ?? undefined,
        appName: props.appName,
        packageName: props.packageName,
        version: props.version,
        buildNumber: props.buildNumber,
        width: props.width,
        height: props.height,
      }),
    );
    void zolvoSnackBar({ type: 'success', title: l10n.globalCopiedToClipboard });
  };
  return (
    <section className={styles.section} aria-label="App info">
      <h2 className={styles.heading}>App info</h2>
      <ZolvoRoundedButton
        title="Debug refresh access token"
        subtitle="Done with the refresh token"
        icon={<RefreshCw aria-hidden="true" />}
        onPressed={() => {
          // `finally` runs once the attempt has ended, with either outcome, so the redraw picks up
          // whatever tokens are stored by then.
          void authManager.refreshUser('development screen').finally(() => {
            notice('Good, all set!');
            props.onChanged();
          });
        }}
      />
      <ZolvoRoundedButton
        title="Invalidate access token"
        subtitle={`Current ends with: ${access}`}
        icon={<Trash2 aria-hidden="true" />}
        onPressed={() => {
          // Replaces the access token and leaves the refresh token alone, so the two can be tested
          // separately. The redraw comes after the write; asked for earlier, it could still show
          // the old ending.
          void PreferenceUtils.setAccessToken(invalidAccessTokenPlaceholder).then(() => {
            notice('Good, access token invalidated!');
            props.onChanged();
          });
        }}
      />
      <ZolvoRoundedButton
        title="Invalidate refresh token"
        subtitle={`Current ends with: ${refresh}`}
        icon={<Trash2 aria-hidden="true" />}
        onPressed={() => {
          // The counterpart for the refresh token: the access token stays as stored, and again the
          // redraw follows the finished write.
          void PreferenceUtils.setRefreshToken(invalidRefreshTokenPlaceholder).then(() => {
            notice('Good, refresh token invalidated!');
            props.onChanged();
          });
        }}
      />
      {props.packageInfo === undefined ? (
        <p className={styles.body}>Error showing package info</p>
      ) : (
        <button
          type="button"
          className={styles.infoBlock}
          data-testid="developer-app-info"
          onClick={() => {
            // Handles a refused write here because `copy` has no catch of its own.
            void copy().catch(() => {
              void zolvoSnackBar({ type: 'error', title: 'The clipboard refused the text' });
            });
          }}
        >
          <span className={styles.small}>{`User ID: ${String(authManager.user?.id ?? null)}`}</span>
          <span className={styles.small}>{`App-name: ${props.appName}`}</span>
          <span className={styles.small}>{`Package-name: ${props.packageName}`}</span>
          <span className={styles.small}>{`Version: ${props.version}`}</span>
          <span className={styles.small}>{`Build-number: ${props.buildNumber}`}</span>
          <span className={styles.small}>
            {`Device size: ${deviceSizeText(props.width, props.height)}`}
          </span>
          <span className={styles.small}>{`BuilT from branch: ${props.branch ?? 'Unknown'}`}</span>
        </button>
      )}
      <p className={styles.small}>
        <span className={styles.bold}>Baseurl: </span>
        <span data-testid="developer-base-url">{PreferenceUtils.getBaseUrlApi()}</span>
      </p>
      <p className={styles.small}>{`App brand: AppBrand.${PreferenceUtils.getBrand().key}`}</p>
      <p className={styles.small}>
        {`App env: AppEnvironment.${PreferenceUtils.getEnvironment().name}`}
      </p>
      <p className={styles.small}>
        Access token:
        <br />
        {access}
      </p>
      <p className={styles.small}>
        Refresh token:
        <br />
        {refresh}
      </p>
      <h3 className={styles.subheading}>App base headers:</h3>
      <HeadersText build={props.build} />
    </section>
  );
}
