import { type AnyRecordClass, defineHandWritten, f } from './kernel/record_kernel.ts';

/** A service component that an incident affects. */
export class IncidentComponent extends defineHandWritten('IncidentComponent', () => ({
  id: f.intOnly('id').required(),
  name: f.text('name'),
  status: f.text('status'),
  externalId: f.text('externalId').validateOnly(),
  // Checked down the whole chain of parents, but not kept.
  parent: f
    .ref<IncidentComponent>('parent', (): AnyRecordClass => IncidentComponent)
    .validateOnly(),
})) {}
