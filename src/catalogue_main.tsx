import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ComponentCatalogue } from './screens/development/component_catalogue.tsx';

// The development catalogue of the kit; only the dev server serves it.
const root = document.getElementById('root');
if (root === null) throw new Error('catalogue.html has no #root element');
createRoot(root).render(
  <StrictMode>
    <ComponentCatalogue />
  </StrictMode>,
);
