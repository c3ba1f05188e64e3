/** Where the page indicator draws its dots and its bar, for `count` pages at fractional `page`. */
export function pageIndicatorGeometry(
  count: number,
  page: number,
  centreX: number,
): { readonly dots: readonly number[]; readonly bar: readonly [number, number] } {
  const radius = 4;
  const spacing = 8;
  const width = count * 2 * radius + (count - 1) * spacing;
  const left = centreX - width / 2;
  const dots = Array.from({ length: count }, (_, i) => left + radius + i * 16);
  const index = Math.floor(page);
  const fraction = page - index;
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  // The leading edge reaches the next dot at 80 % of the way, the trailing edge follows in the last 40 %.
  const tail = clamp(fraction - 0.6) / 0.4;
  const head = clamp(fraction / 0.8);
  const x0 = left + 16 * index;
  return { dots, bar: [x0 + 16 * tail, x0 + 16 * head + 8] };
}

/** The row of dots under the tour with the bar that follows the carousel's position. */
export function PageIndicator({
  pageCount,
  page,
  className,
}: {
  readonly pageCount: number;
  /** The carousel's fractional page. */
  readonly page: number;
  readonly className?: string | undefined;
}) {
  const width = pageCount * 16;
  const { dots, bar } = pageIndicatorGeometry(pageCount, page, width / 2);
  return (
    <svg
      className={className}
      width={width}
      height={8}
      viewBox={`0 -4 ${String(width)} 8`}
      aria-hidden
      data-testid="page-indicator"
    >
      {dots.map((x) => (
        <circle key={x} cx={x} cy={0} r={4} fill="#E2E6F0" />
      ))}
      <rect x={bar[0]} y={-4} width={bar[1] - bar[0]} height={8} rx={4} fill="#343B6D" />
    </svg>
  );
}
