/*
 * Draws the map's cards for charge points and sites, and opens what a tap on them leads to. Each
 * card takes a wrapper that may hold either kind, merges both into one set of texts, and derives
 * its tap and its price from the same wrapper. A charge point's tap pushes its details route; a
 * site's tap loads the drawer code on demand and hands it the page and card builders defined here,
 * so the drawer's list reuses the vertical card. The only state kept outside the components is the
 * flag that blocks a second drawer while that code loads.
 */
import { ChartColumn, Navigation, Plug, PlugZap, ThumbsDown, ThumbsUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { paintReportAttribute } from '../../helpers/after_next_paint.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { nounInSentence } from '../../helpers/noun_in_sentence.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { UnitSystem } from '../../helpers/unit_system.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointWrapper, ChargePointWrapperType } from '../../models/charge_point_wrapper.ts';
import type { ChargePointGroupData } from '../../models/charge_point/charge_point_group_data.ts';
import type { MapPosition } from '../../models/map_position.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { ThemeModel, type ChargePointStateName } from '../../theme/theme_model.ts';
import type { MapGroupListPages } from '../../widgets/map_group_list/map_group_list.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { zolvoSnackBarFromError } from '../../widgets/zolvo_snack_bar.tsx';
import {
  chargePointOf,
  distinctParts,
  isDynamicUserPrice,
  labelStringSplitterForFormatting,
  mapCardPaint,
  placeLine,
  showFairPriceVerdict,
  userPriceLabel,
} from './charge_point_card_parts.ts';
import styles from './charge_point_cards.module.css';
import { chargePointScreenRoute } from './charge_point_screen_route.tsx';

/** Whether the signed-in user belongs to the team of a charge point (-1 without one). */
function useUserInTeam(teamId: number | null): boolean {
  const manager = useNotifier(useSharedObjects().chargePointManager);
  return manager.isUserPartOfCpTeam(teamId ?? -1);
}

/**
 * The unit system is held by the auth manager, so a distance follows it without any card having to
 * pass it down.
 */
function useUnitSystem(): UnitSystem {
  const auth = useNotifier(useSharedObjects().authManager);
  return auth.unitSystem;
}

/** Opens the details of a charge point and runs `onReturn` once they are closed. */
export function useOpenChargePoint(): (
  chargePoint: ChargePointData,
  onReturn?: () => void,
) => void {
  const navigator = useNavigator();
  return (chargePoint, onReturn) => {
    // Without a navigator the tap does nothing, and onReturn is not run either, since no page was
    // opened that could close.
    if (navigator === null) return;
    // The promise of push settles when the pushed page is closed, which is what makes this the
    // moment for onReturn. The caller gets no promise to wait for.
    void navigator.push(chargePointScreenRoute(chargePoint)).then(() => onReturn?.());
  };
}

function stateColor(chargePoint: ChargePointData): string {
  // A charge point without a state takes the colour of "unknown". The cast is not checked at run
  // time, so any other state name reaches the theme as it is.
  const name = (chargePoint.state?.name ?? 'unknown') as ChargePointStateName;
  return cssColor(ThemeModel.getChargePointStateColor(name));
}

export function Availability({ chargePoint }: { chargePoint: ChargePointData }) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.state}>
      <span className={styles.dot} style={{ background: stateColor(chargePoint) }} />
      {chargePoint.availableText(l10n)}
    </span>
  );
}

function Distance({ from, to }: { from: MapPosition | null | undefined; to: MapPosition | null }) {
  const unitSystem = useUnitSystem();
  // Both ends are needed for a distance, so an unknown user position leaves the place empty. The
  // check comes after the hook because hooks must run in the same order on every render.
  if (to === null || from === null || from === undefined) return null;
  return (
    <span className={styles.distance}>
      <Navigation size={14} aria-hidden="true" />
      {ConversionHelper.distanceText(from, to, unitSystem)}
    </span>
  );
}

export function Badge({
  children,
  className,
  light,
}: {
  children: ReactNode;
  className?: string | undefined;
  light?: boolean;
}) {
  // The light background is an inline style, so it wins over the background of the badge class and
  // of any class passed in. Leaving out `light` and passing false are the same.
  return (
    <span
      className={[styles.badge, className ?? ''].join(' ')}
      style={light === true ? { background: '#E2E6F0' } : undefined}
    >
      {children}
    </span>
  );
}

// The browser reports when a map card's name is first painted: the map waits for it (see the map tab).
const cardNamePaint = { [paintReportAttribute]: mapCardPaint };

