/*
 * Leads the user from the provider's terms to a started subscription and on to its contract.
 * SubscribeButton draws the cancel control for 'cancel' and nothing when the plan or its terms are
 * missing; otherwise a tick box guards the button. Pressing it calls the shared manager, and only
 * a successful start goes on to showContractPopup. The terms open on a page of their own, where
 * links are filtered and handed to launchProviderUrl.
 */
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { useState } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { SubscriptionPlanData } from '../../models/subscriptions/subscription_plan_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { unescapeDocument } from '../../widgets/terms_and_more_content.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { CancelSubscriptionButton } from './active_plan.tsx';
import { isProviderLink, launchProviderUrl } from './subscription_links.ts';
import styles from './subscription.module.css';

export type SubscribeButtonType = 'subscribe' | 'resubscribe' | 'cancel';

/** The provider's terms, as Markdown without raw HTML; only secure web links open. */
export function TermsAndConditionsScreen({ terms }: { readonly terms: string }) {
  const l10n = useAppLocalizations();
  // Links are checked in two places. The urlTransform below empties each URL that isProviderLink
  // refuses, image sources included, and this renderer leaves out the href of a link that does not
  // pass.
  const components: Components = {
    a: ({ href, children }) => (
      <a
        href={href !== undefined && isProviderLink(href) ? href : undefined}
        onClick={(event) => {
          // Keeps the browser from leaving the app's page by itself; launchProviderUrl decides
          // what happens with the address.
          event.preventDefault();
          void launchProviderUrl(href);
        }}
      >
        {children}
      </a>
    ),
  };
  return (
    <div data-testid="subscription-terms-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.chargePointSubscriptionsTermsAndCond} variant="bodyLargeBold" />}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle noSidePadding title={l10n.chargePointSubscriptionsTermsAndCond} />
            <div className={styles.gap16} />
            <div data-testid="subscription-terms">
              <Markdown
                skipHtml
                remarkPlugins={[remarkGfm]}
                components={components}
                urlTransform={(url) => (isProviderLink(url) ? url : '')}
              >
                {unescapeDocument(terms)}
              </Markdown>
            </div>
            <div style={{ height: 64 }} />
          </div>
        }
      />
    </div>
  );
}

export function TermsAndConditionsButton({ terms }: { readonly terms: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <ZolvoLinkButton
      title={l10n.chargePointSubscriptionsTermsAndCond}
      onPressed={() => {
        // Does nothing when there is no navigator around the button. The terms are captured by the
        // page builder, so the page needs no lookup of its own.
        void navigator?.push(
          new ZolvoMaterialPageRoute(() => <TermsAndConditionsScreen terms={terms} />),
        );
      }}
    />
  );
}

/** After a started subscription: the provider needs its contract signed. */
export async function showContractPopup(plan: SubscriptionPlanData): Promise<void> {
  // Read from the root navigator, because this is a plain function that runs after an awaited call
  // and cannot use the localization hook. Without texts no dialog is shown.
  const texts: AppLocalizations | undefined = zolvoNavigators.root?.texts;
  if (texts === undefined) return;
  // Resolves to true only through the sign button, which closes the dialog with that result.
  const sign = await showZolvoPopupDialog<boolean>({
    title: texts.chargePointSubscriptionsContractPopupTitle,
    body: `${plan.name ?? ''} ${texts.chargePointSubscriptionsContractPopupSubtitle}`,
    actions: [
      new DialogButtonModel({
        buttonText: texts.chargePointSubscriptionsSignContract,
        closeOnPressed: true,
        closeResult: true,
      }),
    ],
  });
  // The strict comparison matters: a dialog closed without a result must not open the contract.
  if (sign === true) await launchProviderUrl(plan.contractUrl);
}

/** Subscribing or re-subscribing behind the terms tick box, or the cancel control. */
export function SubscribeButton({
  plan,
  type,
}: {
  readonly plan: SubscriptionPlanData | null;
  readonly type: SubscribeButtonType;
}) {
  const l10n = useAppLocalizations();
  const { subscriptionManager: manager } = useSharedObjects();
  // Redraws the button when the manager reports a change, since isLoading is read from it during
  // rendering.
  useNotifier(manager);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Stands after the hooks so that they run in the same order whatever the type is.
  if (type === 'cancel') return <CancelSubscriptionButton />;
  const terms = plan?.termsLocalized ?? null;
  // The user cannot accept terms that are not there, so without them no tick box and no button are
  // offered.
  if (plan === null || terms === null) return null;
  const subscribe = async () => {
    // Read at the moment of the press, so a charge point chosen after the last render is the one
    // that counts.
    const chargePoint = manager.subscriptionChargePoint;
    // Both ids are needed for the call; if either is absent the press has no effect.
    if (plan.id === null || chargePoint === null) return;
    // Subscribing and re-subscribing make the same call and differ only in the text that names the
    // caller.
    const started = await manager.subscribe(
      type === 'subscribe'
        ? 'subscribe_button onPressed()'
        : 'subscribe_button onPressed() resubscribe',
      chargePoint.id,
      plan.id,
    );
    // A refused start was told by the status handling; there is no contract to sign.
    if (started) await showContractPopup(plan);
  };
  // The tick is needed for both types. A running load holds back 'subscribe' but not
  // 'resubscribe'. The type is part of the checkbox id, so each label finds its own box if both
  // variants are on one page.
  return (
    <div data-testid={`subscribe-button-${type}`}>
      <div className={styles.checkRow}>
        <input
          type="checkbox"
          id={`accept-terms-${type}`}
          checked={termsAccepted}
          onChange={(event) => {
            setTermsAccepted(event.target.checked);
          }}
        />
        <label htmlFor={`accept-terms-${type}`}>
          <KitText text={`${l10n.chargePointSubscriptionsAcceptTerms} `} variant="bodyMedium" />
        </label>
        <TermsAndConditionsButton terms={terms} />
      </div>
      <ZolvoRoundedButton
        title={
          type === 'subscribe'
            ? l10n.chargePointSubscribe
            : l10n.chargePointSubscriptionsReSubscribe
        }
        isExpanded
        isEnabled={termsAccepted && (type === 'resubscribe' || !manager.isLoading)}
        onPressed={() => void subscribe()}
      />
    </div>
  );
}
