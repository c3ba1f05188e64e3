/*
 * Renders the sections of the map filter sheet over one MapFilterObject that they all change in
 * place. A switch writes its field with setFilterField and then calls redraw, because React does
 * not notice a change inside the same object. The operator names and the price text are kept in
 * component state, beside the filter's own values. The car section also stores a preference before
 * it writes the filter, and the operator section passes the filter to another screen and reads it
 * again on return.
 */
import { ThumbsUp, Users, Zap, ZapOff } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { MapFilterFields, MapFilterObject } from '../../../../models/map_filter_object.ts';
import { MapSuggestion } from '../../../../models/map_suggestion.ts';
import type { MapPosition } from '../../../../models/map_position.ts';
import { TeamData } from '../../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { vehiclePresetIdKey } from '../../../../managers/vehicle_manager.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoFilterSettingsButton } from '../../../../widgets/zolvo_filter_settings_button.tsx';
import { ZolvoSwitch } from '../../../../widgets/zolvo_switch.tsx';
import { FilterOperatorsSelectorScreen } from '../../../filter/filter_operators_selector_screen.tsx';
import styles from './filter_sheet.module.css';

/** The names of the chosen teams, then of the chosen suggestions; unreadable texts give none. */
export function chosenFilterNames(
  filter: Pick<MapFilterObject, 'teams' | 'mapSuggestions'>,
): string[] {
  // Teams and suggestions are decoded in separate try blocks, so an unreadable teams text still
  // lets the suggestion names show.
  const names: string[] = [];
  try {
    if (filter.teams !== '')
      for (const team of TeamData.decode(filter.teams)) names.push(team.name ?? '');
  } catch {
    // An unreadable choice shows no names.
  }
  try {
    if (filter.mapSuggestions !== '') {
      // An entry without a name still adds an empty string, as for teams, so the list is non-empty
      // whenever something is chosen. FilterOperator picks its title by that length.
      for (const suggestion of MapSuggestion.decode(filter.mapSuggestions))
        names.push(suggestion.name ?? '');
    }
  } catch {
    // As above.
  }
  return names;
}

/** Writes one field of the shared filter in place; the map tab stores it when the sheet closes. */
export function setFilterField<K extends keyof MapFilterFields>(
  filter: MapFilterFields,
  key: K,
  value: MapFilterFields[K],
): void {
  // K ties the value's type to the key, so a boolean cannot be written to maxKwhPrice. Nothing
  // renders by itself afterwards; the caller has to redraw.
  filter[key] = value;
}

/** The price field's input rule: digits, one point (a comma counts as one), 2 decimals, 10 characters. */
export function acceptPriceText(text: string): string | null {
  // Only the first comma is replaced: "2,5" becomes "2.5", while "1,2,3" becomes "1.2,3" and fails
  // the pattern below.
  const normalised = text.replace(',', '.');
  if (normalised.length > 10) return null;
  // The rule runs on each change, so unfinished input has to pass: "", "." and "2." are accepted.
  // "1.234" gives null for its third decimal. Null means the change is refused, not that the field
  // is empty.
  return /^\d*(\.\d{0,2})?$/.test(normalised) ? normalised : null;
}

function Row({
  icon,
  label,
  sub,
  children,
}: {
  icon?: ReactNode;
  label: string;
  sub?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.row}>
      {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      <span className={styles.label}>
        {label}
        {sub !== undefined && <span className={styles.sub}>{sub}</span>}
      </span>
      {children}
    </div>
  );
}

/** Re-renders a section after it changed a field of the shared filter in place. */
function useRedraw(): () => void {
  // The count itself is never read; a new number is what makes React render the component that
  // called the hook.
  const [, set] = useState(0);
  return () => {
    set((n) => n + 1);
  };
}

/**
 * Shows the chosen car with its connectors, and opens a sheet to pick another. The choice goes to
 * two places, the stored preference and the filter, which should stay equal.
 */
