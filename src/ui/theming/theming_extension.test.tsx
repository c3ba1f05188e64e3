/*
 * Mounts AppTheme around a small reader and checks that a change in the model reaches both the CSS
 * variables on the document root and the components using useTheming.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBrand } from '../../models/app_brands/app_brand.ts';
import { AppTheme, useTheming } from './theming_extension.tsx';
import { ThemeModel } from './theme_model.ts';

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
    // No target is passed to AppTheme, so it writes to the document root.
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--scheme-primary')).toBe('#FF5252FF');
    // Wrapping the change in act lets React finish the re-render and the layout effect that writes
    // the variables before the checks run.
    act(() => {
      model.setAppBrandData(AppBrand.brontel, false);
    });
    expect(getByText('brontel')).toBeInTheDocument();
    expect(root.getPropertyValue('--scheme-primary')).toBe('#009999FF');
    expect(root.getPropertyValue('--ui-rounded-button-radius')).toBe('0px');
    act(() => {
      model.setAppBrandData(AppBrand.zolvo, true);
    });
    expect(root.getPropertyValue('--look-pill-container')).toBe('#343457FF');
    expect(document.documentElement.getAttribute('data-look')).toBe('zolvo-dark');
  });
});
