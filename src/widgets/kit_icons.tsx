import {
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  CircleAlert,
  CirclePlus,
  Ellipsis,
  Pencil,
  Search,
  type LucideIcon,
} from 'lucide-react';

/** The platform glyphs the kit draws; each is a plain outline icon in the current colour. */
export const platformIcons = {
  moreHoriz: Ellipsis,
  arrowForward: ChevronRight,
  edit: Pencil,
  addCircle: CirclePlus,
  errorOutline: CircleAlert,
  keyboardArrowDown: ChevronDown,
  search: Search,
  back: ChevronLeft,
} satisfies Record<string, LucideIcon>;

export type PlatformIconName = keyof typeof platformIcons;

export function PlatformIcon({
  name,
  size,
  color,
}: {
  name: PlatformIconName;
  size: number;
  color?: string | undefined;
}) {
  const Icon = platformIcons[name];
  return <Icon size={size} color={color ?? 'currentColor'} aria-hidden="true" focusable="false" />;
}

/** Glyph 0xE836 of the kit's icon font: the action mark of option rows. */
export function ZolvoIconActionMark({ size = 24 }: { size?: number }) {
  return (
    <span data-glyph="0xE836" style={{ display: 'inline-flex', lineHeight: 0 }}>
      <ChevronRight size={size} color="currentColor" aria-hidden="true" focusable="false" />
    </span>
  );
}
