/*
 * Covers the memory of loaded image addresses, through the widget and through its functions. That
 * memory is one module-level set shared by both cases, so an address remembered in the first is
 * still there when the second starts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CachedNetworkImage,
  imageLoadedLately,
  rememberedImageAddresses,
  rememberLoadedImage,
} from './cached_network_image.tsx';

const address = (n: number) => `https://img.example.test/${String(n)}.png`;

describe('CachedNetworkImage', () => {
  it('draws an address that loaded once at once the next time, without the placeholder', () => {
    const url = 'https://img.example.test/once.png';
    const first = render(<CachedNetworkImage url={url} placeholder={<span>waiting</span>} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The test DOM fetches no pictures, so the load event is fired by hand; its handler is what
    // stores the address.
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();

    render(<CachedNetworkImage url={url} placeholder={<span>waiting</span>} />);
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('remembers a bounded number of addresses, forgetting the one least lately loaded', () => {
    rememberLoadedImage(address(0));
    // Together with address 0 this puts in exactly the bound: with 500, addresses 0 to 499, which
    // also pushes out the one left by the first case.
    for (let n = 1; n < rememberedImageAddresses; n++) rememberLoadedImage(address(n));
    // Loaded again: the newest now, so the next one in pushes out address 1.
    rememberLoadedImage(address(0));
    rememberLoadedImage(address(rememberedImageAddresses));

    expect(imageLoadedLately(address(0))).toBe(true);
    expect(imageLoadedLately(address(1))).toBe(false);
    expect(imageLoadedLately(address(2))).toBe(true);
    expect(imageLoadedLately(address(rememberedImageAddresses))).toBe(true);
  });
});
