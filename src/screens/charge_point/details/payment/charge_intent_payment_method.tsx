/*
 * Decides how the chosen way to pay is shown on the details screen, which ways can be picked, and
 * what happens once one is. Two pure functions turn the view model into data, one for the button
 * and one for the picker's rows, and the components only draw that data. A tap on the button opens
 * the sheet; a tap on a row passes its choice on to be stored as the default, put on the view
 * model as a new selection and followed by a refresh, after which the sheet closes. Adding a card
 * takes a similar path through another screen. The view model's payment selection is the shared
 * state that button and sheet both read.
 */
import { DateTime } from '../../../../helpers/date_time.ts';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargeIntentViewModel } from '../../../../managers/charging/charge_intent_view_model.ts';
import type { PaymentManager } from '../../../../managers/payment_manager.ts';
import { ChargePointState } from '../../../../models/charge_point/charge_point_state.ts';
import { ChargeSessionState } from '../../../../models/charge_session_data.ts';
import { PaymentMethod } from '../../../../models/payment_method.ts';
import type { PaymentSelection } from '../../../../models/payment_selection.ts';
import { PaymentMode } from '../../../../models/payment_mode.ts';
import type { TeamWallet } from '../../../../models/team_wallet.ts';
import type { WalletSource } from '../../../../models/wallet_source.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { useTheming } from '../../../../theme/theming_extension.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { navigatorKeyGlobalOuter } from '../../../../widgets/navigator/navigator_keys.ts';
import { showZolvoBottomSheet } from '../../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import { PaymentMethodListTile } from '../../../../widgets/payment_methods/payment_method_list_tile.tsx';
import { cardNameEnd } from '../../../../widgets/payment_methods/payment_card_logic.ts';
import { ZolvoLinkButton } from '../../../../widgets/zolvo_link_button.tsx';
import { ZolvoSettingsOptionButton } from '../../../../widgets/zolvo_settings_option_button.tsx';
import {
  ChargeIntentViewModelScope,
  editViewModel,
  useChargeIntentViewModel,
} from '../../charge_intent_view_model_scope.tsx';
import { CachedNetworkImage } from '../../../../widgets/cached_network_image.tsx';
import { stripeAddCardScreenRoute } from '../../widgets/linked_screens.tsx';
import styles from './charge_intent_payment_method.module.css';

/** The edition's own picture of paying from a wallet; drawn by `ImageOf` from the running look. */
const brandWalletImage = { brandWallet: true } as const;
const logos = {
  google: 'assets/payment_methods/google_pay.svg',
  apple: 'assets/payment_methods/apple_pay.svg',
  mobilePay: 'assets/payment_methods/mobilepay.svg',
  vipps: 'assets/payment_methods/vipps.svg',
} as const;

/**
 * These strings name values kept on the device between runs. Changing one makes the app stop
 * finding what was stored under the old key, so users would lose that remembered default.
 */
export const paymentPreferenceKeys = {
  defaultPaymentMode: 'com.zolvo.app.defaultPaymentMode',
  payingTeamPresetId: 'com.zolvo.app.payingTeamPresetId',
  walletSourcePresetId: 'com.zolvo.app.walletSourcePresetId',
} as const;

/** What the payment method button shows. */
export interface PaymentButtonModel {
  readonly title: string;
  readonly value: string | null;
  /** Follows the value and is never cut: a long value gives way to it (a card's last digits). */
  readonly valueEnd?: string;
  /**
   * An asset path, the edition's wallet picture, or a wallet logo address with that picture as
   * fallback.
   */
  readonly image: {
    readonly asset?: string;
    readonly url?: string;
    readonly brandWallet?: true;
  } | null;
  readonly label: string | null;
  readonly labelStyle: ZolvoLabelStyle | null;
}

/**
 * Naming just the fields that are read lets a caller pass a small object, and makes the compiler
 * complain if the function starts to use more of the view model.
 */
