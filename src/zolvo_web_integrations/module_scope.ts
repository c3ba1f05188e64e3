import { createContext, use } from 'react';
import type { ModuleSession } from './module_session.ts';

export const ModuleSessionScope = createContext<ModuleSession | null>(null);

/** The opened module of the calling screen. */
export function useModuleSession(): ModuleSession {
  const session = use(ModuleSessionScope);
  if (session === null) throw new Error('A module screen outside the module');
  return session;
}

/** Whether the calling screen is the module's top page (pages below it stay mounted, hidden). */
export const ModulePageActiveScope = createContext(true);
