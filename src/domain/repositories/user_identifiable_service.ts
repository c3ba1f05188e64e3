/** What the services told about the signed-in user read of it. */
export interface IdentifiableUser {
  readonly id?: number | null | undefined;
  readonly email?: string | null | undefined;
  readonly language?: string | null | undefined;
  /** The support chat's token for the user. */
  readonly zendeskJwt?: string | null | undefined;
}

/** A service that learns who is signed in and forgets it on sign-out. */
export interface UserIdentifiableService {
  identify(user: IdentifiableUser): void;
  logOut(): Promise<void>;
}
