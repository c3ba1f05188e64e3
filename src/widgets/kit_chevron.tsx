import { SvgGenImage } from './svg_gen_image.tsx';

const chevronDown = new SvgGenImage('assets/icons/zds2022/chevron_down.svg');

/** The accordions' chevron: upright when closed, half a turn when open, without animation. */
export function AccordionChevron({ open }: { open: boolean }) {
  return (
    <span
      style={{ display: 'inline-flex', transform: open ? 'rotate(180deg)' : 'none' }}
      data-testid="accordion-chevron"
      data-open={open}
    >
      {chevronDown.svg()}
    </span>
  );
}
