/*
 * Reads page-address queries with no build setting, so a missing edition gives undefined and an
 * empty text. Unrelated parameters are dropped from the kept query, and "jaxo-4-ry" matches by the
 * edition's key.
 */
import { describe, expect, it } from 'vitest';
import { AppBrand } from './app_brand.ts';
import { developmentEdition, developmentEditionQuery } from './development_edition.ts';

describe('the development edition named by the page address', () => {
  it.each([
    ['?edition=brontel_internal', AppBrand.brontelInternal, '?edition=brontel_internal'],
    ['?edition=jaxo-4-ry&x=1', AppBrand.jaxo4ry, '?edition=jaxo-4-ry'],
    ['?x=1', undefined, ''],
    ['', undefined, ''],
  ])('%j starts %s and keeps %j on the addresses the app writes', (query, brand, kept) => {
    expect(developmentEdition(query, undefined)).toBe(brand);
    expect(developmentEditionQuery(query)).toBe(kept);
  });
});
