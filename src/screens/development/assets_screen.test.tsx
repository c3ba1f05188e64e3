/*
 * Renders the asset browser against a stubbed `fetch` and checks that switching segments works
 * from the manifest already read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AssetsScreen } from './assets_screen.tsx';

/**
 * The paths are the keys; the empty lists are only there to fill the values.
 */
const manifest = {
  'assets/icons/car.svg': [],
  'assets/icons/user.svg': [],
  'assets/images/present.svg': [],
  'assets/images/letter.png': [],
};

afterEach(() => {
  vi.unstubAllGlobals();
});

const shownPaths = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

it('reads the bundled manifest once, and the Images segment keeps the images shown', async () => {
  // A new `Response` for each call, since a body can be read only once.
  const fetchMock = vi.fn(() => Promise.resolve(new Response(JSON.stringify(manifest))));
  vi.stubGlobal('fetch', fetchMock);
  render(<AssetsScreen />);
  expect(await screen.findByText('assets/icons/car.svg')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: 'Images' }));
  // Let a further read of the manifest, if one was asked for, come back before looking again.
  for (let turn = 0; turn < 5; turn++) await act(() => Promise.resolve());
  // Both images in manifest order, with the icons gone from the list.
  expect(shownPaths()).toEqual(['assets/images/present.svg', 'assets/images/letter.png']);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
