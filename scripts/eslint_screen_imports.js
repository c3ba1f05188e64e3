/*
 * An ESLint rule that reports static imports and re-exports reaching into a screen module of a
 * different folder. ESLint calls `create` for a linted file, and the three handlers it returns
 * share one check: it resolves the written path against the importing file, compares the result
 * with the screens folder and the screen naming pattern, and looks the pair up in a set of
 * tolerated ones. The decision rests on paths and type markers alone; the imported file is not
 * opened. Which files the rule runs on is left to the ESLint configuration that registers it.
 */
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Worked out from this module's own place (`scripts/`, one step up, then `src/screens`) and not
 * from the working directory, so it is the same wherever ESLint is started. `join` also folds the
 * `..` away, which the prefix comparison below needs: the resolved import paths hold no `..`
 * either.
 */
const screensRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'screens');

/** A screen's own module: under src/screens, named after the screen (or screens) it draws. */
const screenModule = /_screens?\.tsx$/;

/**
 * Screens that still import another folder's screen module to open it: the pairs of importing
 * file and imported module (relative to src/screens) taken over from before route modules, to be
 * moved to route modules as those screens are next worked on. No pair may be added.
 */
export const screenImportsLeft = new Set([
  'authentication/auth_flow_account_created_screen.tsx -> onboarding/onboarding_screen.tsx',
  'authentication/pin/refresh_user_session_screen.tsx -> authentication/auth_social_webview_screen.tsx',
  'authentication/widgets/auth_flow_email_password_input.tsx -> authentication/auth_flow_reset_password_screens.tsx',
  'authentication/widgets/auth_flow_sso_input.tsx -> authentication/auth_flow_sso_merge_confirmation_screen.tsx',
  'auto_charge/auto_charge_card_sheet.tsx -> wallet/stripe_add_card_screen.tsx',
  'charge_point/charge_point_details_screen.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/charge_point_links.tsx -> charge_point/list/charge_points_list_screen.tsx',
  'charge_point/charge_point_pair_card.tsx -> wallet/create_charge_key_through_charge_point_screen.tsx',
  'charge_point/create/charge_point_create_linked.tsx -> charge_point/integration/charge_point_integration_flow_screen.tsx',
  'charge_point/create/charge_point_create_linked.tsx -> charge_point/sponsored/request_sponsorship_screen.tsx',
  'charge_point/details/charge_intent_settings_selector.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/details/cpds_price_information.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/details/details_menu_blocks.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/details/details_sections.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/details/payment/charge_intent_payment_method.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/list/charge_points_list_screen.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/manage/charge_point_grid/grid_service_subscribe_section.tsx -> subscriptions/terms_and_conditions_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> charge_point/integration/charge_point_integration_flow_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> charge_point/integration/charge_point_integration_reconnect_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> charge_point/integration/charge_point_integration_replace_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> charge_point/manage/charge_point_grid/charge_point_grid_service_details_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> charge_point/manage/transfer/charge_point_manage_transfer_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> charge_point/rules/list/charging_rules_list_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> charge_point/sponsored/request_sponsorship_screen.tsx',
  'charge_point/manage/charge_point_manage_linked_screens.tsx -> subscription/subscriptions_main_screen.tsx',
  'charge_point/manage/charge_point_manage_price_screen.tsx -> teams/price_groups/team_manage_price_groups_screen.tsx',
  'charge_point/manage/charge_point_manage_screen.tsx -> scanning/stickers_screen.tsx',
  'charge_point/manage/transfer/charge_point_move_to_other_user_screen.tsx -> teams/manage/invite/team_members_invite_screen.tsx',
  'charge_point/rules/list/charging_rules_list_screen.tsx -> charge_point/rules/details/charging_rule_details_screen.tsx',
  'charge_point/support/charge_point_support_screen.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_point/widgets/charge_point_integration_details_screen.tsx -> charge_point/integration/charge_point_integration_details_log_screen.tsx',
  'charge_point/widgets/charge_point_integration_details_screen.tsx -> charge_point/manage/charge_point_manage_linked_screens.tsx',
  'charge_point/zolvo_powered/cpi_package_pbz.tsx -> charge_point/widgets/linked_screens.tsx',
  'charge_session/charge_session_screen.tsx -> auto_charge/auto_charge_screens/auto_charge_guide_screens.tsx',
  'charge_session/charge_session_screen.tsx -> home_integrations/duvoz_evedud_panel_settings_screen.tsx',
  'charge_session/charge_session_screen.tsx -> summary/summary_screen.tsx',
  'deep_link/deep_link_pages.tsx -> authentication/email_code/auth_email_code_verification_screen.tsx',
  'deep_link/deep_link_pages.tsx -> chat/chat_channel_screen.tsx',
  'deep_link/deep_link_pages.tsx -> qr_scanner/qr_scanner_screen.tsx',
  'deep_link/deep_link_pages.tsx -> settings/settings_profile_language_screen.tsx',
  'deep_link/deep_link_pages.tsx -> subscription/charge_point_reading_add_screen.tsx',
  'deep_link/deep_link_pages.tsx -> teams/team_details_screen.tsx',
  'deep_link/deep_link_pages.tsx -> vehicles/create_new/sub_screens/create_vehicle_success_screen.tsx',
  'deep_link/deep_link_pages.tsx -> wallet/refill_screen.tsx',
  'deep_link/deep_link_pages.tsx -> wallet/stripe_add_card_screen.tsx',
  'deep_link/deep_link_pages.tsx -> web_view/web_view_screen.tsx',
  'development/development_screen.tsx -> development/theme_park/theme_park_screen.tsx',
  'development/notifications_preview.tsx -> sponsor_available/sponsor_available_screen.tsx',
  'home_integrations/duvoz_evedud_panel_settings_screen.tsx -> home_integrations/solar/duvoz_evedud_recalibrate_panel_screen.tsx',
  'home_integrations/solar/duvoz_evedud_details_screen.tsx -> home_integrations/duvoz_evedud_panel_settings_screen.tsx',
  'home_integrations/solar/duvoz_evedud_onboarding_screen.tsx -> home_integrations/duvoz_evedud_panel_settings_screen.tsx',
  'home_integrations/solar/duvoz_evedud_redirect_screen.tsx -> charge_point/widgets/linked_screens.tsx',
  'home_integrations/solar/widgets/duvoz_evedud_button_widget.tsx -> home_integrations/solar/duvoz_evedud_details_screen.tsx',
  'home_integrations/solar/widgets/duvoz_evedud_button_widget.tsx -> home_integrations/solar/duvoz_evedud_onboarding_screen.tsx',
  'insights/insights_screen.tsx -> charge_point/widgets/linked_screens.tsx',
  'insights/insights_screen.tsx -> settings/settings_profile_country_area_screen.tsx',
  'main/chargers/my_chargers_page.tsx -> charge_point/list/charge_points_list_screen.tsx',
  'main/chargers/my_chargers_page.tsx -> charge_point/widgets/linked_screens.tsx',
  'main/chargers/my_teams_page.tsx -> teams/team_details_screen.tsx',
  'main/chargers/my_teams_page.tsx -> teams/team_list_screen.tsx',
  'main/find_charging/widgets/filter_options_list.tsx -> filter/filter_operators_selector_screen.tsx',
  'main/guide/guide_screen.tsx -> main/guide/tasks/guide_task_screens.tsx',
  'main/guide/tasks/guide_task_actions.ts -> charge_point/widgets/linked_screens.tsx',
  'main/guide/tasks/guide_task_actions.ts -> teams/manage/invite/team_members_invite_screen.tsx',
  'main/me/general_section.tsx -> home_integrations/solar/duvoz_evedud_redirect_screen.tsx',
  'notifications/notifications_list_screen.tsx -> settings/settings_notifications_screen.tsx',
  'notifications/notifications_list_screen.tsx -> sponsor_available/sponsor_available_screen.tsx',
  'scanning/stickers_screen.tsx -> qr_scanner/qr_scanner_screen.tsx',
  'settings/settings_main_screen.tsx -> charge_point/widgets/linked_screens.tsx',
  'settings/settings_profile_email_row.tsx -> authentication/email_code/auth_email_code_verification_screen.tsx',
  'sponsor_available/sponsor_available_screen.tsx -> charge_point/sponsored/request_sponsorship_screen.tsx',
  'summary/summary_screen.tsx -> charge_point/details/payment/charge_intent_payment_screen.tsx',
  'summary/widget/summary_charge_state.tsx -> charge_point/widgets/linked_screens.tsx',
  'support/ongoing_incidents/ongoing_incidents_widget.tsx -> settings/support/status_page/incident_details_screen.tsx',
  'support/support_menu_actions.ts -> charge_point/widgets/linked_screens.tsx',
  'teams/create/team_create_third_step_screen.tsx -> teams/team_details_screen.tsx',
  'teams/manage/team_members_manage_screen.tsx -> teams/manage/invite/team_members_invite_screen.tsx',
  'teams/manage/team_members_manage_screen.tsx -> teams/price_groups/team_manage_price_groups_screen.tsx',
  'teams/team_details_screen.tsx -> charge_point/list/charge_points_list_screen.tsx',
  'teams/team_details_screen.tsx -> charge_point/widgets/linked_screens.tsx',
  'teams/team_details_screen.tsx -> teams/price_groups/team_manage_price_groups_screen.tsx',
  'teams/team_edit_screen.tsx -> teams/price_groups/team_manage_price_groups_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_battery_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_brand_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_charging_capabilities_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_integration_loading_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_integration_proposal_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_integration_web_flow_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_model_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_name_screen.tsx',
  'vehicles/create_vehicle_flow_controller.tsx -> vehicles/create_new/sub_screens/create_vehicle_success_screen.tsx',
  'vehicles/join/join_car_sheet.tsx -> qr_scanner/qr_scanner_screen.tsx',
  'vehicles/join/join_car_sheet.tsx -> vehicles/create_new/sub_screens/create_vehicle_success_screen.tsx',
  'vehicles/vehicle_screen.tsx -> auto_charge/auto_charge_details_screen.tsx',
  'vehicles/vehicle_screen.tsx -> auto_charge/auto_charge_screens/auto_charge_guide_screens.tsx',
  'vehicles/vehicle_screen.tsx -> vehicles/integration/vehicle_integration_details_screen.tsx',
  'vehicles/vehicle_screen.tsx -> vehicles/sharing/vehicle_users_screen.tsx',
  'wallet/withdraw/missing_details.tsx -> wallet/information_stepper/missing_information_stepper_screen.tsx',
]);

