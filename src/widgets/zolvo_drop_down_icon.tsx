import { SvgGenImage, colorFilterSrcIn } from './svg_gen_image.tsx';

const arrowDown = new SvgGenImage('assets/icons/arrow_down.svg');

/** The downward arrow of the app's drop-down form fields. */
export function ZolvoDropDownIcon() {
  return (
    <span style={{ display: 'inline-flex', paddingTop: 8 }}>
      {arrowDown.svg({ colorFilter: colorFilterSrcIn('var(--scheme-on-background, #343457)') })}
    </span>
  );
}
