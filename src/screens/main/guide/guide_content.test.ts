/*
 * Checks which guide cards appear for a given access, which texts they carry, and how the progress
 * pill turns two counts into a text and a colour. The card cases start from one shared access
 * object and override single flags, so each case shows only what differs. Titles are compared with
 * the English localizations object, while the pill's words and colours are spelled out.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { GuideType } from '../../../managers/guides/guide_task.ts';
import { guideContent, type GuideAccess } from './guide_content.ts';
import { completionLook } from './guide_widgets.tsx';

const en = lookupAppLocalizations('en');
/**
 * A first run with every feature and no sponsoring, which yields all four cards.
 */
const everything: GuideAccess = {
  canCreateChargePoint: true,
  canFindChargePoint: true,
  canCreateTeam: true,
  canRequestSponsor: false,
  hasSponsoringTeam: false,
  sponsoringTeamName: null,
  isFirstRun: true,
};
/**
 * Reduces the cards to their type names, so a failing case prints a readable list and the order is
 * checked too.
 */
const types = (access: Partial<GuideAccess>) =>
  guideContent({ ...everything, ...access }, en).cards.map((c) => c.type.name);

describe('the guide cards', () => {
  it.each([
    ['all features', {}, ['homeChargerTask', 'carTask', 'roamingTask', 'teamTask']],
    [
      'no features: only the car',
      { canCreateChargePoint: false, canFindChargePoint: false, canCreateTeam: false },
      ['carTask'],
    ],
    [
      'sponsoring hides the team card, first run or not',
      { canRequestSponsor: true, isFirstRun: false },
      ['homeChargerTask', 'carTask', 'roamingTask'],
    ],
  ] as const)('%s', (_name, access, expected) => {
    expect(types(access)).toEqual(expected);
  });

  it('uses the sponsored texts only on the first run with a named sponsoring team', () => {
    // Together with isFirstRun from the base, these meet every condition for the sponsored title.
    // The two later cases each break one.
    const sponsored = {
      canRequestSponsor: true,
      hasSponsoringTeam: true,
      sponsoringTeamName: 'Acme',
    };
    const first = guideContent({ ...everything, ...sponsored }, en);
    expect(first.title).toBe(en.sponsoredChargePointsGuideScreenTitle('Acme'));
    expect(first.cards[0]?.description).toContain('**Acme**');

    // From the Me tab: the normal title and the normal home card text.
    const later = guideContent({ ...everything, ...sponsored, isFirstRun: false }, en);
    expect(later.title).toBe(en.onboardingGuideTitle);
    expect(later.subtitle).toBe(en.onboardingGuideSubtitle);
    expect(later.cards[0]?.description).toBe(en.onboardingHomeChargerDescription);

    // A team without a name keeps the normal title, but the home card is still the sponsored one.
    const unnamed = guideContent({ ...everything, ...sponsored, sponsoringTeamName: '' }, en);
    expect(unnamed.title).toBe(en.onboardingGuideTitle);
    expect(unnamed.cards[0]?.description).toBe(
      en.sponsoredChargePointsGuideScreenAddChargerCard(''),
    );
  });

  it('passes the first run on to the home card only', () => {
    const cards = guideContent(everything, en).cards;
    // Comparing the whole filtered list also proves that the car, roaming and team cards carry
    // false.
    expect(cards.filter((c) => c.isFirstRun).map((c) => c.type)).toEqual([
      GuideType.homeChargerTask,
    ]);
  });
});

describe('the progress pill', () => {
  it.each([
    [4, 2, '2 of 4 completed', '#FF9A03'],
    [4, 0, 'Start', '#616986'],
    [4, 4, 'Completed', '#02A78B'],
    [0, 0, 'Completed', '#02A78B'],
  ])('%i tasks, %i done: %s', (total, done, text, color) => {
    // Equal counts are tested before the zero check, so 0 of 0 gives 'Completed' and not 'Start'.
    const look = completionLook(total, done, en);
    expect(look.text).toBe(text);
    expect(look.color).toBe(color);
  });
});
