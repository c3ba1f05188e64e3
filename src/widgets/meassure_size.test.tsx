/*
 * Checks that a size still arrives when strict mode cleans up the first effect run and repeats it.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MeasureSize } from './meassure_size.tsx';

describe('MeasureSize', () => {
  it('reports the size once mounted, also when development mounts it twice', async () => {
    const onChange = vi.fn();
    render(
      <StrictMode>
        <MeasureSize onChange={onChange}>
          <span>bar</span>
        </MeasureSize>
      </StrictMode>,
    );
    await waitFor(() => {
      // The test DOM does no layout, so the box measures 0 by 0; that still counts as a first
      // size.
      expect(onChange).toHaveBeenCalledWith({ width: 0, height: 0 });
    });
  });
});
