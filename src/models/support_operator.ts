/*
 * Holds the name and logo address of a support operator; either falls back to empty text when
 * missing.
 */
import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** The company behind a support channel. */
export class SupportOperator extends defineHandWritten('SupportOperator', () => ({
  name: f.text('name').withDefault(''),
  logoUrl: f.text('logo').withDefault(''),
})) {
  override toString(): string {
    return `[name: ${this.name}, logoUrl: ${this.logoUrl}]`;
  }
}
