import type { ReactNode } from 'react';

/**
 * Wraps the drawer's contents. On phones the drawer layout itself hides a
 * closed drawer from assistive technology, so nothing is added here.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
