// Marks that can start or end emphasis, code, links, images or inline HTML anywhere in a line.
const inlineMarks = /[\\`*_[\]()<>~!|]/g;
// Marks that only mean something at the start of a line (headings, lists, quotes).
const leadingBlockMark = /^(\s*)([#+\->=]|\d+[.)])/;

/**
 * Makes a value (a team's or a user's name) safe to insert into a text rendered as Markdown: it
 * shows as written and cannot add links, marks or line breaks.
 */
export function escapeMarkdown(value: string): string {
  const oneLine = value.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
  const inline = oneLine.replace(inlineMarks, (mark) => '\\' + mark);
  return inline.replace(leadingBlockMark, (_match, space: string, mark: string) =>
    mark.length > 1 ? space + mark.slice(0, -1) + '\\' + mark.slice(-1) : space + '\\' + mark,
  );
}
