/*
 * Draws the page for one grid-service programme and lets the user read about it, join it, follow
 * its payouts and leave it. All programme state lives in the notifier passed in: the page
 * subscribes to it, reads its value afresh on each render and derives from that which blocks to
 * show. An active participation brings the menu and the payout history, while without one the
 * description, website button and terms link take their place. Leaving runs through a confirmation
 * dialog that calls back into the notifier, and joining is handed to the footer section. A message
 * dialog may open once the page has been drawn.
 */
import { Info, MoreVertical } from 'lucide-react';
import { useRef, useState } from 'react';
import { ErrorHandler } from '../../../../data/services/logging/error_handler.ts';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { Tallyx } from '../../../../helpers/tallyx.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import {
  availableActiveMessages,
  getStateLabel,
  gridSubscriptionStatus,
  hasNewActiveMessageAvailable,
  isSubscribed,
  stateLabelStyle,
} from '../../../../managers/grid/charge_point_grid_subscription_status.ts';
import type {
  ChargePointGridWidgetNotifier,
  ChargePointGridWidgetNotifierValue,
} from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import { webUrlLauncher } from '../../../../platform/url_launcher/url_launcher.ts';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { SvgGenImage } from '../../../../widgets/svg_gen_image.tsx';
import {
  openDocumentLink,
  TermsAndMoreContent,
} from '../../../../widgets/terms_and_more_content.tsx';
import { TextBanner, TextBannerState } from '../../../../widgets/text_banner.tsx';
import {
  DialogButtonModel,
  showZolvoPopupDialog,
} from '../../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from '../../../../widgets/zolvo_label.tsx';
import { ZolvoLinkButton } from '../../../../widgets/zolvo_link_button.tsx';
import {
  ZolvoPlaceholder,
  ZolvoPlaceholderText,
} from '../../../../widgets/zolvo_placeholder_text.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { useAfterFirstFrame } from '../../../teams/use_after_first_frame.ts';
import { ChargePointGridBannerWidget } from './charge_point_grid_banner_widget.tsx';
import { MonthSelector, ReimbursementList, TotalEarnings } from './grid_service_payout_history.tsx';
import { isParticipationActive, showsJoinSection } from './grid_service_rules.ts';
import {
  GridServiceSubscribeSection,
  useOpenGridTerms,
} from './grid_service_subscribe_section.tsx';

const log = Tallyx.withTag('ChargePointGridServiceDetailsScreen');

/**
 * Turns the tone that stateLabelStyle returns into the label widget's own style. The lookup in the
 * header has no fallback, so a new tone in the status helper needs an entry here too.
 */
const labelStyles = {
  warning: ZolvoLabelStyle.warning,
  info: ZolvoLabelStyle.info,
  success: ZolvoLabelStyle.success,
} as const;

/** Opens an address outside the app; one that cannot be opened goes to the error handling. */
function openAddress(address: string | null | undefined): void {
  // Null and empty addresses are dropped here, so callers can pass optional fields and link
  // targets straight through.
  if (address == null || address === '') return;
  // Nothing awaits this promise, so the catch is what keeps a failed launch from becoming an
  // unhandled rejection. A rejection can carry any value, hence String(error) for the log and the
  // optional read of the stack.
  openDocumentLink(address, webUrlLauncher).catch((error: unknown) => {
    log.e(String(error), error);
    ErrorHandler.recordError(error, (error as Error | null)?.stack);
  });
}

/** The leave question; "Yes, leave" starts leaving the programme and closes at once. */
export function leaveKorvane(
  l10n: AppLocalizations,
  name: string,
  notifier: ChargePointGridWidgetNotifier,
): Promise<unknown> {
  // The title is a plain string, so its [GRID_SERVICE_NAME] marker is replaced by hand, brackets
  // included. The body goes through ZolvoPlaceholderText instead, which is given the marker name
  // without brackets.
  return showZolvoPopupDialog({
    title: l10n.gridServiceReimbursementsLeaveServiceTitle.replaceAll('[GRID_SERVICE_NAME]', name),
    content: (
      <span style={{ whiteSpace: 'pre-line' }}>
        <ZolvoPlaceholderText
          text={l10n.gridServiceReimbursementsLeaveServiceBody}
          placeholders={[new ZolvoPlaceholder('GRID_SERVICE_NAME', name)]}
        />
      </span>
    ),
    actions: [
      new DialogButtonModel({
        buttonText: l10n.gridServiceReimbursementsLeaveServiceYesLeave,
        // The removal is started but not awaited, so the dialog has no part in its result. What
        // follows reaches the page through the notifier it is subscribed to.
        onPressed: () => void notifier.removeGridServiceFromChargePoint(),
        closeOnPressed: true,
      }),
      DialogButtonModel.cancel(l10n),
    ],
  });
}

