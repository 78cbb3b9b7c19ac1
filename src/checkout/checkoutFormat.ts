// The formatting shared by the checkout's rows: amounts of money, lists of option names and the
// chosen option values of a cart line.
import { t } from '@/core/texts';
import type { CartItem, SelectedOptionValue } from '@/store/types';

const BAD_VALUE = 'Bad value passed to formatMoney';

/** Kronor as the checkout shows them: "59 kr", "1 234,50 kr", "-1 234,50 kr". */
export function formatMoney(value: unknown): string {
  // A text may use a decimal comma and carry trailing words ("12,5 kr"): read its leading number.
  const amount = typeof value === 'string' ? Number.parseFloat(value.replace(',', '.')) : value;
  // A text that holds no number would otherwise become "NaN kr".
  if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new Error(BAD_VALUE);
  const [whole = '0', decimals = '00'] = amount.toFixed(2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ' ');
  return t('kronor', { amount: `${sign}${grouped}${decimals === '00' ? '' : `,${decimals}`}` });
}

/** "Ost,Bacon & Lök": commas without spaces, and "&" before the last. */
export function joinAnd(texts: readonly string[]): string {
  if (texts.length <= 1) return texts[0] ?? '';
  return `${texts.slice(0, -1).join(',')} & ${texts[texts.length - 1]}`;
}

function compareGroupIds(a: string, b: string): number {
  const numberA = Number(a);
  const numberB = Number(b);
  if (a.trim() !== '' && b.trim() !== '' && Number.isFinite(numberA) && Number.isFinite(numberB)) {
    return numberA - numberB;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every chosen option value of a cart line, group by group in ascending group id. */
export function selectionsFromCartItem(item: Pick<CartItem, 'selectedOptions'>): SelectedOptionValue[] {
  const options = item.selectedOptions ?? {};
  return Object.keys(options)
    .sort(compareGroupIds)
    .flatMap((groupId) => (options[groupId]?.selection ?? []) as (SelectedOptionValue | SelectedOptionValue[])[])
    .flat();
}
