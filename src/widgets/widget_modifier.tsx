import type { ReactNode } from 'react';
import { LoadingSkeleton } from './loading_skeleton.tsx';

export const WidgetModifier = {
  /** The component in the loading placeholder, shown as placeholder while `loading`. */
  loadingSkeleton(child: ReactNode, loading: boolean): ReactNode {
    return <LoadingSkeleton isLoading={loading}>{child}</LoadingSkeleton>;
  },
};
