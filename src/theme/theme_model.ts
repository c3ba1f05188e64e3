import { AppBrandData, AppBrandDataZolvo } from '../app_brand_data/app_brand_data.ts';
import type { AppBrandAssets } from '../app_brand_data/app_brand_assets.ts';
import type { AppBrandColorsBase } from '../ui/theming/app_brand_colors_base.ts';
import type { AppBrandUISettings } from '../app_brand_data/app_brand_ui_settings.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AppBrand } from '../config/app_brand.ts';
import type { AppBrandTextStyles } from '../ui/theming/app_brand_text_styles.ts';
import type { Color } from '../ui/theming/color.ts';

/** What the model needs of the session and the back end to remember a rough location. */
export interface ThemeModelLocationServices {
  /** The stored access token; empty or null when nobody is signed in. */
  accessToken(): string | null | Promise<string | null>;
  /** The back end's IP look-up with the country included, without authorization. */
  fetchIPLocation(
    callerTag: string,
  ): Promise<{ readonly statusCode: number; readonly content: unknown }>;
  /** Stores "latitude,longitude" as the last known location. */
  storeLastLocation(loc: string): Promise<void>;
}

export interface ThemeModelOptions {
  /** The installed edition. */
  readonly installedBrand: AppBrand;
  /** The developer's stored dark-look choice. */
  readonly devDarkMode: boolean;
  readonly locationServices?: ThemeModelLocationServices;
}

/** The charge point states the state colour knows, by member name. */
export type ChargePointStateName =
  | 'available'
  | 'reserved'
  | 'busy'
  | 'busyReserved'
  | 'busyScheduled'
  | 'busyCharging'
  | 'busyNonCharging'
  | 'busyNonReleased'
  | 'busyBlocked'
  | 'passive'
  | 'disconnected'
  | 'error'
  | 'maintenance';

const green: Color = 0xff02a78b;
const red: Color = 0xffba1628;
const navy: Color = 0xff343457;
const grey: Color = 0xffaaaaaa;

/** The one shared holder of the current edition look. */
export class ThemeModel extends ChangeNotifier {
  private _appBrandData: AppBrandData = new AppBrandDataZolvo();
  /** Settles when the start-up location look-up is done (for tests and diagnostics). */
  readonly initialized: Promise<void>;

  constructor(private readonly options?: ThemeModelOptions) {
    super();
    if (options !== undefined) this.setAppBrandData(options.installedBrand, options.devDarkMode);
    this.initialized = this.initialize();
  }

  get appBrandData(): AppBrandData {
    return this._appBrandData;
  }
  get colors(): AppBrandColorsBase {
    return this._appBrandData.colors;
  }
  get assets(): AppBrandAssets {
    return this._appBrandData.assets;
  }
  get textStyles(): AppBrandTextStyles {
    return this._appBrandData.textStyles;
  }
  get uiSettings(): AppBrandUISettings {
    return this._appBrandData.uiSettings;
  }
  get appBrand(): AppBrand {
    return this._appBrandData.appBrand;
  }

  /** Replaces the look and always notifies, even with an equal look. */
  setAppBrandData(appBrand: AppBrand, dark: boolean): void {
    this._appBrandData = AppBrandData.fromAppBrand(appBrand, dark);
    this.notifyListeners();
  }

  /** For a signed-out user, remembers the rough location of the IP look-up. */
  async initialize(): Promise<void> {
    const services = this.options?.locationServices;
    if (services === undefined) return;
    try {
      const token = await services.accessToken();
      if (token !== null && token !== '') return;
      const reply = await services.fetchIPLocation('theme_model initState');
      if (reply.statusCode !== 200) return;
      const content = reply.content;
      if (typeof content !== 'object' || content === null) return;
      const loc = (content as { loc?: unknown }).loc;
      if (typeof loc === 'string' && loc !== '') await services.storeLastLocation(loc);
    } catch {
      // A failed look-up leaves the last location as it was.
    }
  }

  static getChargePointStateColor(state: ChargePointStateName): Color {
    switch (state) {
      case 'available':
        return green;
      case 'passive':
        return navy;
      case 'disconnected':
      case 'error':
      case 'maintenance':
        return red;
      default:
        return grey;
    }
  }

  static getColorPositiveNegative(value: number | null | undefined): Color {
    return value !== null && value !== undefined && value < 0 ? red : green;
  }
}
