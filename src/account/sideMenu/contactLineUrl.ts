// What a contact line of the edition opens. The lines come from the backend, so only the schemes
// listed here are ever opened.
import { settings } from '@/core/settings';

export type ContactPlatform = 'ios' | 'android' | 'web' | (string & {});

const WEB_ADDRESS = /^https?:\/\//i;

function mapSearch(query: string, platform: ContactPlatform): string {
  if (platform === 'ios') return `maps:0,0?q=${query}`;
  if (platform === 'android') return `geo:0,0?q=${query}`;
  // A browser knows neither scheme: the address goes to a map search page, escaped as a query value.
  return `${settings.mapSearchWebUrl}${encodeURIComponent(query)}`;
}

/** The URL a contact line opens; null for a line that names no address the app may open. */
export function contactLineUrl(line: string, platform: ContactPlatform): string | null {
  const trimmed = line.trim();
  if (trimmed === '') return null;
  if (trimmed.startsWith('tel:')) return trimmed.replace(/\s/g, '');
  if (trimmed.startsWith('email:')) return trimmed.replace('email:', 'mailto:');
  if (!trimmed.startsWith('http')) return mapSearch(trimmed, platform);
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}
