import { StrictMode, type ReactNode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { StartFailedPage, ZolvoApp } from './app.tsx';
import { createCompositionRoot } from './navigation/composition_root.ts';
import { WebAssetLoader } from './platform/assets/asset_loader.web.ts';
import { main, recordUiError, type StartedApp } from './start_up.ts';
import { BuildFacts } from './build_facts.tsx';

const element = document.getElementById('root');
if (element === null) throw new Error('index.html has no #root element');
const container = element;

// Errors the toolkit reports while rendering are all recorded.
const rootOptions: RootOptions = {
  onUncaughtError: (error, info) => {
    recordUiError(error, info.componentStack);
  },
  onCaughtError: (error, info) => {
    recordUiError(error, info.componentStack);
  },
};

function render(content: ReactNode): void {
  createRoot(container, rootOptions).render(<StrictMode>{content}</StrictMode>);
}

function runApp(app: StartedApp): void {
  // Portrait only, where the platform lets a page choose.
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  orientation.lock?.('portrait').catch(() => undefined);
  // Built once, here, outside React: re-renders never make a shared object again.
  const root = createCompositionRoot({
    diagnostics: app.diagnostics,
    assets: new WebAssetLoader(),
    rootStateNavigation: {
      openPoweredByFlow: () => Promise.resolve(),
      openAccountCreated: () => undefined,
    },
  });
  render(
    <ZolvoApp app={app} root={root}>
      <BuildFacts app={app} />
    </ZolvoApp>,
  );
}

await main({
  runApp: (start) => {
    if (start.ok) runApp(start);
    else render(<StartFailedPage error={start.error} />);
  },
});
