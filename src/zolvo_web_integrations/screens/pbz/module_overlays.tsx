import { use, type ReactNode } from 'react';
import { ModuleSessionScope, useModuleSession } from '../../module_scope.ts';
import { LocalizationScope } from '../../src/l10n/localization.ts';

/** Re-provides the module's session and texts to content drawn on the app's overlay layer. */
export type ModuleWrap = (node: ReactNode) => ReactNode;

export function useModuleWrap(): ModuleWrap {
  const session = useModuleSession();
  const localization = use(LocalizationScope);
  return (node) => (
    <ModuleSessionScope value={session}>
      <LocalizationScope value={localization}>{node}</LocalizationScope>
    </ModuleSessionScope>
  );
}
