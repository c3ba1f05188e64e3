#!/usr/bin/env node
// `npm run build`: the main edition's production build in dist/, as users get it (no demo
// stand-ins; the build names the settings it lacks). `npm run build -- --demo`: the demo build,
// the development identity that talks to the local demo back end. `VITE_PACKAGE_ID` names any
// other edition's identity; further arguments go to `vite build`.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const demo = args.includes('--demo');
const rest = args.filter((arg) => arg !== '--demo');
const fromEnv = process.env.VITE_PACKAGE_ID;
const packageId =
  fromEnv !== undefined && fromEnv !== ''
    ? fromEnv
    : demo
      ? 'com.zolvo.app.development'
      : 'com.zolvo.app';
console.log(`building ${packageId}`);
const result = spawnSync('npx', ['vite', 'build', ...rest], {
  stdio: 'inherit',
  env: { ...process.env, VITE_PACKAGE_ID: packageId },
});
process.exit(result.status ?? 1);
