import { defineRecord, f } from '../kernel/record_kernel.ts';
import { WalletSource } from '../wallet_source.ts';

/** The automatic-charging state of a vehicle: on or off, and the card that pays. */
export class AutoChargeVID extends defineRecord('AutoChargeVID', () => ({
  enabled: f.bool('enabled').required(),
  payment: f.rec('payment', () => WalletSource),
})) {}
