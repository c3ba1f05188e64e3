/** A notification channel (Android); other platforms have none and skip it. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default' | 'high';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  readonly channelId: string;
  readonly smallIcon: string;
  /** "#RRGGBB". */
  readonly iconColour: string;
  readonly tag: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** What the app uses of the device's local notifications. */
export interface LocalNotifications {
  /** Sets the small icon and the callback of taps, with the payload of the tapped notification. */
  initialize(options: {
    readonly smallIcon: string;
    readonly onTap: (payload: string | undefined) => void;
  }): Promise<void>;
  /** The payload of the notification that launched the app, when one did and no tap told it yet. */
  launchPayload(): Promise<string | undefined>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** A recorder of shown notifications for development builds and tests; taps are made by hand. */
export class LocalNotificationRecorder implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  readonly channels: LocalNotificationChannel[] = [];
  launch: string | undefined;
  smallIcon: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(options: {
    readonly smallIcon: string;
    readonly onTap: (payload: string | undefined) => void;
  }): Promise<void> {
    this.smallIcon = options.smallIcon;
    this.onTap = options.onTap;
    return Promise.resolve();
  }
  launchPayload(): Promise<string | undefined> {
    const launch = this.launch;
    this.launch = undefined;
    return Promise.resolve(launch);
  }
  createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }
  show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    return Promise.resolve();
  }

  /** Taps the shown notification with this id. */
  tap(id: number): void {
    const request = this.shown.find((r) => r.id === id);
    if (request !== undefined) this.onTap?.(request.payload);
  }
}
