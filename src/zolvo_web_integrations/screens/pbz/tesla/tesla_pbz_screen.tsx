/*
 * Takes the user through the Tesla part of a set-up with one main button that has two jobs: the
 * first press opens the car maker's app, and a later one goes on to the validation route with the
 * creation reply. A country check made on the first render chooses between this path and a warning
 * with a close button. The link for the app is requested just after mounting, and the button stays
 * disabled until the manager holds one. The outer component subscribes to the manager, and the
 * inner one draws from its current loading flags, link and place.
 */
import { CheckCircle2, XCircle } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import {
  ZolvoBanner,
  ZolvoBannerSizeType,
  ZolvoBannerType,
} from '../../../../orvessa_ui/widgets/banners/zolvo_banner.tsx';
import { ZolvoButton } from '../../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { OrvessaIcons } from '../../../../orvessa_ui/widgets/icons/orvessa_icons.ts';
import { ZolvoText } from '../../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import { PreferenceUtils } from '../../../dependencies/preference_utils.ts';
import { capitalize } from '../../../helpers/manager_helper.ts';
import type { PbzManager } from '../../../managers/pbz_manager.ts';
import type { PhpChargePointModel } from '../../../models/php_models/php_charge_point_model.ts';
import { useModuleSession } from '../../../module_scope.ts';
import type { Params } from '../../../navigation/module_router.ts';
import { useLocalization } from '../../../src/l10n/localization.ts';
import { ChargePointModelPicture } from '../../../widgets/charge_point_pictures.tsx';
import type { ZolvoHttpResponse } from '../../../ws/zolvo_http_client.ts';
import { DesktopView, PageLoader } from '../../desktop_view.tsx';
import { isTeslaAppLink, isTeslaCountry } from '../../tesla/tesla_rules.ts';
import styles from '../pbz_screens.module.css';

/**
 * The path parameters and the creation reply are not read for display; they are passed on
 * unchanged to the validation route.
 */
interface TeslaPbzInputs {
  readonly pathParameters: Params;
  readonly createResponseCpOne: ZolvoHttpResponse;
  readonly model: PhpChargePointModel;
  readonly pbz: PbzManager;
}

/** The Tesla charger of a Pbz set-up; redrawn whenever the Pbz manager changes. */
export function TeslaPbzScreen({ pbz, ...inputs }: TeslaPbzInputs) {
  // The subscription lives here, so TeslaView does not follow the manager by itself; whoever
  // renders it directly must also redraw it on changes.
  return <TeslaView pbz={useNotifier(pbz)} {...inputs} />;
}

/** The country check, the Tesla app, then the connection check. */
export function TeslaView({ pathParameters, createResponseCpOne, model, pbz }: TeslaPbzInputs) {
  const session = useModuleSession();
  const texts = useLocalization();
  const router = session.goRouter.router;
  pbz.handlePbzURLParams();
  const place = pbz.selectedGeoPlace;
  // The initializer runs on the first render only, so the answer stays the same while the page is
  // mounted, even if the selected place changes. A place without a country is checked as an empty
  // name.
  const [supported] = useState(() => isTeslaCountry(place?.country?.name ?? ''));
  // Kept in this component, above the loader switch, so a spell of loading does not send the
  // button back to its first step.
  const [appOpened, setAppOpened] = useState(false);
  const brandName = capitalize(PreferenceUtils.appBrand);

  useEffect(() => {
    // The request waits for the next turn, so the manager is not asked to change while React is
    // still running effects.
    const timer = setTimeout(() => {
      void pbz.getDeeplinkUrl(supported);
    }, 0);
    // Cancels a request that has not started yet. One already under way is not stopped by this.
    return () => {
      clearTimeout(timer);
    };
  }, [pbz, supported]);

  const onMainButton = async () => {
    // Second step: the app was opened earlier, so this press leaves the page and must not launch
    // the link again.
    if (appOpened) {
      router.goNamed(
        'validate_regular_pbz',
        pathParameters,
        {},
        {
          createResponseCpOne,
          cpModelData: model,
        },
      );
      return;
    }
    // Read at the moment of the press, so a link that arrived after the first render is the one
    // used.
    const link = pbz.deeplinkUrl;
    // A link from the server opens only when it leads to the car maker's app.
    if (!isTeslaAppLink(link)) return;
    const launcher = session.platform.urlLauncher;
    // When the platform cannot open the link, the handler ends with appOpened still false, so the
    // button keeps its first title and can be pressed again.
    if (!(await launcher.canLaunch(link))) return;
    await launcher.launchExternal(link);
    // Set only after the launch has resolved; a launch that rejects never moves the button to its
    // connection check.
    setAppOpened(true);
  };

  // Either flag alone is enough to replace the whole body with the loader, so both must clear
  // before the form shows.
  const loading = pbz.isLoading || pbz.isLoadingBrands;
  return (
    <DesktopView testId="module-pbz-tesla-screen">
      {loading ? (
        <PageLoader brand />
      ) : (
        <div
          className={styles.block}
          onClick={() => {
            // A click anywhere in the block takes focus from the current field. The type check is
            // needed because activeElement can be null or an element that is not an HTMLElement.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        >
          <ZolvoText.headlineLarge
            text={supported ? texts.pbzFlowTeslaHeadline : texts.teslaCountryNotSupportedPageTitle}
          />
          {supported && (
            <>
              <ZolvoText.bodyMedium text={texts.pbzFlowTeslaDescriptionOne(brandName)} />
              <ZolvoText.bodyMedium text={texts.pbzFlowTeslaDescriptionTwo(brandName)} />
            </>
          )}
          <div className={styles.card}>
            <CheckCircle2 size={24} color="#02a78b" aria-hidden="true" />
            <div className={styles.cardText}>
              <ZolvoText.bodyMediumBold
                text={pbz.chargePointName}
                maxLines={2}
                overflow="ellipsis"
              />
              <ZolvoText.bodyMedium text={pbz.serialNumber} maxLines={2} overflow="ellipsis" />
            </div>
            <div style={{ width: 80 }}>
              <ChargePointModelPicture imageUrl={model.imageUrl ?? ''} height={80} />
            </div>
          </div>
          <div className={styles.card} data-testid="pbz-tesla-address">
            {supported ? (
              <CheckCircle2 size={24} color="#02a78b" aria-hidden="true" />
            ) : (
              <XCircle size={24} color="#ff5252" aria-hidden="true" />
            )}
            <div className={styles.endText}>
              <ZolvoText.bodyMedium text={place?.address1 ?? ''} />
              <ZolvoText.bodyMedium text={place?.address2 ?? ''} />
            </div>
          </div>
          {supported ? (
            <ZolvoButton.primaryLarge
              title={
                appOpened ? texts.pairChargePointCheckConnection : texts.pbzFlowTeslaContinueToTesla
              }
              isEnabled={pbz.deeplinkUrl !== ''}
              onPressed={() => void onMainButton()}
            />
          ) : (
            <>
              <ZolvoBanner
                title={texts.teslaCountryNotSupportedBannerTitle}
                text={texts.teslaCountryNotSupportedBannerDescription}
                icon={OrvessaIcons.warning}
                type={ZolvoBannerType.warning}
                sizeType={ZolvoBannerSizeType.small}
              />
              <ZolvoButton.primaryLarge
                title={texts.teslaCountryNotSupportedCloseButton}
                onPressed={() => {
                  // The host supplies this callback and may leave it out, in which case the press
                  // does nothing.
                  pbz.pbzOnCloseFlow?.();
                }}
              />
            </>
          )}
        </div>
      )}
    </DesktopView>
  );
}
