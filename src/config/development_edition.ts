import { AppBrand } from './app_brand.ts';
import { editionFolder } from './env_file.ts';

/**
 * The edition a development build walks against the demo back end: the page address's
 * `?edition=<folder>` (one dev server serves every edition), else the build's `VITE_EDITION`.
 * The edition keeps its identities of the build table; only its environment becomes development,
 * so its development file (which names the demo) is read. Production builds never ask.
 */
export function developmentEdition(
  query: string | undefined,
  setting: string | undefined,
): AppBrand | undefined {
  const asked = new URLSearchParams(query ?? '').get('edition') ?? setting ?? '';
  if (asked === '') return undefined;
  const brand = AppBrand.values.find((b) => editionFolder(b) === asked || b.key === asked);
  if (brand === undefined) throw new Error(`No edition is named "${asked}"`);
  return brand;
}

/**
 * The part of the page address that chose the development edition (`?edition=<folder>`), or ""
 * when none did: the app's own addresses keep it, so a reload starts the same edition again.
 */
export function developmentEditionQuery(query: string | undefined): string {
  const asked = new URLSearchParams(query ?? '').get('edition');
  return asked === null || asked === ''
    ? ''
    : `?${new URLSearchParams({ edition: asked }).toString()}`;
}
