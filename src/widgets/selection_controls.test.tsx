/*
 * Pins down who owns the selection in the radio, tab and toggle controls. The tests render a
 * control with fixed props or inside a small owner component, tap it, and compare what was
 * reported with what is shown. The common thread is that a tap reports a value, while the props
 * from the owner decide what stays selected. Spies shared between several controls, or kept across
 * a rerender, also show which taps must report nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ZolvoRadioBox } from './zolvo_radio_box.tsx';
import { ZolvoRadioButton } from './zolvo_radio_button.tsx';
import { ZolvoRadioButtonRowElement } from './zolvo_radio_button_row_element.tsx';
import { ZolvoTabBar } from './zolvo_tab_bar.tsx';
import { ZolvoToggleSection } from './zolvo_toggle_section.tsx';

describe('ZolvoRadioButton', () => {
  it('shows selected when the group holds an equal value and reports its value on any tap', () => {
    const onChanged = vi.fn();
    // Each value is a fresh object literal, so comparing by identity would leave all three buttons
    // unselected. This function makes equal ids count as the same choice.
    const same = (a: { id: number }, b: { id: number }) => a.id === b.id;
    render(
      <>
        <ZolvoRadioButton
          title="A"
          value={{ id: 1 }}
          groupValue={{ id: 1 }}
          onChanged={onChanged}
          equals={same}
        />
        <ZolvoRadioButton
          title="B"
          value={{ id: 1 }}
          groupValue={{ id: 1 }}
          onChanged={onChanged}
          equals={same}
        />
        <ZolvoRadioButton
          title="C"
          value={{ id: 2 }}
          groupValue={{ id: 1 }}
          onChanged={onChanged}
          equals={same}
        />
      </>,
    );
    const [a, b, c] = screen.getAllByRole('radio');
    // A and B are both checked because they hold equal values: a button compares its own value
    // with the group's and knows nothing of its neighbours.
    expect(a).toHaveAttribute('aria-checked', 'true');
    expect(b).toHaveAttribute('aria-checked', 'true');
    expect(c).toHaveAttribute('aria-checked', 'false');
    // The tap lands on the title text, so the label has to be part of the tappable area. All three
    // buttons share the spy, and its single call carries C's value.
    fireEvent.click(screen.getByText('C'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ id: 2 });
  });
});

describe('value equality of radio values', () => {
  // Stands for a record that brings its own notion of equality. No equals prop is passed below, so
  // the controls have to use this method; two instances with the same id are otherwise different
  // objects.
  class Group {
    constructor(readonly id: number) {}
    equals(other: unknown): boolean {
      return other instanceof Group && other.id === this.id;
    }
  }

  it('selects every button whose record equals the group value', () => {
    render(
      <>
        <ZolvoRadioButton
          title="A"
          value={new Group(1)}
          groupValue={new Group(1)}
          onChanged={vi.fn()}
        />
        <ZolvoRadioButton
          title="B"
          value={new Group(2)}
          groupValue={new Group(1)}
          onChanged={vi.fn()}
        />
        <ZolvoRadioButtonRowElement
          title="C"
          value={new Group(1)}
          groupValue={new Group(1)}
          onChanged={vi.fn()}
        />
      </>,
    );
    // The roles come back in document order, so the list reads A, B, C. The third is the row
    // element, which must follow the same equality as the plain button.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });
});

describe('ZolvoRadioButtonRowElement', () => {
  it('reports a new choice but nothing for the row already chosen; edit is separate', () => {
    const onChanged = vi.fn();
    const onEdit = vi.fn();
    render(
      <>
        <ZolvoRadioButtonRowElement
          title="Guests"
          value="g"
          groupValue="m"
          onChanged={onChanged}
          onEdit={onEdit}
          editLabel="Edit"
        />
        <ZolvoRadioButtonRowElement
          title="Members"
          value="m"
          groupValue="m"
          onChanged={onChanged}
        />
      </>,
    );
    // The chosen row is tapped first, while the spy is still unused, so a report from it cannot be
    // confused with the later one from the other row.
    fireEvent.click(screen.getByText('Members'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Guests'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('g');
    // The edit button belongs to the "Guests" row, which is not the chosen one since the group
    // value stays "m".
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    expect(onEdit).toHaveBeenCalledOnce();
    // Still the one call from the tap on "Guests": a tap on edit must not also count as choosing
    // the row it sits in.
    expect(onChanged).toHaveBeenCalledOnce();
  });
});

describe('ZolvoRadioBox', () => {
  it('is veiled and ignores taps when disabled, but keeps its selection', () => {
    const onPressed = vi.fn();
    // Disabled and selected are set together to show that they are independent: the veil blocks
    // taps but does not hide which option is in force.
    const { rerender } = render(
      <ZolvoRadioBox title="Spot price" isSelected isDisabled onPressed={onPressed} />,
    );
    fireEvent.click(screen.getByRole('radio'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('radio-box-veil')).toBeInTheDocument();
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    // The same box is now enabled and unselected, with the spy kept. One call in total then proves
    // both that this tap arrived and that the earlier one did not.
    rerender(<ZolvoRadioBox title="Spot price" isSelected={false} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('radio-box-veil')).toBeNull();
  });
});

describe('ZolvoTabBar', () => {
  const items = [{ title: 'Day' }, { title: 'Week' }, { title: 'Month' }];
  // Gives the position of the first selected tab, or -1 when none is selected, so a bar without a
  // selection cannot pass as index 0.
  const selectedTab = () =>
    screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

  it('returns to initialIndex on the next build when the owner keeps its index', () => {
    function Owner() {
      // The counter is never read. Changing it only makes the owner render again, with
      // initialIndex still 0.
      const [, setTaps] = useState(0);
      return (
        <ZolvoTabBar
          initialIndex={0}
          items={items}
          onTap={() => {
            setTaps((n) => n + 1);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByText('Month'));
    // The tap reports "Month", the owner renders again with index 0, and the bar follows that
    // index instead of keeping the tapped one.
    expect(selectedTab()).toBe(0);
  });

  it('moves the selection for good when the owner stores the tapped index', () => {
    const onTap = vi.fn();
    function Owner() {
      // Here the owner feeds the tapped index back as initialIndex, so the next render confirms
      // the new selection instead of undoing it.
      const [index, setIndex] = useState(0);
      return (
        <ZolvoTabBar
          initialIndex={index}
          items={items}
          onTap={(i) => {
            onTap(i);
            setIndex(i);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByText('Week'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    expect(selectedTab()).toBe(1);
  });

  it('shows new items with initialIndex selected', () => {
    const { rerender } = render(<ZolvoTabBar initialIndex={2} items={items} onTap={vi.fn()} />);
    // The old selection, index 2, does not exist in the shortened list of two. The bar has to take
    // the new initialIndex along with the new items.
    rerender(<ZolvoTabBar initialIndex={1} items={items.slice(0, 2)} onTap={vi.fn()} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selectedTab()).toBe(1);
  });
});

describe('ZolvoToggleSection', () => {
  it('hands taps on while enabled and dims only the toggle while not', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <ZolvoToggleSection
        padding={{}}
        isEnabled
        value={false}
        onChanged={onChanged}
        title="Solar"
        description=""
      />,
    );
    fireEvent.click(screen.getByRole('switch'));
    // The switch reports the value it would change to, the opposite of the one it was given: false
    // becomes true.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // The owner did not store the value: the toggle keeps showing it.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText('Only with sun')).toBeNull();

    // Value, description and enabled state change together, while the spy keeps its one call from
    // before.
    rerender(
      <ZolvoToggleSection
        padding={{}}
        isEnabled={false}
        value
        onChanged={onChanged}
        title="Solar"
        description="Only with sun"
      />,
    );
    fireEvent.click(screen.getByRole('switch'));
    // The count has not moved, so the tap on the disabled switch was not handed on.
    expect(onChanged).toHaveBeenCalledOnce();
    // Matched as a pattern, so a class name with generated parts around the word still passes. The
    // description below stays in the document while the switch is disabled.
    expect(screen.getByRole('switch').className).toMatch(/disabled/);
    expect(screen.getByText('Only with sun')).toBeInTheDocument();
  });
});
