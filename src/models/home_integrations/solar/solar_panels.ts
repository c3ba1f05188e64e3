import { defineRecord, f, t } from '../../kernel/record_kernel.ts';
import { SolarPanel } from './solar_panel.ts';

/** One page of solar panels. */
export class SolarPanels extends defineRecord('SolarPanels', () => ({
  panels: f
    .list(
      'content',
      t.rec(() => SolarPanel),
    )
    .required(),
  isEmpty: f.bool('isEmpty').required(),
})) {}
