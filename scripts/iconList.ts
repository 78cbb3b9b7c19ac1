// Which icon glyphs the app draws and where their fonts are (scripts/make-icon-glyphs.ts).
import { join } from 'node:path';

const vendor = join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export type Family = 'Ionicons' | 'FontAwesome' | 'MaterialCommunityIcons' | 'Feather';

/** The glyphs the app's views draw (src/components/icons/), by the font they come from. */
export const ICONS: Readonly<Record<Exclude<Family, 'Feather'>, readonly string[]>> = {
  Ionicons: [
    'add',
    'add-circle',
    'add-circle-outline',
    'caret-up',
    'cart',
    'chatbubbles-outline',
    'checkmark',
    'chevron-back',
    'chevron-down',
    'chevron-forward',
    'close',
    'close-circle',
    'flash',
    'lock-closed',
    'log-in-outline',
    'log-out-outline',
    'mail-open-outline',
    'menu',
    'qr-code-outline',
    'refresh',
    'remove',
    'remove-circle',
    'remove-circle-outline',
    'search',
    'ticket-outline',
    'time-outline',
    'trash-outline',
    'warning',
  ],
  FontAwesome: [
    'angle-down',
    'angle-right',
    'bolt',
    'cc-amex',
    'cc-discover',
    'cc-jcb',
    'cc-mastercard',
    'cc-visa',
    'credit-card',
    'history',
    'money',
    'ticket',
    'wpforms',
  ],
  MaterialCommunityIcons: ['qrcode-scan'],
};

/** The font file and the name → code point map of a family. */
export function iconFontFiles(family: Family): { font: string; glyphMap: string } {
  return { font: join(vendor, 'Fonts', `${family}.ttf`), glyphMap: join(vendor, 'glyphmaps', `${family}.json`) };
}

/** The exported name of a glyph, and the name of its module in src/components/icons/. */
export const camelCase = (name: string) =>
  name.replace(/-([a-z0-9])/g, (_dash, letter: string) => letter.toUpperCase());