type ButtonVm = Pick<
  ChargeIntentViewModel,
  | 'hidePaymentOptions'
  | 'chargePointData'
  | 'activeCharge'
  | 'loadingItems'
  | 'paymentSelectionObject'
  | 'teamWalletsForCharging'
  | 'isChosenPaymentTeamAlsoSponsor'
  | 'selectedPaymentTeamHasFunds'
>;

/**
 * The payment title wins over the public name, and the fallback is used when both are null or
 * undefined. An empty title is not skipped, because ?? does not treat it as missing.
 */
export function walletTitle(wallet: TeamWallet, fallback: string): string {
  return wallet.payment?.title ?? wallet.namePublic ?? fallback;
}

/** The button's rows by the selected way to pay; null hides the button. */
export function paymentButtonModel(
  vm: ButtonVm,
  user: { readonly negativeBalanceBlocked: boolean } | null,
  l10n: AppLocalizations,
  now: Date = new Date(),
): PaymentButtonModel | null {
  const cp = vm.chargePointData;
  // With a reserved charge active, the button may show although the charge point's state is
  // something other than available; the other conditions below still apply.
  const ownReservation = vm.activeCharge?.state === ChargeSessionState.reserved;
  // One true condition is enough to hide the button. The null check on details also lets the
  // sponsor lookup further down read them without checking again.
  if (
    vm.hidePaymentOptions ||
    (cp.state !== ChargePointState.available && !ownReservation) ||
    cp.details === null ||
    vm.loadingItems ||
    !cp.active ||
    user === null ||
    user.negativeBalanceBlocked
  ) {
    return null;
  }
  const selection = vm.paymentSelectionObject;
  const method = selection.paymentType;
  const payWith = l10n.chargePointDetailsPaymentDrawerPayWith;
  const select = l10n.depositPageSelectPaymentMethod;
  // Spread into the results that need no label, so label and labelStyle are both present as null
  // rather than left out.
  const none = { label: null, labelStyle: null };
  if (method.mode === PaymentMode.wallet) {
    // Checked before the wallet list is looked at, so a sponsored charge is still described when
    // the list is null or empty.
    if (vm.isChosenPaymentTeamAlsoSponsor) {
      const sponsor = cp.details.sponsored?.team?.namePublic ?? null;
      return {
        title: l10n.cpdsSponsoredChargeDescription,
        value: sponsor === null ? null : l10n.globalSponsoredByTeam(sponsor),
        image: brandWalletImage,
        ...none,
      };
    }
    const wallets = vm.teamWalletsForCharging;
    // A null list and an empty one are handled alike. This returns before the funds check, so the
    // prompt carries no "insufficient" label when there are no wallets at all.
    if (wallets === null || wallets.length === 0) {
      return { title: payWith, value: select, image: brandWalletImage, ...none };
    }
    // Finds nothing when no team is chosen or when the chosen team is not among the loaded
    // wallets; the button then shows the prompt instead of a name.
    const wallet = wallets.find((w) => w.id === selection.payingTeamId);
    const insufficient = vm.selectedPaymentTeamHasFunds
      ? none
      : { label: l10n.paymentWalletFundsInsufficient, labelStyle: ZolvoLabelStyle.warning };
    if (wallet === undefined) {
      return { title: payWith, value: select, image: brandWalletImage, ...insufficient };
    }
    // Needs payment info that says no; a wallet without any info is not flagged here. This warning
    // also outranks the one for funds: a wallet that cannot pay and lacks funds shows just "not
    // supported", as there is room for a single label.
    const cannotPay = wallet.payment !== null && !wallet.payment.canPayChargeOnChargePoint;
    return {
      title: payWith,
      value: walletTitle(wallet, l10n.globalWallet),
      image: wallet.logoUrl !== null ? { url: wallet.logoUrl } : brandWalletImage,
      ...(cannotPay
        ? { label: l10n.walletPayForChargeNotSupportedShort, labelStyle: ZolvoLabelStyle.warning }
        : insufficient),
    };
  }
  switch (method) {
    case PaymentMethod.google:
      return { title: payWith, value: 'Google Pay', image: { asset: logos.google }, ...none };
    case PaymentMethod.apple:
      return { title: payWith, value: 'Apple Pay', image: { asset: logos.apple }, ...none };
    case PaymentMethod.mobilePay:
      return { title: payWith, value: 'MobilePay', image: { asset: logos.mobilePay }, ...none };
    case PaymentMethod.vipps:
      return { title: payWith, value: 'Vipps', image: { asset: logos.vipps }, ...none };
    // Catches a card method with no card attached as well as methods not named above, such as
    // none. Both end in the prompt without a picture.
    default: {
      const card = selection.walletSource;
      // The card is tested for null because the method and the card are separate fields of the
      // selection, and one can be set without the other.
      if (method === PaymentMethod.source && card !== null) {
        return {
          title: l10n.chargePointDetailsPaymentMethodCard,
          value: card.name,
          valueEnd: cardNameEnd(card.lastFour),
          image: { asset: card.getSchemeAssetUrl() },
          ...(card.expired(dateTimeOf(now))
            ? { label: l10n.globalExpired, labelStyle: ZolvoLabelStyle.error }
            : none),
        };
      }
      return { title: payWith, value: select, image: null, ...none };
    }
  }
}

