import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './deferred_component.tsx';
import { ZolvoMaterialPageRoute } from './navigator/zolvo_material_page_route.ts';
import { ZolvoNavigator } from './navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from './zolvo_overlay_host.tsx';

function Details({ name }: { name: string }) {
  return <h1>Details of {name}</h1>;
}

/** A screen's code that arrives (or fails) when the test says so. */
function controlledCode() {
  const loads: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const screenOf = lazyScreen<{ name: string }>(
    () =>
      new Promise((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { Screen: screenOf, loads };
}

function setUp() {
  const controller = new ZolvoNavigatorController('test');
  const navigator = new ZolvoNavigator('test', controller);
  render(
    <ZolvoOverlayHost controller={controller}>
      <p>The map below</p>
    </ZolvoOverlayHost>,
  );
  return navigator;
}

describe('a screen whose code loads on demand', () => {
  it('is pushed at once but shows only once its code is there, the page below staying in view', async () => {
    const navigator = setUp();
    const { Screen, loads } = controlledCode();
    act(() => {
      void navigator.push(new ZolvoMaterialPageRoute(() => <Screen name="Harbour" />));
    });
    expect(navigator.canPop()).toBe(true);
    expect(screen.getByText('The map below')).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('[style*="--route-ms"]')).toBeNull();
    await act(async () => {
      loads[0]?.resolve(Details);
      await Promise.resolve();
    });
    expect(await screen.findByRole('heading', { name: 'Details of Harbour' })).toBeVisible();
    // Loaded once: the next page draws in the same render.
    act(() => {
      void navigator.push(new ZolvoMaterialPageRoute(() => <Screen name="Station" />));
    });
    expect(screen.getByRole('heading', { name: 'Details of Station' })).toBeInTheDocument();
    expect(loads).toHaveLength(1);
  });

  it('asks for code that failed to arrive again', async () => {
    const { Screen, loads } = controlledCode();
    const first = Screen.preload();
    loads[0]?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = Screen.preload();
    expect(loads).toHaveLength(2);
    loads[1]?.resolve(Details);
    await expect(second).resolves.toBeUndefined();
  });
});
