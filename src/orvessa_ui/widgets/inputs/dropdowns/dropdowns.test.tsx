/*
 * Checks the menu placement numbers first, then two dropdown widgets through their accessible
 * roles, and last the list logic behind several selected values. The placement cases call
 * functions with made-up sizes and render nothing. The widget cases render a field, open its menu
 * from the combobox and wait for the menu before touching rows. Item lists are shared between
 * cases and left unchanged, while callbacks and recording arrays are made anew in each test, so
 * call counts start at zero.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dropdownMenuHeight, verticalOffset } from '../zolvo_input_dropdown_layout.ts';
import { ZolvoDropdown, ZolvoDropdownItem } from '../zolvo_input_dropdown.tsx';
import { autoPosition, calculatePositionMetrics } from './dropdown_placement.ts';
import { ZolvoDesktopDropdown } from './zolvo_desktop_dropdown.tsx';
import { ZolvoDropdownTile } from './zolvo_dropdown_tile_container.tsx';
import { toggledValues } from './values_equal.ts';

describe('placement', () => {
  // The field is 40 px high and the menu 200 px in every case, so only the field's top and the
  // screen height decide the side.
  const metrics = (top: number, screenHeight: number) =>
    calculatePositionMetrics(
      { left: 16, top, width: 300, height: 40 },
      { width: 300, height: 200 },
      { width: 390, height: screenHeight },
    );

  // With top 300 the field ends at 340. A 556 px screen leaves 216 below, which is the 200 px menu
  // plus 16 for margins; 555 leaves 215 and flips the menu up. With top 150 on a 300 px screen,
  // 110 below and 150 above are both too little, and the result falls back to bottom.
  it.each([
    ['room below for the menu and both margins', 300, 556, 'bottom'],
    ['room below one margin short', 300, 555, 'top'],
    ['no room below but room above', 500, 600, 'top'],
    ['room on neither side', 150, 300, 'bottom'],
  ] as const)('%s', (_, top, screenHeight, expected) => {
    expect(autoPosition(metrics(top, screenHeight))).toBe(expected);
  });

  it('opens below when nothing has been laid out', () => {
    expect(
      autoPosition(calculatePositionMetrics(undefined, undefined, { width: 1, height: 1 })),
    ).toBe('bottom');
  });

  // Rows count 40 px each and the visible limit caps them: 3 items give 120, while 12 items are
  // cut to 8 and give 320.
  it.each([
    [3, 8, 120],
    [12, 8, 320],
    [8, 8, 320],
  ])('%i items with %i visible make a %i px menu', (count, visible, height) => {
    expect(dropdownMenuHeight(count, visible)).toBe(height);
  });

  // Three items make a 120 px menu. `adapt` needs more than that below, so 121 opens down and
  // exactly 120 opens up. The fixed alignments ignore the space, even at 0 or 999. Opening down
  // gives 45, 5 px past the 40 px field.
  it.each([
    ['adapt', 121, 45],
    ['adapt', 120, -105],
    ['bottom', 0, 45],
    ['top', 999, -105],
  ] as const)('%s with %i px below the field top', (alignment, spaceBelow, dy) => {
    expect(verticalOffset(alignment, spaceBelow, 40, 3, 8)).toBe(dy);
  });
});

describe('ZolvoDropdown', () => {
  // The second item is disabled by its third argument. The last two share a title but not a value,
  // so a lookup by title would confuse them.
  const items = [
    new ZolvoDropdownItem('Connector 1', 1),
    new ZolvoDropdownItem('Connector 2', 2, false),
    new ZolvoDropdownItem('Shared', 3),
    new ZolvoDropdownItem('Shared', 4),
  ];
  // Looked up afresh on each call, so a check after a rerender reads the current field.
  const field = () => screen.getByRole('combobox', { name: 'Connector' });
  const openMenu = async () => {
    fireEvent.click(field());
    return screen.findByRole('listbox');
  };

  it('fills the field, closes and reports the tapped item; the selected row keeps it open', async () => {
    const onChanged = vi.fn();
    render(
      <ZolvoDropdown
        items={items}
        hintText="Connector"
        maxVisibleItems={8}
        onChanged={onChanged}
      />,
    );
    // Reassigned after reopening, because the listbox from the first opening has left the document
    // by then.
    let menu = await openMenu();
    fireEvent.click(within(menu).getByRole('option', { name: 'Connector 1' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(field()).toHaveValue('Connector 1');
    expect(screen.queryByRole('listbox')).toBeNull();

    menu = await openMenu();
    fireEvent.click(within(menu).getByRole('option', { name: 'Connector 1' }));
    // The count is still one from the first tap: tapping the row that is already selected reports
    // nothing.
    expect(onChanged).toHaveBeenCalledOnce();
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('ignores a disabled row and reports the own value of a row sharing a title', async () => {
    const onChanged = vi.fn();
    render(
      <ZolvoDropdown
        items={items}
        hintText="Connector"
        maxVisibleItems={8}
        onChanged={onChanged}
      />,
    );
    const menu = await openMenu();
    const disabled = within(menu).getByRole('option', { name: 'Connector 2' });
    expect(disabled).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(disabled);
    expect(onChanged).not.toHaveBeenCalled();
    // Index 1 is the second `Shared` row, whose value is 4; matching by title would have reported
    // 3.
    fireEvent.click(within(menu).getAllByRole('option', { name: 'Shared' })[1]!);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(4);
    const again = await openMenu();
    const shared = within(again).getAllByRole('option', { name: 'Shared' });
    // Only the row holding 4 is marked, so the selection follows the value and not the title.
    expect(shared.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  it('closes on a tap outside, and follows the owner’s value and item lists', async () => {
    const view = render(
      <ZolvoDropdown items={items} value={3} hintText="Connector" maxVisibleItems={8} />,
    );
    expect(field()).toHaveValue('Shared');
    await openMenu();
    // A pointer going down is enough to close the menu; no click follows it.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    // No item has the value 99, so the field keeps the text it had instead of going blank.
    view.rerender(
      <ZolvoDropdown items={items} value={99} hintText="Connector" maxVisibleItems={8} />,
    );
    expect(field()).toHaveValue('Shared');
    // Replacing the list while the value is still unknown leaves the text alone too. Only the
    // return to 3, now titled `Three`, changes it.
    const renamed = [new ZolvoDropdownItem('Three', 3)];
    view.rerender(
      <ZolvoDropdown items={renamed} value={99} hintText="Connector" maxVisibleItems={8} />,
    );
    expect(field()).toHaveValue('Shared');
    view.rerender(
      <ZolvoDropdown items={renamed} value={3} hintText="Connector" maxVisibleItems={8} />,
    );
    expect(field()).toHaveValue('Three');
  });
});

describe('ZolvoDesktopDropdown', () => {
  const speeds = [7, 11, 22];
  // The value stays 11 whatever is chosen, as this owner does not store the reported speed.
  function Owner({ onChanged }: { onChanged: (v: number) => void }) {
    return (
      <ZolvoDesktopDropdown
        items={speeds}
        label="Charge speed"
        value={11}
        onChanged={onChanged}
        itemBuilder={(speed) => <ZolvoDropdownTile text={`${speed} kW`} />}
      />
    );
  }

  it('marks the value, closes on a choice before reporting it, and closes on Escape', async () => {
    const order: string[] = [];
    render(<Owner onChanged={(v) => order.push(`chose ${v}`)} />);
    const anchor = screen.getByRole('combobox', { name: 'Charge speed' });
    await userEvent.click(anchor);
    const menu = await screen.findByRole('listbox');
    expect(within(menu).getByRole('option', { name: '11 kW' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    fireEvent.click(within(menu).getByRole('option', { name: '22 kW' }));
    // The choice sets the open state to false inside the click handler, so the menu is gone as
    // soon as the event returns, with no waiting.
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(order).toEqual(['chose 22']);

    // The keyboard path starts from a focused field, since the key event is sent to the anchor
    // itself.
    anchor.focus();
    fireEvent.keyDown(anchor, { key: 'Enter' });
    const reopened = await screen.findByTestId('dropdown-menu');
    // Focus moves in once the menu is shown, an effect after its first paint.
    await waitFor(() => {
      expect(reopened.contains(document.activeElement)).toBe(true);
    });
    // Built by hand so it can be sent to whichever element inside the menu holds focus. It must
    // bubble, or the window listener would stay silent even if the menu let the key through.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true });
    const reachedWindow = vi.fn();
    window.addEventListener('keydown', reachedWindow);
    act(() => {
      document.activeElement?.dispatchEvent(escape);
    });
    window.removeEventListener('keydown', reachedWindow);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    // The menu consumes the Escape that closes it, so handlers further out do not react to the
    // same key press.
    expect(reachedWindow).not.toHaveBeenCalled();
  });

  it('shows an empty field and no marked row without a value', async () => {
    render(
      <ZolvoDesktopDropdown
        items={speeds}
        label="Charge speed"
        itemBuilder={(speed) => <ZolvoDropdownTile text={`${speed} kW`} />}
      />,
    );
    fireEvent.click(screen.getByRole('combobox', { name: 'Charge speed' }));
    const menu = await screen.findByTestId('dropdown-menu');
    // With `value` undefined the selection test is false for every item, before any values are
    // compared.
    expect(within(menu).queryAllByRole('option', { selected: true })).toHaveLength(0);
  });
});

describe('several values', () => {
  // Duplicates are dropped before the item is looked for: [7, 7, 11] becomes [7, 11] and then
  // gains 22, while [11, 7, 11] becomes [11, 7] and loses its single 11.
  it.each([
    ['adds a new item at the end', [7, 11], 22, [7, 11, 22]],
    ['takes a selected item out', [7, 11, 22], 11, [7, 22]],
    ['keeps each value once', [7, 7, 11], 22, [7, 11, 22]],
    ['takes out an item listed twice', [11, 7, 11], 11, [7]],
    ['starts a list from nothing', [], 7, [7]],
  ] as const)('%s', (_, values, item, expected) => {
    expect(toggledValues<number>(values, item)).toEqual(expected);
  });

  it('marks every selected row, stays open on a tap and reports the whole list', async () => {
    const reported: number[][] = [];
    const more = vi.fn();
    render(
      <ZolvoDesktopDropdown
        items={[7, 11, 22]}
        label="Charge speeds"
        selectionType="multiple"
        values={[7, 22]}
        onValuesChanged={(values) => reported.push(values)}
        onEndReached={more}
        showItemsLoadingIndicator
        itemBuilder={(speed) => <ZolvoDropdownTile text={`${speed} kW`} />}
      />,
    );
    const anchor = screen.getByRole('combobox', { name: 'Charge speeds' });
    expect(anchor).toHaveTextContent('7 kW, 22 kW');
    fireEvent.click(anchor);
    const menu = await screen.findByTestId('dropdown-menu');
    // Comparing the full row text also requires that the check mark adds no text of its own.
    const selected = within(menu)
      .getAllByRole('option', { selected: true })
      .map((row) => row.textContent);
    expect(selected).toEqual(['7 kW', '22 kW']);
    fireEvent.click(within(menu).getByRole('option', { name: '11 kW' }));
    fireEvent.click(within(menu).getByRole('option', { name: '7 kW' }));
    expect(screen.getByTestId('dropdown-menu')).toBeInTheDocument();
    // The owner keeps passing [7, 22], so both taps start from that list. Adding 11 puts it last,
    // not in item order, and removing 7 leaves [22] without the 11 from the tap before.
    expect(reported).toEqual([[7, 22, 11], [22]]);
    expect(within(menu).getByRole('progressbar')).toBeInTheDocument();

    const list = within(menu).getByRole('listbox');
    // These sizes are read-only properties that come from layout, so they are defined on the
    // element itself. If all were zero, the end check would pass on any scroll.
    Object.defineProperties(list, {
      scrollHeight: { value: 400, configurable: true },
      clientHeight: { value: 320, configurable: true },
    });
    // 40 + 320 = 360 is short of the 399 threshold, which is the 400 px height less one pixel of
    // tolerance.
    list.scrollTop = 40;
    fireEvent.scroll(list);
    expect(more).not.toHaveBeenCalled();
    // 80 + 320 = 400 passes 399, so the request for more items goes out once for this scroll
    // event.
    list.scrollTop = 80;
    fireEvent.scroll(list);
    expect(more).toHaveBeenCalledTimes(1);
  });
});
