import { useLayoutEffect, useRef, useState } from 'react';

export interface BottomLabel {
  /** Where the label's middle belongs. */
  readonly x: number;
  readonly text: string;
}

export interface PlacedLabel {
  /** The label's middle, moved inward where the label would run past an end of the chart. */
  readonly x: number;
  /** The label's lines, top to bottom. */
  readonly lines: readonly string[];
}

/** Air kept between two neighbouring labels. */
const labelGap = 4;

const wordsOf = (text: string): readonly string[] => text.split(' ').filter((w) => w !== '');

/**
 * Where the labels under a chart go: each centred under its place, but moved inward where its
 * width would take it past an end of the chart. With `breakWhenCrowded`, labels that would touch
 * their neighbours on one line ("17 Uhr" under each of six narrow bars) are all set word under
 * word instead, so they keep their text and stay apart.
 */
export function placeBottomLabels(
  labels: readonly BottomLabel[],
  widthOf: (text: string) => number,
  width: number,
  breakWhenCrowded = false,
): readonly PlacedLabel[] {
  const place = (lines: (label: BottomLabel) => readonly string[]) =>
    labels.map((label) => {
      const shown = lines(label);
      const half = Math.max(0, ...shown.map(widthOf)) / 2;
      const x = half * 2 >= width ? width / 2 : Math.min(Math.max(label.x, half), width - half);
      return { x, lines: shown, half };
    });
  const oneLine = place((label) => [label.text]);
  const crowded = oneLine.some((label, i) => {
    const next = oneLine[i + 1];
    return next !== undefined && next.x - next.half - (label.x + label.half) < labelGap;
  });
  const placed = breakWhenCrowded && crowded ? place((label) => wordsOf(label.text)) : oneLine;
  return placed.map(({ x, lines }) => ({ x, lines }));
}

/**
 * The labels under a chart (see `placeBottomLabels`), measured in their own type once drawn and
 * again when the font has arrived, which may widen them.
 */
export function BottomLabels({
  labels,
  width,
  y,
  className,
  breakWhenCrowded = false,
}: {
  readonly labels: readonly BottomLabel[];
  readonly width: number;
  readonly y: number;
  readonly className: string | undefined;
  readonly breakWhenCrowded?: boolean;
}) {
  const ref = useRef<SVGGElement>(null);
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  const texts = labels.map((label) => label.text).join('\n');
  useLayoutEffect(() => {
    const group = ref.current;
    if (group === null) return;
    let live = true;
    const measure = () => {
      if (!live) return;
      const wanted = new Set(texts.split('\n').flatMap((text) => [text, ...wordsOf(text)]));
      // One unseen text in the labels' own type measures each label and each of its words.
      const probe = document.createElementNS('http://www.w3.org/2000/svg', 'text');
      if (typeof probe.getComputedTextLength !== 'function') return;
      if (className !== undefined) probe.setAttribute('class', className);
      probe.setAttribute('visibility', 'hidden');
      probe.setAttribute('aria-hidden', 'true');
      group.appendChild(probe);
      const drawn = new Map<string, number>();
      for (const text of wanted) {
        probe.textContent = text;
        drawn.set(text, probe.getComputedTextLength());
      }
      probe.remove();
      setWidths((before) =>
        before.size === drawn.size && [...drawn].every(([t, w]) => before.get(t) === w)
          ? before
          : drawn,
      );
    };
    measure();
    if ('fonts' in document) void document.fonts.ready.then(measure);
    return () => {
      live = false;
    };
  }, [texts, className]);
  const placed = placeBottomLabels(
    labels,
    (text) => widths.get(text) ?? 0,
    width,
    breakWhenCrowded,
  );
  return (
    <g ref={ref}>
      {placed.map((label, i) => (
        <text key={i} x={label.x} y={y} textAnchor="middle" className={className}>
          {label.lines.length === 1
            ? label.lines[0]
            : label.lines.map((line, l) => (
                <tspan key={l} x={label.x} dy={l === 0 ? 0 : '1.2em'}>
                  {line}
                </tspan>
              ))}
        </text>
      ))}
    </g>
  );
}