export function FilterVehicleConnectors({ filter }: { filter: MapFilterObject }) {
  const l10n = useAppLocalizations();
  const vehicleManager = useNotifier(useSharedObjects().vehicleManager);
  const redraw = useRedraw();
  // An id that matches no vehicle, such as -1 or a car no longer in the list, gives null: the
  // button then shows the "choose" title and no connectors.
  const car =
    vehicleManager.vehicles.find((vehicle) => vehicle.id === filter.vehiclePresetId) ?? null;
  const connectors = (car?.connectors ?? []).map((connector) => connector.name);
  const choose = async () => {
    const current = filter.vehiclePresetId;
    // The car sheet answers a car id, or -1 for "Don't filter by car"; undefined when dismissed.
    const chosen = await showZolvoBottomSheet<number>(
      (close) => (
        <div className={styles.options}>
          <p className={styles.sub}>{l10n.chargePointDetailsVehicleDrawerNoVehiclesTextTop}</p>
          {vehicleManager.vehicles.map((vehicle) => (
            <button
              key={vehicle.id}
              type="button"
              className={styles.option}
              onClick={() => {
                close(vehicle.id);
              }}
            >
              {vehicle.name ?? ''}
            </button>
          ))}
          <button
            type="button"
            className={styles.option}
            onClick={() => {
              // The value -1 travels the same way as a real id: it is stored as the preference and
              // written to the filter.
              close(-1);
            }}
          >
            {l10n.mapFilterDontFilterByVehicle}
          </button>
        </div>
      ),
      { title: l10n.mapFilterChooseVehicle },
    );
    // Dismissing the sheet or picking the car already set writes nothing at all.
    if (chosen === undefined || chosen === current) return;
    // The map filter's car is also the default car for charging.
    await PreferenceUtils.setInt(vehiclePresetIdKey, chosen);
    // Reached only after the preference was stored; if that write rejects, the filter keeps its
    // old car and the section is not redrawn.
    setFilterField(filter, 'vehiclePresetId', chosen);
    redraw();
  };
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{l10n.filterMapConnectorType}</h3>
      <ZolvoFilterSettingsButton
        title={
          car?.name !== null && car?.name !== undefined && car.name !== ''
            ? car.name
            : l10n.mapFilterChooseVehicle
        }
        values={connectors}
        onTap={() => void choose()}
      />
    </section>
  );
}

/**
 * Available charge points have a switch that is fixed on and has no filter field behind it; the
 * other three rows each write a boolean.
 */
export function FilterChargePointAvailability({ filter }: { filter: MapFilterObject }) {
  const l10n = useAppLocalizations();
  const redraw = useRedraw();
  // Called with a key while rendering, it returns the handler that the switch later calls with the
  // new value. The key type admits only these three fields.
  const toggle =
    (key: 'checkedBusyChargePoints' | 'checkedQueueChargePoints' | 'checkedPassiveChargePoints') =>
    (value: boolean) => {
      setFilterField(filter, key, value);
      redraw();
    };
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{l10n.filterMapChargePointAvailability}</h3>
      <Row icon={<Zap size={18} color="#02A78B" />} label={l10n.globalAvailabilityAvailable}>
        <ZolvoSwitch value disabled label={l10n.globalAvailabilityAvailable} />
      </Row>
      <Row icon={<Zap size={18} color="#AAAAAA" />} label={l10n.globalAvailabilityBusy}>
        <ZolvoSwitch
          value={filter.checkedBusyChargePoints}
          onChanged={toggle('checkedBusyChargePoints')}
          label={l10n.globalAvailabilityBusy}
        />
      </Row>
      <Row icon={<Users size={18} />} label={l10n.filterMapFilterByQueue}>
        <ZolvoSwitch
          value={filter.checkedQueueChargePoints}
          onChanged={toggle('checkedQueueChargePoints')}
          label={l10n.filterMapFilterByQueue}
        />
      </Row>
      <Row icon={<ZapOff size={18} />} label={l10n.globalAvailabilityPassive}>
        <ZolvoSwitch
          value={filter.checkedPassiveChargePoints}
          onChanged={toggle('checkedPassiveChargePoints')}
          label={l10n.globalAvailabilityPassive}
        />
      </Row>
      <p className={[styles.sub, styles.indented].join(' ')}>
        {l10n.filterMapFilterByPassiveSubText}
      </p>
    </section>
  );
}

