import {
  List,
  LocateFixed,
  LocateOff,
  Map as MapIcon,
  QrCode,
  Search,
  SlidersHorizontal,
} from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { elementPainted } from '../../../helpers/after_next_paint.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { whenIdle } from '../../../helpers/next_task.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointWrapper } from '../../../models/charge_point_wrapper.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { RoamingGuideManager } from '../../../managers/guides/roaming_guide_manager.ts';
import { MapPosition } from '../../../models/map_position.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useShellServices } from '../../../app_graph/shell_services.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { createMapServices, type MapServices } from '../../../platform/map/create_map_platform.ts';
import type { MapStyleRule } from '../../../platform/map/map_view.ts';
import type { Brightness } from '../../../ui/theming/color.ts';
import { baseMapStyleUrl } from '../../../platform/map/base_map_address.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { useNavigator, type ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { lazyScreen, loadScreenCompanion } from '../../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { chargePointOf, mapCardPaint } from '../../charge_point/charge_point_card_parts.ts';
import { openSiteDrawer, showSiteDrawer } from '../../charge_point/charge_point_cards.tsx';
import { chargePointScreenRoute } from '../../charge_point/charge_point_screen_route.tsx';
import {
  FindChargingController,
  type FindChargingChargePoints,
  type FindChargingLocation,
} from './find_charging_controller.ts';
import styles from './find_charging_screen.module.css';
import { CardArea } from './find_charging_cards.tsx';
import { MapTopBanners } from './map_negative_balance_banner.tsx';
import { showLocationSettingsDialog } from './location_settings_dialog.tsx';
import { MapActiveOverlays } from '../../charge_session_map/map_active_overlays.tsx';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { mapControlTexts } from '../../../widgets/map_control_texts.ts';

/**
 * The map's style rules load with the map's engine, after the cards have painted: the first
 * screen draws without them. Without its rules the map still draws, in the base map's own look.
 */
function loadMapStyleRules(brightness: Brightness): Promise<readonly MapStyleRule[]> {
  return import('./find_charging_map_style.ts').then(
    (code) => code.mapStyleRules(brightness),
    () => [],
  );
}

/** The search page's code loads as it is first opened, not with the map. */
const MapSearchPage = lazyScreen(() =>
  import('../../../widgets/map_search_page.tsx').then((m) => m.MapSearchPage),
);

/** Bottom offsets of the right-edge buttons, with the card pager shown and without it. */
export function rightButtonBottoms(pagerShown: boolean): {
  filter: number;
  location: number;
  list: number;
} {
  return pagerShown
    ? { filter: 306.8, location: 244.4, list: 182 }
    : { filter: 156.8, location: 94.4, list: 32 };
}

// The sticker scanner and the pages its links open load when it is first opened, with the objects
// they read (the NFC reader, the links' managers) that the first screen itself does without.
function openStickerScannerFrom(objects: SharedObjects, l10n: AppLocalizations): Promise<unknown> {
  return Promise.all([import('../../deep_link/deep_link_pages.tsx'), loadScreenCompanion()]).then(
    ([m]) => m.openStickerScanner(objects, l10n),
  );
}

/** How long after the guide asked for it the filter sheet opens. */
export const guideFilterDelayMs = 200;

/** The longest the map engine waits for the first cards before it starts all the same. */
const mapStartWaitMs = 2000;
/** The longest it waits, once the cards' frame has begun, for the browser to report it shown. */
const mapStartAfterFramesMs = 500;

/**
 * Runs `work` once `first` has settled and a frame has been painted since, or after
 * `mapStartWaitMs` when `first` takes longer; never once `signal` is aborted.
 */
function afterFirstPaint(first: Promise<unknown>, work: () => void, signal: AbortSignal): void {
  let started = false;
  const start = () => {
    clearTimeout(timer);
    if (started || signal.aborted) return;
    started = true;
    work();
  };
  const timer = setTimeout(start, mapStartWaitMs);
  signal.addEventListener('abort', () => {
    clearTimeout(timer);
  });
  // Where the browser reports it, the cards' paint is known once the frame that holds it has been
  // shown, which with a busy or software-drawn page can come frames after it began.
  const afterCards = () => {
    void elementPainted(mapCardPaint, mapStartAfterFramesMs).then(() => setTimeout(start, 0));
  };
  void first.finally(() => {
    // The frame after next begins once the next one, with the cards, has been shown.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => requestAnimationFrame(afterCards));
    } else {
      setTimeout(start, 0);
    }
  });
}

