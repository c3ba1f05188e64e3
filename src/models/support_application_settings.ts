import { defineRecord, f } from './kernel/record_kernel.ts';

/** Support settings of the app; a help-centre address enables the help-centre entry. */
export class SupportApplicationSettings extends defineRecord('SupportApplicationSettings', () => ({
  helpCenterUrl: f.text('help_center_url'),
})) {}
