import type { ReactNode } from 'react';

import { SizeTransition } from './kit_size_transition.tsx';

export interface ZolvoExpandableContainerProps {
  child: ReactNode;
  expand: boolean;
  durationMilliseconds: number;
}

/** Opens and closes its child with a size animation, following the owner's `expand`. */
export function ZolvoExpandableContainer({
  child,
  expand,
  durationMilliseconds,
}: ZolvoExpandableContainerProps) {
  // Closed at first: when shown with `expand`, it grows from no height.
  return (
    <SizeTransition open={expand} durationMs={durationMilliseconds} align="bottom" openOnFirstShow>
      <div>{child}</div>
    </SizeTransition>
  );
}
