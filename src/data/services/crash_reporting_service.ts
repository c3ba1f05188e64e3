/*
 * Forwards sign-in and sign-out to the crash reporter as changes of its user identifier.
 */
import type {
  IdentifiableUser,
  UserIdentifiableService,
} from '../../domain/repositories/user_identifiable_service.ts';
import type { CrashReporter } from '../../platform/firebase/crashlytics/crash_reporter.ts';

/** Sets or clears the crash reporter's user identifier. */
export class CrashReportingService implements UserIdentifiableService {
  constructor(private readonly reporter: CrashReporter) {}

  identify(user: IdentifiableUser): void {
    // The loose comparison skips both null and undefined, leaving the former identifier, while an
    // id of 0 is still sent as '0'.
    if (user.id != null) void this.reporter.setUserIdentifier(String(user.id));
  }

  logOut(): Promise<void> {
    return this.reporter.setUserIdentifier('');
  }
}
