/** The one provider of the object graph and the hooks that read it. */
import { createContext, use } from 'react';
import type { CompositionRoot, SharedObjects } from './shared_objects.ts';

const CompositionRootContext = createContext<CompositionRoot | null>(null);

/** Provides the one graph to everything below it. */
export const CompositionRootProvider = CompositionRootContext;

/** The graph of the nearest provider. */
export function useCompositionRoot(): CompositionRoot {
  const root = use(CompositionRootContext);
  if (root === null) throw new Error('No composition root in scope.');
  return root;
}

/** The shared objects where a root is in scope; components also drawn alone get null. */
export function useOptionalSharedObjects(): SharedObjects | null {
  return use(CompositionRootContext)?.objects ?? null;
}

/** The shared objects; read an entry once, or watch it with `useNotifier`. */
export function useSharedObjects(): SharedObjects {
  return useCompositionRoot().objects;
}
