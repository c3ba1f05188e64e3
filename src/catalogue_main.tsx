import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ComponentCatalogue } from './screens/development/component_catalogue.tsx';
import { DesignSystemCatalogue } from './screens/development/design_system_catalogue.tsx';

// The development catalogue of the kit; only the dev server serves it.
const root = document.getElementById('root');
if (root === null) throw new Error('catalogue.html has no #root element');
// "?page=design-system" shows the design-system libraries instead of the app kit.
const designSystem = new URLSearchParams(location.search).get('page') === 'design-system';
createRoot(root).render(
  <StrictMode>{designSystem ? <DesignSystemCatalogue /> : <ComponentCatalogue />}</StrictMode>,
);
