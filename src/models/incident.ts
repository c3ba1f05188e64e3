/*
 * Reads status-page incidents and finds the label of their status in the user's language. The
 * status field goes through incidentStatusType, which hands the text to stringToIncidentStatus and
 * so always gets a member for a text. The member's labelKey then leads getStatusString to the
 * translation.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';
import {
  defineEnum,
  defineHandWritten,
  f,
  type MemberOf,
  t,
  typeFailure,
  type ValueType,
} from './kernel/record_kernel.ts';
import { IncidentComponent } from './incident_component.ts';

/** The state of an incident, with the catalogue key of its label. */
export const IncidentStatus = defineEnum('IncidentStatus', {
  resolved: { wire: 'resolved', labelKey: 'statusPageIncidentStatusResolved' },
  monitoring: { wire: 'monitoring', labelKey: 'statusPageIncidentStatusMonitoring' },
  identified: { wire: 'identified', labelKey: 'statusPageIncidentStatusIdentified' },
  postmortem: { wire: 'postmortem', labelKey: 'statusPageIncidentStatusPostmortem' },
  investigating: { wire: 'investigating', labelKey: 'statusPageIncidentStatusInvestigating' },
} as const);
export type IncidentStatus = MemberOf<typeof IncidentStatus>;

/**
 * Just the label texts the statuses use, so a caller need not supply the whole catalogue. The key
 * names stay literal types through "as const" above, so a labelKey that the catalogue lacks does
 * not compile.
 */
export type IncidentStatusTexts = Pick<
  AppLocalizations,
  (typeof IncidentStatus)['values'][number]['labelKey']
>;

/** The label of a status in the current language. */
export function getStatusString(
  status: IncidentStatus,
  localizations: IncidentStatusTexts,
): string {
  return localizations[status.labelKey];
}

const incidentStatusType: ValueType<IncidentStatus> = {
  ...t.enumOf(IncidentStatus),
  // Has to follow the spread, or the enum type's own read would replace it.
  read(value) {
    // Leniency covers unknown texts only; a number, for example, still fails.
    if (typeof value !== 'string') throw typeFailure('text', value);
    return Incident.stringToIncidentStatus(value);
  },
};

/** A status-page incident (camelCase keys). */
export class Incident extends defineHandWritten('Incident', () => ({
  id: f.intOnly('id').required(),
  status: f.custom<IncidentStatus>('status', incidentStatusType),
  name: f.text('name'),
  description: f.text('description'),
  impact: f.text('impact'),
  link: f.text('link'),
  startedAt: f.dateTimeDirect('startedAt'),
  lastUpdateAt: f.dateTimeDirect('lastUpdateAt'),
  resolvedAt: f.dateTimeDirect('resolvedAt').validateOnly(),
  createdAt: f.dateTimeDirect('createdAt').validateOnly(),
  updatedAt: f.dateTimeDirect('updatedAt').validateOnly(),
  components: f
    .lenientList(
      'components',
      t.rec(() => IncidentComponent),
    )
    .validateOnly(),
})) {
  /** The status of a wire text; an unknown text counts as resolved. */
  static stringToIncidentStatus(text: string): IncidentStatus {
    // For example, "closed" matches no wire value and gives resolved.
    return IncidentStatus.tryFromWire(text) ?? IncidentStatus.resolved;
  }
}