function dateTimeOf(now: Date): DateTime {
  return DateTime.fromDate(now);
}

/**
 * Tries the wallet picture first, then a logo address, then an asset path. The theming hook has to
 * stay above the early return, since React needs the same hooks to run on every render.
 */
function ImageOf({ image }: { readonly image: PaymentButtonModel['image'] }) {
  const wallet = useTheming().appBrandAssets.walletPaymentMethod;
  if (image === null) return null;
  if (image.brandWallet === true) {
    return <img src={wallet} alt="" width={40} height={40} style={{ objectFit: 'contain' }} />;
  }
  if (image.url !== undefined) {
    // Used both while the logo loads and when it fails, so the place is filled at the same 40 by
    // 40 size either way.
    const fallback = <img src={wallet} alt="" width={40} height={40} />;
    return (
      <CachedNetworkImage
        url={image.url}
        width={40}
        height={40}
        placeholder={fallback}
        errorWidget={fallback}
      />
    );
  }
  return <img src={image.asset} alt="" width={40} height={40} style={{ objectFit: 'contain' }} />;
}

/** Opens the picker; the team wallets are reloaded meanwhile. */
export function showPaymentDialog(vm: ChargeIntentViewModel): Promise<unknown> {
  // Not awaited, so the sheet opens at once with the wallets already held. A failed reload is
  // swallowed here and does not keep the user from choosing.
  void vm.refreshTeamWalletsForCharging().catch(() => undefined);
  // The view model is provided again around the sheet, so its hook finds this one wherever the
  // sheet is mounted. The height limit is measured once on opening: a window 900 pixels high
  // allows 720.
  return showZolvoBottomSheet(
    (close) => (
      <ChargeIntentViewModelScope viewModel={vm}>
        <ChargeIntentPaymentMethodBottomSheet
          close={() => {
            close();
          }}
        />
      </ChargeIntentViewModelScope>
    ),
    { constraints: { maxHeight: Math.round(window.innerHeight * 0.8) } },
  );
}

/**
 * Turns the signed-in user into the single flag the model needs, with no user becoming null, which
 * hides the button. Nulls in the model become undefined for the option button's optional props.
 */
export function ChargeIntentPaymentMethodButton() {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const user = shared.authManager.user;
  const model = paymentButtonModel(
    vm,
    user === undefined ? null : { negativeBalanceBlocked: user.teamWithNegativeBalanceBlocked },
    l10n,
  );
  if (model === null) return null;
  const dim = vm.refreshingChargePoint || vm.starting;
  return (
    <div style={{ opacity: dim ? 0.6 : 1 }} data-testid="payment-method-button">
      <ZolvoSettingsOptionButton
        title={model.title}
        value={model.value ?? undefined}
        valueEnd={model.valueEnd}
        leading={<ImageOf image={model.image} />}
        labelText={model.label ?? undefined}
        labelStyle={model.labelStyle ?? undefined}
        padding={{}}
        onPressed={() => void showPaymentDialog(vm)}
      />
    </div>
  );
}

