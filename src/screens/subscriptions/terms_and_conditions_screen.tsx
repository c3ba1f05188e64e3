/*
 * Shows a provider's terms on a collapsible page with a back button, and builds the route that
 * opens it. The heading is given twice, once for the bar and once large above the text, and the
 * Markdown itself is left to `TermsAndMoreContent`.
 */
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { TermsAndMoreContent } from '../../widgets/terms_and_more_content.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';

/** A provider's terms, written in Markdown, under the "Terms and conditions" heading. */
export function TermsAndConditionsScreen({ terms }: { readonly terms: string }) {
  const l10n = useAppLocalizations();
  return (
    <ZolvoScaffold
      showBackButton
      collapsible
      title={<KitText text={l10n.chargePointSubscriptionsTermsAndCond} variant="bodyLargeBold" />}
      body={
        <section
          data-testid="terms-and-conditions-screen"
          style={{ display: 'grid', gap: 16, padding: '0 24px 64px' }}
        >
          <KitText text={l10n.chargePointSubscriptionsTermsAndCond} variant="headlineLarge" />
          <TermsAndMoreContent data={terms} />
        </section>
      }
    />
  );
}

/**
 * The text is captured when the route is built, so other terms need a new route; closing the page
 * yields no result.
 */
export function termsAndConditionsScreenRoute(terms: string) {
  return new ZolvoMaterialPageRoute<void>(() => <TermsAndConditionsScreen terms={terms} />);
}
