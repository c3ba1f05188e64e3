/*
 * Shows a team wallet's transactions page by page, with a receipt opening from each card. The
 * wanted page number sits in a ref; getTransactions reads it, asks chargePointManager for that
 * page and puts rows and paging data into state. The pager appears once both are there, and its
 * callback moves the ref before reading again. A second ref records whether the screen is still
 * mounted, and replies that arrive after closing are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { TransactionData } from '../../models/transaction_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import type { ApiResponseMeta } from '../../ws/api_response.ts';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { PaginationRow } from '../../widgets/pagination_row.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { receiptWebViewRoute } from './receipt_web_view.tsx';
import { ZolvoTransactionCard } from '../../widgets/wallet/zolvo_transaction_card.tsx';
import styles from './wallet_pages.module.css';

/** All transactions of one team wallet, one server page at a time. */
export function WalletTransactionsListScreen({ team }: { readonly team?: TeamData | undefined }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { chargePointManager } = useSharedObjects();
  // The initializer runs on the first render only, so the wallet stays the same while the screen
  // is open, even if the team prop or the personal team changes later.
  const [teamId] = useState(() => team?.id ?? chargePointManager.personalTeam?.id);
  const [loading, setLoading] = useState(true);
  const [transactions, setTransactions] = useState<TransactionData[]>([]);
  const [meta, setMeta] = useState<ApiResponseMeta | undefined>();
  // A ref and not state: onPageChanged sets it and calls getTransactions at once, which must see
  // the new number without waiting for a render.
  const page = useRef(1);
  const alive = useRef(true);
  // Read after awaits: the page may have closed meanwhile.
  const isShown = () => alive.current;
  const scroller = useRef<HTMLDivElement>(null);

  const getTransactions = async () => {
    // Without a team id no request goes out; ending the loading state swaps the skeletons for the
    // "no transactions" text.
    if (teamId === undefined) {
      setLoading(false);
      return;
    }
    // Rows already held stay in state while loading. Each is drawn as a skeleton, so the list
    // keeps its number of entries until the reply comes.
    if (isShown()) setLoading(true);
    // A read the network cuts off is said, and the page keeps what it showed.
    const reply = await saidIfUnsent(
      chargePointManager.getTransactionsOfContext(
        'wallet_transactions_list _getTransactions',
        teamId,
        {
          page: page.current,
          fullPagination: true,
        },
      ),
    );
    // Only a successful reply replaces rows and paging data; a success without content empties the
    // list.
    if (reply?.success === true && isShown()) {
      setTransactions(reply.content ?? []);
      setMeta(reply.meta);
    }
    if (isShown()) setLoading(false);
  };

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, as in React's Strict Mode,
    // while the ref keeps the false that the cleanup wrote.
    alive.current = true;
    // The zero delay moves the first read out of the effect itself. A cleanup that comes straight
    // after mounting cancels it, so a mount, unmount, mount sequence sends one request and not
    // two.
    const start = setTimeout(() => void getTransactions(), 0);
    return () => {
      alive.current = false;
      clearTimeout(start);
    };
    // The first page is read once on opening; the pager reads the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageChanged = (next: number) => {
    // The old page is taken before the ref is overwritten, to tell a page change from a repeat.
    // Going from 1 to 2 scrolls to the top; choosing 2 again reads it anew but leaves the scroll
    // position alone.
    const before = page.current;
    if (!isShown()) return;
    page.current = next;
    void getTransactions();
    if (before !== next) scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  const pagination = meta?.pagination;
  return (
    <ZolvoScaffold
      scrollController={scroller}
      onBackPressed={() => navigator?.pop('refresh')}
      title={texts.walletMainTransactions}
      body={
        <div className={styles.content} data-testid="wallet-transactions-list">
          <ZolvoHeaderTitle title={texts.walletMainTransactions} />
          {transactions.length > 0 ? (
            <div className={styles.list} style={{ padding: '12px 0 24px' }}>
              {transactions.map((tx, index) =>
                loading ? (
                  <div key={tx.id ?? index} style={{ padding: '24px 24px 0' }}>
                    <LoadingSkeleton height={96} />
                  </div>
                ) : (
                  <ZolvoTransactionCard
                    key={tx.id ?? index}
                    transactionData={tx}
                    onOpenReceipt={(transactionId) => {
                      void navigator?.push(receiptWebViewRoute({ transactionId }));
                    }}
                  />
                ),
              )}
            </div>
          ) : loading ? (
            Array.from({ length: 7 }, (_, index) => (
              <div key={index} style={{ padding: '24px 24px 0' }}>
                <LoadingSkeleton height={96} />
              </div>
            ))
          ) : (
            <div style={{ padding: '12px 24px 24px' }}>{texts.walletMainNoTransactions}</div>
          )}
          {transactions.length > 0 && pagination !== undefined && (
            <PaginationRow meta={pagination} initialPage={1} onPageChanged={onPageChanged} />
          )}
          <div style={{ height: 64 }} />
        </div>
      }
    />
  );
}

/**
 * An undefined team makes the screen fall back to the personal team. The string type argument fits
 * the 'refresh' that the back handler pops with.
 */
export function walletTransactionsListRoute(team: TeamData | undefined) {
  return new ZolvoMaterialPageRoute<string>(() => <WalletTransactionsListScreen team={team} />, {
    screenName: 'Wallet Transactions',
  });
}
