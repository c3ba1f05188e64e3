/** A regular expression's own text for `text`, matching it exactly. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The one line the demo refuses the state file `file` with when the slice value at `place`
 * (`auth.users.0.email`) does not fit; the place may go on deeper than given.
 */
export function sliceRefusal(file: string, place: string): RegExp {
  const key = place.split('.')[0] ?? '';
  return new RegExp(
    `^demo state file ${escaped(file)} cannot be used: its slice ${key} is not demo data ` +
      `\\(at ${escaped(place)}[^)]*\\); the demo does not start on it$`,
  );
}
