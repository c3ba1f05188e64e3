/*
 * Downloads the text at `url` and shows it as a document, with a spinner while it waits and an
 * error with a retry button when the download fails. One state value holds which of the three is
 * shown, and the effect that asks for the text fills it in. The retry works by changing a counter
 * the effect depends on.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TermsAndMoreContent } from '../../widgets/terms_and_more_content.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoGradientScreenBackground, ZolvoInPageAppBar } from '../../widgets/zolvo_scaffold.tsx';
import styles from '../authentication/auth_flow.module.css';
import spinnerStyles from '../authentication/auth_spinner.module.css';

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'failed' };

/** A Markdown document downloaded from its address, on the app's page frame. */
export function SettingsMDScreen({ url }: { readonly url: string }) {
  const l10n = useAppLocalizations();
  const misc = useSharedObjects().miscManager;
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Bumped by "Try again": the document is asked for once more.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this one run of the effect. When the address changes, a retry starts or the
    // screen closes, the cleanup clears it, and an answer that comes late is dropped instead of
    // replacing the newer one.
    let live = true;
    misc.fetchDocument(url).then(
      (text) => {
        if (live) setLoaded({ kind: 'text', text });
      },
      () => {
        if (live) setLoaded({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [misc, url, attempt]);
  return (
    <ZolvoGradientScreenBackground>
      <div className={styles.page}>
        <ZolvoInPageAppBar onBack={() => navigator?.pop()} />
        <div className={`${styles.side24} ${styles.paragraph}`}>
          {loaded.kind === 'loading' && (
            <div className={spinnerStyles.spinner} role="progressbar" />
          )}
          {loaded.kind === 'failed' && (
            <>
              <p className={styles.paragraph} role="alert">
                {l10n.globalAlertSubtitleSomethingWentWrongShort}
              </p>
              <ZolvoRoundedButton
                title={l10n.globalTryAgain}
                onPressed={() => {
                  // The effect itself sets only the outcome, so the spinner has to be put back
                  // here, before the new attempt starts.
                  setLoaded({ kind: 'loading' });
                  setAttempt((n) => n + 1);
                }}
              />
            </>
          )}
          {loaded.kind === 'text' && <TermsAndMoreContent data={loaded.text} />}
        </div>
      </div>
    </ZolvoGradientScreenBackground>
  );
}