export interface ChargePointPriceLabelProps {
  /**
   * Shown in order, with parts after the second ignored; an empty list gives the "unknown" text.
   */
  readonly labelParts: readonly string[];
  readonly showFairPriceVerdict: boolean;
  /**
   * Three-valued: true and false each have their own thumb, while null or undefined draws none
   * even where the verdict may be shown.
   */
  readonly fairPriced?: boolean | null | undefined;
  readonly isDynamicPrice: boolean;
  /**
   * Has no effect when there are no parts: the "unknown" text takes the large style either way.
   */
  readonly large: boolean;
}

/** The price text in up to two parts, with the fair-price verdict and the dynamic-price mark. */
export function ChargePointPriceLabel({
  labelParts,
  showFairPriceVerdict: verdict,
  fairPriced,
  isDynamicPrice,
  large,
}: ChargePointPriceLabelProps) {
  const l10n = useAppLocalizations();
  const [first, second] = labelParts;
  // Only an empty list ends here. An empty string as first part is still a part and is drawn as an
  // empty price.
  if (first === undefined) {
    return <span className={[styles.price, styles.large].join(' ')}>{l10n.globalUnknown}</span>;
  }
  // The thumbs compare with true and false explicitly, because a plain negation would show a
  // missing verdict as an unfair price. The two parts are drawn without a blank between them, so
  // "2.50 DKK" and "/kWh" read "2.50 DKK/kWh".
  return (
    <span className={[styles.price, large ? styles.large : ''].join(' ')} data-testid="price-label">
      {verdict && fairPriced === true && (
        <ThumbsUp
          size={18}
          color="#02A78B"
          aria-label={l10n.mapFilterFairPriceTitle}
          data-verdict="up"
        />
      )}
      {verdict && fairPriced === false && (
        <ThumbsDown
          size={18}
          color="#BA1628"
          aria-label={l10n.mapPriceNotFair}
          data-verdict="down"
        />
      )}
      {isDynamicPrice && <ChartColumn size={16} aria-hidden="true" data-dynamic="true" />}
      <span>
        {first}
        {second !== undefined && <span className={styles.rest}>{second}</span>}
      </span>
    </span>
  );
}

/** The price label of a map card's charge point or site. */
function MapCardPrice({ item, horizontal }: { item: ChargePointWrapper; horizontal: boolean }) {
  const l10n = useAppLocalizations();
  const chargePoint = chargePointOf(item);
  // Called before the site branch although a site does not use the result: a hook may not be
  // skipped when the item of a card changes kind.
  const userInTeam = useUserInTeam(chargePoint?.teamId ?? null);
  const site = item.chargePointGroup;
  // A site shows its number of charge points where a charge point shows its price, as a single
  // part, for example "4 charge points". Its verdict is not held back by team or admin rights,
  // which are looked up for charge points only.
  if (item.type === ChargePointWrapperType.chargePointGroup && site !== null) {
    return (
      <ChargePointPriceLabel
        labelParts={[
          `${String(site.chargePointCount)} ${nounInSentence(l10n.globalChargePointsPlural, l10n)}`,
        ]}
        showFairPriceVerdict
        fairPriced={site.fairPriced}
        isDynamicPrice={false}
        large={false}
      />
    );
  }
  // Neither a site nor a readable charge point: the card keeps its other texts and has no price at
  // all, which differs from the "unknown" text of a charge point without a label.
  if (chargePoint === null) return null;
  // The label is split first and repeated parts are dropped afterwards: "a/a/b" splits into "a",
  // "a", "/b" and shows as "a/b". Without that step the two places would both go to "a" and the
  // unit would be lost. A null label gives no parts and so reads "unknown".
  return (
    <ChargePointPriceLabel
      labelParts={distinctParts(labelStringSplitterForFormatting(userPriceLabel(chargePoint)))}
      showFairPriceVerdict={showFairPriceVerdict({
        userInTeam,
        isAdmin: chargePoint.details?.admin === true,
        horizontal,
      })}
      fairPriced={chargePoint.fairPriced}
      isDynamicPrice={isDynamicUserPrice(chargePoint)}
      large={false}
    />
  );
}

export interface MapCardProps {
  readonly chargePointWrapper: ChargePointWrapper;
  readonly userPosition?: MapPosition | null | undefined;
  /**
   * Runs after the details of a charge point are closed; a site's drawer does not call it.
   */
  readonly onReturn: () => void;
}

/** A tap on a map card: a site opens its drawer, a charge point its details. */
function useMapCardTap(
  item: ChargePointWrapper,
  userPosition: MapPosition | null | undefined,
  onReturn: () => void,
) {
  const open = useOpenChargePoint();
  const chargePoint = chargePointOf(item);
  // The type and the site are both checked, so an item typed as a group but holding no site falls
  // through to the charge point check below.
  if (item.type === ChargePointWrapperType.chargePointGroup && item.chargePointGroup !== null) {
    return () => {
      FirebaseAnalytics.backend.logEvent('cp_site_drawer_opened');
      void openSiteDrawer(item, userPosition ?? null);
    };
  }
  if (chargePoint !== null)
    return () => {
      open(chargePoint, onReturn);
    };
  // No handler means nothing to open. Both cards test for undefined to disable their button, so a
  // do-nothing function here would leave a button that looks usable.
  return undefined;
}

