/*
 * Opens the directions sheet in a real overlay host, picks "Other" and checks what a local
 * launcher was asked to share. The launcher's `sharesAs` decides the outcome, so one flow covers
 * both a share and a copy.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en.ts';
import { MemoryRunOnceStore } from '../../../helpers/run_once.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { LocalMapLauncher } from '../../../platform/map_launcher/map_launcher.local.ts';
import type { SharedAs } from '../../../platform/map_launcher/map_launcher.ts';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
} from '../../../widgets/zolvo_overlay_host.tsx';
import { setZolvoSnackBarStore } from '../../../widgets/zolvo_snack_bar.tsx';
import { openDirections } from './details_menu_blocks.tsx';

/**
 * The location string appears unchanged in the expected link's query; the name and address do not.
 */
const harbour = ChargePointData.fromJson({
  id: 7,
  name: 'Harbour fast charger',
  available: true,
  location: '55.6761,12.5683',
  address1: 'Havnegade 14',
  city: 'København',
});

// The snack bar's store is set for the whole module, so each case gets a fresh one, with a fixed
// clock.
beforeEach(() => {
  setZolvoSnackBarStore(new MemoryRunOnceStore(), () => 1_000_000);
});

describe('the directions sheet', () => {
  it.each<[SharedAs, boolean]>([
    ['shared', false],
    ['copied', true],
  ])(
    'shares the maps link from "Other"; %s, it says a copy only when it copied',
    async (how, said) => {
      render(<ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root />);
      const launcher = new LocalMapLauncher();
      launcher.sharesAs = how;
      // Not awaited, so the test can go on to click inside the sheet.
      act(() => {
        void openDirections(harbour, new AppLocalizationsEn(), launcher);
      });
      await userEvent.click(await screen.findByRole('button', { name: 'Other' }));
      expect(launcher.shared).toEqual([
        'https://www.google.com/maps/search/?api=1&query=55.6761,12.5683',
      ]);
      // `findByText` waits for the message to appear, while `queryByText` returns null for a
      // missing one instead of throwing.
      if (said) expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
      else expect(screen.queryByText('Copied to clipboard')).toBeNull();
    },
  );
});
