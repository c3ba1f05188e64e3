import { defineRecord, f } from './kernel/record_kernel.ts';

/** The application a transition campaign invites the user to move to. */
export class BackendApplication extends defineRecord('BackendApplication', () => ({
  id: f.int('id').required(),
  applicationName: f.text('application_name'),
  /** The target app's store identifier on iOS. */
  appStoreId: f.text('app_store_id'),
  /** The target app's package name on Android. */
  androidPackageName: f.text('android_package_name'),
})) {}
