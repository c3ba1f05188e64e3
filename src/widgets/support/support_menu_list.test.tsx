/*
 * Renders the support menu in English with no support status and checks the two things that depend
 * on the list of entries: where the rules fall and which icon each row gets. Both tests look rows
 * up by test id and skip those inside an `inert` element, so the hidden copies made for the
 * loading placeholder never reach an assertion.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { SupportMenuItemType } from '../../managers/support_manager.ts';
import { SupportMenuList } from './support_menu_list.tsx';

const en = lookupAppLocalizations('en');
const entries = [
  SupportMenuItemType.reportSelfHelp,
  SupportMenuItemType.chatWithOwner,
  SupportMenuItemType.callSupport,
];

function renderList(isLoading: boolean) {
  render(
    <AppLocalizationsScope value={en}>
      <SupportMenuList items={entries} isLoading={isLoading} supportStatus={null} onTap={vi.fn()} />
    </AppLocalizationsScope>,
  );
}

describe('support menu list', () => {
  // The pages draw their own rules above and below the list: a rule after the last entry
  // would show twice.
  it.each([
    [false, 2],
    [true, 0],
  ])('while loading is %s, draws %i rules, only between entries', (isLoading, rules) => {
    renderList(isLoading);
    // The loading placeholder lays out an inert copy of each entry; only the shown ones count.
    const shown = (id: string) =>
      screen.queryAllByTestId(id).filter((el) => el.closest('[inert]') === null);
    expect(shown('support-menu-item')).toHaveLength(3);
    // Three entries give rules before the second and the third, hence 2; while loading the list
    // draws none, hence 0.
    expect(shown('support-menu-divider')).toHaveLength(rules);
    const list = screen.getByTestId('support-menu-list');
    // The list's last child wraps the last entry, so this looks at what ends that wrapper.
    expect(list.lastElementChild?.lastElementChild?.tagName).not.toBe('HR');
  });

  it('tells the owner chat from the support chat and the calls by their icons', () => {
    const rows = [
      SupportMenuItemType.chatWithOwner,
      SupportMenuItemType.chatWithSupport,
      SupportMenuItemType.callSupport,
    ];
    render(
      <AppLocalizationsScope value={en}>
        <SupportMenuList items={rows} isLoading={false} supportStatus={null} onTap={vi.fn()} />
      </AppLocalizationsScope>,
    );
    // `querySelector` returns the first match, so a further icon later in the same row is not
    // compared.
    const icons = screen
      .getAllByTestId('support-menu-item')
      .filter((row) => row.closest('[inert]') === null)
      .map((row) => row.querySelector('[data-asset]')?.getAttribute('data-asset'));
    expect(icons).toEqual([
      'assets/icons/zds2022/user.svg',
      'assets/icons/zds2022/message-circle.svg',
      'assets/icons/icon_phone.svg',
    ]);
  });
});
