export type Axis = 'horizontal' | 'vertical';

/** A fixed gap along one axis; the other dimension is free. */
export function ZolvoSpacing({ size, axis = 'vertical' }: { size: number; axis?: Axis }) {
  return (
    <span
      aria-hidden
      data-spacing={axis}
      style={
        axis === 'horizontal'
          ? { display: 'block', flex: 'none', width: size, height: 0 }
          : { display: 'block', flex: 'none', height: size, width: 0 }
      }
    />
  );
}
