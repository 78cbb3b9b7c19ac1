// Shop-window prices of menu products and the price labels of option values.
// Sums are kept in whole öre so that decimal-text prices add up exactly ("0.10" + "0.20" is 0.3, not 0.30000000000000004).
import { t, tAround } from '@/core/texts';
import type { OptionGroup, OptionValue, Product } from '@/store/types';

export type ProductDisplayPrice = {
  lowestPrice: number;
  hasPaiedOptions: boolean;
};

export type PriceLabel = {
  /** "fr. " when options can raise the price, else empty; shown in a smaller type. */
  prefix: string;
  /** The lowest price followed by " kr". */
  price: string;
  /** The whole label, for search rows and accessibility. */
  text: string;
};

const FREE_PRICE_TEXT = '0.00';

const DECIMAL_PRICE = /^(-?)(\d+)(?:\.(\d{1,2}))?$/;

/** A value price text in öre, or undefined when it is not a decimal kronor amount. */
const parseOptionPriceOre = (price: string): number | undefined => {
  // The backend sends texts, but a bare number must not make the menu unreadable.
  const match = DECIMAL_PRICE.exec(String(price).trim());
  if (!match) return undefined;
  const [, sign, kronor = '0', decimals = ''] = match;
  const ore = Number(kronor) * 100 + Number(decimals.padEnd(2, '0'));
  return sign === '-' ? -ore : ore;
};

const toOre = (kronor: number): number => Math.round(kronor * 100);
const fromOre = (ore: number): number => ore / 100;

type Direction = 'cheapest' | 'dearest';

/** Sum in öre of the `selection_min` cheapest or dearest values of a required group; 0 for an optional one. */
const requiredChoiceOre = (group: OptionGroup, direction: Direction): number => {
  const count = Math.floor(group.selection_min);
  if (!(count > 0)) return 0;
  // A value without a readable price cannot be priced, so it is left out of the choice.
  const prices = (group.values ?? [])
    .map((value) => parseOptionPriceOre(value.price))
    .filter((ore): ore is number => ore !== undefined)
    .sort((a, b) => (direction === 'cheapest' ? a - b : b - a));
  return prices.slice(0, count).reduce((sum, ore) => sum + ore, 0);
};

const requiredChoicesPrice = (product: Product, direction: Direction): number => {
  const options = product.options ?? [];
  const ore = options.reduce((sum, group) => sum + requiredChoiceOre(group, direction), toOre(product.price));
  return fromOre(ore);
};

/** The cheapest price at which the product can be ordered. */
export const calculateLowestProductPrice = (product: Product): number => requiredChoicesPrice(product, 'cheapest');

/** The dearest price reachable with the required choices only; optional extras never raise it. */
export const calculateHighestProductPrice = (product: Product): number => requiredChoicesPrice(product, 'dearest');

export const calculateProductDisplayPrice = (product: Product): ProductDisplayPrice => {
  const lowestPrice = calculateLowestProductPrice(product);
  return { lowestPrice, hasPaiedOptions: lowestPrice !== calculateHighestProductPrice(product) };
};

/** The shortest decimal text of a price: 45, 12.5; no fixed decimals and no rounding. */
export const formatPriceNumber = (price: number): string => String(price);

/** The price of a menu or search row: "fr. " when options can raise it, the lowest price and " kr". */
export const formatPriceLabel = ({ lowestPrice, hasPaiedOptions }: ProductDisplayPrice): PriceLabel => {
  const price = t('kronor', { amount: formatPriceNumber(lowestPrice) });
  if (!hasPaiedOptions) return { prefix: '', price, text: price };
  return { prefix: tAround('fromPrice', 'price')[0], price, text: t('fromPrice', { price }) };
};

type SelectedOptions = Readonly<Record<string, { readonly selection: readonly Pick<OptionValue, 'price'>[] }>>;

/** The price of a configured product: base price plus every selected value, times the amount. */
export const calculateConfiguredProductPrice = (
  price: number,
  selectedOptions: SelectedOptions,
  amount: number,
): number => {
  const optionsOre = Object.values(selectedOptions)
    .flatMap((group) => group.selection)
    .reduce((sum, value) => sum + (parseOptionPriceOre(value.price) ?? 0), 0);
  return fromOre((toOre(price) + optionsOre) * amount);
};

/** Sign and whole kronor of a value price, halves rounded upwards; undefined when free or unreadable. */
const roundedOptionPrice = (value: OptionValue): { sign: '+' | '-'; kronor: number } | undefined => {
  if (value.price === FREE_PRICE_TEXT) return undefined;
  const ore = parseOptionPriceOre(value.price);
  if (ore === undefined) return undefined;
  const rounded = Math.floor((ore + 50) / 100);
  // The sign follows the price itself: a small surcharge that rounds to 0 is no discount.
  return { sign: ore >= 0 ? '+' : '-', kronor: Math.abs(rounded) };
};

/** The price shown beside a check box's value name ("+5kr"); undefined when the value has no price label. */
export const formatCheckBoxPriceLabel = (value: OptionValue): string | undefined => {
  const rounded = roundedOptionPrice(value);
  return rounded && t('optionPrice', { price: `${rounded.sign}${rounded.kronor}` });
};

/** The label of a segmented-control tab: "Pommes +5:-", or just the name when the value has no price label. */
export const formatSegmentLabel = (value: OptionValue): string => {
  const rounded = roundedOptionPrice(value);
  return rounded ? t('optionWithPrice', { name: value.name, price: `${rounded.sign}${rounded.kronor}` }) : value.name;
};

/** The label of a drop-down value and its action-sheet item: "Pommes- 5.00", or just the name when free. */
export const formatDropDownLabel = (value: OptionValue): string =>
  value.price === FREE_PRICE_TEXT ? value.name : `${value.name}- ${value.price}`;