/** One row of the picker, as data. */
export interface PickerRow {
  /**
   * Serves as the React key, so it must be unique within the list. The prefixes keep ids of
   * different kinds apart: card 9 and team 9 give card-9 and team-9.
   */
  readonly key: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly image: PaymentButtonModel['image'];
  readonly label: string | null;
  readonly labelStyle: ZolvoLabelStyle | undefined;
  readonly selected: boolean;
  /**
   * Passed to the tile as its own state, apart from tappable: an expired card is enabled but not
   * tappable, while a wallet that may not pay is neither.
   */
  readonly enabled: boolean;
  /** The row's tap does something (an expired card is listed but cannot be chosen). */
  readonly tappable: boolean;
  /**
   * Holds the choice as data instead of a callback, so building the rows has no side effects and
   * applyPaymentChoice is the one place that acts on a row.
   */
  readonly choose: PickerChoice;
}

/**
 * The kind tells which other field is present. A new kind also needs its own case in
 * applyPaymentChoice, whose switch has no default and would go straight to the refresh.
 */
export type PickerChoice =
  | { readonly kind: 'direct'; readonly method: PaymentMethod }
  | { readonly kind: 'card'; readonly card: WalletSource }
  | { readonly kind: 'team'; readonly teamId: number };

type PickerVm = Pick<
  ChargeIntentViewModel,
  | 'isCPFree'
  | 'googlePaySupported'
  | 'applePaySupported'
  | 'chargePointData'
  | 'paymentSelectionObject'
  | 'teamWalletsForCharging'
  | 'isChosenPaymentTeamAlsoSponsor'
  | 'getTeamWalletBalanceText'
>;

