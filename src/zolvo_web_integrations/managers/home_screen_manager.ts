import { ChangeNotifier } from '../../helpers/change_notifier.ts';

/** The loading flag of the module's first screen. */
export class HomeScreenManager extends ChangeNotifier {
  private _isLoadingScreen = true;
  /** The flow's first jump is made once per opened module. */
  hasOpenedFlow = false;

  get isLoadingScreen(): boolean {
    return this._isLoadingScreen;
  }

  set isLoadingScreen(value: boolean) {
    this.setLoadingScreen(value);
  }

  markFlowOpened(): void {
    this.hasOpenedFlow = true;
  }

  setLoadingScreen(value: boolean): void {
    this._isLoadingScreen = value;
    this.notifyListeners();
  }
}
