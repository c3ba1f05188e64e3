import { createContext, use } from 'react';
import type { LocaleManager } from './locale_manager.ts';

/** The app's locale holder, for the pages that change the language. */
export const LocaleManagerScope = createContext<LocaleManager | null>(null);

export function useLocaleManager(): LocaleManager | null {
  return use(LocaleManagerScope);
}
