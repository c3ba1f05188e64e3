/*
 * Lets the user type an address by hand and mark its point on a map. The drawer collects street,
 * postcode and city, and opens a full-screen map that answers with a point; the manager then looks
 * up the country and area of that point. The drawer closes with an address once the fields are
 * valid and a point with a country is marked. Both overlays are drawn through the caller's wrap,
 * which gives their content the module's session and texts.
 */
import { Focus, Pencil } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { ZolvoButton } from '../../../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoForm, ZolvoFormController } from '../../../orvessa_ui/widgets/inputs/zolvo_form.tsx';
import { ZolvoInputField } from '../../../orvessa_ui/widgets/inputs/zolvo_input_field.tsx';
import { ZolvoText } from '../../../orvessa_ui/widgets/text/zolvo_text.tsx';
import type { MapPosition } from '../../../models/map_position.ts';
import type { MapController } from '../../../platform/map/map_view.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { BottomSheetTopBar } from '../../../widgets/bottom_sheet_top_bar.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { resolveNavigator } from '../../../widgets/zolvo_overlay_host.tsx';
import { moduleAsset } from '../../helpers/responsive_layout.ts';
import type { PbzManager } from '../../managers/pbz_manager.ts';
import type { Country, CountryArea } from '../../models/php_models/country.ts';
import { GeoAddress, type GeoPosition } from '../../models/php_models/geo_address.ts';
import { useLocalization } from '../../src/l10n/localization.ts';
import { ZolvoBackButtonFreeFloat } from '../../widgets/buttons/zolvo_back_button_free_float.tsx';
import { MapSearchField } from './charge_point_address_widget.tsx';
import { defaultMapCentre, mapPosition, ModuleMapView } from './module_map_view.tsx';
import type { ModuleWrap } from './module_overlays.tsx';
import styles from './pbz_screens.module.css';

/** The same word in every language. */
export const saveTitle = 'Save';

/**
 * Copies the two numbers alone, so that a stored point does not hold on to the map layer's own
 * object.
 */
const toGeo = (p: MapPosition): GeoPosition => ({ latitude: p.latitude, longitude: p.longitude });

/** The address the drawer closes with: what was typed, at the marked point and its country. */
export function manualAddress(
  street: string,
  zip: string,
  city: string,
  position: GeoPosition,
  country: Country,
  countryArea: CountryArea | undefined,
): GeoAddress {
  // The country is handed on as the same object and not rebuilt from its fields. An unknown area
  // becomes null, and no second address line is given.
  return GeoAddress.create({
    address1: street,
    zip,
    city,
    lat: position.latitude,
    lng: position.longitude,
    country,
    countryArea: countryArea ?? null,
  });
}

/** Opens the manual address drawer; answers the address it was confirmed with, or none. */
export function showChargePointCustomLocationDialog(
  pbz: PbzManager,
  wrap: ModuleWrap,
): Promise<GeoAddress | undefined> {
  // The sheet's own close function serves as onDone, so confirming the address both closes the
  // drawer and gives the promise its value.
  return showZolvoBottomSheet<GeoAddress>(
    (close) =>
      wrap(<ChargePointManualAddressDrawerContent pbzManager={pbz} wrap={wrap} onDone={close} />),
    { disableSidePadding: false },
  );
}

/** Opens the full-screen placement map; answers the point it was saved with, or none. */
export function showChargePointManualAddressMap(
  wrap: ModuleWrap,
  pbz: PbzManager,
  initialPosition: GeoPosition | undefined,
): Promise<GeoPosition | undefined> {
  // Closing the route with undefined, as the back button does, means that no point was saved.
  return resolveNavigator(undefined, true).push<GeoPosition>('dialog', (route) =>
    wrap(
      <ChargePointManualAddressMap
        pbz={pbz}
        initialPosition={initialPosition}
        onDone={(position) => {
          route.close(position);
        }}
      />,
    ),
  );
}

