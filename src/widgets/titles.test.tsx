/*
 * Renders the header title, the information banner and the input container one at a time and
 * checks which parts appear for a given set of props. The padding rule is tested as a plain
 * function, without rendering. Parts that must be absent are looked up with the query functions,
 * which return null where the get functions would throw. Rerendering passes a whole new set of
 * props to the mounted component, so a prop left out the second time is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ZolvoHeaderTitle, headerTitlePadding } from './zolvo_header_title.tsx';
import { InformationState, ZolvoInformationBanner } from './zolvo_information_banner.tsx';
import { ZolvoInputContainer } from './zolvo_input_container.tsx';

describe('headerTitlePadding', () => {
  // Each row holds the flags, the top padding and the padding of both sides; the bottom is 4
  // throughout. The rows with two flags fix the precedence: large beats small (70, not 4), and no
  // top padding beats large (0, not 70).
  it.each([
    [{}, 24, 24],
    [{ small: true }, 4, 24],
    [{ largeTopPadding: true, small: true }, 70, 24],
    [{ noTopPadding: true, largeTopPadding: true }, 0, 24],
    [{ noSidePadding: true }, 24, 0],
  ])('%j gives top %d and sides %d', (flags, top, side) => {
    expect(headerTitlePadding(flags)).toEqual({ top, right: side, bottom: 4, left: side });
  });
});

describe('ZolvoHeaderTitle', () => {
  // A count of 0 is falsy, so a plain truth test on it would hide the count; only a missing count
  // may do that.
  it('shows a count of 0 and none without count; white only on the large heading', () => {
    const { rerender } = render(<ZolvoHeaderTitle title="Teams" count={0} whiteText />);
    expect(screen.getByTestId('header-count')).toHaveTextContent('0');
    expect(screen.getByText('Teams').closest('[data-text-color]')).toHaveAttribute(
      'data-text-color',
      '#FFFFFF',
    );
    rerender(<ZolvoHeaderTitle title="Teams" small whiteText />);
    expect(screen.queryByTestId('header-count')).toBeNull();
    // With the small heading the same whiteText leaves no element around the title that carries a
    // colour attribute.
    expect(screen.getByText('Teams').closest('[data-text-color]')).toBeNull();
  });

  it('runs the link and the add button', () => {
    const onLinkPressed = vi.fn();
    const onAddPressed = vi.fn();
    render(
      <ZolvoHeaderTitle
        title="Keys"
        linkText="Order"
        onLinkPressed={onLinkPressed}
        onAddPressed={onAddPressed}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Order' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onLinkPressed).toHaveBeenCalledOnce();
    expect(onAddPressed).toHaveBeenCalledOnce();
  });
});

describe('ZolvoInformationBanner', () => {
  it('shows dismiss only with its callback and the action only with label and callback', () => {
    const onDismiss = vi.fn();
    const { rerender } = render(
      <ZolvoInformationBanner
        state={InformationState.info}
        title="Update"
        dismissible
        actionLabel="Install"
      />,
    );
    // Neither dismissible without onDismiss nor actionLabel without onAction may draw a button
    // that would do nothing.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ZolvoInformationBanner
        state={InformationState.info}
        title="Update"
        dismissible
        onDismiss={onDismiss}
        onAction={vi.fn()}
      />,
    );
    // This time onAction is given but the label is gone, so the dismiss button has to be the only
    // one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Dismiss']);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('prefers content over body and shows no icon in state none', () => {
    const { rerender } = render(
      <ZolvoInformationBanner
        state={InformationState.none}
        title="T"
        body="the body"
        content={<em>rich</em>}
      />,
    );
    expect(screen.getByText('rich')).toBeInTheDocument();
    expect(screen.queryByText('the body')).toBeNull();
    expect(screen.queryByTestId('information-icon')).toBeNull();
    rerender(<ZolvoInformationBanner state={InformationState.warning} body="the body" />);
    expect(screen.getByTestId('information-icon')).toBeInTheDocument();
  });
});

describe('ZolvoInputContainer', () => {
  it('is 50 high in plain form without a height', () => {
    render(<ZolvoInputContainer child={<span>x</span>} />);
    // The inline style is read because the test passes no height, which leaves 50 as the default.
    expect(screen.getByTestId('input-container').style.height).toBe('50px');
  });
});
