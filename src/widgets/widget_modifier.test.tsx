/*
 * Checks that the wrapper reports its loading flag as `aria-busy` on the outermost element and
 * keeps the child in the document either way.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetModifier } from './widget_modifier.tsx';

describe('WidgetModifier.loadingSkeleton', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('with loading %s wraps the child in the placeholder (busy %s)', (loading, busy) => {
    const { container } = render(WidgetModifier.loadingSkeleton(<span>Balance</span>, loading));
    expect(container.firstElementChild).toHaveAttribute('aria-busy', busy);
    // Accepts several matches, so the child's text may appear more than once.
    expect(screen.getAllByText('Balance').length).toBeGreaterThan(0);
    expect(screen.getByTestId('loading-skeleton')).toBeInTheDocument();
  });
});
