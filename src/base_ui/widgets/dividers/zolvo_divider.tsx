/** Kinds of divider: the first three are horizontal, the rest vertical. */
export class ZolvoDividerType {
  /**
   * The order carries meaning, because orientation is derived from the index. A new horizontal
   * kind needs an index below 3, which means renumbering the vertical ones.
   */
  static readonly horizontalPrimary = new ZolvoDividerType(0, 'horizontalPrimary');
  static readonly horizontalSecondary = new ZolvoDividerType(1, 'horizontalSecondary');
  static readonly horizontalTertiary = new ZolvoDividerType(2, 'horizontalTertiary');
  static readonly verticalPrimary = new ZolvoDividerType(3, 'verticalPrimary');
  static readonly verticalSecondary = new ZolvoDividerType(4, 'verticalSecondary');
  static readonly verticalTertiary = new ZolvoDividerType(5, 'verticalTertiary');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /**
   * For example, `horizontalTertiary` has index 2 and gives false, while `verticalPrimary` has
   * index 3 and gives true.
   */
  get isVertical(): boolean {
    return this.index > 2;
  }

  toString(): string {
    return `ZolvoDividerType.${this.name}`;
  }
}

/** A thin line in the light border colour, with 8 px of room on either side. */
function ZolvoDividerBase({ type }: { type: ZolvoDividerType }) {
  // Orientation alone decides the drawing: a 16-px box centres a 1-px line. Primary, secondary and
  // tertiary kinds differ only in the `data-divider` name. A vertical divider has no height of its
  // own and relies on a flex parent to stretch it.
  const vertical = type.isVertical;
  return (
    <span
      role="separator"
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      data-divider={type.name}
      style={
        vertical
          ? {
              display: 'flex',
              justifyContent: 'center',
              flex: 'none',
              width: 16,
              alignSelf: 'stretch',
            }
          : { display: 'flex', alignItems: 'center', flex: 'none', height: 16, width: '100%' }
      }
    >
      <span
        style={
          vertical
            ? { width: 1, alignSelf: 'stretch', background: '#E2E6F0' }
            : { height: 1, width: '100%', background: '#E2E6F0' }
        }
      />
    </span>
  );
}

/**
 * Only the primary horizontal kind has a shorthand; others are drawn by passing `type`.
 */
export const ZolvoDivider = Object.assign(ZolvoDividerBase, {
  horizontalPrimary() {
    return <ZolvoDividerBase type={ZolvoDividerType.horizontalPrimary} />;
  },
});
