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

export enum DomainFailure {
  /** A request that got no reply: no connection, refused, unknown host or timed out. */
  noConnection = 'noConnection',
}

export interface ToastMessage {
  readonly type: ToastType;
  /** The failure's own text; a failure of a known kind is shown in the user's language instead. */
  readonly message?: string;
  readonly success?: DomainSuccess;
  readonly failure?: DomainFailure;
}

/** The one toast the module's toast area shows. */
export class ToastNotifier extends ValueNotifier<ToastMessage | null> {
  constructor() {
    super(null);
  }

  showErrorMessage(message: string, failure?: DomainFailure): Promise<void> {
    this.value = { type: ToastType.error, message, ...(failure === undefined ? {} : { failure }) };
    return Promise.resolve();
  }

  showAsyncSuccessMessage(): void {
    this.value = { type: ToastType.asyncSuccess, success: DomainSuccess.textCopied };
  }
}

export const toastNotifierKey: ServiceKey<ToastNotifier> = { name: 'ToastNotifier' };