/** The rows of the picker, in order, and whether the add-card link shows. */
export function pickerRows(
  vm: PickerVm,
  payments: Pick<PaymentManager, 'walletSources' | 'showAdyenPaymentMethod'>,
  l10n: AppLocalizations,
  now: Date = new Date(),
): { rows: PickerRow[]; noCost: boolean; addCard: boolean } {
  const rows: PickerRow[] = [];
  const selection = vm.paymentSelectionObject;
  const method = selection.paymentType;
  const free = vm.isCPFree;
  // Builds the row for a method that needs no card or team. It is selected when the selection's
  // method is this very one.
  const direct = (key: string, m: PaymentMethod, title: string, asset: string): PickerRow => ({
    key,
    title,
    subtitle: null,
    image: { asset },
    label: null,
    labelStyle: undefined,
    selected: method === m,
    enabled: true,
    tappable: true,
    choose: { kind: 'direct', method: m },
  });
  // On a free charge point all of these rows are left out, cards included, and just the sponsor
  // and team wallets below remain.
  if (!free) {
    if (vm.googlePaySupported)
      rows.push(direct('google', PaymentMethod.google, 'Google Pay', logos.google));
    if (vm.applePaySupported)
      rows.push(direct('apple', PaymentMethod.apple, 'Apple Pay', logos.apple));
    if (payments.showAdyenPaymentMethod('MOBILE_PAY')) {
      rows.push(direct('mobilePay', PaymentMethod.mobilePay, 'MobilePay', logos.mobilePay));
    }
    if (payments.showAdyenPaymentMethod('VIPPS')) {
      rows.push(direct('vipps', PaymentMethod.vipps, 'Vipps', logos.vipps));
    }
    for (const card of payments.walletSources) {
      // Expiry sets the label and blocks the tap but does not remove the row, so a selected card
      // that has since expired stays visible with its mark.
      const expired = card.expired(dateTimeOf(now));
      rows.push({
        key: `card-${String(card.id)}`,
        title: card.name,
        subtitle: `****${card.lastFour}`,
        image: { asset: card.getSchemeAssetUrl() },
        label: expired ? l10n.globalExpired : null,
        labelStyle: expired ? ZolvoLabelStyle.error : undefined,
        selected: method === PaymentMethod.source && selection.walletSource?.id === card.id,
        enabled: true,
        tappable: !expired,
        choose: { kind: 'card', card },
      });
    }
  }
  // Added whether or not the charge point is free. Its choice is an ordinary team choice with the
  // sponsor's id.
  const sponsor = vm.chargePointData.details?.sponsored?.team ?? null;
  if (sponsor !== null) {
    rows.push({
      key: 'sponsor',
      title: l10n.globalSponsoredByTeam(sponsor.namePublic),
      subtitle: l10n.cpdsSponsoredChargeDescription,
      image: brandWalletImage,
      label: null,
      labelStyle: undefined,
      selected: vm.isChosenPaymentTeamAlsoSponsor,
      enabled: true,
      tappable: true,
      choose: { kind: 'team', teamId: sponsor.id },
    });
  }
  for (const wallet of vm.teamWalletsForCharging ?? []) {
    // The sponsoring team may also be one of the user's wallets. Its row already exists above with
    // the same team id, so a second one would offer the same choice twice.
    if (sponsor?.id === wallet.id) continue;
    // With payment info saying yes, the row can be chosen. Saying no disables it and adds the
    // warning; no info at all disables it without a warning, because the comparison with true also
    // fails for undefined.
    const canPay = wallet.payment?.canPayChargeOnChargePoint === true;
    const cannotSay = wallet.payment !== null && !canPay;
    rows.push({
      key: `team-${String(wallet.id)}`,
      title: walletTitle(wallet, l10n.globalUnknown),
      subtitle:
        wallet.balanceFormatted !== null
          ? `${l10n.walletCardBalance}: ${vm.getTeamWalletBalanceText(wallet)}`
          : l10n.globalWallet,
      image: wallet.logoUrl !== null ? { url: wallet.logoUrl } : brandWalletImage,
      label: cannotSay ? l10n.walletPayForChargeNotSupportedLong : null,
      labelStyle: cannotSay ? ZolvoLabelStyle.warning : undefined,
      selected: method === PaymentMethod.team && selection.payingTeamId === wallet.id,
      enabled: canPay,
      tappable: canPay,
      choose: { kind: 'team', teamId: wallet.id },
    });
  }
  return { rows, noCost: free, addCard: !free };
}

/** Applies a choice: the remembered defaults, the selection, and the short refresh. */
export async function applyPaymentChoice(
  vm: ChargeIntentViewModel,
  payments: PaymentManager,
  choice: PickerChoice,
): Promise<void> {
  // The selection is replaced through the view model, never changed in place, so its
  // listeners hear of the choice.
  const choose = (selection: PaymentSelection) => {
    // Assigning inside this callback is what ties the new selection to a notification; a bare
    // assignment to the view model would skip it.
    editViewModel(vm, (v) => {
      v.paymentSelectionObject = selection;
    });
  };
  switch (choice.kind) {
    case 'direct':
      // Uses -1 for "no card", so an earlier remembered card does not stay the default beside a
      // direct method. Both presets are awaited before the selection is replaced, so if one is
      // rejected the selection stays as it was.
      await payments.setWalletSourcePresetId(-1);
      await payments.setDirectPayPresetMethod(choice.method);
      choose(vm.paymentSelectionObject.withMethod(choice.method));
      // Stored as 1 for direct methods and cards and as 0 for a team. The write is not awaited, so
      // the selection and the refresh do not wait for it.
      void PreferenceUtils.setInt(paymentPreferenceKeys.defaultPaymentMode, 1);
      break;
    case 'card':
      await payments.setWalletSourcePresetId(choice.card.id);
      await payments.setDirectPayPresetMethod(PaymentMethod.source);
      // The method and the card go into one new selection before it is assigned, so listeners do
      // not see the card method paired with the previous card.
      choose(
        vm.paymentSelectionObject
          .withMethod(PaymentMethod.source)
          .copyWith({ walletSource: choice.card }),
      );
      void PreferenceUtils.setInt(paymentPreferenceKeys.defaultPaymentMode, 1);
      break;
    // Remembers the team under its own key and leaves the card and direct method presets
    // untouched. Choosing team 9 stores mode 0 and team 9.
    case 'team':
      choose(
        vm.paymentSelectionObject
          .withMethod(PaymentMethod.team)
          .copyWith({ payingTeamId: choice.teamId }),
      );
      void PreferenceUtils.setInt(paymentPreferenceKeys.defaultPaymentMode, 0);
      void PreferenceUtils.setInt(paymentPreferenceKeys.payingTeamPresetId, choice.teamId);
      break;
  }
  // Must come after the switch, because it is meant to work from the new selection. It runs once,
  // whichever kind was chosen.
  vm.refreshAfterPaymentSelectionHasChanged();
}

