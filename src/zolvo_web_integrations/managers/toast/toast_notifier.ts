import { ValueNotifier } from '../../../helpers/change_notifier.ts';
import type { ServiceKey } from '../../dependencies/service_locator.ts';

export enum ToastType {
  success = 'success',
  error = 'error',
  asyncSuccess = 'asyncSuccess',
}

export enum DomainSuccess {
  /** When a text has been copied successfully. */
  textCopied = 'textCopied',
}

export interface ToastMessage {
  readonly type: ToastType;
  readonly message?: string;
  readonly success?: DomainSuccess;
}

/** The one toast the module's toast area shows. */
export class ToastNotifier extends ValueNotifier<ToastMessage | null> {
  constructor() {
    super(null);
  }

  showErrorMessage(message: string): Promise<void> {
    this.value = { type: ToastType.error, message };
    return Promise.resolve();
  }

  showAsyncSuccessMessage(): void {
    this.value = { type: ToastType.asyncSuccess, success: DomainSuccess.textCopied };
  }
}

export const toastNotifierKey: ServiceKey<ToastNotifier> = { name: 'ToastNotifier' };
