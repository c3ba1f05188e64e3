import Markdown from 'react-markdown';

/** Only web addresses survive as link targets; anything else (script, data) is dropped. */
export function safeMarkdownUrl(url: string): string {
  return /^https?:\/\//i.test(url) ? url : '';
}

/**
 * A text of the catalogue with Markdown emphasis and line breaks. Raw HTML is never rendered,
 * so values placed into the text cannot add markup.
 */
export function ChargeMarkdownText({ text }: { readonly text: string }) {
  return (
    <div style={{ font: 'var(--text-body-medium, inherit)' }}>
      <Markdown
        skipHtml
        urlTransform={safeMarkdownUrl}
        components={{ p: ({ children }) => <p style={{ margin: '0 0 8px' }}>{children}</p> }}
      >
        {text}
      </Markdown>
    </div>
  );
}
