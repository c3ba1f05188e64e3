import { KitText, type KitTextVariant } from './kit_text.tsx';

/** A placeholder name (without brackets) and the text put in its place. */
export class ZolvoPlaceholder {
  constructor(
    readonly key: string,
    readonly text: string,
    /** Carried along; drawing uses the component's style. */
    readonly textStyle?: KitTextVariant,
  ) {}

  toString(): string {
    return `ZolvoPlaceholder{key: ${this.key}, text: ${this.text}, textStyle: ${this.textStyle ?? 'null'}}`;
  }
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Values with an own text form print through it.
  return (value as { toString(): string }).toString();
}

/**
 * Fills "[KEY]" and "{KEY}" placeholders, entry by entry in the map's order, as plain text
 * substitutions. Placeholders without an entry stay as written.
 */
export function replacePlaceholders(
  text: string,
  values: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
): string {
  const entries = values instanceof Map ? [...values.entries()] : Object.entries(values);
  let result = text;
  for (const [key, value] of entries) {
    const replacement = textForm(value);
    result = result.split(`[${key}]`).join(replacement);
    result = result.split(`{${key}}`).join(replacement);
  }
  return result;
}

/** One styled piece of a placeholder text. */
export interface PlaceholderTextSpan {
  text: string;
  style: KitTextVariant;
}

/**
 * The pieces of a text whose "[KEY]" tokens are replaced by the placeholders' texts, in reading
 * order. Unknown keys and curly-bracket forms stay as written.
 */
export function obtainTextSpans(
  text: string,
  placeholders: readonly ZolvoPlaceholder[],
  style: KitTextVariant,
): PlaceholderTextSpan[] {
  const byToken = new Map<string, string>();
  for (const placeholder of placeholders) {
    const token = `[${placeholder.key}]`;
    if (!byToken.has(token)) byToken.set(token, placeholder.text);
  }
  const spans: PlaceholderTextSpan[] = [];
  let stretch = '';
  let index = 0;
  while (index < text.length) {
    let matched: string | undefined;
    if (text[index] === '[') {
      for (const token of byToken.keys()) {
        if (
          text.startsWith(token, index) &&
          (matched === undefined || token.length > matched.length)
        ) {
          matched = token;
        }
      }
    }
    if (matched === undefined) {
      stretch += text[index] ?? '';
      index++;
      continue;
    }
    if (stretch !== '') spans.push({ text: stretch, style });
    stretch = '';
    spans.push({ text: byToken.get(matched) ?? '', style });
    index += matched.length;
  }
  if (stretch !== '' || spans.length === 0) spans.push({ text: stretch, style });
  return spans;
}

export interface ZolvoPlaceholderTextProps {
  text: string;
  placeholders: readonly ZolvoPlaceholder[];
  style?: KitTextVariant | undefined;
}

/** A catalogue text drawn with its placeholders filled in. */
export function ZolvoPlaceholderText({
  text,
  placeholders,
  style = 'bodyLarge',
}: ZolvoPlaceholderTextProps) {
  // Every piece has the same style, so the pieces draw as one text.
  const full = obtainTextSpans(text, placeholders, style)
    .map((span) => span.text)
    .join('');
  return <KitText text={full} variant={style} />;
}
