import { useSyncExternalStore } from 'react';

/** From this width on the module lays out as on a desktop. */
export const desktopMinWidth = 800;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

const width = () => window.innerWidth;

export const ResponsiveLayout = {
  isMobile: (screenWidth: number) => screenWidth < desktopMinWidth,
  isDesktop: (screenWidth: number) => screenWidth >= desktopMinWidth,
};

/** Whether the screen is at least 800 logical pixels wide; follows every resize. */
export function useIsDesktop(): boolean {
  return ResponsiveLayout.isDesktop(useSyncExternalStore(subscribe, width, () => 390));
}

/** A packaged picture of the module. */
export function moduleAsset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/zolvo_web_integrations/${name}`;
}