/**
 * Merges the two kinds field by field, the charge point first. The site's value is used only where
 * the charge point's is null or undefined, so an empty text of the charge point stays empty. The
 * coordinate has the wrapper's own position as a third source. Name and address fall back to an
 * empty text, the others to null, which the cards use to leave out the operator, the power label
 * or the distance.
 */
function siteOrPointTexts(item: ChargePointWrapper) {
  const chargePoint = chargePointOf(item);
  const site = item.chargePointGroup;
  return {
    chargePoint,
    name: chargePoint?.name ?? site?.name ?? '',
    operatorName: chargePoint?.operatorName ?? site?.operatorName ?? null,
    address1: chargePoint?.address1 ?? site?.address1 ?? '',
    zip: chargePoint?.zip ?? site?.zip ?? null,
    city: chargePoint?.city ?? site?.city ?? null,
    coordinate: chargePoint?.coordinate ?? site?.coordinate ?? item.position ?? null,
    maxKwLabel: chargePoint?.maxKwLabel ?? site?.maxKwLabel ?? null,
  };
}

/** The card of the map's horizontal pager. */
export function ChargePointMapHorizontalCard({
  chargePointWrapper: item,
  userPosition,
  onReturn,
}: MapCardProps) {
  const l10n = useAppLocalizations();
  const texts = siteOrPointTexts(item);
  // Undefined for an item that cannot be opened, which disables the whole card, as the card itself
  // is the button.
  const onTap = useMapCardTap(item, userPosition, onReturn);
  return (
    <button
      type="button"
      className={[styles.card, styles.horizontal].join(' ')}
      onClick={onTap}
      disabled={onTap === undefined}
      data-testid="map-horizontal-card"
    >
      <div className={styles.row}>
        <div className={styles.texts} style={{ maxWidth: '60%' }}>
          <span className={styles.name} {...cardNamePaint}>
            {texts.name}
          </span>
          {texts.operatorName !== null && (
            <span className={[styles.small, styles.oneLine].join(' ')}>{texts.operatorName}</span>
          )}
        </div>
        {texts.chargePoint !== null && item.type === ChargePointWrapperType.chargePoint && (
          <Availability chargePoint={texts.chargePoint} />
        )}
      </div>
      <div className={styles.row}>
        <div className={[styles.texts, styles.small].join(' ')}>
          <span className={styles.oneLine}>{texts.address1}</span>
          <span className={styles.oneLine}>{placeLine(texts.zip, texts.city)}</span>
        </div>
        <Distance from={userPosition} to={texts.coordinate} />
      </div>
      <div className={styles.thinDivider} />
      <div className={styles.bottomRow}>
        <span className={styles.oneLineBadges}>
          {texts.chargePoint?.autoCharge === true && (
            <Badge className={[styles.auto, styles.cutBadge].join(' ')}>
              {l10n.globalAutoCharge}
            </Badge>
          )}
          {texts.maxKwLabel !== null && texts.maxKwLabel !== '' && (
            <span className={[styles.bold, styles.whole].join(' ')}>{texts.maxKwLabel}</span>
          )}
        </span>
        <MapCardPrice item={item} horizontal />
      </div>
    </button>
  );
}

export interface VerticalCardProps extends MapCardProps {
  /**
   * Drops the divider below the card, and adds extra space at the bottom when notMatchingFilter is
   * set too.
   */
  readonly isLast?: boolean;
  /**
   * Gives the badges their light background; the card can still be tapped and shows the same
   * content.
   */
  readonly notMatchingFilter?: boolean;
}

