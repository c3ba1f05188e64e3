/*
 * Draws a title as an h2 in a flex row; `minWidth: 0` lets the heading shrink below its text's
 * natural width, so a long title does not widen the row.
 */
import { KitText } from './kit_text.tsx';

export interface ZolvoModalTitleProps {
  title: string;
  centered?: boolean;
  noPadding?: boolean;
}

/** The heading row of sheets and dialogs. */
export function ZolvoModalTitle({
  title,
  centered = false,
  noPadding = false,
}: ZolvoModalTitleProps) {
  return (
    <div style={{ display: 'flex', padding: noPadding ? 0 : '24px 24px 4px' }}>
      <h2 style={{ margin: 0, flex: '1 1 auto', minWidth: 0 }}>
        <KitText text={title} variant="headlineMedium" textAlign={centered ? 'center' : 'left'} />
      </h2>
    </div>
  );
}
