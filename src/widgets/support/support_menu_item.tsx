/*
 * Turns a row type and the current support status into one row of the support menu. The type picks
 * the icon and the title, and for the chat, call and callback rows also a channel of the status.
 * That channel supplies the subtitle and the coloured dot. The component keeps no state: it looks
 * everything up on each render and hands the result to the shared row layout.
 */
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import {
  SupportActiveStatus,
  SupportActiveStatusIndicator,
} from '../../models/support_active_status.ts';
import type { SupportStatus } from '../../models/support_status.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { SupportRowItem } from './support_row_item.tsx';
import styles from './support.module.css';

/** The rows of the support menu, in this order. */
export const SupportMenuItemType = {
  reportSelfHelp: 'reportSelfHelp',
  chatWithOwner: 'chatWithOwner',
  chatWithSupport: 'chatWithSupport',
  callSupport: 'callSupport',
  requestACall: 'requestACall',
  statusPage: 'statusPage',
} as const;
/**
 * The union of the values above, under the same name, so the constant and the type are imported
 * together.
 */
export type SupportMenuItemType = (typeof SupportMenuItemType)[keyof typeof SupportMenuItemType];

/**
 * The record type demands an icon for each row type, so a new type without one does not compile.
 * The call and callback rows share the phone icon.
 */
const icons: Record<SupportMenuItemType, string> = {
  reportSelfHelp: 'assets/icons/zds2022/alert-triangle.svg',
  chatWithOwner: 'assets/icons/zds2022/user.svg',
  chatWithSupport: 'assets/icons/zds2022/message-circle.svg',
  callSupport: 'assets/icons/icon_phone.svg',
  requestACall: 'assets/icons/icon_phone.svg',
  statusPage: 'assets/icons/zds2022/bar-chart-2.svg',
};

/** The dot of a channel's status: green open, orange leave-message, red closed or hidden. */
export function phoneStatusDot(
  status: SupportActiveStatus | null | undefined,
): SupportActiveStatusIndicator | undefined {
  switch (status) {
    case SupportActiveStatus.open:
      return SupportActiveStatusIndicator.positive;
    case SupportActiveStatus.leaveMessage:
      return SupportActiveStatusIndicator.alert;
    case SupportActiveStatus.closed:
    case SupportActiveStatus.hide:
      return SupportActiveStatusIndicator.negative;
    // A null or undefined status ends here and gives no dot, which differs from the red dot of a
    // closed or hidden channel.
    default:
      return undefined;
  }
}

/**
 * Finds the part of the status a row is about. Null channels become undefined, so callers have a
 * single empty case to test.
 */
function channelOf(type: SupportMenuItemType, status: SupportStatus | null | undefined) {
  if (status === null || status === undefined) return undefined;
  switch (type) {
    case SupportMenuItemType.chatWithSupport:
      return status.chat ?? undefined;
    case SupportMenuItemType.callSupport:
      return status.phone ?? undefined;
    case SupportMenuItemType.requestACall:
      return status.callback ?? undefined;
    // The self-help, owner chat and status page rows have no channel, hence neither subtitle nor
    // dot.
    default:
      return undefined;
  }
}

export const SupportMenuItemTypeExtension = {
  getTitle(type: SupportMenuItemType, l10n: AppLocalizations): string {
    switch (type) {
      case SupportMenuItemType.reportSelfHelp:
        return l10n.chargePointHelpButtonReportSelfHelp;
      case SupportMenuItemType.chatWithOwner:
        return l10n.chargePointDetailsMoreButtonChat;
      case SupportMenuItemType.chatWithSupport:
        return l10n.chargePointHelpButtonChatIntercom;
      case SupportMenuItemType.callSupport:
        return l10n.chargePointHelpButtonCallSupport;
      case SupportMenuItemType.requestACall:
        return l10n.supportRequestCallback;
      // The status page row is covered here. A row type added without its own case would also get
      // this title, with no compile error.
      default:
        return l10n.statusPageTitle;
    }
  },
  getSubtitle(type: SupportMenuItemType, status: SupportStatus | null | undefined) {
    const text = channelOf(type, status)?.text;
    // Empty text counts as missing, so the row does not render an empty line under its title.
    return text === null || text === undefined || text === '' ? undefined : text;
  },
  getStatus(
    type: SupportMenuItemType,
    status: SupportStatus | null | undefined,
  ): SupportActiveStatusIndicator | undefined {
    // With no status loaded, the support chat row gets the negative dot while the call row gets
    // none. With an open phone channel, the call row gets the positive one.
    const channel = channelOf(type, status);
    // The support chat without a status counts as closed; other rows show no dot.
    if (channel === undefined)
      return type === SupportMenuItemType.chatWithSupport
        ? SupportActiveStatusIndicator.negative
        : undefined;
    return phoneStatusDot(channel.status);
  },
};

export function StatusDot({
  indicator,
}: {
  readonly indicator: SupportActiveStatusIndicator | undefined;
}) {
  // Lets callers pass a missing indicator straight through instead of testing for it first.
  if (indicator === undefined) return null;
  return (
    <span
      className={styles.dot}
      style={{ background: cssColor(indicator.color) }}
      data-testid="status-dot"
      data-indicator={indicator.name}
    />
  );
}

/** One row of the support menu: icon, title with its status dot and the channel's text. */
export function SupportMenuItem({
  onTap,
  type,
  status,
}: {
  readonly onTap: () => void;
  readonly type: SupportMenuItemType;
  /**
   * May be left out or null: the row then still shows its icon and title and can be tapped, but
   * has no subtitle.
   */
  readonly status?: SupportStatus | null | undefined;
}) {
  const l10n = useAppLocalizations();
  const subtitle = SupportMenuItemTypeExtension.getSubtitle(type, status);
  return (
    <SupportRowItem
      onTap={onTap}
      iconAsset={icons[type]}
      testId="support-menu-item"
      content={
        <span className={styles.menuTexts}>
          <span className={styles.menuTitle}>
            {SupportMenuItemTypeExtension.getTitle(type, l10n)}
            <StatusDot indicator={SupportMenuItemTypeExtension.getStatus(type, status)} />
          </span>
          {subtitle !== undefined && <span>{subtitle}</span>}
        </span>
      }
    />
  );
}
