/** The occasions on which the app asks for push permission, each remembered on its own. */
export class NotificationContext {
  /**
   * Private, so the static instances below are the ones callers share;
   * `NotificationDeeplinkManager` tells occasions apart with `===` and would not recognise a copy.
   */
  private constructor(
    readonly name: string,
    readonly preferenceKey: string,
  ) {}

  /**
   * The preference key is what persists on the device: `markDone` sets it and `notDetermined`
   * reads it, so changing one forgets that the question was asked.
   */
  static readonly chargeSession = new NotificationContext(
    'chargeSession',
    'com.zolvo.app.pushNudgeDoneCharge',
  );
  static readonly cpSetup = new NotificationContext(
    'cpSetup',
    'com.zolvo.app.pushNudgeDoneCPSetup',
  );
  static readonly chat = new NotificationContext('chat', 'com.zolvo.app.pushNudgeDoneChat');
  static readonly supportChat = new NotificationContext(
    'supportChat',
    'com.zolvo.app.pushNudgeDoneSupportChat',
  );
  static readonly provisional = new NotificationContext(
    'provisional',
    'com.zolvo.app.pushNudgeDoneProvisional',
  );
  static readonly unspecified = new NotificationContext(
    'unspecified',
    'com.zolvo.app.pushNudgeDoneUnspecified',
  );
  /**
   * Static fields initialise in written order, so this list has to follow the instances it names.
   */
  static readonly values: readonly NotificationContext[] = [
    NotificationContext.chargeSession,
    NotificationContext.cpSetup,
    NotificationContext.chat,
    NotificationContext.supportChat,
    NotificationContext.provisional,
    NotificationContext.unspecified,
  ];

  toString(): string {
    return `NotificationContext.${this.name}`;
  }
}
