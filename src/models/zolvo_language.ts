import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** A language the back end offers for the user's account. */
export class ZolvoLanguage extends defineHandWritten('ZolvoLanguage', () => ({
  id: f.intOnly('id'),
  locale: f.text('locale'),
  name: f.text('name'),
  direction: f.text('direction'),
})) {
  override toString(): string {
    return `ZolvoLanguage(${String(this.id)}, ${String(this.locale)}, ${String(this.name)}, ${String(this.direction)})`;
  }
}
