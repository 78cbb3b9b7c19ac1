// A browser has no status-bar text style; what it colours its bar by is the page's "theme-color",
// so that follows the style: dark behind light content, light behind dark content.
import { colors } from '@/core/colors';
import type { StatusBarLayer } from './statusBar.types';

function themeColorMeta(): HTMLMetaElement | null {
  if (typeof document === 'undefined') return null;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

export const statusBar = {
  setContentStyle(style) {
    const meta = themeColorMeta();
    if (meta !== null) meta.content = style === 'light-content' ? colors.dark : colors.white;
  },
} satisfies StatusBarLayer;
