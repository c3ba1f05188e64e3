import { useEffect } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { ZolvoCircularLoader } from '../../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import { ZolvoButton, ZolvoButtonType } from '../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoText } from '../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { DeepLinkManager } from '../managers/deep_link_manager.ts';
import { useModuleSession } from '../module_scope.ts';
import type { ModulePage } from '../navigation/module_router.ts';
import { useLocalization, type LocalizationTexts } from '../src/l10n/localization.ts';
import styles from './flow_pages.module.css';

function Loader() {
  return (
    <div className={styles.centre}>
      <ZolvoCircularLoader />
    </div>
  );
}

/** The first route: opens the flow's first screen from the parameters. */
export function HomeScreen() {
  const session = useModuleSession();
  const home = useNotifier(session.homeScreenManager);
  useEffect(() => {
    const params = session.params;
    if (Object.keys(params).length > 0) {
      void new DeepLinkManager().deepLinkToScreen(session.goRouter.router, params);
    } else {
      home.setLoadingScreen(false);
    }
  }, [session, home]);
  return <Loader />;
}

function Choices({
  title,
  items,
  loading,
  empty,
}: {
  readonly title: string;
  readonly items: readonly { key: string; label: string; open: () => void }[];
  readonly loading: boolean;
  readonly empty: string;
}) {
  return (
    <div className={styles.page}>
      <ZolvoText.headlineMedium text={title} />
      {loading ? (
        <Loader />
      ) : items.length === 0 ? (
        <ZolvoText.bodyMedium text={empty} />
      ) : (
        <ul className={styles.list}>
          {items.map((item) => (
            <li key={item.key}>
              <ZolvoButton
                type={ZolvoButtonType.secondaryLarge}
                title={item.label}
                onPressed={item.open}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

const part = (value: string) => encodeURIComponent(value);

/** The catalogue's brands. */
export function BrandScreen() {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const router = session.goRouter.router;
  return (
    <Choices
      title={texts.selectChargePointBrandTitle}
      loading={manager.isLoadingBrands}
      empty={texts.selectChargePointNotFound}
      items={manager.cpBrands.map((brand) => ({
        key: brand.brandSlug,
        label: brand.brandName,
        open: () => {
          manager.selectedCpBrand = brand;
          void router.push(`/brands/${part(brand.brandSlug)}/models`);
        },
      }))}
    />
  );
}

/** The models of the chosen brand. */
export function ModelScreen({ page }: { readonly page: ModulePage }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const brand = page.pathParameters.brand ?? '';
  // Idempotent, and it resolves the brand once the catalogue is there.
  manager.handleURLParams({ brand });
  const router = session.goRouter.router;
  return (
    <Choices
      title={texts.selectChargePointModelTitle}
      loading={manager.isLoadingBrands}
      empty={texts.selectChargePointNotFound}
      items={manager.selectedCpBrandModels.map((model) => ({
        key: model.modelSlug,
        label: model.modelName,
        open: () => {
          manager.selectedCpModel = model;
          void router.push(`/brands/${part(brand)}/models/${part(model.modelSlug)}/methods`);
        },
      }))}
    />
  );
}

/** The ways the chosen model connects. */
export function MethodScreen({ page }: { readonly page: ModulePage }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const manager = useNotifier(session.integrationsManager);
  const { brand = '', model = '' } = page.pathParameters;
  manager.handleURLParams({ brand, model });
  const router = session.goRouter.router;
  const base = `/brands/${part(brand)}/models/${part(model)}/methods`;
  return (
    <Choices
      title={texts.selectChargePointMethodTitle}
      loading={manager.isLoadingBrands}
      empty={texts.selectChargePointNotFound}
      items={manager.integrationMethods.map((method) => {
        const type = method.integrationType.toLowerCase();
        const next =
          type === 'ocpp'
            ? `${base}/ocpp`
            : method.loginMethod === 'app'
              ? `${base}/${part(type)}/custom`
              : `${base}/${part(type)}/login`;
        return {
          key: type,
          label: method.integrationName ?? method.integrationType,
          open: () => {
            manager.selectedIntegrationMethod = method;
            void router.push(next);
          },
        };
      })}
    />
  );
}

/** The heading and text each later step of the flows opens with. */
const stepTexts: Readonly<Record<string, (t: LocalizationTexts) => [string, string]>> = {
  ocpp: (t) => [
    t.ocppIntegrationChargePointIdentifierTitle,
    t.ocppIntegrationChargePointIdentifierDescription,
  ],
  ocpp_serial: (t) => [t.ocppUrlConfigurationTitle, t.ocppUrlConfigurationDescription],
  custom: (t) => [t.pbzFlowTeslaHeadline, t.pbzFlowTeslaContinueToTesla],
  cloud_login: (t) => [t.globalLogin, t.cloudLoginDisclaimerPartOne],
  pbz_cloud_login: (t) => [t.globalLogin, t.cloudLoginDisclaimerPartOne],
  cloud_charge_points: (t) => [t.selectChargePointTitle, t.selectChargePointNotFound],
  pbz_cloud_charge_points: (t) => [t.selectChargePointTitle, t.selectChargePointNotFound],
  confirm: (t) => [t.chargePointConfirmPairingTitle, t.pairChargePointNoteOne],
  pbz_confirm: (t) => [t.chargePointConfirmPairingTitle, t.pairChargePointNoteOne],
  pbz_setup: (t) => [t.globalWelcomeToZolvo, t.zolvoInsideSetupSubtitle],
  pbz_cloud_wrapper: (t) => [t.poweredByZolvo, t.pexlorPbzDescription],
  validate_regular_pbz: (t) => [t.zolvoInsideConnectingState, t.pairChargePointNoteTwo],
  qr_scanner: (t) => [t.zolvoInsideScanQRNudgeTitle, t.zolvoInsideScanQRNudgeManualButtonTitle],
};

const validation = (t: LocalizationTexts): [string, string] => [
  t.pairChargePointEstablishingConnectionTitle,
  t.pairChargePointNoteTwo,
];

/** A later step of a flow: its heading and opening text. */
export function FlowStepPage({ page }: { readonly page: ModulePage }) {
  const texts = useLocalization();
  const pick = page.name.includes('validate') ? validation : stepTexts[page.name];
  const [title, body] = pick?.(texts) ?? [texts.pageNotFound, ''];
  return (
    <div className={styles.page} data-module-page={page.name}>
      <ZolvoText.headlineMedium text={title} />
      {body !== '' && <ZolvoText.bodyMedium text={body} />}
    </div>
  );
}

/** An address that no route matches. */
export function ErrorPage() {
  const texts = useLocalization();
  return (
    <div className={styles.page}>
      <ZolvoText.headlineMedium text={texts.pageNotFound} />
    </div>
  );
}
