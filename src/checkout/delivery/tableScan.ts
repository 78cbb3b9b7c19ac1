// Reading a table number from a code scanned inside the table sheet: a short "venue-table" or
// "venue-service-table" code, or a link whose query names the table.
import { settings } from '@/core/settings';
import { userChangedTableNumber } from '@/menu/menuActions';
import { firstInArray, parseQuery } from '@/venues/parseLink';
import type { AppThunk } from '@/store/types';

function startsWithIgnoringCase(text: string, prefix: string): boolean {
  return prefix !== '' && text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

function isLink(text: string): boolean {
  return startsWithIgnoringCase(text, 'http') || startsWithIgnoringCase(text, settings.qrShortLinkHost);
}

function tableFromCode(text: string): string | null {
  const pieces = text.split('-');
  // The venue (and service) of the code are not checked: the sheet belongs to the open checkout.
  const table = pieces.length === 2 ? pieces[1] : pieces.length === 3 ? pieces[2] : undefined;
  return table ? table : null;
}

function tableFromLink(link: string): string | null {
  if (!link.includes('?')) return null;
  // The query runs to a second "?" or the end.
  const values = parseQuery(link.split('?')[1] ?? '');
  const raw = values.table || values.tid;
  const table = raw === undefined ? undefined : firstInArray(raw);
  return typeof table === 'string' ? table : null;
}

/** The table number a scanned text names, or null when it names none. */
export function tableNumberFromScan(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  // Scanners may hand over a line break or spaces around the code.
  const scanned = text.trim();
  return isLink(scanned) ? tableFromLink(scanned) : tableFromCode(scanned);
}

/** Takes the table number of a scan as if the guest had typed it; a scan that names none changes nothing. */
export function handleTableScan(text: unknown): AppThunk<void> {
  return (dispatch) => {
    const table = tableNumberFromScan(text);
    if (table !== null) dispatch(userChangedTableNumber(table));
  };
}
