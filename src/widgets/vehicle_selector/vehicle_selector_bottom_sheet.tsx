/*
 * Shows a list of vehicles to choose from and closes with the choice. The outer component settles
 * where the services come from, the next one makes the view model from them, and the content
 * listens to that view model and draws the rows and, for an empty list, a footer. A tap does not
 * close the sheet directly: it goes to the view model, and the sheet closes when the state reports
 * a confirmed selection. The add button takes another way, through the caller's callback.
 */
import { useEffect, useRef } from 'react';
import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Vehicle } from '../../models/vehicle.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../kit_text.tsx';
import { BottomSheetContent } from '../zolvo_bottom_sheet_builder.tsx';
import { ZolvoCardContainer } from '../zolvo_card_container.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { ZolvoVehicleCard } from '../zolvo_vehicle_card.tsx';
import type { VehicleSelectorBottomSheetResult } from './vehicle_selector_ui_state.ts';
import {
  VehicleSelectorViewModel,
  type VehicleSelectorViewModelArgs,
} from './vehicle_selector_view_model.ts';
import styles from './vehicle_selector_bottom_sheet.module.css';

/** The two rows the list may hold besides the vehicles, in this order. */
export const VehicleSelectorOptions = {
  showSelectNoneOption: 'showSelectNoneOption',
  showAddVehicleOption: 'showAddVehicleOption',
} as const;
export type VehicleSelectorOption =
  (typeof VehicleSelectorOptions)[keyof typeof VehicleSelectorOptions];

/**
 * The two shapes have no common tag; code tells them apart by testing for the vehicle key.
 */
type Row = { readonly vehicle: Vehicle } | { readonly option: VehicleSelectorOption };

/** The rows: the vehicles, then the no-vehicle row, then the add row (only beside vehicles). */
export function vehicleSelectorRows(
  vehicles: readonly Vehicle[],
  showSelectNoneOption: boolean,
  showAddVehicleOption: boolean,
): readonly Row[] {
  // With two vehicles and both flags set the result has four rows; with no vehicles and both flags
  // it has one, the no-vehicle row.
  const rows: Row[] = vehicles.map((vehicle) => ({ vehicle }));
  if (showSelectNoneOption) rows.push({ option: VehicleSelectorOptions.showSelectNoneOption });
  // An empty list gets no add row because the footer, drawn just in that case, can hold the add
  // button.
  if (vehicles.length > 0 && showAddVehicleOption) {
    rows.push({ option: VehicleSelectorOptions.showAddVehicleOption });
  }
  return rows;
}

/** The services the sheet's view model is made from; the shared ones by default. */
export type VehicleSelectorServices = Pick<
  VehicleSelectorViewModelArgs,
  'vehicleManager' | 'storeChargeIntentDefaultVehicleUseCase' | 'getVehiclesUseCase'
>;

export interface VehicleSelectorBottomSheetContentWidgetProps {
  readonly analyticsScreen: AnalyticsScreen;
  /** "Car" when absent. */
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  /**
   * Both flags count as false when absent.
   */
  readonly showSelectNoneOption?: boolean | undefined;
  readonly showAddVehicleOption?: boolean | undefined;
  /**
   * Used only while the list has no vehicles, and then only if the state asks for it.
   */
  readonly emptyStateText?: string | undefined;
  readonly selectNoneText?: string | undefined;
  readonly showConnectors: boolean;
  /**
   * The promise is not awaited here, so the sheet does not wait for the adding to finish.
   */
  readonly onAddVehicle: () => Promise<void>;
  readonly close: (result: VehicleSelectorBottomSheetResult) => void;
}

