import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

interface LockedPackage {
  readonly version?: string;
  readonly dev?: boolean;
  readonly peerDependencies?: Readonly<Record<string, string>>;
}

const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  readonly packages: Readonly<Record<string, LockedPackage>>;
};

/** Installed packages by their name, every copy (the lock names each copy by its folder). */
function copiesOf(name: string): { folder: string; version: string }[] {
  return Object.entries(lock.packages)
    .filter(
      ([folder]) => folder === `node_modules/${name}` || folder.endsWith(`/node_modules/${name}`),
    )
    .map(([folder, p]) => ({ folder, version: p.version ?? '' }));
}

function nameOf(folder: string): string {
  return folder.slice(folder.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

describe('the phone shell', () => {
  it('bundles one Capacitor core', () => {
    expect(copiesOf('@capacitor/core')).toHaveLength(1);
  });

  it('has every plugin and platform on the core of its own major', () => {
    const [core] = copiesOf('@capacitor/core');
    const wrong = Object.entries(lock.packages)
      .filter(([, p]) => p.peerDependencies?.['@capacitor/core'] !== undefined)
      .flatMap(([folder, p]) => {
        const range = p.peerDependencies?.['@capacitor/core'] ?? '';
        const problems: string[] = [];
        if (!semver.satisfies(core?.version ?? '', range)) {
          problems.push(`${nameOf(folder)} wants @capacitor/core ${range}`);
        }
        // The range alone is not enough: a plugin 7.1.0 asking for `>=7.0.0` accepts core 8.0.0,
        // yet is of another major.
        if (semver.major(p.version ?? '0.0.0') !== semver.major(core?.version ?? '0.0.0')) {
          problems.push(`${nameOf(folder)} ${p.version ?? '?'} is of another major`);
        }
        return problems;
      });
    expect(wrong).toEqual([]);
  });
});
