import { useEffect, useReducer, useRef, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { CopyTextButton } from '../../widgets/buttons/copy_text_button.tsx';
import { InfoContainer } from '../../widgets/containers/info_container.tsx';
import { TitleContainer } from '../../widgets/containers/title_container.tsx';
import styles from '../../widgets/flow_widgets.module.css';
import { DesktopView, pageStyles } from '../desktop_view.tsx';
import { ocppUrlFor } from './ocpp_url_template.ts';

/** The read-only server address with the charger's identity, and a copy button. */
export function ZolvoOCPPUrlField({
  ocppUrl,
  identity,
}: {
  readonly ocppUrl: string;
  readonly identity: string;
}) {
  // Computed once, when the field is first shown.
  const [shown] = useState(() => ocppUrlFor(ocppUrl, identity));
  return (
    <div className={pageStyles.fieldRow}>
      <ZolvoInputField initialText={shown} readOnly dimmed label="OCPP URL" />
      <CopyTextButton text={shown} />
    </div>
  );
}

/** What the owner chose, one bold label and its value a row. */
export function ChargePointIntegrationInfoContainer({
  rows,
}: {
  readonly rows: readonly (readonly [string, string])[];
}) {
  return (
    <div className={styles.greyBox} data-testid="integration-info">
      {rows.map(([label, value]) => (
        <div className={styles.row} key={label}>
          <ZolvoText.bodyMediumBold text={`${label}: `} />
          <ZolvoText.bodyMedium text={value} overflow="ellipsis" />
        </div>
      ))}
    </div>
  );
}

/**
 * Runs `apply` when the screen is handed a new page after its first draw, then draws again: the
 * first draw shows the selection the serial step left, so that a connector the model does not
 * have is still refused by the check rather than quietly turned into the first one. It runs in
 * an effect, since the manager is shared with the pages below this one.
 */
function usePathParametersOnUpdate(page: ModulePage, apply: (page: ModulePage) => void): void {
  const applied = useRef(page);
  const latest = useRef(apply);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    if (applied.current === page) return;
    applied.current = page;
    latest.current(page);
    redraw();
  }, [page]);
}

/** The second OCPP step: the address to configure in the charger, then the pairing. */
export function IntegrationChargePointServerUrlScreen({ page }: { readonly page: ModulePage }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const router = session.goRouter.router;
  usePathParametersOnUpdate(page, (next) => {
    manager.handleURLParams(next.pathParameters);
  });
  const brand = manager.selectedCpBrand;
  const model = manager.selectedCpModel;

  const onClickConnect = () => {
    const user = session.auth.userIdentifier;
    const problem = manager.checkIntegrationIntegrity();
    if (user === '') {
      void session.toastNotifier.showErrorMessage(texts.globalMissingAuth);
    } else if (problem !== '') {
      void session.toastNotifier.showErrorMessage(problem);
    } else {
      router.goNamed('validate_screen_ocpp', page.pathParameters, page.queryParameters);
    }
  };

  return (
    <DesktopView testId="module-ocpp-url-screen" loading={manager.isLoading}>
      <TitleContainer title={texts.ocppUrlConfigurationTitle} />
      {brand !== undefined && model !== undefined && (
        <>
          <div className={pageStyles.justified}>
            <ZolvoText.bodyMedium text={texts.ocppUrlConfigurationDescription} />
          </div>
          <ZolvoOCPPUrlField ocppUrl={model.ocppUrl} identity={manager.selectedCpSerialNumber} />
          <InfoContainer text={texts.ocppUrlConfigurationNotePartTwo} />
          <ChargePointIntegrationInfoContainer
            rows={[
              [texts.globalBrand, brand.brandName],
              [texts.globalModel, model.modelName],
              [texts.globalIntegration, manager.selectedIntegrationMethod?.integrationType ?? ''],
              [texts.globalSerialNumber, manager.selectedCpSerialNumber],
              [texts.globalConnector, manager.selectedConnector],
            ]}
          />
          <div className={pageStyles.centred}>
            <ZolvoButton.primaryLarge title={texts.pairChargePoint} onPressed={onClickConnect} />
          </div>
        </>
      )}
    </DesktopView>
  );
}
