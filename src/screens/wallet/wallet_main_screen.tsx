/*
 * Draws the wallet page and turns taps into calls on WalletMainViewModel, which does the reading
 * and decides what happens after an opened page closes. Each render takes the team, rights and
 * keys from the view model and the saved cards straight from the payment manager. The rights then
 * decide which sections and buttons appear and how tall the header must be. In the other
 * direction, `walletPages` gives the view model its pages as functions that push a route and
 * resolve with that route's result. Receipts and the full transaction list bypass the view model
 * and go directly to the navigator.
 */
import { CirclePlus } from 'lucide-react';
import { useBackOnline } from '../../mixins/connection_mixin.tsx';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { LinearGradient, type Color } from '../../ui/theming/color.ts';
import { useTheming } from '../../theme/theming_extension.tsx';
import { TeamChargeKeyCard, layoutWidth } from '../../widgets/teams/team_charge_key_card.tsx';
import { TeamThemeHeader, teamHeaderColors } from '../../widgets/teams/team_theme_header.tsx';
import type { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { StringExtension, ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { addChargePointAuthTokenRoute } from './add_charge_point_auth_token_screen.tsx';
import { chargePointAuthTokenDetailRoute } from './charge_point_auth_token_detail_screen.tsx';
import { receiptWebViewRoute } from './receipt_web_view.tsx';
import { refillScreenRoute } from './refill_screen_route.tsx';
import { ZolvoPaymentCardSmall } from '../../widgets/payment_methods/payment_card_components.tsx';
import { ZolvoTransactionCard } from '../../widgets/wallet/zolvo_transaction_card.tsx';
import { stripeAddCardRoute } from './stripe_add_card_screen_route.tsx';
import type { WalletLaunchFlow } from './wallet_main_logic.ts';
import { WalletMainViewModel, type WalletPages } from './wallet_main_view_model.ts';
import { walletTransactionsListRoute } from './wallet_transactions_list_screen.tsx';
import { withdrawScreenRoute } from './withdraw/withdraw_screen_route.tsx';
import styles from './wallet_pages.module.css';

/**
 * With neither `team` nor `teamId` the page follows the manager's personal team. `fetchTeam` false
 * skips just the first read of the start sequence; the refresh that ends the sequence still reads
 * a given team again.
 */
export interface WalletMainScreenProps {
  /**
   * Shown from the first render, before any read has answered, and kept when a read fails.
   */
  readonly team?: TeamData | undefined;
  /**
   * With the id alone there is no team to show until a read succeeds: the title is empty and the
   * refill and withdraw buttons are absent, because `walletManager` is false without a team or
   * membership.
   */
  readonly teamId?: number | undefined;
  /** Re-read the team on opening. */
  readonly fetchTeam?: boolean | undefined;
  /**
   * Runs once, after the opening reads of team and membership and before the first refresh.
   * `pairChargingKey` also needs the right to the team's charge keys, while `addPaymentMethod`
   * runs without a rights check.
   */
  readonly launchFlow?: WalletLaunchFlow | undefined;
  /** The header's gradient, given by a team header's wallet card. */
  readonly headerStartColor?: Color | null | undefined;
  readonly headerEndColor?: Color | null | undefined;
}

/** The wallet of a team: balance, refill, saved cards and the latest transactions. */
export function WalletMainScreen({
  team,
  teamId,
  fetchTeam = true,
  launchFlow,
  headerStartColor,
  headerEndColor,
}: WalletMainScreenProps) {
  const texts = useAppLocalizations();
  const theming = useTheming();
  const navigator = useNavigator();
  const { chargePointManager, paymentManager, authManager } = useSharedObjects();
  // The saved cards are taken from this manager while rendering and have no copy in the view
  // model's state, so a change to them has to reach the page from here.
  useNotifier(paymentManager);
  // Without a given team, `current` can fall back to this manager's `personalTeam`, and
  // `shownKeys` is its `chargePointAuthTokens`. Neither is part of the view model's state.
  useNotifier(chargePointManager);
  // The pages are opened on the latest navigator and worded in the latest texts.
  const viewModel = useViewModel(
    (latest) =>
      new WalletMainViewModel(
        {
          chargePointManager,
          paymentManager,
          pages: walletPages(latest),
          cardDeleted: () => {
            void zolvoSnackBar({
              type: 'success',
              message: latest().texts.globalAlertTitleDone,
            });
          },
          // `deleteCard` passes only Failure instances here, after the user confirmed and the
          // delete was refused.
          showFailure: (failure) => void zolvoSnackBarFromFailure(failure),
        },
        { team, teamId, fetchTeam, launchFlow },
      ),
    { texts, navigator },
  );
  // Back online, the balance and the transactions are read again: a refill whose reply was lost
  // meanwhile may have been booked.
  useBackOnline(() => {
    // The promise can be dropped because `refresh` logs a failed read itself and keeps the content
    // already shown. After disposal it returns at once.
    void viewModel.refresh();
  });
  // `isLoading` covers ordinary refreshes and also the whole wait after a paid refill, from the
  // refill page closing until the balance poll ends. Earlier transactions stay in the state
  // meanwhile, so the list does not empty during a reload.
  const { isLoading: loading, transactions, isDeletingCard: deleting } = viewModel.state;
  const current = viewModel.current;
  // Computed again from the current team and membership on each render, so buttons and sections
  // can appear once the membership has been read.
  const rights = viewModel.rights;
  const refresh = () => viewModel.refresh();
  const addCard = () => viewModel.addCard();
  const addChargeKey = () => viewModel.addChargeKey();

  // Nothing is read again when the receipt closes, unlike after the refill or withdraw page.
  const openReceipt = (transactionId: number) => {
    void navigator?.push(receiptWebViewRoute({ transactionId }));
  };

  // The view model triggers `getSources` but keeps no result. For a given team it does so only if
  // the user owns that team and the manager holds a personal team.
  const sources = paymentManager.walletSources;
  // The generic personal title needs both the type `personal` and ownership; any other team shows
  // its public name, and an unknown team an empty title.
  const title = rights.personalOfOwner ? texts.globalPersonalWallet : (current?.namePublic ?? '');
  const width = layoutWidth();
  const screenHeight = window.innerHeight;
  const headerTeam = current ?? team;
  // Missing feature toggles count as allowed, so a wallet manager of a team without toggles gets
  // both buttons. This flag also selects the header's height below, which keeps the button row and
  // the room for it in step.
  const buttons = rights.walletManager && (rights.depositAllowed || rights.withdrawAllowed);
  // Room for the team's name in the header's title style, wrapped inside its side margins.
  const nameHeight =
    current?.namePublic !== undefined
      ? StringExtension.textHeight(current.namePublic, theming.textTheme.headlineLarge, width - 48)
      : 0;
  // On a short phone half the screen is too little: the header then grows to hold its bar, title,
  // wallet card (23 % of the screen) and buttons.
  const contentHeight = 128 + nameHeight + screenHeight * 0.23 + (buttons ? 104 : 32);
  // The larger height wins. With buttons and no name, a screen of 800 gives 400 against 128 + 184
  // + 104 = 416, so the content decides; a screen of 1000 gives 500 against 462, so the share of
  // the screen decides. `nameHeight` is in both terms and therefore never changes which one wins.
  const headerHeight = Math.max(screenHeight * (buttons ? 0.5 : 0.4) + nameHeight, contentHeight);
  // TeamThemeHeader receives the same team, personal flag and gradient colours further down.
  // Change the inputs in both places together, or the app bar's decoration and the header drawn on
  // it can differ.
  const gradient = new LinearGradient(
    teamHeaderColors(theming.customColorScheme, {
      isPersonal: rights.personalOfOwner,
      team: headerTeam,
      gradientStart: headerStartColor,
      gradientEnd: headerEndColor,
    }),
  );
  // An empty list shows the large add tile even while loading, since this section has no progress
  // state of its own.
  const shownKeys = viewModel.shownKeys;
  // Both the user's right in this team and the app feature are needed. This hides the section
  // only: a refresh still reads the keys, and `readChargeKeys` keeps a refusal quiet for a team
  // member without the right.
  const keysShown =
    rights.chargeKeys && authManager.checkFeatureAccess(ZolvoFeature.walletAuthTokens);
  // Stays undefined without buttons, matching the smaller allowance of 32 instead of 104 in
  // `contentHeight`. Inside the row each button is checked again, because one of deposit and
  // withdraw may be switched off alone.
  const actionButtons = buttons ? (
    <div className={styles.row}>
      {rights.depositAllowed && (
        <button
          type="button"
          className={styles.actionButton}
          onClick={() => void viewModel.openRefill()}
        >
          {texts.walletRefillMainTitle}
        </button>
      )}
      {rights.withdrawAllowed && (
        <button
          type="button"
          className={styles.actionButton}
          onClick={() => void viewModel.openWithdraw()}
        >
          {texts.walletMainWithdraw}
        </button>
      )}
    </div>
  ) : undefined;

  // Placeholders appear only when there is nothing to show: cards and transactions already present
  // remain visible during a reload, with the progress bar above them. The transaction list is cut
  // at ten rows, and the link to all of them needs more than ten, so ten transactions show no link
  // and eleven show ten rows plus the link. Rows without an id use their position as the React
  // key.
  return (
    <ZolvoScaffold
      onRefresh={refresh}
      onBackPressed={() => navigator?.pop()}
      title={<ZolvoStyledText text={title} style={{ theme: 'bodyLarge', color: 0xffffffff }} />}
      appBarHeight={headerHeight}
      appBarDecoration={{ gradient }}
      appBarBackground={
        <TeamThemeHeader
          screen={AnalyticsScreen.wallet}
          team={headerTeam}
          showWallet={rights.walletManager}
          isWalletScreen
          isPersonal={rights.personalOfOwner}
          bottom={actionButtons}
          gradientStart={headerStartColor}
          gradientEnd={headerEndColor}
        />
      }
      body={
        <div className={styles.content} data-testid="wallet-main-screen">
          <div style={{ background: '#fff', paddingTop: 8 }}>
            {loading ? (
              <div className={styles.progress} role="progressbar" />
            ) : (
              <div style={{ height: 3 }} />
            )}
            {rights.showPaymentMethods && (
              <section>
                <ZolvoHeaderTitle
                  title={texts.walletMainPaymentMethods}
                  onAddPressed={() => void addCard()}
                />
                {current !== undefined && (
                  <div className={styles.note}>{texts.walletMainNoCardLink}</div>
                )}
                {sources.length === 0 ? (
                  loading ? (
                    <div className={styles.cards}>
                      <div className={styles.card} role="progressbar">
                        <span>{texts.walletMainNameOnCard}</span>
                        <span>**** 0000</span>
                      </div>
                    </div>
                  ) : (
                    <button type="button" className={styles.addCard} onClick={() => void addCard()}>
                      <CirclePlus size={48} />
                      <div>{texts.walletMainAddPaymentMethod}</div>
                    </button>
                  )
                ) : (
                  <div className={styles.cards} data-testid="wallet-cards">
                    {sources.map((source) => (
                      <ZolvoPaymentCardSmall
                        key={source.id}
                        last4={source.lastFour}
                        expiry={`${String(source.expiryMonth ?? '')} / ${String(source.expiryYear ?? '')}`}
                        name={source.name}
                        scheme={source.scheme}
                        height={150}
                        width={240}
                        loading={deleting}
                        onDelete={() => void viewModel.deleteCard(source)}
                      />
                    ))}
                  </div>
                )}
              </section>
            )}
            {keysShown && (
              <section data-testid="wallet-charge-keys">
                <ZolvoHeaderTitle
                  title={texts.walletMainChargeKeys}
                  onAddPressed={() => void addChargeKey()}
                />
                <div className={styles.note} style={{ padding: '0 24px' }}>
                  {texts.walletMainAddContactless}
                </div>
                <div style={{ height: 8 }} />
                {shownKeys.length === 0 ? (
                  <button
                    type="button"
                    className={`${styles.keyButton} ${styles.keyTile}`}
                    style={{ height: width * 0.36 }}
                    onClick={() => void addChargeKey()}
                  >
                    <TeamChargeKeyCard width={width} />
                    <span className={styles.keyTileLabel}>
                      <CirclePlus size={48} color="#fff" />
                      <strong>{texts.walletMainChargeKey}</strong>
                    </span>
                  </button>
                ) : (
                  <div className={styles.cards} style={{ minHeight: width * 0.396 }}>
                    {shownKeys.map((key) => (
                      <button
                        key={key.id}
                        type="button"
                        className={styles.keyButton}
                        aria-label={key.name ?? texts.walletMainChargeKey}
                        onClick={() => void viewModel.openChargeKey(key)}
                      >
                        <TeamChargeKeyCard chargeKey={key} width={width} />
                      </button>
                    ))}
                  </div>
                )}
                <div style={{ height: 24 }} />
              </section>
            )}
            <section style={{ padding: '16px 0' }}>
              <ZolvoHeaderTitle title={texts.walletMainTransactions} />
              {transactions.length > 0 ? (
                <div className={styles.list}>
                  {transactions.slice(0, 10).map((tx, index) => (
                    <ZolvoTransactionCard
                      key={tx.id ?? `row-${String(index)}`}
                      transactionData={tx}
                      onOpenReceipt={openReceipt}
                    />
                  ))}
                </div>
              ) : (
                <div className={styles.center}>
                  {loading ? <span role="progressbar">…</span> : texts.walletMainNoTransactions}
                </div>
              )}
              {!loading && transactions.length > 10 && (
                <div className={styles.center}>
                  <ZolvoLinkButton
                    title={texts.chargersPageSeeAll}
                    onPressed={() => {
                      // The team is looked up at the press, not at render: the current team first,
                      // then the given one, then the manager's personal team.
                      void navigator?.push(walletTransactionsListRoute(viewModel.transactionsTeam));
                    }}
                  />
                </div>
              )}
            </section>
            <div style={{ height: 64 }} />
          </div>
        </div>
      }
    />
  );
}

/** The pages the wallet opens, on the page's navigator. */
function walletPages(
  latest: () => { readonly texts: AppLocalizations; readonly navigator: ZolvoNavigator | null },
): WalletPages {
  // Calling `latest()` inside the function picks the navigator at the moment of the push. Without
  // a navigator the result is undefined, which the view model treats like a page closed without a
  // change.
  const push = <T,>(route: ZolvoMaterialPageRoute<T>) => latest().navigator?.push(route);
  // The view model compares the results of `addCard`, `chargeKey` and `refill` with the string
  // 'refresh', so those routes must close with exactly that value to report a change. The results
  // of `addChargeKey` and `withdraw` are ignored, as the wallet is read again after them anyway.
  return {
    addCard: async () => push(stripeAddCardRoute(true)),
    addChargeKey: async (team) => push(addChargePointAuthTokenRoute(team)),
    // A 'refresh' from this page reads only the charge keys again, not the team or its
    // transactions.
    chargeKey: async (key) => push(chargePointAuthTokenDetailRoute(key)),
    // Here 'refresh' means a paid refill and starts the balance poll; any other result leads to
    // one plain refresh.
    refill: async (team) => push(refillScreenRoute({ team })),
    withdraw: async (team) => push(withdrawScreenRoute(team)),
    confirmDeleteCard: async (source) => {
      // Taken once as the dialog opens, so its title and both buttons are in the same language.
      const texts = latest().texts;
      const confirmed = await showZolvoPopupDialog<boolean>({
        title: texts.globalAreYouSure,
        body: source.summaryText(),
        actions: [
          new DialogButtonModel({
            buttonText: texts.globalButtonCancel,
            closeOnPressed: true,
            closeResult: false,
          }),
          new DialogButtonModel({
            buttonText: texts.globalButtonDelete,
            closeOnPressed: true,
            closeResult: true,
          }),
        ],
      });
      // Anything but an explicit true counts as a refusal, so a dialog that closes without an
      // answer deletes nothing.
      return confirmed === true;
    },
  };
}
