import type { ReactNode } from 'react';
import { ZolvoCircularLoader } from '../../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import { useIsDesktop } from '../helpers/responsive_layout.ts';
import { BrandLogoWidget } from '../widgets/brand_logo_widget.tsx';
import {
  redAccent,
  usePrimaryColorValue,
  ZolvoBackButtonFreeFloat,
} from '../widgets/buttons/zolvo_back_button_free_float.tsx';
import { ToastContainer } from '../widgets/containers/toast/toast_container.tsx';
import styles from './desktop_view.module.css';
import { useLocalization } from '../src/l10n/localization.ts';

/** The loading indicator of a page: the red accent, or the brand's colour. */
export function PageLoader({ brand = false }: { readonly brand?: boolean }) {
  const texts = useLocalization();
  const primary = usePrimaryColorValue();
  return (
    <div className={styles.loader} role="progressbar" aria-label={texts.globalLoading}>
      <ZolvoCircularLoader color={brand ? primary : redAccent} />
    </div>
  );
}

/**
 * The frame of every page of the module, at any width: the toast host on a white surface, the
 * edition's logo, then the loader or the content (at most 800 wide). Below 800 pixels a floating
 * back arrow lies over the page; from 800 on the title row carries it.
 */
export function DesktopView({
  testId,
  loading = false,
  brandLoader = false,
  onBack,
  children,
}: {
  readonly testId: string;
  readonly loading?: boolean;
  readonly brandLoader?: boolean;
  /** The floating arrow's action; without one it closes the top page. */
  readonly onBack?: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const desktop = useIsDesktop();
  return (
    <ToastContainer>
      <div className={styles.surface} data-testid={testId}>
        <div className={styles.column}>
          <BrandLogoWidget />
          {loading ? (
            <PageLoader brand={brandLoader} />
          ) : (
            <div className={styles.content}>{children}</div>
          )}
        </div>
        {!desktop && <ZolvoBackButtonFreeFloat floating onTap={onBack} />}
      </div>
    </ToastContainer>
  );
}

export { styles as pageStyles };
