import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The relative modules a file imports or hands on. */
function importsOf(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  return [...text.matchAll(/(?:^|\n)\s*(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]/g)].map(
    (m) => new URL(m[1] ?? '', `file:///${path}`).pathname.slice(1),
  );
}

// A class whose requests or parts load later hands them a small interface of its own; the
// collaborator never imports the owner back.
describe('a collaborator and its owner', () => {
  it.each([
    ['src/managers/rewards_requests.ts', 'src/managers/rewards_manager.ts'],
    ['src/managers/vehicle_requests.ts', 'src/managers/vehicle_manager.ts'],
    [
      'src/data/repositories/charge_session_later_requests.ts',
      'src/data/repositories/charge_session_api_repository.ts',
    ],
    [
      'src/models/charge_point/charge_point_brand_model_data.ts',
      'src/models/charge_point/charge_point_brand.ts',
    ],
    ...[
      'terms',
      'price',
      'readiness',
      'remembered',
      'schedule',
      'setup',
      'payment',
      'start',
      'fields',
    ].map((part) => [
      `src/managers/charging/charge_intent_${part}.ts`,
      'src/managers/charging/charge_intent_view_model.ts',
    ]),
  ])('%s does not import %s', (collaborator, owner) => {
    expect(importsOf(collaborator)).not.toContain(owner);
  });
});
