/*
 * Shows why the session could not be started, on the edition's splash gradient, and lets the user
 * ask for the start again. Pressing retry swaps the message and button for a spinner, and after a
 * fixed delay the button returns and the session manager is initialized. A ref records whether the
 * page is still mounted, so a delay that outlives the page has no effect.
 */
import { useEffect, useRef, useState } from 'react';
import { FailureUIExtension } from '../../data/extensions/failure_ui_extension.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useConnectionMixin } from '../../mixins/connection_mixin.tsx';
import type { Failure } from '../../models/failure/failure.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor, cssLinearGradient } from '../../ui/theming/color.ts';
import { useThemeModel } from '../../theme/theming_extension.tsx';
import { legibleOn } from '../../ui/theming/theme_helper.ts';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { splashBrightnessOf } from './not_ready_screen.tsx';
import styles from './auth_flow.module.css';
import spinnerStyles from './auth_spinner.module.css';

/** How long the spinner shows before the session start is asked for again. */
export const startupRetryDelayMs = 1000;

/** The session could not be started: the failure, and a retry of the start. */
export function StartupFailedScreen({ failure }: { readonly failure: Failure }) {
  const l10n = useAppLocalizations();
  const { connectionOfflineWidget } = useConnectionMixin();
  const themeModel = useNotifier(useThemeModel());
  const authManager = useSharedObjects().authManager;
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: in development, React's strict mode runs the cleanup
    // and then the effect once more on the same ref, which would otherwise stay false and block
    // each retry.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The scheme has no inverse primary, so the text takes the on-primary colour, where it can be
  // read on the splash.
  const look = themeModel.appBrandData;
  const textColor = legibleOn(
    look.themeData.colorScheme.onPrimary,
    look.colors.splashLinearGradient.colors,
    splashBrightnessOf(look),
  );
  const color = cssColor(textColor);

  // While retrying is true the button is not rendered, so a second press cannot schedule a second
  // start.
  const retry = () => {
    setRetrying(true);
    setTimeout(() => {
      // The timer is not cleared on unmount, so this check is what stops a start requested from a
      // page the user has left.
      if (!mounted.current) return;
      // Happens before initialize is called, so the button is back while the start is still
      // running.
      setRetrying(false);
      // A rejected start is swallowed here; this page shows just the failure it receives as a
      // prop.
      void authManager.initialize().catch(() => undefined);
    }, startupRetryDelayMs);
  };

  return connectionOfflineWidget(
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 24px',
        boxSizing: 'border-box',
        color,
        background: cssLinearGradient(look.colors.splashLinearGradient),
      }}
    >
      {retrying ? (
        <div
          className={spinnerStyles.spinner}
          role="progressbar"
          aria-label={l10n.globalRetryConnection}
        />
      ) : (
        <>
          <h1 className={styles.title} style={{ color, textAlign: 'center' }}>
            {l10n.globalAlertTitleAnErrorOccurred}
          </h1>
          <div className={styles.gap24} />
          <p className={styles.paragraph} style={{ color, textAlign: 'center' }}>
            {FailureUIExtension.displayMessageWithFallback(failure, l10n)}
          </p>
          <div className={styles.gap24} />
          <ZolvoLinkButton title={l10n.globalRetryConnection} color={textColor} onPressed={retry} />
        </>
      )}
    </div>,
  );
}
