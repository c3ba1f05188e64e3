/** The app's bundled pictures as the asset browser lists them, from the asset manifest's keys. */

export interface AssetGroups {
  readonly icons: readonly string[];
  readonly images: readonly string[];
}

/** Icons are vector files under "assets/icons"; images vector or bitmap files under "assets/images". */
export function assetGroups(paths: readonly string[]): AssetGroups {
  return {
    icons: paths.filter((p) => p.startsWith('assets/icons') && p.includes('.svg')),
    images: paths.filter(
      (p) => p.startsWith('assets/images') && (p.includes('.svg') || p.includes('.png')),
    ),
  };
}

/** The entries of a group whose path holds the text (case-sensitive); all for an empty text. */
export function searchAssets(group: readonly string[], text: string): readonly string[] {
  return text === '' ? group : group.filter((p) => p.includes(text));
}