/** The sheet's content, closing itself with the first confirmed selection. */
export function VehicleSelectorBottomSheetContentWidget(
  props: VehicleSelectorBottomSheetContentWidgetProps & {
    readonly viewModel: VehicleSelectorViewModel;
  },
) {
  const l10n = useAppLocalizations();
  const vm = useNotifier(props.viewModel);
  const state = vm.state;
  // A ref, because setting it must not cause a render and it has to survive until the sheet is
  // gone.
  const closed = useRef(false);
  const { close } = props;
  useEffect(() => {
    // The effect runs again on each new state, and selectionConfirmed may still be true then; the
    // ref keeps close to a single call.
    if (!state.selectionConfirmed || closed.current) return;
    closed.current = true;
    // The vehicle may be absent when none is selected; cancelled is false even then, which marks
    // the result as a choice.
    close({ vehicle: state.selectedVehicle, cancelled: false });
  }, [state, close]);
  // Counts vehicles, not rows: the no-vehicle row can still stand above the footer. The same value
  // decides between the footer and the list's bottom inset, so one of the two is present.
  const empty = state.vehicles.length === 0;
  return (
    <div data-testid="vehicle-selector">
      <BottomSheetContent
        title={props.title ?? l10n.globalCar}
        subtitle={props.subtitle}
        subtitleTextAlign="center"
        lazyList={
          <VehicleSelectorBottomSheetBody
            viewModel={vm}
            analyticsScreen={props.analyticsScreen}
            showSelectNoneOption={props.showSelectNoneOption === true}
            showAddVehicleOption={props.showAddVehicleOption === true}
            addBottomInset={!empty}
            showConnectors={props.showConnectors}
            selectNoneText={props.selectNoneText}
            onAddVehicle={() => void props.onAddVehicle()}
          />
        }
        footer={
          empty ? (
            <VehicleSelectorBottomSheetBottom
              viewModel={vm}
              emptyStateText={props.emptyStateText}
              onAddVehicle={props.onAddVehicle}
            />
          ) : undefined
        }
      />
    </div>
  );
}

/**
 * Draws the rows as a radio group and listens to the view model itself, so the marks follow the
 * selection.
 */
function VehicleSelectorBottomSheetBody({
  viewModel,
  analyticsScreen,
  showSelectNoneOption,
  showAddVehicleOption,
  addBottomInset,
  showConnectors,
  selectNoneText,
  onAddVehicle,
}: {
  readonly viewModel: VehicleSelectorViewModel;
  readonly analyticsScreen: AnalyticsScreen;
  readonly showSelectNoneOption: boolean;
  readonly showAddVehicleOption: boolean;
  readonly addBottomInset: boolean;
  readonly showConnectors: boolean;
  readonly selectNoneText: string | undefined;
  readonly onAddVehicle: () => void;
}) {
  const l10n = useAppLocalizations();
  const state = useNotifier(viewModel).state;
  // Null stands for no selection, which no vehicle row matches and the no-vehicle row does.
  const selectedId = state.selectedVehicle?.id ?? null;
  const rows = vehicleSelectorRows(state.vehicles, showSelectNoneOption, showAddVehicleOption);
  // The vehicle rows below use this; the option rows have handlers of their own, so the other
  // branch only logs a row of the wrong kind.
  const onTap = (row: Row) => {
    if ('vehicle' in row) viewModel.setSelectedVehicle(row.vehicle);
    else Tallyx.w(`Unsupported onTap operation for item _Options.${row.option}`);
  };
  return (
    <div
      className={`${styles.rows} ${addBottomInset ? styles.bottomInset : ''}`}
      role="radiogroup"
      aria-label={l10n.globalCar}
    >
      {rows.map((row) => {
        if ('vehicle' in row) {
          const selected = row.vehicle.id === selectedId;
          // The key has a prefix, so a vehicle's id cannot collide with the option rows, which use
          // their option name as key.
          return (
            <div
              key={`vehicle-${String(row.vehicle.id)}`}
              role="radio"
              aria-checked={selected}
              aria-label={row.vehicle.name ?? String(row.vehicle.id)}
              tabIndex={0}
              className={styles.row}
              onClick={() => {
                onTap(row);
              }}
              onKeyDown={(event) => {
                // A div does not react to keys by itself, so Enter and Space are handled here to
                // match a click.
                if (event.key === 'Enter' || event.key === ' ') onTap(row);
              }}
            >
              <ZolvoVehicleCard
                analyticsScreen={analyticsScreen}
                vehicle={row.vehicle}
                selected={selected}
                showConnectors={showConnectors}
              />
            </div>
          );
        }
        if (row.option === VehicleSelectorOptions.showSelectNoneOption) {
          // The option rows have no id: they count as selected exactly when no vehicle is.
          const selected = selectedId === null;
          // Serves as both the visible text and the accessible label. Only null or undefined falls
          // back to the localized text; an empty string would be kept.
          const text =
            selectNoneText ?? l10n.chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle;
          return (
            <div
              key={row.option}
              data-testid={row.option}
              role="radio"
              aria-checked={selected}
              aria-label={text}
              tabIndex={0}
              className={styles.row}
              onClick={() => {
                // Goes to the view model without a vehicle, and the close then follows from the
                // state as it does for a vehicle row.
                viewModel.setNoSelectedVehicle();
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') viewModel.setNoSelectedVehicle();
              }}
            >
              <ZolvoCardContainer
                withPadding
                showBorder
                selected={selected}
                child={
                  <div className={styles.centred}>
                    <KitText text={text} variant="bodyLargeBold" />
                  </div>
                }
              />
            </div>
          );
        }
        // What remains is the add row. It starts an action and selects nothing, so it has no radio
        // role and no checked state.
        return (
          <div key={row.option} data-testid={row.option} className={styles.row}>
            <ZolvoRoundedButton isTransparent title={l10n.vehicleAddCar} onPressed={onAddVehicle} />
          </div>
        );
      })}
    </div>
  );
}

