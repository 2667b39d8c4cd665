import type { ReactNode } from 'react';

/** One main tab: its outlined icon, its filled icon (when selected) and its label. */
export interface TabDestination {
  icon: ReactNode;
  selectedIcon: ReactNode;
  label: string;
}
