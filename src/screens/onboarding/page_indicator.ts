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