export function FilterChargeSpeed({ filter }: { filter: MapFilterObject }) {
  const l10n = useAppLocalizations();
  const redraw = useRedraw();
  // The const assertion keeps each key a literal type, which lets filter[row.key] and
  // setFilterField check it as a boolean field. The bands are display text only; changing one does
  // not change what is filtered.
  const rows = [
    { key: 'checkedSlowCharging', label: l10n.mapFilterCheckboxSlow, band: '1-22 kW' },
    { key: 'checkedFastCharging', label: l10n.mapFilterCheckboxFast, band: '23-99 kW' },
    { key: 'checkedUltraFastCharging', label: l10n.mapFilterCheckboxUltrafast, band: '+100 kW' },
  ] as const;
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{l10n.mapFilterChargeSpeedTitle}</h3>
      {rows.map((row) => (
        <Row key={row.key} label={row.label} sub={row.band}>
          <ZolvoSwitch
            value={filter[row.key]}
            label={row.label}
            onChanged={(value) => {
              setFilterField(filter, row.key, value);
              redraw();
            }}
          />
        </Row>
      ))}
    </section>
  );
}

/**
 * Shows which teams and operators the map is limited to. The names are a copy read from the
 * filter, so they have to be read again after anything changes its teams or mapSuggestions.
 */
export function FilterOperator({
  filter,
  position,
}: {
  filter: MapFilterObject;
  position: MapPosition;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Passed as a function, so the two texts are decoded on the first render only and not on each
  // one.
  const [names, setNames] = useState(() => chosenFilterNames(filter));
  const open = async () => {
    // Without a navigator there is nowhere to push the screen, so the tap does nothing.
    if (navigator === null) return;
    // The screen writes its choice however it is left (the system back included), so the names
    // are read again whatever the route answered.
    await navigator.push(
      new ZolvoMaterialPageRoute<boolean>(
        () => <FilterOperatorsSelectorScreen position={position} filter={filter} />,
        { disableiOSSwipeToPop: true },
      ),
    );
    // Setting the state also renders the section with its new title, so no redraw is needed here.
    setNames(chosenFilterNames(filter));
  };
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{l10n.mapFilterOperatorTitle}</h3>
      <ZolvoFilterSettingsButton
        title={
          names.length > 0
            ? l10n.filterMapFilterByOperatorsOnlyShow
            : l10n.filterMapShowingAllOperators
        }
        values={names}
        onTap={() => void open()}
      />
    </section>
  );
}

export function FilterKwhPrice({ filter }: { filter: MapFilterObject }) {
  const l10n = useAppLocalizations();
  const auth = useSharedObjects().authManager;
  const redraw = useRedraw();
  // The typed text is kept apart from the number so that unfinished input survives. Were the field
  // drawn from maxKwhPrice, typing "2" would turn into "2.00" at once. A limit of 2.5 first shows
  // as "2.50".
  const [text, setText] = useState(() => filter.maxKwhPrice.toFixed(2));
  // A missing user, country or currency gives an empty suffix, and the span for it is then left
  // out.
  const suffix = auth.user?.country?.currency?.identifier ?? '';
  // Switching off does not remove the price field: it stays mounted with its text, but leaves the
  // tab order and is hidden from screen readers. The filter's maxKwhPrice is untouched.
  const on = filter.togglePriceFilter;
  return (
    <section className={styles.section}>
      <Row label={l10n.mapFilterToggleMaxprice}>
        <ZolvoSwitch
          value={on}
          label={l10n.mapFilterToggleMaxprice}
          onChanged={(value) => {
            setFilterField(filter, 'togglePriceFilter', value);
            redraw();
          }}
        />
      </Row>
      <div className={styles.priceField} data-open={on} aria-hidden={!on}>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{l10n.mapFilterPricePerKwhLabel}</span>
          <span className={styles.fieldRow}>
            <input
              inputMode="decimal"
              value={text}
              tabIndex={on ? 0 : -1}
              aria-label={l10n.mapFilterPricePerKwhLabel}
              // The prefilled price is taken whole, so what is typed replaces it: at the end of
              // its two decimals a typed digit would be refused.
              onFocus={(event) => {
                event.currentTarget.select();
              }}
              onChange={(event) => {
                const accepted = acceptPriceText(event.target.value);
                // The state stays as it was, so the controlled input goes back to its previous
                // text.
                if (accepted === null) return;
                // The field shows the normalised text, so a typed comma turns into a point. Typing
                // "2,5" writes 2, then 2 again for "2.", then 2.5.
                setText(accepted);
                // An emptied field is shown, but the filter keeps the last price; Number('') would
                // give 0.
                if (accepted === '') return;
                const value = Number(accepted);
                // A lone "." passes the input rule but converts to NaN, which must not reach the
                // filter.
                if (Number.isFinite(value)) setFilterField(filter, 'maxKwhPrice', value);
              }}
            />
            {suffix !== '' && <span className={styles.suffix}>{suffix}</span>}
          </span>
        </label>
      </div>
    </section>
  );
}