/** The first programme message in force that was not shown yet; marked only by its button. */
function showFirstNewMessage(
  value: ChargePointGridWidgetNotifierValue,
  notifier: ChargePointGridWidgetNotifier,
  l10n: AppLocalizations,
): void {
  // Without a statement there is nothing to announce, and the second check keeps the dialog away
  // when no unread message is in force.
  if (value.reimbursement === null || !hasNewActiveMessageAvailable(value)) return;
  // One call shows at most one message. Any others are left for a later call, so two dialogs never
  // stack up from here. Indexing an empty list gives undefined, which the next line turns into a
  // quiet exit.
  const message = availableActiveMessages(value)[0];
  if (message === undefined) return;
  void showZolvoPopupDialog({
    title: message.title ?? undefined,
    content: <TermsAndMoreContent data={message.bodyMarkdown ?? ''} />,
    actions: [
      new DialogButtonModel({
        buttonText: message.buttonText ?? l10n.globalOK,
        // Only this handler records the message as read, using its id. Moving the call out to
        // where the dialog opens would also mark messages that the user dismissed some other way.
        onPressed: () => void notifier.setPopupMessageRead(message.id),
        closeOnPressed: true,
      }),
    ],
  });
}

/** The grid-service programme of one owned charge point: what it is, joining, and payouts. */
export function ChargePointGridServiceDetailsScreen({
  notifier,
}: {
  readonly notifier: ChargePointGridWidgetNotifier;
}) {
  const l10n = useAppLocalizations();
  // Called for the subscription alone: its result is not used, and the current state is read from
  // notifier.value further down. Without it the page would not follow joins, leaves or finished
  // loads.
  useNotifier(notifier);
  // Shared between the scaffold, which receives it as its scroll controller, and the join
  // section's callback, which scrolls through it.
  const scroller = useRef<HTMLDivElement | null>(null);
  const openTerms = useOpenGridTerms();
  const [menuOpen, setMenuOpen] = useState(false);

  // The dialog waits for the first frame so that the page is already there beneath it. The
  // callback reads notifier.value itself instead of a value captured during render, so it judges
  // the state at the moment it runs.
  useAfterFirstFrame(() => {
    showFirstNewMessage(notifier.value, notifier, l10n);
  });

  const value = notifier.value;
  const provider = value.gridServiceProvider;
  // Two separate questions decide the layout. The status, through isSubscribed, governs only the
  // register-only note with its unregister button, while active switches between the informational
  // blocks and the payout history. A change to one must not be assumed to cover the other.
  const status = gridSubscriptionStatus(value);
  const active = isParticipationActive(value);
  // A missing provider name has a different fallback by place: the localized "unknown" for the
  // headings, a dash in the leave dialog and an empty string in the leave menu item.
  const name = provider?.name ?? l10n.globalUnknown;
  const statement = value.reimbursement;
  // Shared by the menu item and the unregister button, so both go through the same confirmation
  // before anything is removed.
  const leave = () => void leaveKorvane(l10n, provider?.name ?? '-', notifier);

  // While participation is not active this is undefined and the app bar has no trailing widget.
  // The relative wrapper is what the absolutely placed list is positioned against, which keeps it
  // right below the button.
  const menu = active ? (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label={l10n.chargePointDetailsMoreButtonMenu}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        data-testid="grid-details-menu"
        onClick={() => {
          setMenuOpen((open) => !open);
        }}
        style={{ border: 0, background: 'transparent', cursor: 'pointer', padding: 8 }}
      >
        <MoreVertical size={22} aria-hidden />
      </button>
      {menuOpen && (
        <div
          role="menu"
          style={{
            position: 'absolute',
            right: 0,
            top: '100%',
            zIndex: 5,
            display: 'grid',
            minWidth: 220,
            background: '#FFFFFF',
            borderRadius: 12,
            boxShadow: '0 4px 16px rgba(0,0,0,0.15)',
            padding: 8,
          }}
        >
          {provider?.infoUrl != null && (
            <MenuItem
              text={l10n.gridServiceReimbursementsFaq}
              onPressed={() => {
                // Each item closes the menu before it acts, because MenuItem does not do so and
                // the open state would otherwise survive behind the opened page or dialog.
                setMenuOpen(false);
                openAddress(provider.infoUrl);
              }}
            />
          )}
          <MenuItem
            text={l10n.chargePointSubscriptionsTermsAndCond}
            onPressed={() => {
              setMenuOpen(false);
              // Without terms of its own the programme has nothing to show here.
              const terms = provider?.terms ?? null;
              if (terms !== null) void openTerms(terms);
            }}
          />
          <MenuItem
            text={l10n.gridServiceReimbursementsLeaveService.replaceAll(
              '[GRID_SERVICE_NAME]',
              provider?.name ?? '',
            )}
            onPressed={() => {
              setMenuOpen(false);
              leave();
            }}
          />
        </div>
      )}
    </div>
  ) : undefined;

  // The state label stays mounted while loading and is merely transparent and shifted 24px down.
  // That gives the CSS transition two states to move between, so the label fades in and slides up
  // over 500ms once loading ends. Rendering it conditionally would lose the effect.
  const header = (
    <div
      style={{
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        background: 'linear-gradient(180deg, #EAF4FF 0%, #FFFFFF 100%)',
        position: 'relative',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        {new SvgGenImage('assets/images/grid/grid_mills.svg').svg({ width: 160 })}
        {new SvgGenImage('assets/brands/zolvo/zolvo_app_icon_full.svg').svg({ width: 56 })}
      </div>
      <div
        data-testid="grid-state-label"
        style={{
          position: 'absolute',
          bottom: 16,
          transition: 'transform 500ms ease-in-out, opacity 500ms ease-in-out',
          transform: value.loading ? 'translateY(24px)' : 'none',
          opacity: value.loading ? 0 : 1,
        }}
      >
        <ZolvoLabel
          text={getStateLabel(value, l10n)}
          zolvoLabelStyle={labelStyles[stateLabelStyle(value)]}
        />
      </div>
    </div>
  );

  // Two loading flags act at different levels in the body. With value.loading set, an active
  // programme shows a spinner in place of the whole history, which also unmounts the month
  // selector and resets its local state. With only isReimbursementRecordsLoading set, the history
  // stays in place and its parts draw their own skeletons, so stepping through months does not
  // make the page jump.
  return (
    <ZolvoScaffold
      showBackButton
      scrollController={scroller}
      appBarHeight={220}
      appBarBackground={header}
      title={<KitText text={name} variant="bodyLargeBold" />}
      trailing={menu}
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      footer={
        showsJoinSection(value) ? (
          <GridServiceSubscribeSection
            notifier={notifier}
            onSubscribed={() => {
              // Brings the header with the state label back into view after a join made from the
              // footer. The optional call covers a page that has gone by the time the join
              // completes.
              scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
            }}
          />
        ) : undefined
      }
      body={
        <section
          data-testid="grid-service-details-screen"
          aria-busy={value.loading}
          style={{ display: 'grid', gap: 16, padding: '16px 24px 96px' }}
        >
          <KitText text={name} variant="headlineSmall" />
          <ZolvoStyledText
            text={`${l10n.chargePointSubscriptionsBy} ${provider?.providerOperator?.name ?? l10n.globalUnknown}`}
            style="bodyMedium"
          />
          <ChargePointGridBannerWidget value={value} />
          {active && (statement?.subtitle ?? '') !== '' && (
            <ZolvoStyledText text={statement?.subtitle ?? ''} style="bodyLarge" />
          )}
          {isSubscribed(status) && (statement?.registerOnlyInfoMarkdown ?? '') !== '' && (
            <>
              <TextBanner.markdown
                state={TextBannerState.neutral}
                markdownData={statement?.registerOnlyInfoMarkdown ?? ''}
                icon={<Info size={20} aria-hidden />}
                onTapLink={openAddress}
              />
              <ZolvoRoundedButton title={l10n.korvaneUnregister(name)} onPressed={leave} />
            </>
          )}
          {!active && provider?.description != null && (
            <TermsAndMoreContent data={provider.description} />
          )}
          {!active && provider?.infoUrl != null && (
            <ZolvoRoundedButton
              title={l10n.globalReadMoreOnOurWebsite}
              onPressed={() => {
                openAddress(provider.infoUrl);
              }}
            />
          )}
          {!active && provider?.terms != null && (
            <div style={{ display: 'grid', justifyItems: 'center' }}>
              <ZolvoLinkButton
                title={l10n.chargePointSubscriptionsTermsAndCond}
                onPressed={() => void openTerms(provider.terms ?? '')}
              />
            </div>
          )}
          {active &&
            (value.loading ? (
              <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
                <CircularProgressIndicator />
              </div>
            ) : (
              <div data-testid="grid-payout-history" style={{ display: 'grid', gap: 16 }}>
                <hr style={{ border: 0, borderTop: '1px solid #E6E6EE', margin: 0 }} />
                <KitText text={l10n.gridServiceReimbursementsListTitle} variant="headlineSmall" />
                <MonthSelector notifier={notifier} />
                <TotalEarnings
                  statement={statement}
                  isLoading={value.isReimbursementRecordsLoading}
                />
                <ReimbursementList
                  statement={statement}
                  isLoading={value.isReimbursementRecordsLoading}
                />
              </div>
            ))}
        </section>
      }
    />
  );
}

/**
 * One entry of the dropdown. It knows nothing of the menu's open state, so a new entry must close
 * the menu in its own handler as the existing ones do.
 */
function MenuItem({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      role="menuitem"
      onClick={onPressed}
      style={{
        border: 0,
        background: 'transparent',
        textAlign: 'left',
        padding: '12px 8px',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {text}
    </button>
  );
}

/** The programme's page, on the hub's notifier, which outlives it. */
export function chargePointGridServiceDetailsScreenRoute(notifier: ChargePointGridWidgetNotifier) {
  // The builder passes on the same notifier instance, so joins, leaves and month changes made here
  // are seen by its other listeners too. The page neither creates nor disposes it.
  return new ZolvoMaterialPageRoute<unknown>(
    () => <ChargePointGridServiceDetailsScreen notifier={notifier} />,
    { screenName: 'Charge Point Grid Service Details Screen' },
  );
}
