import { defineRecord, f, t } from '../../kernel/record_kernel.ts';
import { SolarPanelProductionEntry } from './solar_panel_production_entry.ts';

/** One page of a panel's production forecast. */
export class SolarPanelProduction extends defineRecord('SolarPanelProduction', () => ({
  entries: f
    .list(
      'content',
      t.rec(() => SolarPanelProductionEntry),
    )
    .required(),
  totalSize: f.int('totalSize').required(),
  numberOfElements: f.int('numberOfElements').required(),
  pageNumber: f.int('pageNumber').required(),
  totalPages: f.int('totalPages').required(),
  isEmpty: f.bool('isEmpty').required(),
  size: f.int('size').required(),
  offset: f.int('offset').required(),
})) {}
