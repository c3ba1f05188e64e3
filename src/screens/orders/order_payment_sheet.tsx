/*
 * Lets the user pick which wallet pays for an order, in a bottom sheet. The personal wallet is
 * offered at once from the manager, while the team wallets are fetched when the sheet mounts and
 * added below it. Tapping a row passes a PaymentChoice to the sheet's close function, which
 * settles the promise returned to the caller. Nothing is stored here, so applying the choice is up
 * to that caller.
 */
import { Users } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoModalTitle } from '../../widgets/zolvo_modal_title.tsx';
import { ZolvoSettingsOptionButton } from '../../widgets/zolvo_settings_option_button.tsx';
import { balanceText } from './order_flow_logic.ts';
import styles from './order_flow.module.css';

/** A team's logo in its 56 × 56 box: a spinner while it loads, people when it fails. */
function TeamLogo({ url }: { readonly url: string | null | undefined }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // This return has to stay below useState, because hooks must run in the same order on every
  // render. A team without a logo gets the empty box, with no spinner and no icon.
  if (url === null || url === undefined || url === '') return <span className={styles.logoBox} />;
  return (
    <span className={styles.logoBox}>
      {state === 'loading' && <CircularProgressIndicator />}
      {state === 'failed' ? (
        <Users size={32} color="var(--scheme-primary)" aria-hidden="true" />
      ) : (
        <img
          className={styles.logo}
          style={state === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
          src={`${url}?fit=max&h=100&w=100`}
          alt=""
          onLoad={() => {
            setState('shown');
          }}
          onError={() => {
            setState('failed');
          }}
        />
      )}
    </span>
  );
}

/**
 * Only the team variant carries a team. A caller must test kind before reading it and find the
 * personal team by itself.
 */
export type PaymentChoice =
  { readonly kind: 'personal' } | { readonly kind: 'team'; readonly team: TeamData };

function PaymentSheet({
  chargePointManager,
  choose,
}: {
  readonly chargePointManager: ChargePointManager;
  readonly choose: (choice: PaymentChoice) => void;
}) {
  const l10n = useAppLocalizations();
  // The personal team and its balance are read from the manager during render, so this
  // subscription is what lets a change there reach the open sheet.
  useNotifier(chargePointManager);
  // Undefined means the reply is still pending and shows the progress bar; an empty array means it
  // has arrived with nothing to list.
  const [teams, setTeams] = useState<readonly TeamData[] | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void chargePointManager.getTeamsWithPaying().then((reply) => {
      // A failed reply and one without content both become an empty list. The bar then goes away
      // and the personal wallet remains as the one option, with no error text.
      if (alive) setTeams(reply.success ? (reply.content ?? []) : []);
    });
    // Makes a reply that arrives after closing, or after a change of manager, be ignored instead
    // of overwriting the state.
    return () => {
      alive = false;
    };
  }, [chargePointManager]);
  const personal = chargePointManager.personalTeam;
  return (
    <div className={styles.sheet} data-testid="order-payment-sheet">
      <ZolvoModalTitle title={l10n.globalPaymentMethod} />
      <ZolvoSettingsOptionButton
        title={l10n.globalWallet}
        value={l10n.orderFlowPersonalWallet}
        secondaryValue={balanceText(personal, l10n)}
        onPressed={() => {
          choose({ kind: 'personal' });
        }}
      />
      {(teams ?? [])
        .filter((team) => team.useAsPayment)
        .map((team) => (
          <ZolvoSettingsOptionButton
            key={team.id}
            title={l10n.globalWallet}
            value={team.namePublic}
            secondaryValue={balanceText(team, l10n)}
            leading={<TeamLogo url={team.theme?.logoUrl} />}
            onPressed={() => {
              choose({ kind: 'team', team });
            }}
          />
        ))}
      {teams === undefined && <div className={styles.thinBar} role="progressbar" />}
    </div>
  );
}

/** The wallets that may pay the order; resolves with the one chosen, or nothing. */
export function showOrderPaymentSheet(
  chargePointManager: ChargePointManager,
): Promise<PaymentChoice | undefined> {
  // Passing close as choose makes a tap both end the sheet and deliver its value. The height limit
  // is measured once on opening: a window 800 pixels high allows 640.
  return showZolvoBottomSheet<PaymentChoice>(
    (close) => <PaymentSheet chargePointManager={chargePointManager} choose={close} />,
    { constraints: { maxHeight: window.innerHeight * 0.8 }, disableSidePadding: true },
  );
}
