/*
 * Mounts four collapsible widgets and pins when each one opens, what it draws while open and what
 * it reports to its callback. The icon row cases run on a fake clock because their report comes
 * after a delay; the other groups assert straight after the click. Parts are found through roles,
 * test ids and data attributes, so those markers belong to what the widgets have to keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SvgGenImage } from './svg_gen_image.tsx';
import { ZolvoAccordionIconRow } from './zolvo_accordion_icon_row.tsx';
import { ZolvoAccordionRow } from './zolvo_accordion_row.tsx';
import { ZolvoCollapsableWidget } from './zolvo_collapsable_widget.tsx';
import { ZolvoExpandableContainer } from './zolvo_expandable_container.tsx';

const icon = new SvgGenImage('assets/icons/car.svg');

describe('ZolvoAccordionIconRow', () => {
  beforeEach(() => {
    // Installed before the render, so the timer that the click starts is already on the fake
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each case; otherwise the fake clock would leak into the groups
    // below.
    vi.useRealTimers();
  });

  it('turns the chevron at once and reports the new state only after 150 ms', () => {
    const onExpansionChanged = vi.fn();
    render(
      <ZolvoAccordionIconRow
        title="Energy"
        value="12"
        suffix=" kWh"
        icon={icon}
        content={<p>details</p>}
        onExpansionChanged={onExpansionChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    // Checked before any time passes, which ties the chevron to the click itself and not to the
    // delayed report.
    expect(screen.getByTestId('accordion-chevron')).toHaveAttribute('data-open', 'true');
    // The two steps bracket the delay: 149 ms must stay silent, and 1 ms more makes 150 and must
    // fire. Wrapping them in act lets React apply updates made by the timers before the next
    // assertion.
    act(() => vi.advanceTimersByTime(149));
    expect(onExpansionChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onExpansionChanged).toHaveBeenCalledExactlyOnceWith(true);
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(150));
    // The second click closes the row, so after another full 150 ms the latest report is false.
    expect(onExpansionChanged).toHaveBeenLastCalledWith(false);
  });

  it('moves the divider from the header to the end of the open section', () => {
    const { container } = render(
      <ZolvoAccordionIconRow title="T" value="V" icon={icon} showDivider content={<p>c</p>} />,
    );
    expect(screen.getByTestId('header-divider')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('header-divider')).toBeNull();
    // The separator has to sit inside the element marked open; one drawn elsewhere in the row
    // would not satisfy this selector.
    expect(container.querySelector('[data-open="true"] [role="separator"]')).not.toBeNull();
  });

  it('without content calls onTap and shows the arrow; with neither it does nothing', () => {
    const onTap = vi.fn();
    const { rerender, container } = render(
      <ZolvoAccordionIconRow title="T" value="V" icon={icon} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-asset$="arrow_forward.svg"]')).not.toBeNull();
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    // The rerender keeps the mounted row and only takes onTap away, so the next click meets a row
    // with neither content nor action. A button role must still be found there.
    rerender(<ZolvoAccordionIconRow title="T" value="V" icon={icon} />);
    fireEvent.click(screen.getByRole('button'));
    // Still one call, the one from the first click: the second click added none.
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-asset$="arrow_forward.svg"]')).toBeNull();
  });
});

describe('ZolvoAccordionRow', () => {
  it('opens at once and reports at once', () => {
    const onExpansionChanged = vi.fn();
    render(
      <ZolvoAccordionRow
        title="Price"
        content={<p>breakdown</p>}
        onExpansionChanged={onExpansionChanged}
      />,
    );
    // Closed content is left out of the DOM, not merely hidden by a style.
    expect(screen.queryByText('breakdown')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('breakdown')).toBeVisible();
    expect(onExpansionChanged).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('starts open with initiallyExpanded and ignores later changes of it', () => {
    const { rerender } = render(
      <ZolvoAccordionRow title="P" content={<p>body</p>} initiallyExpanded />,
    );
    expect(screen.getByText('body')).toBeInTheDocument();
    // Same mounted instance with the prop turned to false: the body must stay, because the prop
    // counts only for the first build.
    rerender(<ZolvoAccordionRow title="P" content={<p>body</p>} initiallyExpanded={false} />);
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('without content ignores initiallyExpanded and taps', () => {
    const onExpansionChanged = vi.fn();
    render(
      <ZolvoAccordionRow title="P" initiallyExpanded onExpansionChanged={onExpansionChanged} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // There is no button to press here, so the click goes to the title text and would bubble to
    // any handler around it.
    fireEvent.click(screen.getByText('P'));
    expect(onExpansionChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
  });
});

describe('ZolvoCollapsableWidget', () => {
  it('toggles on a tap anywhere, also on the open content, and reports each state', () => {
    const onCollapsedChanged = vi.fn();
    render(
      <ZolvoCollapsableWidget
        title="Debug"
        content={<p>switches</p>}
        onCollapsedChanged={onCollapsedChanged}
      />,
    );
    expect(screen.getByTestId('collapsable-arrow').style.transform).toBe('rotate(-90deg)');
    fireEvent.click(screen.getByText('Debug'));
    // The flag means collapsed, the opposite sense of onExpansionChanged above: opening reports
    // false and closing reports true.
    expect(onCollapsedChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('collapsable-arrow').style.transform).toBe('rotate(90deg)');
    // The click lands inside the open content and has to reach the toggle by bubbling, so content
    // that stops propagation would not close the widget.
    fireEvent.click(screen.getByText('switches'));
    expect(onCollapsedChanged).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('switches')).toBeNull();
  });
});

describe('ZolvoExpandableContainer', () => {
  it('follows expand on every build with the given duration', () => {
    const { container, rerender } = render(
      <ZolvoExpandableContainer child={<p>x</p>} expand durationMilliseconds={1500} />,
    );
    // React reuses this node on the rerender, so the last assertion reads the same element after
    // expand has changed.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-open', 'true');
    expect(box.style.transitionDuration).toBe('1500ms');
    rerender(
      <ZolvoExpandableContainer child={<p>x</p>} expand={false} durationMilliseconds={1500} />,
    );
    expect(box).toHaveAttribute('data-open', 'false');
  });
});
