// The app information of each edition, read from the app's own edition files so that the
// colours the sandbox hands out are the ones the edition is built with.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_CODES } from '../../editions/appCodes';
import type { EditionFile } from '../../editions/index';

export type EditionRecord = Omit<EditionFile, 'name'>;

/** Keyed by app code. */
export type Editions = ReadonlyMap<string, EditionRecord>;

export const EDITIONS_DIR = join(__dirname, '..', '..', 'editions');

/** What a known edition without a file of its own gets: the default look. */
export function defaultEdition(appCode: string): EditionRecord {
  return {
    appCode,
    colorForeground: '#FFFFFF',
    colorBackground: '#1F1F1F',
    colorStatusbar: 'white',
    showScanQr: 1,
    showGeo: 1,
    contactInfo: '',
  };
}

function readText(record: Record<string, unknown>, key: string, file: string): string {
  const value = record[key];
  if (typeof value !== 'string') {
    throw new Error(`${file}: "${key}" must be a text`);
  }
  return value;
}

function readNumber(record: Record<string, unknown>, key: string, file: string): number {
  const value = record[key];
  if (typeof value !== 'number') {
    throw new Error(`${file}: "${key}" must be a number`);
  }
  return value;
}

export function parseEdition(appCode: string, json: unknown, file: string): EditionRecord {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`${file}: expected an object`);
  }
  const record = json as Record<string, unknown>;
  return {
    appCode,
    colorForeground: readText(record, 'colorForeground', file),
    colorBackground: readText(record, 'colorBackground', file),
    colorStatusbar: readText(record, 'colorStatusbar', file),
    showScanQr: readNumber(record, 'showScanQr', file),
    showGeo: readNumber(record, 'showGeo', file),
    contactInfo: readText(record, 'contactInfo', file),
  };
}

/** Every edition that has an `editions/<code>/edition.json`; a malformed file stops the start. */
export function loadEditions(dir: string = EDITIONS_DIR): Editions {
  const editions = new Map<string, EditionRecord>();
  for (const appCode of APP_CODES) {
    const file = join(dir, appCode, 'edition.json');
    if (existsSync(file)) {
      editions.set(appCode, parseEdition(appCode, JSON.parse(readFileSync(file, 'utf8')), file));
    }
  }
  return editions;
}