export function ChargeIntentPaymentMethodBottomSheet({ close }: { readonly close: () => void }) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const payments = shared.paymentManager;
  // No date is passed, so card expiry is judged against the current time on each render.
  const { rows, noCost, addCard } = pickerRows(vm, payments, l10n);
  const addPaymentMethod = async () => {
    FirebaseAnalytics.backend.logEvent('cpds_payment_method_add');
    const outer = navigatorKeyGlobalOuter.currentState;
    if (outer === undefined) return;
    const result = await outer.push(stripeAddCardScreenRoute());
    // Any other result, such as backing out of the add-card screen, ends here and leaves the sheet
    // open with the selection unchanged.
    if (result !== 'refresh') return;
    // The route's result does not carry the card, so its id is read from the stored preset, where
    // -1 means that none is set.
    const id = PreferenceUtils.getInt(paymentPreferenceKeys.walletSourcePresetId, -1);
    if (id !== -1) {
      const card = payments.getSourceLocal(id);
      // The stored id matches no card held locally, so it is reset to -1 and the present selection
      // is kept.
      if (card === null) {
        await PreferenceUtils.setInt(paymentPreferenceKeys.walletSourcePresetId, -1);
      } else {
        await PreferenceUtils.setInt(paymentPreferenceKeys.defaultPaymentMode, 1);
        // Type and card change together in one copy, and the refresh follows once the view model
        // holds it, in the same order as in applyPaymentChoice.
        editViewModel(vm, (v) => {
          v.paymentSelectionObject = v.paymentSelectionObject.copyWith({
            paymentType: PaymentMethod.source,
            walletSource: card,
          });
        });
        vm.refreshAfterPaymentSelectionHasChanged();
      }
    }
    // Reached after every "refresh" result, even when no card was selected.
    close();
  };
  return (
    <div className={styles.sheet} data-testid="payment-method-sheet">
      <h2 className={styles.title}>{l10n.depositPageSelectPaymentMethod}</h2>
      {noCost && (
        <p className={styles.noCost}>
          <KitText text={l10n.chargePointDetailsPaymentDrawerNoCost} variant="bodyLarge" />
        </p>
      )}
      {rows.map((row) => (
        <PaymentMethodListTile
          key={row.key}
          title={row.title}
          subtitle={row.subtitle}
          leading={<ImageOf image={row.image} />}
          label={row.label}
          labelStyle={row.labelStyle}
          selected={row.selected}
          enabled={row.enabled}
          onTap={
            row.tappable
              ? () => {
                  // Closing waits for the choice to be applied, so the sheet does not disappear
                  // before the selection behind the button has changed.
                  void applyPaymentChoice(vm, payments, row.choose).then(close);
                }
              : undefined
          }
        />
      ))}
      {addCard && (
        <div style={{ paddingTop: 16, minHeight: 48 }}>
          <ZolvoLinkButton
            title={l10n.walletMainAddPaymentMethod}
            onPressed={() => void addPaymentMethod()}
          />
        </div>
      )}
      <div style={{ height: 24 }} />
    </div>
  );
}
