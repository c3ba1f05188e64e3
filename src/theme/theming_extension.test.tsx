/*
 * Renders `AppTheme` around a small reader and watches the document root while the model changes,
 * then reads a `ThemingExtension` that was kept across a change. Both tests trigger the change
 * with `setAppBrandData`, which replaces the look and notifies.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBrand } from '../config/app_brand.ts';
import { AppTheme, ThemingExtension, useTheming } from './theming_extension.tsx';
import { ThemeModel } from './theme_model.ts';

/**
 * Gets the look through the subscribing hook, so a new name in the page proves that the reader
 * itself rendered again.
 */
function Probe() {
  const { appBrandData } = useTheming();
  return <span>{appBrandData.appBrand.name}</span>;
}

describe('AppTheme', () => {
  it('re-themes the document and its readers when the look changes', () => {
    const model = new ThemeModel({ installedBrand: AppBrand.zolvo, devDarkMode: false });
    const { getByText } = render(
      <AppTheme model={model}>
        <Probe />
      </AppTheme>,
    );
    // This style object is live, so the one reference also shows the values written by later
    // effects.
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--scheme-primary')).toBe('#FF5252FF');
    // `act` flushes the re-render and the layout effect, without which the expectations below
    // could still see the old look.
    act(() => {
      model.setAppBrandData(AppBrand.brontel, false);
    });
    expect(getByText('brontel')).toBeInTheDocument();
    expect(root.getPropertyValue('--scheme-primary')).toBe('#009999FF');
    expect(root.getPropertyValue('--ui-rounded-button-radius')).toBe('0px');
    act(() => {
      model.setAppBrandData(AppBrand.zolvo, true);
    });
    // The dark pill colour 0xff343457 with its alpha byte moved to the end, as CSS wants it.
    expect(root.getPropertyValue('--look-pill-container')).toBe('#343457FF');
    expect(document.documentElement.getAttribute('data-look')).toBe('zolvo-dark');
  });
});

describe('ThemingExtension', () => {
  it('reads every part from the look in force, also after the look changed', () => {
    const model = new ThemeModel({ installedBrand: AppBrand.zolvo, devDarkMode: false });
    // Built before the change on purpose: had it copied the look, it would still answer zolvo.
    const theming = new ThemingExtension(model);
    model.setAppBrandData(AppBrand.brontel, false);
    const look = model.appBrandData;
    expect(theming.appBrand).toBe(AppBrand.brontel);
    expect(theming.appBrandData).toBe(look);
    expect(theming.customColorScheme).toBe(look.colors);
    expect(theming.customTextTheme).toBe(look.textStyles);
    expect(theming.appBrandAssets).toBe(look.assets);
    expect(theming.uiSettings).toBe(look.uiSettings);
    expect(theming.textTheme).toBe(look.themeData.textTheme);
    expect(theming.colorScheme.primary).toBe(look.colors.primary);
  });
});
