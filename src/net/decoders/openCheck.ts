// The open check answer (GET "/open/…"): whether the service takes orders now, with the backend's note.
import type { OpenCheck } from '@/store/types';
import { bool, compact, isRecord, nullableText } from './fields';

/** The check; none when the answer carries no open flag, which callers take as closed. */
export function decodeOpenCheck(value: unknown): OpenCheck | undefined {
  if (!isRecord(value)) return undefined;
  const open = bool(value.open);
  if (open === undefined) return undefined;
  return compact<OpenCheck>({ open, message: nullableText(value.message) });
}
