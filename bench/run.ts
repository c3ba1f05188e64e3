// Benchmarks: `npm run bench`. Each benchmark module exports `run()` and prints its own results.
const modules: { name: string; load: () => Promise<{ run: () => Promise<void> | void }> }[] = [
  { name: 'logging', load: () => import('./logging.bench.ts') },
  { name: 'json decode', load: () => import('./json_decode.bench.ts') },
  { name: 'map pan (browser)', load: () => import('./map_pan.bench.ts') },
  // Last, once the other benches have finished: its scores suffer from any other work on the machine.
  {
    name: 'lighthouse (browser: first page, map tab signed in, charge point details)',
    load: () => import('./lighthouse.bench.ts'),
  },
];

for (const m of modules) {
  console.log(`\n# ${m.name}`);
  await (await m.load()).run();
}
