/*
 * Checks the colour choice and CSS gradient of the team header as plain function calls, then
 * renders the charge key card on its own. The team fixtures are parsed from JSON, so the expected
 * colours also depend on how a theme's hex string is read.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { TeamChargeKeyCard } from './team_charge_key_card.tsx';
import { cssGradientOf, teamHeaderColors } from './team_theme_header.tsx';

const brand = { teamTopBackgroundGradientColors: [0xff616986, 0xff343457] };
/**
 * The six-digit colour gains full opacity when parsed: '#00AA55' is expected back as 0xff00aa55.
 */
const themed = TeamData.fromJson({ id: 3, theme: { id: 1, primary_color: '#00AA55' } });
const plain = TeamData.fromJson({ id: 4 });
/**
 * Has a theme but no colour in it, so both ends must fall through to the brand pair, just as for
 * the team with no theme at all.
 */
const colourless = TeamData.fromJson({ id: 5, theme: { id: 2, primary_color: null } });

describe('team header colours', () => {
  it.each([
    [
      'the personal area, whatever the team',
      { isPersonal: true, team: themed },
      brand.teamTopBackgroundGradientColors,
    ],
    [
      "a team's theme colour at both ends",
      { isPersonal: false, team: themed },
      [0xff00aa55, 0xff00aa55],
    ],
    ['a team without a theme', { isPersonal: false, team: plain }, [0xff616986, 0xff343457]],
    ['a theme without a colour', { isPersonal: false, team: colourless }, [0xff616986, 0xff343457]],
    [
      "the caller's colours before the theme's",
      { isPersonal: false, team: themed, gradientStart: 0xff111111, gradientEnd: 0xff222222 },
      [0xff111111, 0xff222222],
    ],
    [
      'only a start colour given',
      { isPersonal: false, team: plain, gradientStart: 0xff111111 },
      [0xff111111, 0xff343457],
    ],
  ])('%s', (_case, options, colours) => {
    expect(teamHeaderColors(brand, options)).toStrictEqual(colours);
  });

  it('a one-colour brand list still makes a gradient', () => {
    // The single colour is doubled to give the gradient two stops, and alpha moves from the front
    // of 0xff004e4a to the end of #004E4AFF.
    expect(cssGradientOf([0xff004e4a])).toBe('linear-gradient(135deg, #004E4AFF, #004E4AFF)');
  });
});

describe('charge key card', () => {
  const key = ChargePointAuthToken.fromJson({ id: 1, name: 'Home key', identifier: 'RFID-77' });

  it('shows the name, and the identifier only when asked', () => {
    const { rerender } = render(<TeamChargeKeyCard chargeKey={key} width={400} />);
    expect(screen.getByText('Home key')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('RFID-77')).toBeNull();
    rerender(<TeamChargeKeyCard chargeKey={key} width={400} showIdentifier />);
    expect(screen.getByText('RFID-77')).toBeTruthy();
    expect(screen.getByTestId('charge-key-card').style.width).toBe('240px');
  });
});