/**
 * Does not check feature access itself; FilterOptionsList decides whether it is mounted.
 */
export function FilterFairPriced({ filter }: { filter: MapFilterObject }) {
  const l10n = useAppLocalizations();
  const redraw = useRedraw();
  return (
    <section className={styles.sectionNoDivider}>
      <Row
        icon={<ThumbsUp size={18} />}
        label={l10n.mapFilterFairPriceTitle}
        sub={l10n.mapFilterFairPriceSubtitle}
      >
        <ZolvoSwitch
          value={filter.fairPrice}
          label={l10n.mapFilterFairPriceTitle}
          onChanged={(value) => {
            setFilterField(filter, 'fairPrice', value);
            redraw();
          }}
        />
      </Row>
    </section>
  );
}

export function FilterOther({ filter }: { filter: MapFilterObject }) {
  const l10n = useAppLocalizations();
  const redraw = useRedraw();
  // Each key names a boolean field of the filter and doubles as the React key, so it has to be
  // unique. A further switch of this kind needs only a new entry here.
  const rows = [
    { key: 'checkedChargePointsWithCable', label: l10n.filterMapFilterByWithCable },
    { key: 'checkedChargePointsWithChargeKeys', label: l10n.filterMapFilterByWithChargeKeys },
    { key: 'checkedChargePointsReservable', label: l10n.filterMapFilterByReservable },
    { key: 'checkedAutoCharge', label: l10n.globalAutoCharge },
  ] as const;
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{l10n.globalOther}</h3>
      {rows.map((row) => (
        <Row key={row.key} label={row.label}>
          <ZolvoSwitch
            value={filter[row.key]}
            label={row.label}
            onChanged={(value) => {
              setFilterField(filter, row.key, value);
              redraw();
            }}
          />
        </Row>
      ))}
    </section>
  );
}

/** The sections of the map filter sheet; each writes its fields into the shared filter at once. */
export function FilterOptionsList({
  filter,
  position,
}: {
  /**
   * Has to be the shared object itself, not a copy: the sections report no change upwards, so what
   * they write to a copy would not reach the caller.
   */
  filter: MapFilterObject;
  /**
   * Only the operator section uses it, to hand it to the selector screen.
   */
  position: MapPosition;
}) {
  const auth = useSharedObjects().authManager;
  // Without access the section is left out, but a fairPrice already set in the filter is not
  // cleared.
  const fair = auth.checkFeatureAccess(ZolvoFeature.chargePointsFairPriced);
  return (
    <div className={styles.list} data-testid="filter-options-list">
      <FilterVehicleConnectors filter={filter} />
      <FilterChargePointAvailability filter={filter} />
      <FilterChargeSpeed filter={filter} />
      <FilterOperator filter={filter} position={position} />
      <FilterKwhPrice filter={filter} />
      {fair && <FilterFairPriced filter={filter} />}
      <FilterOther filter={filter} />
    </div>
  );
}