/** The card of the map's list sheet and of a site's list. */
export function ChargePointMapVerticalCard({
  chargePointWrapper: item,
  userPosition,
  onReturn,
  isLast = false,
  notMatchingFilter = false,
}: VerticalCardProps) {
  const l10n = useAppLocalizations();
  const texts = siteOrPointTexts(item);
  const onTap = useMapCardTap(item, userPosition, onReturn);
  const chargePoint = texts.chargePoint;
  const site = item.chargePointGroup;
  // The address may span several lines here, unlike the horizontal card, which builds a street
  // line and a place line from the single fields.
  const address = chargePoint?.multilineAddress ?? site?.multiLineAddress() ?? '';
  // An empty text stands for "no badge" here and for the connector label below, so a missing value
  // and an empty one look the same.
  const typeLabel = chargePoint?.typeLabel ?? site?.typeLabel ?? '';
  const connectorLabel = chargePoint?.connectorLabel ?? site?.connectorLabel ?? '';
  return (
    <button
      type="button"
      className={[
        styles.card,
        styles.vertical,
        isLast ? '' : styles.divider,
        isLast && notMatchingFilter ? styles.extraBottom : '',
      ].join(' ')}
      onClick={onTap}
      disabled={onTap === undefined}
      data-testid="map-vertical-card"
    >
      <div className={styles.row}>
        <div className={styles.texts} style={{ maxWidth: '60%' }}>
          <span className={styles.name} {...cardNamePaint}>
            {texts.name}
          </span>
          {texts.operatorName !== null && (
            <span className={[styles.small, styles.oneLine].join(' ')}>{texts.operatorName}</span>
          )}
        </div>
        {item.type === ChargePointWrapperType.chargePointGroup ? (
          <span className={styles.small}>{l10n.chargePointCardGroupTitle}</span>
        ) : (
          chargePoint !== null && <Availability chargePoint={chargePoint} />
        )}
      </div>
      <div className={styles.row}>
        <span className={[styles.small, styles.address].join(' ')}>{address}</span>
        <Distance from={userPosition} to={texts.coordinate} />
      </div>
      <div className={styles.badges}>
        {chargePoint !== null && chargePoint.hasCable !== null && (
          <Badge light={notMatchingFilter}>
            {chargePoint.hasCable ? (
              <PlugZap size={14} aria-label={l10n.chargePointDetailsCableAvailable} />
            ) : (
              <Plug size={14} aria-label={l10n.chargePointDetailsNoCable} />
            )}
          </Badge>
        )}
        {typeLabel !== '' && <Badge light={notMatchingFilter}>{typeLabel}</Badge>}
        {connectorLabel !== '' && <Badge light={notMatchingFilter}>{connectorLabel}</Badge>}
        {chargePoint?.autoCharge === true && (
          <Badge light={notMatchingFilter}>{l10n.globalAutoCharge}</Badge>
        )}
      </div>
      <div className={styles.bottomRow}>
        {texts.maxKwLabel !== null && texts.maxKwLabel !== '' ? (
          <Badge light={notMatchingFilter}>{texts.maxKwLabel}</Badge>
        ) : (
          <span />
        )}
        <MapCardPrice item={item} horizontal={false} />
      </div>
    </button>
  );
}

/** What a site's drawer opens and draws: the charge point's page and the list's vertical card. */
export const siteDrawerPages: MapGroupListPages = {
  chargePointRoute: (chargePoint) => chargePointScreenRoute(chargePoint),
  // The drawer hands over a bare charge point, while the card takes a wrapper, so one is made for
  // each render. The remaining props go through unchanged and therefore have to fit the vertical
  // card.
  card: ({ chargePoint, ...rest }) => (
    <ChargePointMapVerticalCard
      chargePointWrapper={ChargePointWrapper.fromChargePoint(chargePoint)}
      {...rest}
    />
  ),
};

/** True while the drawer's code is on its way: a second tap meanwhile opens no second drawer. */
let drawerCodeComing = false;

/**
 * Opens a site's drawer: its charge points and its smart queue; callers log the opening. The
 * drawer's code is not on the map's first screen: it loads as a drawer is first opened. A load
 * that failed says so, and the next opening asks for it again.
 */
export async function showSiteDrawer(
  site: ChargePointGroupData,
  userPosition: MapPosition | null,
): Promise<unknown> {
  // The flag is shared by all sites, so a tap on another site is dropped too while the code loads.
  // The dropped call resolves to undefined at once and does not wait for the first one.
  if (drawerCodeComing) return undefined;
  drawerCodeComing = true;
  // The module's only other import here is of a type, which leaves nothing at run time; importing
  // a value from it at the top would load the drawer's code together with the cards.
  const list = await import('../../widgets/map_group_list/map_group_list.tsx')
    .catch((error: unknown) => {
      // The error is reported here and turned into undefined, so callers that ignore the promise
      // cause no unhandled rejection when the load fails.
      void zolvoSnackBarFromError(error);
      return undefined;
    })
    .finally(() => {
      // Cleared after success and failure alike; if it stayed set after a failed load, no site
      // could open its drawer until the app is reloaded. It covers the loading only, not the time
      // the drawer is open.
      drawerCodeComing = false;
    });
  // After a failed load `list` is undefined and so is the result; otherwise the promise settles
  // with whatever the drawer returns.
  return list?.showMapGroupList(site, userPosition, siteDrawerPages);
}

/** The drawer of a site chosen on the map: its charge points and its smart queue. */
export function openSiteDrawer(
  item: ChargePointWrapper,
  userPosition: MapPosition | null,
): Promise<unknown> {
  const site = item.chargePointGroup;
  // An item without a site resolves to undefined, the same result as a dropped tap, so callers
  // need no check of their own.
  if (site === null) return Promise.resolve(undefined);
  return showSiteDrawer(site, userPosition);
}