/** The charge point manager as the map tab uses it. */
function chargePointsOf(objects: SharedObjects): FindChargingChargePoints {
  return objects.chargePointManager;
}

/** Opens a charge point's details without waiting for them; the map is not refreshed after. */
function openChargePointFrom(navigator: ZolvoNavigator | null) {
  return (item: ChargePointWrapper) => {
    const chargePoint = chargePointOf(item);
    if (navigator === null || chargePoint === null) return;
    void navigator.push(chargePointScreenRoute(chargePoint));
  };
}

/** `active` is given only for a button that stays on or off; the others are plain actions. */
function RoundButton({
  label,
  bottom,
  active,
  onPress,
  children,
}: {
  label: string;
  bottom: number;
  active?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={label}
      aria-pressed={active}
      data-active={active === true}
      style={{ bottom }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/**
 * The map tab: the map with its markers, the cards, and everything laid over them.
 * `onFirstContent` is told once the first cards have painted (or the tab stopped waiting for them).
 */
export function FindChargingScreen({ onFirstContent }: { onFirstContent?: () => void } = {}) {
  const objects = useSharedObjects();
  const shell = useShellServices();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const mapElement = useRef<HTMLDivElement>(null);
  const [mapServices] = useState<MapServices>(() => createMapServices());
  const location: FindChargingLocation = objects.locationManager;
  const [controller, setController] = useState<FindChargingController | null>(null);
  const chargePoints = useNotifier(chargePointsOf(objects));
  useNotifier(location);
  useNotifier(controller);
  const auth = useNotifier(objects.authManager);
  const theme = useNotifier(shell.themeModel);
  const brightness = theme.appBrandData.themeData.colorScheme.brightness;
  // The guides come with the later objects' code, which follows the first screen's content.
  const [guide, setGuide] = useState<RoamingGuideManager | null>(null);
  useNotifier(guide);
  useEffect(() => {
    let live = true;
    void (shell.laterObjects ?? Promise.resolve()).then(() => {
      if (live) setGuide(objects.roamingGuideManager);
    });
    return () => {
      live = false;
    };
  }, [shell, objects]);

  // Set once the first region's request has settled, so the commit that shows its cards is known.
  const [firstRegionSettled, setFirstRegionSettled] = useState(false);
  const cardsCommitted = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (firstRegionSettled) cardsCommitted.current();
  }, [firstRegionSettled]);

  // Before the first paint, so the first region's request leaves as early as it can.
  useLayoutEffect(() => {
    const container = mapElement.current;
    if (container === null) return;
    const created = new FindChargingController({
      chargePoints: chargePointsOf(objects),
      location,
      checkUser: (origin) => objects.authManager.checkUser(origin),
      getPromoCodeFromServer: () => {
        const rewards = objects.rewardsManager as unknown as {
          getPromoCodeFromServer?: () => Promise<unknown>;
        };
        return rewards.getPromoCodeFromServer?.() ?? Promise.resolve();
      },
      preferences: {
        getBool: (key, fallback) => PreferenceUtils.getBool(key, fallback),
        setBool: (key, value) => PreferenceUtils.setBool(key, value),
      },
      markerRenderer: mapServices.markerRenderer,
      screen: () => ({
        width: container.clientWidth || window.innerWidth,
        height: container.clientHeight || window.innerHeight,
        pixelRatio: window.devicePixelRatio || 1,
      }),
      logEvent: (name) => {
        FirebaseAnalytics.backend.logEvent(name);
      },
      recordError: (error, reason) => {
        ErrorHandler.recordError(error, undefined, { reason });
      },
      openChargePoint: openChargePointFrom(navigator),
      openSiteDrawer: (item) => {
        void openSiteDrawer(item, created.userPosition);
      },
    });
    setController(created);
    created.init();
    const permission = location.locationPermission;
    const abort = new AbortController();
    const startMap = () => {
      onFirstContent?.();
      void mapServices.platform
        .createMap(container, {
          initialCamera: created.initialCamera,
          styleUrl: baseMapStyleUrl(() => PreferenceUtils.envFile, window.location.href),
          style: loadMapStyleRules(brightness),
          myLocationEnabled: permission === 'granted',
          controlTexts: mapControlTexts(l10n),
          signal: abort.signal,
          handlers: {
            onCameraMove: (target) => {
              created.cameraMoved(target);
            },
            onCameraIdle: () => {
              void created.cameraIdle();
            },
            onMarkerTap: (id) => {
              created.markerTapped(id);
            },
          },
        })
        .then((map) => {
          if (!created.isMounted()) {
            map.dispose();
            return;
          }
          void created.mapCreated(map, permission);
        })
        .catch(() => undefined);
    };
    // The cards of the first region can show before the map: the map engine's start-up is long
    // work on the main thread, and its code the largest download, so both wait until the cards
    // have been painted. Counted from the commit that shows them, not from the reply, whose
    // cards a busy page may commit a frame or more later.
    const cardsShown = new Promise<void>((resolve) => {
      cardsCommitted.current = resolve;
    });
    const settled = () => {
      if (!abort.signal.aborted) setFirstRegionSettled(true);
    };
    created.requestFirstRegion().then(settled, settled);
    whenIdle(() => {
      ConversionHelper.prepareNumberFormats();
    });
    afterFirstPaint(cardsShown, startMap, abort.signal);
    const stopLifecycle = shell.lifecycle.subscribeState((state) => {
      if (state === 'resumed') created.resumed();
    });
    return () => {
      abort.abort();
      stopLifecycle();
      created.dispose();
    };
    // The tab makes its map once for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const map = controller?.mapController;
    if (map == null) return;
    let wanted = true;
    void loadMapStyleRules(brightness).then((rules) => {
      if (wanted) map.setMapStyle(rules);
    });
    return () => {
      wanted = false;
    };
  }, [controller, controller?.mapController, brightness]);

  // A language chosen while the tab lives: the cards' prices come worded in it.
  const language = l10n.localeName;
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (controller === null || shownLanguage.current === language) return;
    shownLanguage.current = language;
    void controller.languageChanged();
  }, [controller, language]);

  const granted = location.locationPermission === 'granted';
  const { latitude, longitude } = location.currentPosition;
  useEffect(() => {
    controller?.mapController?.setMyLocation(granted ? MapPosition.of(latitude, longitude) : null);
  }, [controller, controller?.mapController, granted, latitude, longitude]);

  const list = chargePoints.mapChargePoints;
  const filter = chargePoints.mapFilterObject;
  const pagerShown = controller?.pagerShown ?? false;
  const bottoms = rightButtonBottoms(pagerShown);
  const canScan = auth.checkFeatureAccess(ZolvoFeature.chargePointsScanEverything);
  const onReturn = () => {
    controller?.returnedFromChargePoint();
  };

  const openNotifications = async () => {
    if (navigator === null) return;
    const { notificationsListScreenRoute } =
      await import('../../notifications/notifications_list_screen_route.tsx');
    await navigator.push(notificationsListScreenRoute(objects.notificationDeeplinkManager));
  };

  const openSearch = async () => {
    if (controller === null || navigator === null) return;
    FirebaseAnalytics.backend.logEvent('map_search_input_tap');
    const result = await navigator.push(
      new ZolvoMaterialPageRoute<GeoAddress>(() => (
        <MapSearchPage
          initialQuery={controller.searchText}
          places={objects.chargePointManager}
          onClose={(address) => {
            navigator.pop(address);
          }}
        />
      )),
    );
    controller.searchClosed(result);
  };

  // An area without charge points counts as the public-charging guide's filter task done, as
  // the filter is what finds more.
  const markFilterTried = () => {
    if (guide === null) return;
    void import('../../../managers/guides/guide_task.ts').then(({ Task, TaskState }) => {
      guide.updateTask(Task.adjustFilter, TaskState.complete);
    });
  };

  const openFilters = async () => {
    if (controller === null) return;
    // The filter sheet's code is not on the first screen: it loads when the sheet is opened.
    const [{ setFilterField }, { showMapFilterSheet }, { Task, TaskState }] = await Promise.all([
      import('./widgets/filter_options_list.tsx'),
      import('./widgets/filter_sheet.tsx'),
      import('../../../managers/guides/guide_task.ts'),
    ]);
    guide?.updateTask(Task.adjustFilter, TaskState.complete);
    if (!auth.checkFeatureAccess(ZolvoFeature.chargePointsFairPriced)) {
      setFilterField(filter, 'fairPrice', false);
    }
    FirebaseAnalytics.backend.logEvent('map_filter_drawer_open');
    await showMapFilterSheet({
      filter,
      position: controller.mapCenter ?? controller.userPosition,
    });
    await controller.filterSheetClosed(filter);
  };

  // The public-charging guide asks the map to open its filter by setting its flag.
  const askingGuide = guide?.showMapFilterPopup === true && controller !== null ? guide : null;
  const openFiltersNow = useRef(openFilters);
  useEffect(() => {
    openFiltersNow.current = openFilters;
  });
  useEffect(() => {
    if (askingGuide === null) return;
    const timer = setTimeout(() => {
      askingGuide.showMapFilterPopup = false;
      void openFiltersNow.current();
    }, guideFilterDelayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [askingGuide]);

  return (
    <div className={styles.tab} data-testid="find-charging-screen">
      <div className={styles.mapPart}>
        <div className={styles.mapFrame}>
          <div
            ref={mapElement}
            className={styles.map}
            data-testid="map-view"
            data-map-kind={mapServices.platform.kind}
          />
        </div>
        {controller !== null && (
          <>
            <CardArea
              controller={controller}
              list={list}
              filterOn={filter.filterEnabled}
              onReturn={onReturn}
              onEmptyShown={markFilterTried}
            />
            <RoundButton
              label={l10n.mapFilterTitle}
              bottom={bottoms.filter}
              active={filter.filterEnabled}
              onPress={() => void openFilters()}
            >
              <SlidersHorizontal size={26} data-glyph="0xE87A" aria-hidden="true" />
            </RoundButton>
            <RoundButton
              label={l10n.mapMyLocationButton}
              bottom={bottoms.location}
              onPress={() => {
                if (controller.locationLeadsToSettings) void showLocationSettingsDialog(l10n);
                else void controller.myLocationPressed();
              }}
            >
              {controller.isLocating ? (
                // The button already says what it does; the spinner only shows it is at work.
                <span className={styles.spinner} role="progressbar" aria-hidden="true" />
              ) : controller.locationIconOff ? (
                <LocateOff size={26} aria-hidden="true" />
              ) : (
                <LocateFixed size={26} data-glyph="0xE8BB" aria-hidden="true" />
              )}
            </RoundButton>
            <RoundButton
              label={controller.showList ? l10n.mapShowMapButton : l10n.mapShowListButton}
              bottom={bottoms.list}
              onPress={() => {
                controller.toggleList();
              }}
            >
              {controller.showList ? (
                <MapIcon size={26} data-glyph="0xE8A4" aria-hidden="true" />
              ) : (
                <List size={26} data-glyph="0xE89C" aria-hidden="true" />
              )}
            </RoundButton>
            <div className={styles.topColumn}>
              <div className={styles.searchRow}>
                <label className={styles.searchField} onClick={() => void openSearch()}>
                  <Search size={20} aria-hidden="true" />
                  <input
                    readOnly
                    tabIndex={-1}
                    value={controller.searchText}
                    placeholder={l10n.mapSearchbar}
                    aria-label={l10n.mapSearchbar}
                    title={l10n.mapSearchPageHint}
                  />
                </label>
                {canScan && (
                  <button
                    type="button"
                    className={styles.qrButton}
                    aria-label={l10n.mapScanQrCode}
                    onClick={() => void openStickerScannerFrom(objects, l10n)}
                  >
                    <QrCode size={24} aria-hidden="true" />
                  </button>
                )}
              </div>
            </div>
          </>
        )}
      </div>
      {controller?.showLocationOverlay === true && (
        <div className={styles.locationOverlay} data-testid="location-overlay">
          <h2>{l10n.mapLocationOverlayTitle}</h2>
          <p>{l10n.mapLocationOverlayBody}</p>
          <ZolvoRoundedButton
            title={l10n.globalButtonContinue}
            onPressed={() => void controller.locationOverlayContinue()}
          />
        </div>
      )}
      {controller !== null && (
        <MapTopBanners invitations={controller.teamInvites} openNotifications={openNotifications} />
      )}
      <div className={styles.overlays}>
        <MapActiveOverlays
          origin={AnalyticsScreen.map}
          allowDismiss
          pages={{
            openSite: showSiteDrawer,
            chargePointRoute: (chargePoint) => chargePointScreenRoute(chargePoint),
          }}
        />
        {controller !== null && (
          <>
            <div
              className={styles.progress}
              data-testid="map-progress"
              data-loading={controller.isLoading}
              role={controller.isLoading ? 'progressbar' : undefined}
              // Named by its tab, as the other tabs' loading bars are.
              aria-label={controller.isLoading ? l10n.mainNavigationOne : undefined}
              aria-hidden={!controller.isLoading}
            >
              <span className={styles.progressBar} />
            </div>
            {controller.showSearchArea && (
              <button
                type="button"
                className={styles.searchArea}
                onClick={() => void controller.searchThisArea()}
              >
                {l10n.mapSearchArea}
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}