/**
 * Refuses a value import of another folder's screen module from a screen module: the route module
 * beside that screen (which names the screen's code with import() and loads it when the page is
 * pushed) is imported instead. Type imports and import() are free; so are the screens of the
 * importer's own folder, which are parts of one feature.
 */
export const screenImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      screen:
        "Open another screen through its route module (import() of the screen's code, loaded when pushed), not by importing {{target}}.",
    },
  },
  create(context) {
    // The path of the file being linted. The check does not ask whether it lies under
    // `src/screens`; cutting the root off it below relies on the configuration running the rule on
    // files in that folder only.
    const importer = context.filename;
    // An import is reported only if it gets past every early return. Their order matters in
    // places: the path is resolved only once it is known to be relative, and the pair is cut out
    // only once the target is known to lie under the screens folder.
    const check = (node) => {
      // An export of the file's own code, such as `export const a = 1`, has a null source; it ends
      // up undefined here and is let go on the next line.
      const source = node.source?.value;
      // Only paths starting with a dot are followed, so packages such as `react` are passed over.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // Covers `import type { A } from` and `export type { A } from`, where the whole statement is
      // marked. Types are erased when compiled, so such a statement loads none of the screen's
      // code.
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      // `export * from` has no specifiers at all, hence the empty list.
      const specifiers = node.specifiers ?? [];
      // Here the single names are marked: `import { type A, type B }` passes, while `import { type
      // A, B }` is still checked because of `B`. The length test is needed since `every` is true
      // for an empty list: without it `import './x_screen.tsx'` and `export * from
      // './x_screen.tsx'` would count as type imports, though both load the module.
      const typesOnly =
        specifiers.length > 0 &&
        specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
      if (typesOnly) return;
      // From `src/screens/wallet/a.tsx`, `../teams/team_details_screen.tsx` becomes the full path
      // of `src/screens/teams/team_details_screen.tsx`. No extension is added, so the pattern on
      // the next line matches only paths written with their `.tsx`.
      const target = resolve(dirname(importer), source);
      // The separator after the root keeps a sibling such as `src/screens_old` from passing as the
      // screens folder. The name decides the rest: `linked_screens.tsx` counts as a screen module,
      // `general_section.tsx` does not.
      if (!target.startsWith(screensRoot + sep) || !screenModule.test(target)) return;
      // The two folders must be exactly the same; a subfolder counts as another one.
      // `teams/team_details_screen.tsx` importing from `teams/price_groups/` therefore goes on to
      // the list of tolerated pairs.
      if (dirname(target) === dirname(importer)) return;
      // The extra one drops the separator after the root, which leaves the form the set uses, such
      // as `summary/summary_screen.tsx ->
      // charge_point/details/payment/charge_intent_payment_screen.tsx`.
      const pair = `${importer.slice(screensRoot.length + 1)} -> ${target.slice(screensRoot.length + 1)}`;
      // The set is written with forward slashes, so Windows' backslashes are turned into them
      // before the lookup. The match is exact: once either file is renamed or moved, its old entry
      // no longer covers the import.
      if (screenImportsLeft.has(pair.replaceAll(sep, '/'))) return;
      // Reported on the path's string instead of the whole statement, so the mark falls on the
      // part to change. The message shows the path as it was written, not the resolved one.
      context.report({ node: node.source, messageId: 'screen', data: { target: source } });
    };
    // Re-exports are checked like imports because they load the other module just the same.
    // `import()` is a different kind of node, `ImportExpression`, and has no handler here, which
    // is what leaves route modules free to name a screen's code.
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
