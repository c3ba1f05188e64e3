/*
 * Runs the last step of a pairing and shows how it stands. A ValidationFlow built on the session's
 * integrations manager and auth holds the state: its title, progress and card decide what is
 * drawn, while the manager supplies the picture, the loading mark and the connected and validated
 * flags. The flow is started once the screen is mounted. From then on the cards feed back into it
 * through their retry actions, or leave through the callbacks on the session's router.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { CircularProgressView } from './circular_progress_view.tsx';
import { useModuleSession } from '../module_scope.ts';
import type { ModulePage } from '../navigation/module_router.ts';
import { useLocalization, type LocalizationTexts } from '../src/l10n/localization.ts';
import { ChargePointModelPicture } from '../widgets/charge_point_pictures.tsx';
import {
  ConnectionFailedWidget,
  ConnectionProgressIndicator,
  ConnectionSuccessfulWidget,
  PairingFailedWidget,
  ValidationFailedWidget,
} from '../widgets/containers/charge_point_connection/connection_result_cards.tsx';
import { TitleContainer } from '../widgets/containers/title_container.tsx';
import { DesktopView } from './desktop_view.tsx';
import { ValidationFlow, type ValidationTitle } from './validation_flow.ts';

/**
 * Maps each flow title to its catalogue text. The switch has no default, so a title added to
 * ValidationTitle needs its own case here, otherwise the function would end without a text.
 */
export function validationTitleText(title: ValidationTitle, texts: LocalizationTexts): string {
  switch (title) {
    case 'successful':
      return texts.pairChargePointValidationSuccessful;
    case 'failed':
      return texts.pairChargePointValidationFailedTitle;
    case 'connectionFailed':
      return texts.zolvoInsideConnectionFailedTitle;
    case 'establishing':
      return texts.pairChargePointEstablishingConnectionTitle;
  }
}

/** The last screen of every pairing branch: pair, connect, validate, then one result card. */
export function ValidationScreen({
  page,
  isPbzFlow,
}: {
  readonly page: ModulePage;
  /**
   * Used twice: the flow is built with it, and the pairing failure card shows its extra hint by
   * it.
   */
  readonly isPbzFlow: boolean;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  // The route's parameters reach the manager before the flow is built on that same manager, so
  // keep this call above the flow.
  manager.handleURLParams(page.pathParameters);
  const flow = useNotifier(
    useOwned(() => new ValidationFlow(session.integrationsManager, session.auth, isPbzFlow)),
  );
  // Starting in an effect keeps the flow's work out of rendering. The effect depends on the flow
  // object alone, so ordinary redraws do not start it again.
  useEffect(() => {
    flow.start();
  }, [flow]);
  const callbacks = session.goRouter.callbacks;
  // Both callbacks are optional; when the host has set none, closing a card does nothing here.
  const onFailed = (value: boolean) => callbacks.onValidationFailed?.(value);
  const onSuccess = (value: boolean) => callbacks.onValidationSuccessful?.(value);
  // Holds one value at a time, so at most one of the four cards below is drawn.
  const card = flow.card;
  return (
    <DesktopView testId="module-validation-screen" loading={manager.isLoading}>
      <TitleContainer title={validationTitleText(flow.title, texts)} />
      <ChargePointModelPicture imageUrl={manager.selectedCpModel?.imageUrl ?? ''} />
      {flow.showsSpinner ? (
        <CircularProgressView />
      ) : (
        manager.hasConnectedExternalChargePoint && (
          <ConnectionProgressIndicator
            value={flow.progress.value}
            durationMs={flow.progress.durationMs}
            run={flow.progress.run}
            validated={manager.hasValidatedConnection}
          />
        )
      )}
      {card === 'pairingFailed' && (
        <PairingFailedWidget
          showPbzHint={isPbzFlow}
          onClose={onFailed}
          onRetry={() => void flow.startIntegrationFlow()}
        />
      )}
      {card === 'connectionFailed' && (
        <ConnectionFailedWidget
          onClose={onFailed}
          onRetry={() => void flow.startConnectingExternalChargePoint(true)}
          isRetrying={flow.isRetryingConnection}
          response={flow.connectResponse}
        />
      )}
      {card === 'validationFailed' && (
        <ValidationFailedWidget
          onClose={onFailed}
          onRetry={() => {
            // Calls neither startIntegrationFlow nor startConnectingExternalChargePoint, unlike
            // the retries of the other two failure cards.
            flow.resetValidationTimer();
          }}
          response={flow.validationResponse}
        />
      )}
      {card === 'success' && <ConnectionSuccessfulWidget onClose={onSuccess} />}
    </DesktopView>
  );
}
