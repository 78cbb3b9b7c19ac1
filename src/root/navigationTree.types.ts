import type { ComponentType, ReactNode } from 'react';

export type NavigationTreeLayer = {
  /** Around the root view's layers (screens, popups, loading overlay). */
  NavigationFrame: ComponentType<{ children: ReactNode }>;
  /** The screens' layer. */
  Screens: ComponentType;
};
