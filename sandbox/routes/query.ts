// Reading query keys: a key the app must send is a single text, or the request is refused.
import { HttpError } from '../errors';

export function requiredQueryText(query: unknown, key: string): string {
  const value = typeof query === 'object' && query !== null ? (query as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') {
    throw new HttpError(
      400,
      'BAD_QUERY',
      value === undefined ? `Frågeparametern "${key}" saknas` : `Frågeparametern "${key}" får bara anges en gång`,
    );
  }
  return value;
}
