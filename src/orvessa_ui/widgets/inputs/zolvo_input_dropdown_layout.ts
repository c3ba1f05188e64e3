/** Where the floating menu of an input dropdown opens. */
export type DropdownVerticalAlignment = 'top' | 'bottom' | 'adapt';

/** The height of one menu row. */
export const dropdownRowHeight = 40;

/** The menu's height for a number of rows: at most `maxVisibleItems` of them. */
export function dropdownMenuHeight(count: number, maxVisibleItems: number): number {
  return (count < maxVisibleItems ? count : maxVisibleItems) * dropdownRowHeight;
}

/**
 * The menu's top relative to the field's top: 5 px under the field, or with its bottom edge
 * 15 px under the field's top. `adapt` opens below only when the room below is larger than the
 * menu.
 */
export function verticalOffset(
  alignment: DropdownVerticalAlignment,
  spaceBelow: number,
  fieldHeight: number,
  itemCount: number,
  maxVisibleItems: number,
): number {
  const menu = dropdownMenuHeight(itemCount, maxVisibleItems);
  const below = fieldHeight + 5;
  const above = 15 - menu;
  if (alignment === 'bottom') return below;
  if (alignment === 'top') return above;
  return spaceBelow > menu ? below : above;
}
