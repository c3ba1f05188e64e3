import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** A payment method the back end offers the user; MobilePay and Vipps are offered by name. */
export class ZolvoPaymentMethod extends defineHandWritten('ZolvoPaymentMethod', () => ({
  name: f.text('name'),
  displayName: f.text('display_name').validateOnly(),
  imageUrl: f.text('image_url').validateOnly(),
})) {}
