import { CirclePlus } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useBackOnline } from '../../mixins/connection_mixin.tsx';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { Failure } from '../../models/failure/failure.ts';
import type { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { TeamMember } from '../../models/teams/team_member.ts';
import type { TransactionData } from '../../models/transaction_data.ts';
import type { WalletSource } from '../../models/wallet_source.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { LinearGradient, type Color } from '../../ui/theming/color.ts';
import { useTheming } from '../../theme/theming_extension.tsx';
import { TeamChargeKeyCard, layoutWidth } from '../../widgets/teams/team_charge_key_card.tsx';
import { TeamThemeHeader, teamHeaderColors } from '../../widgets/teams/team_theme_header.tsx';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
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
import { RefillBalancePoll } from './wallet_balance_poll.ts';
import { walletRights, type WalletLaunchFlow } from './wallet_main_logic.ts';
import { walletTransactionsListRoute } from './wallet_transactions_list_screen.tsx';
import { withdrawScreenRoute } from './withdraw/withdraw_screen_route.tsx';
import styles from './wallet_pages.module.css';
import { runInBackground } from '../../helpers/run_in_background.ts';

const log = Tallyx.withTag('WalletMainScreen');
const origin = 'wallet_main_screen';

export interface WalletMainScreenProps {
  readonly team?: TeamData | undefined;
  readonly teamId?: number | undefined;
  /** Re-read the team on opening. */
  readonly fetchTeam?: boolean | undefined;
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
  useNotifier(paymentManager);
  useNotifier(chargePointManager);
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState<TeamData | undefined>(team);
  const [membership, setMembership] = useState<TeamMember | undefined>();
  const [transactions, setTransactions] = useState<TransactionData[]>([]);
  const [deleting, setDeleting] = useState(false);
  const [chargeKeys, setChargeKeys] = useState<readonly ChargePointAuthToken[]>([]);
  const alive = useRef(true);
  // Read after awaits: the page may have closed meanwhile.
  const isShown = () => alive.current;
  const poll = useRef<RefillBalancePoll<TeamData | undefined> | undefined>(undefined);
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  const noTeamGiven = team === undefined && teamId === undefined;
  // Without a team the page follows the personal team the manager holds.
  const current = noTeamGiven ? (shown ?? chargePointManager.personalTeam) : shown;
  const rights = walletRights(current, team, membership);

  const getTransactions = async (id: number) => {
    const reply = await chargePointManager.getTransactionsOfContext(
      `${origin} _getTransactions`,
      id,
    );
    if (reply.success && isShown()) setTransactions(reply.content ?? []);
  };

  const getWalletSources = async () => {
    try {
      await paymentManager.getSources();
    } catch (error) {
      log.w(`the cards could not be read: ${String(error)}`);
    }
  };

  // The keys of the shown team, else the user's own.
  const readChargeKeys = async (teamIdOfKeys: number | undefined) => {
    const reply = await chargePointManager.getChargePointAuthTokenIndex(
      `${origin} _refresh`,
      teamIdOfKeys,
    );
    if (reply.success && isShown()) setChargeKeys(reply.content ?? []);
  };

  const refresh = async () => {
    if (!isShown()) return;
    setLoading(true);
    try {
      await readAll();
    } catch (error) {
      // Offline, the page keeps what it showed; the connection banner says why.
      log.w(`the wallet could not be read: ${String(error)}`);
    } finally {
      if (isShown()) setLoading(false);
    }
  };

  const readAll = async () => {
    if (noTeamGiven) {
      await chargePointManager.getTeamPersonal(`${origin} _refresh`);
      await chargePointManager.getChargePointAuthTokenIndex(`${origin} _refresh`);
      const personal = chargePointManager.personalTeam;
      if (personal !== undefined) {
        if (isShown()) setShown(personal);
        await getWalletSources();
        await getTransactions(personal.id);
      }
    } else {
      const id = team?.id ?? teamId;
      let now = shownRef.current;
      if (id !== undefined) {
        const reply = await chargePointManager.getTeamById(`${origin} _refresh`, id);
        if (reply.success && reply.content !== undefined && isShown()) {
          now = reply.content;
          setShown(now);
        }
      }
      await readChargeKeys(now?.id);
      if (now?.isOwner === true && chargePointManager.personalTeam !== undefined) {
        await getWalletSources();
      }
      if (now !== undefined) await getTransactions(now.id);
    }
  };

  // Back online, the balance and the transactions are read again: a refill whose reply was lost
  // meanwhile may have been booked.
  useBackOnline(() => {
    void refresh();
  });

  const addCard = async () => {
    const result = await navigator?.push(stripeAddCardRoute(true));
    if (result === 'refresh') await refresh();
  };

  // Without a team the keys are the user's own; a team's new key is numbered after its keys.
  const addChargeKey = async () => {
    if (noTeamGiven || current === undefined) {
      await navigator?.push(addChargePointAuthTokenRoute());
      await refresh();
      return;
    }
    const shownTeam = current;
    await navigator?.push(
      addChargePointAuthTokenRoute({ team: shownTeam, existingKeyCount: chargeKeys.length }),
    );
    await refresh();
    await readChargeKeys(shownTeam.id);
  };

  useEffect(() => {
    alive.current = true;
    const start = setTimeout(() => {
      // A start the network cuts off is recorded; the page keeps the team it was given.
      runInBackground(
        (async () => {
          const id = teamId ?? team?.id;
          let now = team;
          if (id !== undefined && fetchTeam) {
            const reply = await chargePointManager.getTeamById(`${origin} initState`, id);
            if (reply.success && reply.content !== undefined && isShown()) {
              now = reply.content;
              setShown(now);
            }
          }
          let member: TeamMember | undefined;
          if (now !== undefined) {
            const reply = await chargePointManager.getMembership(now.id);
            if (reply.success && isShown()) {
              member = reply.content;
              setMembership(member);
            }
          }
          if (launchFlow === 'addPaymentMethod') {
            await new Promise((resolve) => setTimeout(resolve, 100));
            await addCard();
          }
          const keysRight = walletRights(
            now ?? (noTeamGiven ? chargePointManager.personalTeam : undefined),
            team,
            member,
          ).chargeKeys;
          if (launchFlow === 'pairChargingKey' && keysRight) {
            await new Promise((resolve) => setTimeout(resolve, 100));
            await addChargeKey();
          }
          if (isShown()) void refresh();
        })(),
      );
    }, 0);
    return () => {
      alive.current = false;
      clearTimeout(start);
      poll.current?.stop();
    };
    // The start sequence runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openRefill = async () => {
    const result = await navigator?.push(refillScreenRoute({ team: current }));
    if (!isShown()) return;
    // Left without a paid refill, a deposit whose reply was lost may still have been booked.
    if (result !== 'refresh') {
      void refresh();
      return;
    }
    setLoading(true);
    const id = noTeamGiven ? undefined : current?.id;
    poll.current?.stop();
    poll.current = new RefillBalancePoll<TeamData | undefined>(
      async () => {
        const reply =
          id === undefined
            ? await chargePointManager.getTeamPersonal(`${origin} refill poll`)
            : await chargePointManager.getTeamById(`${origin} refill poll`, id);
        return reply.success && reply.content !== undefined
          ? { team: reply.content, balance: reply.content.balance }
          : undefined;
      },
      (last) => {
        if (!isShown()) return;
        if (last?.team !== undefined) setShown(last.team);
        setLoading(false);
        void refresh();
      },
    );
    poll.current.start(current?.balance ?? 0);
  };

  // Whatever the payout screen did, the wallet reads the team again.
  const openWithdraw = async () => {
    if (current === undefined) return;
    await navigator?.push(withdrawScreenRoute(current));
    if (isShown()) await refresh();
  };

  const deleteCard = async (source: WalletSource) => {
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
    if (confirmed !== true) return;
    setDeleting(true);
    try {
      await paymentManager.deleteSource(source.id);
      void zolvoSnackBar({ type: 'success', message: texts.globalAlertTitleDone });
    } catch (error) {
      if (error instanceof Failure) void zolvoSnackBarFromFailure(error);
    }
    if (isShown()) setDeleting(false);
  };

  const openChargeKey = async (key: ChargePointAuthToken) => {
    const result = await navigator?.push(chargePointAuthTokenDetailRoute(key));
    if (result !== 'refresh' || !isShown()) return;
    if (noTeamGiven) await chargePointManager.getChargePointAuthTokenIndex(`${origin} key closed`);
    else await readChargeKeys(current?.id);
  };

  const openReceipt = (transactionId: number) => {
    void navigator?.push(receiptWebViewRoute({ transactionId }));
  };

  const sources = paymentManager.walletSources;
  const title = rights.personalOfOwner ? texts.globalPersonalWallet : (current?.namePublic ?? '');
  const width = layoutWidth();
  const screenHeight = window.innerHeight;
  const headerTeam = current ?? team;
  const buttons = rights.walletManager && (rights.depositAllowed || rights.withdrawAllowed);
  // Room for the team's name in the header's title style, wrapped inside its side margins.
  const nameHeight =
    current?.namePublic !== undefined
      ? StringExtension.textHeight(current.namePublic, theming.textTheme.headlineLarge, width - 48)
      : 0;
  // On a short phone half the screen is too little: the header then grows to hold its bar, title,
  // wallet card (23 % of the screen) and buttons.
  const contentHeight = 128 + nameHeight + screenHeight * 0.23 + (buttons ? 104 : 32);
  const headerHeight = Math.max(screenHeight * (buttons ? 0.5 : 0.4) + nameHeight, contentHeight);
  const gradient = new LinearGradient(
    teamHeaderColors(theming.customColorScheme, {
      isPersonal: rights.personalOfOwner,
      team: headerTeam,
      gradientStart: headerStartColor,
      gradientEnd: headerEndColor,
    }),
  );
  const shownKeys = noTeamGiven ? chargePointManager.chargePointAuthTokens : chargeKeys;
  const keysShown =
    rights.chargeKeys && authManager.checkFeatureAccess(ZolvoFeature.walletAuthTokens);
  const actionButtons = buttons ? (
    <div className={styles.row}>
      {rights.depositAllowed && (
        <button type="button" className={styles.actionButton} onClick={() => void openRefill()}>
          {texts.walletRefillMainTitle}
        </button>
      )}
      {rights.withdrawAllowed && (
        <button type="button" className={styles.actionButton} onClick={() => void openWithdraw()}>
          {texts.walletMainWithdraw}
        </button>
      )}
    </div>
  ) : undefined;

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
                        onDelete={() => void deleteCard(source)}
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
                        onClick={() => void openChargeKey(key)}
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
                      void navigator?.push(
                        walletTransactionsListRoute(
                          current ?? team ?? chargePointManager.personalTeam,
                        ),
                      );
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
