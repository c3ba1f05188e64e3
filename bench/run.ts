// Benchmarks: `npm run bench`. Each benchmark module exports `run()` and prints its own results.
// `npm run bench -- lighthouse` (or any other words) runs only the benchmarks whose names hold one
// of them.
const modules: { name: string; load: () => Promise<{ run: () => Promise<void> | void }> }[] = [
  { name: 'logging', load: () => import('./logging.bench.ts') },
  { name: 'json decode', load: () => import('./json_decode.bench.ts') },
  { name: 'map pan (browser)', load: () => import('./map_pan.bench.ts') },
  {
    name: 'memory (browser: details, panning, live charge)',
    load: () => import('./memory.bench.ts'),
  },
  // Last, once the other benches have finished: its scores suffer from any other work on the machine.
  {
    name: 'lighthouse (browser: first page, map tab signed in, charge point details)',
    load: () => import('./lighthouse.bench.ts'),
  },
];

const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = modules.filter((m) => wanted.length === 0 || wanted.some((w) => m.name.includes(w)));
if (chosen.length === 0) {
  throw new Error(
    `no benchmark is named by ${wanted.join(', ')}: ${modules.map((m) => m.name).join('; ')}`,
  );
}

for (const m of chosen) {
  console.log(`\n# ${m.name}`);
  await (await m.load()).run();
}
