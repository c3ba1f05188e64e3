/*
 * Checks the banner decision for a charge point: which wording, severity and link come out of a
 * given state, activity, access and role. It calls the pure mapping directly, without rendering,
 * and takes the expected texts from the same English localization object it passes in, so a
 * reworded text does not break a case. Each row pairs one input with the fields that matter, or
 * with null for no banner.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { InformationState } from '../zolvo_information_banner.tsx';
import { chargerStateBanner, type ChargerStateInput } from './zolvo_charger_state.tsx';

const l10n = new AppLocalizationsEn();
/**
 * Only the details differ between the two charge points, because the mapping reads the admin and
 * owner flags from there. An empty object leaves neither flag true, which makes a plain member.
 */
const point = (details: { owner?: boolean }) =>
  ChargePointData.fromJson({ id: 1, name: 'Bay 1', available: true, details });
const owner = point({ owner: true });
const member = point({});
/**
 * Differs from the localized texts, so a case can tell whether the given text or the standard one
 * was used.
 */
const custom = 'A text of the screen';

describe('chargerStateBanner', () => {
  it.each<[string, ChargerStateInput, Partial<ReturnType<typeof chargerStateBanner>> | null]>([
    [
      'passive, for the owner too, without a link; a given text replaces the explanation',
      { state: 'passive', isActive: true, chargePoint: owner, hasAccess: true, bodyText: custom },
      {
        state: InformationState.info,
        title: l10n.chargerStatePassiveTitle,
        body: custom,
        link: null,
      },
    ],
    [
      'in error: reboot through the screen action',
      { state: 'error', isActive: true, chargePoint: owner, hasAccess: true },
      {
        state: InformationState.warning,
        body: l10n.chargerStateErrorBodyText,
        linkText: l10n.chargePointIntegrationDetailsReboot,
        link: 'action',
      },
    ],
    [
      'inactive, for its owner: set active after the question',
      { state: 'available', isActive: false, chargePoint: owner, hasAccess: true },
      {
        title: l10n.chargerStateInactiveTitle,
        body: l10n.chargerStateInactiveChargePointBodyText,
        link: 'setActivePopup',
      },
    ],
    [
      'inactive, for a plain member: no action',
      { state: 'available', isActive: false, chargePoint: member, hasAccess: true },
      { body: l10n.chargerStateChargePointMemberBodyText, link: null },
    ],
    [
      'another team\u2019s charge point: the standard text even with a given one',
      {
        state: 'available',
        isActive: true,
        chargePoint: member,
        hasAccess: false,
        bodyText: custom,
      },
      {
        title: l10n.deepLinkChargePointPrivateAccessTitle,
        body: l10n.chargerStateNoAccessBodyText,
        link: null,
      },
    ],
    [
      'available and active for a team member',
      { state: 'available', isActive: true, hasAccess: true },
      null,
    ],
    ['busy', { state: 'busy', isActive: false, hasAccess: false }, null],
    ['disconnected', { state: 'disconnected', isActive: true, hasAccess: true }, null],
  ])('%s', (_name, input, expected) => {
    const banner = chargerStateBanner(input, l10n);
    // Null needs its own check. toMatchObject compares just the listed fields, so a row leaves out
    // what it does not care about, while a listed link of null is still enforced.
    if (expected === null) expect(banner).toBeNull();
    else expect(banner).toMatchObject(expected);
  });
});
