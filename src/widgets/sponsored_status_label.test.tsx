/*
 * Checks which sponsoring label and which information bar are chosen for a charge point, first
 * through the two functions that return a kind or null, then through the rendered bar. The label
 * takes flags that loosen its rules, while the bar has none and follows the strict case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope.ts';
import { SponsorStatus } from '../models/sponsored/sponsor_status.ts';
import {
  SponsoredStatusInfoBar,
  sponsoredStatusInfoBarKind,
  sponsoredStatusLabelKind,
} from './sponsored_status_label.tsx';

const en = lookupAppLocalizations('en');
/**
 * Builds the wire form, where the status is plain text; null stands for a missing answer.
 */
const view = (status: string | null, ownerHasSponsor: boolean | null) => ({
  status,
  ownerHasSponsor,
});

describe('the sponsoring label', () => {
  it.each([
    // On the charge point card (both flags off)
    ['card: available', view('available', false), false, 'available'],
    ['card: requested', view('requested', false), false, 'requested'],
    ['card: active', view('active', false), false, null],
    ['card: owner already sponsored', view('available', true), false, null],
    ['card: owner unknown', view('available', null), false, null],
    // On the management screen (both flags on)
    ['management: available with a sponsor', view('available', true), true, 'available'],
    ['management: active', view('active', true), true, 'active'],
    ['management: no status', view(null, false), true, null],
  ] as const)('%s', (_name, status, flags, kind) => {
    // The one flag fills both showRegardless and showActive. When off, the owner must be known to
    // have no sponsor: false passes, true and null do not.
    expect(sponsoredStatusLabelKind(status, flags, flags)).toBe(kind);
  });

  it('reads the record as well as the wire text', () => {
    // Here the status is a record member rather than a string, and its name is what gets compared.
    const record = SponsorStatus.fromJson({ status: 'requested', owner_has_sponsor: false });
    expect(sponsoredStatusLabelKind(record, false, false)).toBe('requested');
    // Even with both flags on, a missing view has no status and so gets no label.
    expect(sponsoredStatusLabelKind(undefined, true, true)).toBeNull();
  });
});

describe('the sponsoring bar', () => {
  it.each([
    [view('available', false), 'available'],
    [view('requested', false), 'requested'],
    [view('active', false), null],
    [view('available', true), null],
    [view('available', null), null],
    [null, null],
  ])('%j shows %s', (status, kind) => {
    expect(sponsoredStatusInfoBarKind(status)).toBe(kind);
  });

  it('shows the pending text with its link, and a tap anywhere or on the link runs the action once', () => {
    const onTap = vi.fn();
    render(
      <AppLocalizationsScope value={en}>
        <SponsoredStatusInfoBar sponsorStatus={view('requested', false)} onTap={onTap} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText(en.sponsoredChargePointsLabelRequested)).toBeInTheDocument();
    fireEvent.click(screen.getByText(en.sponsoredChargePointsLabelRequested));
    fireEvent.click(screen.getByRole('button', { name: en.globalSeeMore }));
    // Two clicks, two calls: if a click on the link also counted for the bar around it, this would
    // be three.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
