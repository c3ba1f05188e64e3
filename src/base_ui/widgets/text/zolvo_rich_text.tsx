import type { CSSProperties } from 'react';

/** How the text inside one tag is drawn. */
export class TagSettings {
  constructor(
    readonly style: CSSProperties,
    readonly onTap?: (() => void) | undefined,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof TagSettings)) return false;
    const a = Object.entries(this.style);
    const b = other.style as Record<string, unknown>;
    return (
      this.onTap === other.onTap &&
      a.length === Object.keys(b).length &&
      a.every(([key, value]) => b[key] === value)
    );
  }

  toString(): string {
    return `ZolvoSpan{ style: ${JSON.stringify(this.style)}, onTap: ${String(this.onTap)},}`;
  }
}

/** One run of the text: plain (in the base style) or the content of a tag. */
export interface RichTextSpan {
  readonly text: string;
  /** The opening tag's name; undefined for text outside tags. */
  readonly tag?: string | undefined;
}

// Opening name, content and closing name, each as short as possible; no match crosses a line.
const tagPattern = /<(.*?)>(.*?)<\/(.*?)>/g;

/**
 * Splits a text with inline tags into its runs. The closing name is not compared with the
 * opening one and tags do not nest: a tag's content ends at the first closing marker.
 */
export function richTextSpans(text: string): readonly RichTextSpan[] {
  const spans: RichTextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(tagPattern)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index) });
    spans.push({ text: match[2] ?? '', tag: match[1] ?? '' });
    last = match.index + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last) });
  return spans;
}

export interface ZolvoRichTextProps {
  readonly text: string;
  readonly style: CSSProperties;
  readonly tags: Readonly<Record<string, TagSettings>>;
}

/** A text whose tagged parts are drawn in their tag's style (the base style for unknown tags). */
export function ZolvoRichText({ text, style, tags }: ZolvoRichTextProps) {
  return (
    <span style={{ ...style, display: 'block', textAlign: 'start', overflow: 'hidden' }}>
      {richTextSpans(text).map((span, i) => {
        const settings =
          span.tag !== undefined && Object.hasOwn(tags, span.tag) ? tags[span.tag] : undefined;
        return settings === undefined ? (
          <span key={i}>{span.text}</span>
        ) : (
          <span key={i} style={settings.style} data-tag={span.tag}>
            {span.text}
          </span>
        );
      })}
    </span>
  );
}
