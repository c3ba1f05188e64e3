import { MonitorDown, TriangleAlert } from 'lucide-react';

export { List, Printer, Rocket } from 'lucide-react';

/** The system-update icon, or the danger icon of the error tests. */
export function SystemIcon({ danger = false }: { readonly danger?: boolean }) {
  return danger ? <TriangleAlert aria-hidden="true" /> : <MonitorDown aria-hidden="true" />;
}
