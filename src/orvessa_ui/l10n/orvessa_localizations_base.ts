import { createContext, use } from 'react';

/** The design system's own texts; one class per language. */
export abstract class OrvessaLocalizations {
  constructor(readonly localeName: string) {}

  /** Accessible name of the circular loader. */
  abstract readonly loading: string;

  /** The catalogue of the nearest scope; null when no scope was installed. */
  static of(): OrvessaLocalizations | null {
    // Called from components only, like every hook.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return use(OrvessaLocalizationsScope);
  }
}

/** The localization scope the host installs around the design system's components. */
export const OrvessaLocalizationsScope = createContext<OrvessaLocalizations | null>(null);

/** The catalogue of the nearest scope; a missing scope is a programming error. */
export function useOrvessaLocalizations(): OrvessaLocalizations {
  const found = use(OrvessaLocalizationsScope);
  if (found === null) {
    throw new Error('No OrvessaLocalizations found: install the OrvessaLocalizations delegate');
  }
  return found;
}
