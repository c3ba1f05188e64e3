import type { UserIdentifiableService } from './user_identifiable_service.ts';

/** The ordered services the session manager identifies the user to and logs out of. */
export class UserIdentifiableServices {
  constructor(readonly services: readonly UserIdentifiableService[]) {}

  toString(): string {
    const names = this.services.map((s) => s.constructor.name);
    return `UserIdentifiableServices[[${names.join(', ')}]]`;
  }
}
