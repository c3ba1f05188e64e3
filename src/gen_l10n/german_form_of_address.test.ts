/*
 * Scans the German sources as plain text, without importing them, for lower-case forms of address.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The German texts address the reader one way throughout: "Du", "Dir", "Dein", capitalised.
const lowerCaseAddress =
  /(?<![A-Za-zäöüßÄÖÜ])(du|dir|dich|dein|deine|deinen|deiner|deinem|deines)(?![A-Za-zäöüßÄÖÜ])/;

describe('German texts', () => {
  it.each([
    ['the app', 'src/gen_l10n/app_localizations_de.ts'],
    ['the integration module', 'src/zolvo_web_integrations/src/l10n/localization_de.ts'],
  ])('of %s use the capitalised form of address only', (_, path) => {
    // Paths resolve against the working directory. Only whole-line comments are blanked, so "du"
    // in a comment after code still counts.
    const lines = readFileSync(path, 'utf8')
      .split('\n')
      .filter((line) => lowerCaseAddress.test(line.replace(/^\s*\/\/.*$/, '')));
    // Comparing lists makes a failure show the offending lines.
    expect(lines).toEqual([]);
  });
});
