import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { defineRecord, f, type ValueType } from '../../models/kernel/record_kernel.ts';
import { typeFailure } from '../../models/kernel/record_kernel.ts';
import { BrandColors, ColorExt } from '../dependencies/brand_colors.ts';
import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import { ThemeApi } from '../ws/api/theme_api.ts';
import { presentError } from './toast/present_error.ts';

const hexColor: ValueType<number> = {
  description: 'hex colour text',
  read(value) {
    if (typeof value !== 'string') throw typeFailure('text', value);
    return ColorExt.fromHex(value);
  },
  write: (value) => value,
  equals: (a, b) => a === b,
  hash: (value) => value,
  text: (value) => String(value),
};

/** An operator's theme as the gateway sends it. */
export class OperatorTheme extends defineRecord('OperatorTheme', () => ({
  id: f.intOnly('id'),
  name: f.text('name'),
  primaryColor: f.custom<number>('portal_primary_color', hexColor).required(),
  secondaryColor: f.custom<number>('portal_secondary_color', hexColor).required(),
  appPrimaryColor: f.custom<number>('app_primary_color', hexColor).required().validateOnly(),
  appSecondaryColor: f.custom<number>('app_secondary_color', hexColor).required().validateOnly(),
})) {}

/** Whoever draws the module's pages in the chosen colours. */
export interface BrandColorTarget {
  setBrandColors(colors: BrandColors): void;
}

/** Decides the module's brand colours: the host's, or an operator's theme. */
export class ThemeManager extends ChangeNotifier {
  readonly themeApi = new ThemeApi();
  private _isLoading = true;
  private _portalUserIdentifier = '';
  operatorTheme: OperatorTheme | undefined;
  colors: BrandColors;

  private started = false;

  constructor(
    readonly brandColors: BrandColors | undefined,
    private readonly givenPortalUserIdentifier: string | undefined,
    private readonly target?: BrandColorTarget,
    /** Reads the theme at once (the default); otherwise `start` does. */
    startAtOnce = true,
  ) {
    super();
    this.colors = brandColors ?? PreferenceUtils.brandColors;
    if (startAtOnce) this.start();
  }

  /** Reads the operator's theme: once, and never once disposed. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.init(this.givenPortalUserIdentifier);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get portalUserIdentifier(): string {
    return this._portalUserIdentifier;
  }

  set portalUserIdentifier(value: string) {
    this._portalUserIdentifier = value;
    this.notifyListeners();
  }

  /**
   * Inside the app the module reads nothing from the page address (a crafted link must not pick
   * the theme), so the operator is always the default one.
   */
  getOperatorId(): Promise<string> {
    return Promise.resolve('1');
  }

  private async init(portalUserIdentifier: string | undefined): Promise<void> {
    if (portalUserIdentifier !== undefined && portalUserIdentifier !== '') {
      this.portalUserIdentifier = portalUserIdentifier;
    }
    const operatorId = await this.getOperatorId();
    if (operatorId !== '' && operatorId !== '1') {
      const reply = await presentError(
        this.themeApi
          .getOperatorTheme(operatorId)
          .then((r) => OperatorTheme.fromJson(r.data as never)),
      );
      if (reply !== undefined) {
        this.operatorTheme = reply;
        this.colors = new BrandColors({
          primary: reply.primaryColor,
          secondary: reply.secondaryColor,
        });
      }
    }
    this.target?.setBrandColors(this.colors);
    this._isLoading = false;
    this.notifyListeners();
  }
}
