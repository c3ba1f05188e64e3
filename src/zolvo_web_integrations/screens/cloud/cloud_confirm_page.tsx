/*
 * Asks for a last confirmation before pairing, showing the model's picture, the serial number and
 * the notes on what pairing does. Connecting checks the cloud login and the manager's integrity
 * check, and either shows one error toast or moves on to the validation route of the current flow.
 * No pairing request is sent from here; the page just passes its path parameters on.
 */
import { useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { TitleContainer } from '../../widgets/containers/title_container.tsx';
import styles from '../../widgets/flow_widgets.module.css';
import { DesktopView, pageStyles } from '../desktop_view.tsx';

/** What pairing does to other operators and scheduled charges. */
export function ConfirmPairingInfoContainer() {
  const texts = useLocalization();
  return (
    <div className={styles.greyBox}>
      <div className={pageStyles.justified}>
        <ZolvoText.bodyMedium text={texts.pairChargePointNoteOne} />
      </div>
      <div className={pageStyles.justified}>
        <ZolvoText.bodyMediumBold text={texts.pairChargePointNoteTwo} />
      </div>
    </div>
  );
}

/** The confirmation before the chosen cloud charge point is paired. */
export function CloudConfirmPage({
  page,
  isPbzFlow,
}: {
  readonly page: ModulePage;
  readonly isPbzFlow: boolean;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const router = session.goRouter.router;
  // Once the picture fails to load it stays hidden for as long as the page is mounted. Its box
  // keeps the height of 100, so the content below does not jump.
  const [pictureFailed, setPictureFailed] = useState(false);
  manager.handleURLParams(page.pathParameters);
  const imageUrl = manager.selectedCpModel?.imageUrl ?? '';

  const onClickConnect = () => {
    const auth = session.auth;
    // The cloud login itself, not just any identity, is what pairing here needs.
    const signedIn =
      auth.authenticated && auth.encodedAccessToken !== '' && auth.userIdentifier !== '';
    // An empty text means that no problem was found. The check runs in either case, but a missing
    // login is reported first, so one click shows at most one toast.
    const problem = manager.checkIntegrationIntegrity();
    if (!signedIn) {
      void session.toastNotifier.showErrorMessage(texts.globalMissingAuth);
    } else if (problem !== '') {
      void session.toastNotifier.showErrorMessage(problem);
    } else {
      // The path parameters go on unchanged, so the validation route receives the same values this
      // page was opened with. The Pbz flow drops the query, the regular flow keeps it.
      router.goNamed(
        isPbzFlow ? 'pbz_validate_screen_cloud' : 'validate_screen_cloud',
        page.pathParameters,
        isPbzFlow ? {} : page.queryParameters,
      );
    }
  };

  return (
    <DesktopView testId="module-cloud-confirm-page">
      <TitleContainer title={texts.chargePointConfirmPairingTitle} upperCase />
      <div style={{ display: 'flex', justifyContent: 'center', height: 100 }}>
        {imageUrl !== '' && !pictureFailed && (
          <img
            src={imageUrl}
            alt=""
            style={{ height: 100, objectFit: 'contain' }}
            onError={() => {
              setPictureFailed(true);
            }}
          />
        )}
      </div>
      <div style={{ margin: '16px 0' }}>
        <ZolvoText.bodyMediumBold text={manager.selectedCpSerialNumber} textAlign="center" />
      </div>
      <ConfirmPairingInfoContainer />
      <div className={pageStyles.stack}>
        <ZolvoButton.primaryLarge title={texts.pairChargePoint} onPressed={onClickConnect} />
        <ZolvoButton.secondaryLarge
          title={texts.globalCancel}
          onPressed={() => {
            // Goes back through the router's own stack instead of naming a route, so one handler
            // serves both flows.
            router.pop();
          }}
        />
      </div>
    </DesktopView>
  );
}