/** Below an empty list: the caller's empty-state text and the button that adds a car. */
export function VehicleSelectorBottomSheetBottom({
  viewModel,
  emptyStateText,
  onAddVehicle,
}: {
  readonly viewModel: VehicleSelectorViewModel;
  readonly emptyStateText: string | undefined;
  readonly onAddVehicle: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  // Read without listening: the content rebuilds it.
  const state = viewModel.state;
  // The text needs both the state's flag and a text from the caller, while the button depends on
  // the flag alone; with neither, the block is empty.
  return (
    <div className={styles.bottom}>
      {state.showEmptyStateText && emptyStateText !== undefined && (
        <p className={styles.emptyText}>
          <KitText text={emptyStateText} variant="bodyLarge" />
        </p>
      )}
      {state.showAddVehicleButton && (
        <ZolvoRoundedButton title={l10n.vehicleAddCar} onPressed={() => void onAddVehicle()} />
      )}
    </div>
  );
}

/** Makes the view model for the sheet's life, from the given services or the shared ones. */
export function VehicleSelectorSheet(
  props: VehicleSelectorBottomSheetContentWidgetProps & {
    /**
     * Undefined selects the shared services; the key itself is required, so a caller has to
     * decide.
     */
    readonly services: VehicleSelectorServices | undefined;
    readonly defaultSelectedVehicleId: number | null | undefined;
    readonly defaultToGloballySelectedVehicle: boolean;
    readonly extraVehicles: readonly Vehicle[] | null | undefined;
  },
) {
  // Two components instead of one condition around a hook: useSharedObjects must not be called
  // conditionally, and this way it runs only when no services were given. The services are passed
  // again after the spread because the check narrows props.services but not the type of props as a
  // whole.
  return props.services === undefined ? (
    <SharedVehicleSelectorSheet {...props} />
  ) : (
    <OwnedVehicleSelectorSheet {...props} services={props.services} />
  );
}

/**
 * Taken from the component's own signature, so the inner components accept exactly the same props
 * without repeating them.
 */
type FullSheetProps = Parameters<typeof VehicleSelectorSheet>[0];

/**
 * Picks just the three services the view model needs from the shared objects and passes everything
 * else on unchanged.
 */
function SharedVehicleSelectorSheet(props: FullSheetProps) {
  const shared = useSharedObjects();
  return (
    <OwnedVehicleSelectorSheet
      {...props}
      services={{
        vehicleManager: shared.vehicleManager,
        storeChargeIntentDefaultVehicleUseCase: shared.storeChargeIntentDefaultVehicleUseCase,
        getVehiclesUseCase: shared.getVehiclesUseCase,
      }}
    />
  );
}

function OwnedVehicleSelectorSheet(
  props: FullSheetProps & {
    readonly services: VehicleSelectorServices;
  },
) {
  // The services and the starting selection are read inside the factory, at the moment the view
  // model is made.
  const viewModel = useViewModel(
    () =>
      new VehicleSelectorViewModel({
        ...props.services,
        defaultSelectedVehicleId: props.defaultSelectedVehicleId,
        defaultToGloballySelectedVehicle: props.defaultToGloballySelectedVehicle,
        extraVehicles: props.extraVehicles,
      }),
  );
  // The content gets the view model along with the sheet's own props and does not create one, so
  // it can also be rendered with a view model made elsewhere.
  return <VehicleSelectorBottomSheetContentWidget {...props} viewModel={viewModel} />;
}