export function ChargePointManualAddressDrawerContent({
  pbzManager,
  wrap,
  onDone,
}: {
  readonly pbzManager: PbzManager;
  readonly wrap: ModuleWrap;
  readonly onDone: (address: GeoAddress) => void;
}) {
  const texts = useLocalization();
  // Made once by the initialiser, so the form keeps the same controller through every redraw.
  const [form] = useState(() => new ZolvoFormController());
  const street = useOwned(() => new TextEditingController());
  const zip = useOwned(() => new TextEditingController());
  const city = useOwned(() => new TextEditingController());
  // Point, country and area are set together as one value, so a point is never held without its
  // country. Undefined means nothing is marked yet, which also keeps the drawer from being
  // confirmed.
  const [marked, setMarked] = useState<{
    position: GeoPosition;
    country: Country;
    area: CountryArea | undefined;
  }>();
  const preview = useRef<MapController | null>(null);
  // Builds a validator around one message. It compares with the empty string and does not trim.
  const required = (message: string) => (text: string) => (text === '' ? message : undefined);

  const handleMapRequest = async () => {
    // Passing the earlier point lets an edit start from it. If the map is closed without saving,
    // the earlier mark stays.
    const position = await showChargePointManualAddressMap(wrap, pbzManager, marked?.position);
    if (position === undefined) return;
    const found = await pbzManager.reverseGeocode(position);
    const first = found[0];
    const country = first?.country ?? undefined;
    // The address needs a country, so a point for which the lookup gives none is not taken and the
    // earlier mark, if there is one, is kept.
    if (first === undefined || country === undefined) return;
    setMarked({ position, country, area: first.countryArea ?? marked?.area });
    // The preview takes its centre only when it is made, so a new mark has to be shown by moving
    // the camera. A failed move is ignored, as the point is already stored.
    preview.current
      ?.animateCamera({ target: mapPosition(position), zoom: 20, bearing: 0, tilt: 0 })
      .catch(() => undefined);
  };

  return (
    <div className={styles.drawer} data-testid="pbz-manual-address">
      <BottomSheetTopBar />
      <ZolvoText.headlineMedium text={texts.chargePointLocationTitle} textAlign="center" />
      <ZolvoText.bodyMedium text={texts.chargePointCustomAddressSubtitle} />
      <ZolvoForm controller={form}>
        <div className={styles.block}>
          <ZolvoInputField
            controller={street}
            label={texts.streetAndNumberLabel}
            hintText={texts.chargePointAddressHint}
            textInputAction="next"
            validator={required(texts.chargePointAddressStreetAndNumberRequired)}
          />
          <ZolvoInputField
            controller={zip}
            label={texts.enterPostcode}
            hintText={texts.enterPostcode}
            textInputAction="next"
            validator={required(texts.globalPostcodeRequired)}
          />
          <div style={{ width: 200 }}>
            <ZolvoInputField
              controller={city}
              label={texts.cityLabel}
              hintText={texts.enterCity}
              textInputAction="next"
              validator={required(texts.cityRequired)}
            />
          </div>
        </div>
      </ZolvoForm>
      <ZolvoText.bodyMediumBold text={texts.globalPosition} />
      <div className={`${styles.preview} ${styles.previewWide}`} data-testid="pbz-manual-preview">
        <ModuleMapView
          className={styles.previewMap}
          centre={marked?.position ?? defaultMapCentre}
          zoom={10}
          onCreated={(map) => {
            preview.current = map;
          }}
        />
        {marked === undefined ? (
          <button type="button" className={styles.cover} onClick={() => void handleMapRequest()}>
            <span className={styles.miniCard}>
              <Pencil size={16} color="#343457" aria-hidden="true" />
              {` ${texts.globalSet}`}
            </span>
          </button>
        ) : (
          <>
            <img
              className={styles.pin}
              src={moduleAsset('map_charge_available.svg')}
              alt=""
              width={60}
              height={60}
            />
            <button
              type="button"
              className={`${styles.miniCard} ${styles.editCorner}`}
              onClick={() => void handleMapRequest()}
            >
              <Pencil size={16} color="#000" aria-hidden="true" />
              {` ${texts.globalEdit}`}
            </button>
          </>
        )}
      </div>
      <ZolvoButton.primaryLarge
        title={texts.confirmLocation}
        onPressed={() => {
          // Validation runs before the point is looked at, so the fields are checked even when no
          // point is marked yet.
          const valid = form.validateFields().isValid;
          if (!valid || marked === undefined) return;
          onDone(
            manualAddress(
              street.text,
              zip.text,
              city.text,
              marked.position,
              marked.country,
              marked.area,
            ),
          );
        }}
      />
    </div>
  );
}

