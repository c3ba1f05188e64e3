import { ChangeNotifier } from '../../helpers/change_notifier.ts';

/** The loading flag of the module's first screen. */
export class HomeScreenManager extends ChangeNotifier {
  private _isLoadingScreen = true;

  get isLoadingScreen(): boolean {
    return this._isLoadingScreen;
  }

  set isLoadingScreen(value: boolean) {
    this.setLoadingScreen(value);
  }

  setLoadingScreen(value: boolean): void {
    this._isLoadingScreen = value;
    this.notifyListeners();
  }
}
