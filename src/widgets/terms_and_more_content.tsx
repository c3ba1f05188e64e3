import Markdown, { type Components } from 'react-markdown';
import { markdownImageAddress } from './markdown_urls.ts';
import remarkGfm from 'remark-gfm';
import { UriExtensions, type ExternalUrlLauncher } from '../helpers/extensions/uri_extensions.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { webUrlLauncher } from '../platform/url_launcher/url_launcher.ts';
import styles from './terms_and_more_content.module.css';

const log = Tallyx.withTag('TermsAndMoreContent');

/** The escapes some documents arrive with, replaced before the Markdown is read. */
export function unescapeDocument(text: string): string {
  return text.replaceAll('&quot;', '"').replaceAll('&#39;', "'").replaceAll('&amp;', '&');
}

/**
 * Only web, mail and phone links of a downloaded document may leave the app; anything else
 * (script, data, app-internal schemes) is ignored and logged.
 */
export function isLaunchableDocumentLink(link: string): boolean {
  try {
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** What a tap on a document link does. */
export async function openDocumentLink(
  link: string | undefined,
  launcher: ExternalUrlLauncher,
): Promise<void> {
  if (link === undefined || link === '') return;
  if (!isLaunchableDocumentLink(link)) {
    log.w(`ignored a document link that is not a web, mail or phone address: ${link.slice(0, 80)}`);
    return;
  }
  await UriExtensions.launchExternally(link, launcher);
}

/** A scrollable Markdown document (terms and the like) whose links open outside the app. */
export function TermsAndMoreContent({
  data,
  launcher = webUrlLauncher,
}: {
  readonly data: string;
  readonly launcher?: ExternalUrlLauncher;
}) {
  const components: Components = {
    a: ({ href, children }) => (
      <a
        href={href !== undefined && isLaunchableDocumentLink(href) ? href : undefined}
        onClick={(event) => {
          event.preventDefault();
          openDocumentLink(href, launcher).catch((error: unknown) => {
            // "Could not launch <address>": the platform cannot open it; nothing opens.
            log.e(String(error), error);
          });
        }}
      >
        {children}
      </a>
    ),
  };
  return (
    <div className={styles.document} data-testid="terms-and-more-content">
      <Markdown
        skipHtml
        remarkPlugins={[remarkGfm]}
        urlTransform={markdownImageAddress}
        components={components}
      >
        {unescapeDocument(data)}
      </Markdown>
    </div>
  );
}
