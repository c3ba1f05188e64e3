/*
 * Collects a street, postcode, city and map position in a bottom sheet and hands them back as one
 * address. The text fields start from the user's own address, while the position comes from a map
 * page pushed above the sheet. The chosen point is reverse-geocoded, and it is kept only when the
 * answer names a country, so position and country are always set together. Confirming checks the
 * position first and the text fields second, and closes the sheet with the address only when both
 * are there.
 */
import { Pencil } from 'lucide-react';
import { useState } from 'react';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { Country } from '../../../models/country.ts';
import type { CountryArea } from '../../../models/country_area.ts';
import { GeoAddress } from '../../../models/geo_address.ts';
import { MapPosition } from '../../../models/map_position.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { BottomSheetTopBar } from '../../../widgets/bottom_sheet_top_bar.tsx';
import type { ZolvoNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { StaticMapPreview } from '../create/charge_point_address_step.tsx';
import { chargePointManualAddressMapRoute } from './charge_point_manual_address_map.tsx';
import styles from './charge_point_manage_access.module.css';

const log = Tallyx.withTag('ChargePointManualAddress');

/**
 * The sheet in which an owner places a charge point by hand. It opens on the caller's navigator,
 * so that its position map is pushed above it. Resolves with the address, or nothing.
 */
export function showChargePointCustomLocationDialog(
  user: ZolvoUser | null | undefined,
  navigator: ZolvoNavigator | null = null,
): Promise<GeoAddress | undefined> {
  // Without a navigator the sheet opens with the default options, and its set and edit buttons
  // have no effect, since there is nothing to push the map page on.
  return showZolvoBottomSheet<GeoAddress>(
    (close) => (
      <ChargePointManualAddressDrawerContent
        user={user ?? null}
        navigator={navigator}
        close={close}
      />
    ),
    navigator === null ? {} : { navigator: navigator.overlay },
  );
}

/** Where the map request leaves the sheet: the reverse-geocoded country is taken with the position. */
export interface ManualPlace {
  /**
   * Null until a map answer has been accepted; from then on it is replaced only together with the
   * country.
   */
  readonly position: MapPosition | null;
  readonly country: Country | null;
  /**
   * Can be null even when position and country are set, as an answer need not name an area.
   */
  readonly countryArea: CountryArea | null;
}

/**
 * Takes a reverse-geocoded answer: its first entry's country, and its country area when it has
 * one (an earlier area stays otherwise). None when the answer names no country.
 */
export function placeAfterReverse(
  previous: ManualPlace,
  position: MapPosition,
  found: readonly GeoAddress[] | null,
): ManualPlace | null {
  // A null list and an empty one both end as undefined here. Only the first entry counts: when it
  // has no country, later entries are not tried.
  const first = found?.[0];
  const country = first?.country ?? null;
  if (first === undefined || country === null) return null;
  // With area A held, an answer that has a country but no area gives the new position and country
  // with area A; an answer with area B gives B.
  return { position, country, countryArea: first.countryArea ?? previous.countryArea };
}

export function ChargePointManualAddressDrawerContent({
  user,
  navigator,
  close,
}: {
  readonly user: ZolvoUser | null;
  readonly navigator: ZolvoNavigator | null;
  readonly close: (address?: GeoAddress) => void;
}) {
  const l10n = useAppLocalizations();
  const { chargePointManager, locationManager } = useSharedObjects();
  // Made in the state initialiser so that one key lasts as long as the sheet. The three fields are
  // given this same key, which lets a single `validate` call cover them.
  const [form] = useState(() => new ZolvoFormKey());
  // A missing user or a missing part of the address starts the field as an empty text, which its
  // validator refuses on confirm.
  const street = useTextController(user?.address1 ?? '');
  const zip = useTextController(user?.zip ?? '');
  const city = useTextController(user?.city ?? '');
  const [place, setPlace] = useState<ManualPlace>({
    position: null,
    country: null,
    countryArea: null,
  });

  const handleMapRequest = async () => {
    // The held position goes along, so that an edit reopens the map where the last choice was;
    // null lets the map start from the user's location.
    const chosen = await navigator?.push(chargePointManualAddressMapRoute(place.position));
    // Undefined means that the owner went back without saving, or that there is no navigator. The
    // earlier place stays.
    if (chosen === undefined) return;
    const reply = await chargePointManager.reverseGeocode(
      'charge_point_manual_address handleMapRequest()',
      chosen,
      true,
    );
    // A failed reply and one without content both become null, so they end in the same error
    // message as an answer without a country.
    const next = placeAfterReverse(place, chosen, reply.success ? (reply.content ?? null) : null);
    // The state is not touched on this path: a place chosen before survives a failed second
    // attempt.
    if (next === null) {
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleAnErrorOccurred,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
      return;
    }
    log.d('result found');
    setPlace(next);
  };

  const confirm = () => {
    const { position, country } = place;
    // Checked ahead of the form, so with both the position and a text missing the owner first sees
    // the message about the position. The check also narrows both values to non-null for the
    // address below.
    if (position === null || country === null) {
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalPositionRequired,
        message: l10n.chargePointManageAddressManualPageSnackbarPositionRequired,
      });
      return;
    }
    // Any empty field stops here and the sheet stays open with what was entered.
    if (!form.validate()) return;
    close(
      GeoAddress.create({
        address1: street.text,
        zip: zip.text,
        city: city.text,
        position,
        country,
        countryArea: place.countryArea,
      }),
    );
  };

  const current = locationManager.currentPosition;
  // Before a choice the preview shows the user's current location at zoom 17 without a pin;
  // afterwards it shows the chosen point at zoom 20 with one. The coordinates also form the
  // preview's key, so a new point mounts a new preview instead of updating the old one.
  const previewAt = place.position ?? MapPosition.of(current.latitude, current.longitude);
  return (
    <div className={styles.sheet} data-testid="manual-address-sheet">
      <BottomSheetTopBar />
      <ZolvoModalTitle title={l10n.chargePointLocationTitle} noPadding />
      <p className={styles.description}>{l10n.chargePointManageAddressManualPageSubtitle}</p>
      <ZolvoInputField
        label={l10n.globalStreetAndNumber}
        hint={l10n.chargePointAddressHint}
        controller={street}
        enterKeyHint="next"
        formKey={form}
        testId="manual-street"
        validator={(text) =>
          text === '' ? l10n.chargePointAddressStreetAndNumberRequired : undefined
        }
      />
      <ZolvoInputField
        label={l10n.confirmAddressDrawerEnterZip}
        hint={l10n.confirmAddressDrawerEnterZip}
        controller={zip}
        enterKeyHint="next"
        formKey={form}
        testId="manual-zip"
        validator={(text) => (text === '' ? l10n.globalPostcodeRequired : undefined)}
      />
      <ZolvoInputField
        label={l10n.globalCity}
        hint={l10n.enterCity}
        controller={city}
        enterKeyHint="next"
        formKey={form}
        testId="manual-city"
        validator={(text) => (text === '' ? l10n.cityRequired : undefined)}
      />
      <span className={styles.sectionTitle}>{l10n.globalPosition}</span>
      <div
        style={{ position: 'relative', width: 'fit-content' }}
        data-testid="manual-position-preview"
      >
        <StaticMapPreview
          key={`${String(previewAt.latitude)},${String(previewAt.longitude)}`}
          position={previewAt}
          zoom={place.position === null ? 17 : 20}
          pin={place.position !== null}
          onCreated={() => undefined}
        />
        {place.position === null ? (
          <button
            type="button"
            className={styles.previewSet}
            onClick={() => void handleMapRequest()}
          >
            <Pencil size={20} aria-hidden="true" />
            {l10n.globalSet}
          </button>
        ) : (
          <button
            type="button"
            className={styles.previewEdit}
            onClick={() => void handleMapRequest()}
          >
            <Pencil size={16} aria-hidden="true" />
            {l10n.globalEdit}
          </button>
        )}
      </div>
      {place.country !== null && <span data-testid="manual-country">{place.country.name}</span>}
      <ZolvoRoundedButton title={l10n.confirmLocation} onPressed={confirm} />
    </div>
  );
}
