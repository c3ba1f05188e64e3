/*
 * Draws the step that asks for the charger's identity and, where the model has several connectors,
 * for the connector. The brand, the model and the generated identity come from the shared manager;
 * the typed text and the connector index belong to the view model. On each draw the path
 * parameters are applied to the manager first, and after the first draw an effect starts the view
 * model, which may request an identity. Continue asks the view model for a target and navigates
 * only if it gets one.
 */
import { Cable } from 'lucide-react';
import { useEffect } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import {
  ZolvoSwitch,
  ZolvoSwitchItem,
} from '../../../orvessa_ui/widgets/buttons/zolvo_button_switch.tsx';
import { ZolvoInput } from '../../../orvessa_ui/widgets/inputs/zolvo_input.tsx';
import {
  ZolvoDropdown,
  ZolvoDropdownItem,
} from '../../../orvessa_ui/widgets/inputs/zolvo_input_dropdown.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useModuleSession } from '../../module_scope.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { CopyTextButton } from '../../widgets/buttons/copy_text_button.tsx';
import { InfoContainer } from '../../widgets/containers/info_container.tsx';
import { TitleContainer } from '../../widgets/containers/title_container.tsx';
import { DesktopView, pageStyles } from '../desktop_view.tsx';
import { IntegrationSerialViewModel } from './integration_serial_view_model.ts';

/**
 * The first step of an OCPP pairing: the identity the charger presents itself by (its serial
 * number, or one the back end generates) and, for several connectors, which one is meant.
 */
export function IntegrationSerialScreen({ page }: { readonly page: ModulePage }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const router = session.goRouter.router;
  // Brand and model must be selected before the effect below runs, because the view model decides
  // from them whether to keep an earlier identity and whether to request one.
  manager.handleURLParams(page.pathParameters);
  // The view model works on the same manager the screen listens to, so switching the generated
  // identity on or off there also redraws the field, the card and the button.
  const vm = useViewModel(() => new IntegrationSerialViewModel(session.integrationsManager));
  // Starting can change the manager, fill the field and send a request, none of which belongs in a
  // draw. A repeated run of the effect is harmless, since start returns at once the second time.
  useEffect(() => {
    vm.start();
  }, [vm]);
  const brand = manager.selectedCpBrand;
  const model = manager.selectedCpModel;
  const connectorIndex = vm.state.connectorIndex;
  // With no model selected yet this is 0, which gives no labels and no connector chooser.
  const connectorCount = model?.connectorCount ?? 0;
  // Two connectors get a switch and three or more a dropdown. With one or none no chooser is
  // drawn, so the index stays 0 and Continue sends connector "1".
  const useDropdown = connectorCount > 2;
  const connectorLabels = Array.from(
    { length: connectorCount },
    (_, i) => `${texts.globalConnector} ${String(i + 1)}`,
  );
  // An identity can be stored without being in use: going back to the own serial keeps it, and the
  // next press of the button shows it again without a new request. That is why the field is locked
  // only when both this and the flag below hold.
  const generated = vm.storedIdentity;
  const useGenerated = manager.useGeneratedIdentity;
  // Used by the button and by submitting the field, so both ways follow the same rules.
  const onClickContinue = () => {
    // The call also writes the connector and the trimmed identity to the manager, even when it
    // returns undefined for a blank identity. In that case the screen stays where it is and shows
    // no message.
    const target = vm.onClickContinue();
    if (target !== undefined) {
      router.goNamed('ocpp_serial', target.pathParameters, page.queryParameters);
    }
  };

  return (
    <DesktopView
      testId="module-ocpp-serial-screen"
      loading={manager.isLoadingBrands || manager.isLoading}
      brandLoader
    >
      <TitleContainer title={texts.ocppIntegrationTitle} />
      {brand !== undefined && model !== undefined && (
        <>
          <h2 className={pageStyles.heading}>
            <ZolvoText.headlineMedium text={texts.ocppIntegrationChargePointIdentifierTitle} />
          </h2>
          <div className={pageStyles.justified}>
            <ZolvoText.bodyMedium text={texts.ocppIntegrationChargePointIdentifierDescription} />
          </div>
          <div className={pageStyles.fieldRow}>
            <ZolvoInput
              controller={vm.identityField}
              hintText={texts.globalHintTextSerialNumber}
              label={texts.ocppIntegrationChargePointIdentifierTitle}
              maxLines={1}
              onSubmitted={onClickContinue}
              // The generated identity is the one sent while it is in use: shown, not edited.
              readOnly={useGenerated && generated !== undefined}
            />
            {useGenerated && generated !== undefined && <CopyTextButton text={generated} />}
          </div>
          {useGenerated && <InfoContainer text={texts.ocppNewUuidCreatedAlert} />}
          {vm.isGeneratedModel && (
            <div className={pageStyles.centred}>
              <ZolvoButton.secondaryLarge
                title={
                  useGenerated
                    ? texts.ocppIntegrationHaveSerialNumber
                    : texts.ocppIntegrationDontHaveSerialNumber
                }
                onPressed={() => void vm.onClickGenerateButton()}
              />
            </div>
          )}
          {connectorCount > 1 && (
            <>
              <h2 className={pageStyles.heading}>
                <ZolvoText.headlineMedium text={texts.ocppIntegrationConnectorPositionTitle} />
              </h2>
              <div className={pageStyles.justified}>
                <ZolvoText.bodyMedium text={texts.ocppIntegrationMultipleConnectorsDescription} />
              </div>
              {useDropdown ? (
                <ZolvoDropdown
                  items={connectorLabels.map(
                    (label, i) => new ZolvoDropdownItem(label, String(i + 1)),
                  )}
                  value={String(connectorIndex + 1)}
                  hintText={texts.globalChooseConnector}
                  maxVisibleItems={5}
                  onChanged={(value) => {
                    // Dropdown values count from 1 and the view model from 0, so "3" becomes index
                    // 2. An empty value is skipped because parseInt would make it NaN, and
                    // Continue would then send "NaN" as the connector.
                    if (value !== '') vm.setConnectorIndex(Number.parseInt(value, 10) - 1);
                  }}
                />
              ) : (
                <div className={pageStyles.centred}>
                  <ZolvoSwitch
                    label={texts.ocppIntegrationConnectorPositionTitle}
                    items={connectorLabels.map(
                      (label) => new ZolvoSwitchItem(label, Cable, () => undefined),
                    )}
                    selectedIndex={connectorIndex}
                    onChanged={(_, next) => {
                      // The switch already counts from 0, so its index is passed on as it is.
                      vm.setConnectorIndex(next);
                    }}
                  />
                </div>
              )}
            </>
          )}
          <div className={pageStyles.centred}>
            <ZolvoButton.primaryLarge title={texts.globalContinue} onPressed={onClickContinue} />
          </div>
        </>
      )}
    </DesktopView>
  );
}