/** The full-screen map on which the charger's point is placed under the centre mark. */
export function ChargePointManualAddressMap({
  pbz,
  initialPosition,
  onDone,
}: {
  readonly pbz: PbzManager;
  readonly initialPosition: GeoPosition | undefined;
  readonly onDone: (position: GeoPosition | undefined) => void;
}) {
  // Null until the map is created. The search box needs the controller, so it is drawn only from
  // then on.
  const [map, setMap] = useState<MapController | null>(null);
  // The point that saving answers. It starts as the given point, so saving without a move returns
  // that same point; without one it stays undefined until the camera reports a move.
  const target = useRef<GeoPosition | undefined>(initialPosition);
  // The number itself is not read. Raising it forces a redraw, which a change of the target ref
  // would not cause.
  const [, rebuild] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs on every change of the page's visibility, on hiding as well as on showing.
    const onResume = () => {
      rebuild((n) => n + 1);
    };
    document.addEventListener('visibilitychange', onResume);
    return () => {
      document.removeEventListener('visibilitychange', onResume);
    };
  }, []);

  const save = async () => {
    if (target.current !== undefined) {
      onDone(target.current);
      return;
    }
    // With neither a target nor a map there is no point to answer, so the press does nothing and
    // the page stays open.
    if (map === null) return;
    const element = page.current;
    // The box is measured in CSS pixels and the ratio turns its centre into device pixels: a box
    // of 400 by 800 at ratio 3 gives x 600 and y 1200.
    const ratio = window.devicePixelRatio;
    // The page element's own size is used, as the centre mark belongs to that box; the window's
    // size stands in when there is no element.
    const width = element?.clientWidth ?? window.innerWidth;
    const height = element?.clientHeight ?? window.innerHeight;
    const centre = await map.getLatLng({
      x: Math.round((width / 2) * ratio),
      y: Math.round((height / 2) * ratio),
    });
    onDone(toGeo(centre));
  };

  return (
    <div className={styles.mapPage} ref={page} data-testid="pbz-placement-map">
      <ModuleMapView
        className={styles.mapFill}
        centre={initialPosition ?? defaultMapCentre}
        zoom={initialPosition === undefined ? 6 : 20}
        onCreated={setMap}
        handlers={{
          onCameraMove: (moved) => {
            // Each reported move replaces the point, so the last one before saving counts.
            target.current = toGeo(moved);
            rebuild((n) => n + 1);
          },
          onCameraIdle: () => {
            rebuild((n) => n + 1);
          },
          // A tap does not place the point, which follows the camera; it takes the focus from the
          // search field.
          onTap: () => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          },
        }}
      />
      {map !== null && (
        <div className={styles.mapSearch}>
          <MapSearchField mapController={map} pbz={pbz} />
        </div>
      )}
      <Focus className={styles.mapCentre} size={48} color="#fff" aria-hidden="true" />
      <span className={styles.mapBack}>
        <ZolvoBackButtonFreeFloat
          onTap={() => {
            // Undefined tells the drawer that nothing was saved, even if the map was moved.
            onDone(undefined);
          }}
        />
      </span>
      <div className={styles.mapSave}>
        <ZolvoButton.primaryLarge title={saveTitle} onPressed={() => void save()} />
      </div>
    </div>
  );
}
