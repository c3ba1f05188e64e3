import type { CSSProperties } from 'react';
import { useBrandColors } from '../../../orvessa_ui/orvessa.tsx';
import { cssColor } from '../../../ui/theming/color.ts';
import { moduleAsset } from '../../helpers/responsive_layout.ts';
import { useModuleSession } from '../../module_scope.ts';
import styles from '../flow_widgets.module.css';
import { useLocalization } from '../../src/l10n/localization.ts';

/** The red accent of the palette: the module's colour when the edition sets no brand colours. */
export const redAccent = 0xffff5252;

/** The brand's primary colour, else the red accent. */
export function usePrimaryColorValue(): number {
  return useBrandColors()?.primary ?? redAccent;
}

/** The same as CSS. */
export function usePrimaryColor(): string {
  return cssColor(usePrimaryColorValue());
}

/** A packaged SVG drawn in one colour. */
export function TintedAsset({
  name,
  size,
  color,
}: {
  readonly name: string;
  readonly size: number;
  readonly color: string;
}) {
  const url = `url(${moduleAsset(name)})`;
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
  };
  return <span className={styles.tinted} style={style} aria-hidden="true" />;
}

/** The module's back arrow; without an action it closes the top page of the module's router. */
export function ZolvoBackButtonFreeFloat({
  floating = false,
  onTap,
}: {
  readonly floating?: boolean;
  readonly onTap?: (() => void) | undefined;
}) {
  const session = useModuleSession();
  const texts = useLocalization();
  const color = usePrimaryColor();
  return (
    <button
      type="button"
      className={`${styles.backButton} ${floating ? styles.floating : ''}`}
      aria-label={texts.globalBack}
      data-testid={floating ? 'module-back-floating' : 'module-back'}
      onClick={() => {
        if (onTap !== undefined) onTap();
        else session.goRouter.router.pop();
      }}
    >
      <TintedAsset name="back.svg" size={38} color={color} />
    </button>
  );
}
