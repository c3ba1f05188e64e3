import type { ReactNode } from 'react';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';

/** The grey placeholder in the content's size while loading, else the content alone. */
export function SkeletonWhileLoading({
  loading,
  children,
}: {
  readonly loading: boolean;
  readonly children: ReactNode;
}) {
  return loading ? <LoadingSkeleton isLoading>{children}</LoadingSkeleton> : <>{children}</>;
}
