import { setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarLayer } from './statusBar.types';

export const statusBar = {
  setContentStyle(style) {
    // expo-status-bar names the colour of the text: "light" text is the light-content style.
    setStatusBarStyle(style === 'light-content' ? 'light' : 'dark', true);
  },
} satisfies StatusBarLayer;
