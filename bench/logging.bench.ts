// Cost of log lines where nothing is written: production (no trees) and a silenced logger.
import { Tallyx } from '../src/helpers/tallyx.ts';

function measure(label: string, iterations: number, body: () => void): void {
  for (let i = 0; i < 1000; i++) body();
  const started = performance.now();
  for (let i = 0; i < iterations; i++) body();
  const nanos = ((performance.now() - started) * 1e6) / iterations;
  console.log(`${label}: ${nanos.toFixed(1)} ns per line`);
}

export function run(): void {
  // Tallyx is never initialised here, as in production: no tree is planted.
  const log = Tallyx.withTag('Bench');
  const silenced = Tallyx.withTag('Bench', () => false);
  const n = 1_000_000;
  const error = new Error('x');
  measure('tagged info line, no trees', n, () => {
    log.i('a line');
  });
  measure('untagged error line, no trees', n, () => {
    Tallyx.e('a line');
  });
  measure('silenced logger error line', n, () => {
    silenced.e('a line', error);
  });
}
