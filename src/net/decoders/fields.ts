// Field readers shared by the answer decoders: each takes whatever the backend sent and gives a value
// of the one expected type, or undefined when the field cannot be read as one.

export type UnknownRecord = Record<string, unknown>;

/** A plain object; lists and null are not records. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or null where the backend may send null for "none". */
export function nullableText(value: unknown): string | null | undefined {
  return value === null ? null : text(value);
}

export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/** A finite number, also when it comes as decimal text ("12", "45.50"). */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return finiteNumber(Number(value));
  return finiteNumber(value);
}

export function bool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An id as the backend gives it: a finite number or a non-empty text, left as it came. */
export function id(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return finiteNumber(value);
}

/** The readable entries of a list: entries the decoder cannot read are dropped; no list gives none. */
export function listOf<T>(value: unknown, decode: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const decoded: T[] = [];
  for (const entry of value) {
    const result = decode(entry);
    if (result !== undefined) decoded.push(result);
  }
  return decoded;
}

/** The record without its undefined fields, so that an unreadable optional field is simply absent. */
export function compact<T extends object>(fields: T): T {
  const result: UnknownRecord = {};
  // Keys rather than entries: a menu answer runs this for every product and option, and the pairs
  // that Object.entries makes cost more than the copy.
  for (const key of Object.keys(fields) as (keyof T & string)[]) {
    const value = fields[key];
    if (value !== undefined) result[key] = value;
  }
  return result as T;
}
