import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app.tsx';
import { startUp } from './start_up.ts';

const root = document.getElementById('root');
if (root === null) throw new Error('index.html has no #root element');
const start = await startUp();
createRoot(root).render(
  <StrictMode>
    <App start={start} />
  </StrictMode>,
);
