/*
 * Puts a yes-or-no question to the user and hands the answer back as the result of the popped
 * route: true from the accept button, false from cancel or the app bar's back. It changes no
 * account and calls no manager itself; acting on the result is left to whoever pushed the page.
 */
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoGradientScreenBackground, ZolvoInPageAppBar } from '../../widgets/zolvo_scaffold.tsx';
import styles from './auth_flow.module.css';
import { AuthFlowHeader } from './widgets/auth_flow_header.tsx';

/** Asks whether the single-sign-on login may join the existing account of the same e-mail. */
export function AuthFlowSSOMergeConfirmationScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Shared by back and cancel so that both give an explicit false; a bare pop would carry no
  // answer, and the opener would have to tell that apart from a refusal.
  const decline = () => {
    navigator?.pop(false);
  };
  return (
    <ZolvoGradientScreenBackground>
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          paddingTop: 'max(32px, env(safe-area-inset-top, 0px))',
          boxSizing: 'border-box',
        }}
      >
        <ZolvoInPageAppBar onBack={decline} />
        <div className={styles.gap24} />
        <AuthFlowHeader
          padded
          title={l10n.authInputSSOMergeConfirmationTitle}
          subtitle={l10n.authInputSSOMergeConfirmationSubtitle}
        />
        <div className={styles.gap24} />
        <div
          style={{
            padding: '0 24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <ZolvoRoundedButton
            title={l10n.authInputSSOMergeConfirmationAcceptButton}
            onPressed={() => {
              // The only handler here that yields true, so the merge needs a press on this button.
              navigator?.pop(true);
            }}
          />
          <div className={styles.gap16} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ZolvoLinkButton
              title={l10n.globalButtonCancel}
              padding={{ top: 16, bottom: 16 }}
              onPressed={decline}
            />
          </div>
        </div>
      </div>
    </ZolvoGradientScreenBackground>
  );
}
