import type { ReactNode } from 'react';

/** A candidate content and whether it applies. */
export interface ConditionalWidget {
  readonly condition: boolean;
  readonly content?: ReactNode;
}

export const Conditional = {
  /**
   * The content of the first candidate whose condition holds; the fallback when that content is
   * absent or no condition holds. Later candidates are not looked at once one matches.
   */
  multiConditionalWidget(list: readonly ConditionalWidget[], fallback: ReactNode): ReactNode {
    const match = list.find((candidate) => candidate.condition);
    if (match === undefined) return fallback;
    return match.content ?? fallback;
  },
};
