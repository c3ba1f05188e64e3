/*
 * Checks how manifest paths are sorted into the two groups and how a group is searched.
 */
import { expect, it } from 'vitest';
import { assetGroups, searchAssets } from './asset_manifest.ts';

/**
 * `b.png`, `e.jpg` and `f.svg` belong to neither group: the first two by their file type, the last
 * by its folder.
 */
const manifest = [
  'assets/icons/a.svg',
  'assets/icons/b.png',
  'assets/images/c.svg',
  'assets/images/d.png',
  'assets/images/e.jpg',
  'assets/other/f.svg',
];

it('sorts the manifest into icons and images, keeping its order', () => {
  expect(assetGroups(manifest)).toEqual({
    icons: ['assets/icons/a.svg'],
    images: ['assets/images/c.svg', 'assets/images/d.png'],
  });
});

it('searches case-sensitively; an empty text gives the whole group', () => {
  const { images } = assetGroups(manifest);
  expect(searchAssets(images, 'svg')).toEqual(['assets/images/c.svg']);
  expect(searchAssets(images, 'SVG')).toEqual([]);
  // `toBe` asks for the very same array, not an equal copy.
  expect(searchAssets(images, '')).toBe(images);
});
