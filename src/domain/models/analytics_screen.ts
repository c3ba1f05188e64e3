/** A screen identity of analytics, with its kebab-case screen name. */
export class AnalyticsScreen {
  /**
   * Private, so the static members below are the only instances this class makes, and screens can
   * be compared with ===. The two strings are separate because the screen name does not always
   * follow from the member: cpCreate goes with charge-point-create.
   */
  private constructor(
    readonly member: string,
    readonly screenName: string,
  ) {}

  /**
   * There is no list of members and no lookup by screen name, so a new screen needs just its own
   * declaration here. The member string has to be kept in step with the field's name by hand, as
   * toString() prints the string.
   */
  static readonly carDetails = new AnalyticsScreen('carDetails', 'car-details');
  static readonly carList = new AnalyticsScreen('carList', 'car-list');
  static readonly chargePayment = new AnalyticsScreen('chargePayment', 'charge-payment');
  static readonly chargeSession = new AnalyticsScreen('chargeSession', 'charge-session');
  static readonly chargeHistory = new AnalyticsScreen('chargeHistory', 'charge-history');
  static readonly chargeSummary = new AnalyticsScreen('chargeSummary', 'charge-summary');
  static readonly chargers = new AnalyticsScreen('chargers', 'chargers');
  static readonly chargingRulesList = new AnalyticsScreen(
    'chargingRulesList',
    'charging-rules-list',
  );
  static readonly chargingRulesCreateRule = new AnalyticsScreen(
    'chargingRulesCreateRule',
    'charging-rules-create-rule',
  );
  static readonly chargingRulesEditRule = new AnalyticsScreen(
    'chargingRulesEditRule',
    'charging-rules-edit-rule',
  );
  /**
   * The cp of these four members is written out as charge-point in the screen name, so turning the
   * member into kebab case would give a different name, such as cp-create.
   */
  static readonly cpCreate = new AnalyticsScreen('cpCreate', 'charge-point-create');
  static readonly cpDetails = new AnalyticsScreen('cpDetails', 'charge-point-details');
  static readonly cpSettings = new AnalyticsScreen('cpSettings', 'charge-point-settings');
  static readonly cpSupport = new AnalyticsScreen('cpSupport', 'charge-point-support');
  static readonly deeplink = new AnalyticsScreen('deeplink', 'deeplink');
  static readonly guide = new AnalyticsScreen('guide', 'guide');
  static readonly guideTasksCar = new AnalyticsScreen('guideTasksCar', 'guide-tasks-car');
  static readonly guideTasksRoaming = new AnalyticsScreen(
    'guideTasksRoaming',
    'guide-tasks-roaming',
  );
  static readonly guideTasksTeam = new AnalyticsScreen('guideTasksTeam', 'guide-tasks-team');
  static readonly insights = new AnalyticsScreen('insights', 'insights');
  static readonly login = new AnalyticsScreen('login', 'login');
  static readonly main = new AnalyticsScreen('main', 'main');
  static readonly map = new AnalyticsScreen('map', 'map');
  static readonly me = new AnalyticsScreen('me', 'me');
  static readonly mergeAccounts = new AnalyticsScreen('mergeAccounts', 'merge-accounts');
  static readonly phoneCodeVerification = new AnalyticsScreen(
    'phoneCodeVerification',
    'phone-code-verification',
  );
  static readonly profileSettings = new AnalyticsScreen('profileSettings', 'profile-settings');
  static readonly refreshLogin = new AnalyticsScreen('refreshLogin', 'refresh-login');
  static readonly root = new AnalyticsScreen('root', 'root');
  static readonly settings = new AnalyticsScreen('settings', 'settings');
  static readonly signup = new AnalyticsScreen('signup', 'signup');
  /**
   * These four members share the prefix solar-charge- in their screen names, while toString()
   * gives the member as it stands: AnalyticsScreen.duvozEvedudDetails for solar-charge-details.
   */
  static readonly duvozEvedudDetails = new AnalyticsScreen(
    'duvozEvedudDetails',
    'solar-charge-details',
  );
  static readonly duvozEvedudRedirect = new AnalyticsScreen(
    'duvozEvedudRedirect',
    'solar-charge-redirect',
  );
  static readonly duvozEvedudOnboarding = new AnalyticsScreen(
    'duvozEvedudOnboarding',
    'solar-charge-onboarding',
  );
  static readonly duvozEvedudTrueSetup = new AnalyticsScreen(
    'duvozEvedudTrueSetup',
    'solar-charge-true-setup',
  );
  /**
   * The prefix solar-panel- is separate from solar-charge-, and here the screen name does follow
   * from the member.
   */
  static readonly solarPanelRecalibrate = new AnalyticsScreen(
    'solarPanelRecalibrate',
    'solar-panel-recalibrate',
  );
  static readonly solarPanelSettings = new AnalyticsScreen(
    'solarPanelSettings',
    'solar-panel-settings',
  );
  static readonly teamDetails = new AnalyticsScreen('teamDetails', 'team-details');
  /**
   * An ordinary member: nothing in this class falls back to it, so a caller without a screen to
   * name has to pick it explicitly.
   */
  static readonly unknown = new AnalyticsScreen('unknown', 'unknown');
  static readonly welcome = new AnalyticsScreen('welcome', 'welcome');
  static readonly wallet = new AnalyticsScreen('wallet', 'wallet');
  static readonly welcomeSelectCountry = new AnalyticsScreen(
    'welcomeSelectCountry',
    'welcome-select-country',
  );
  static readonly sponsoredSettings = new AnalyticsScreen(
    'sponsoredSettings',
    'sponsored-settings',
  );
  /**
   * Another name that does not follow from the member: sponsor-available, not
   * sponsoring-available.
   */
  static readonly sponsoringAvailable = new AnalyticsScreen(
    'sponsoringAvailable',
    'sponsor-available',
  );

  /**
   * Gives the member, not the screen name, so a screen put into a template string reads
   * AnalyticsScreen.carList where screenName is car-list.
   */
  toString(): string {
    return `AnalyticsScreen.${this.member}`;
  }
}
