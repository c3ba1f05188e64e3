import Markdown from 'react-markdown';
import styles from '../sponsored.module.css';

/**
 * A catalogue text with bold marks and links. Raw HTML and images are never drawn, and a link
 * only does what `onLink` makes of its target.
 */
export function SponsorshipMarkdown({
  text,
  onLink,
}: {
  readonly text: string;
  readonly onLink?: ((target: string) => void) | undefined;
}) {
  return (
    <div className={styles.markdown}>
      <Markdown
        skipHtml
        disallowedElements={['img']}
        urlTransform={(url) => url}
        components={{
          a: ({ href, children }) => (
            <button
              type="button"
              className={styles.markdownLink}
              onClick={() => {
                onLink?.(href ?? '');
              }}
            >
              {children}
            </button>
          ),
        }}
      >
        {text}
      </Markdown>
    </div>
  );
}
