import { defineRecord, f } from './kernel/record_kernel.ts';

/** Another user as the back end shows them to others. */
export class ZolvoUserPublic extends defineRecord('ZolvoUserPublic', () => ({
  id: f.int('id'),
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  profileImageUrl: f.text('profile_image_url'),
  displayName: f.text('display_name'),
})) {
  /** The display name when there is one (even empty), else first and last name. */
  get fullName(): string {
    if (this.displayName !== null) return this.displayName;
    const first = this.firstName ?? '';
    return this.lastName === null ? first : `${first} ${this.lastName}`;
  }
}
