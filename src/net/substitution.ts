// The fixed letter substitution of tokens kept by earlier app versions and of login requests:
// each ASCII letter becomes the letter at the same place of the second alphabet; every other
// character stays. With the chosen pair it is its own inverse.
import { settings } from '@/core/settings';

export function substitute(
  text: string,
  from: string = settings.substitutionAlphabetFrom,
  to: string = settings.substitutionAlphabetTo,
): string {
  let result = '';
  for (const character of text) {
    const index = from.indexOf(character);
    result += index === -1 ? character : (to[index] ?? character);
  }
  return result;
}
