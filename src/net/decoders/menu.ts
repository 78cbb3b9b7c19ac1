// The menu answer (GET "/products/…"): pages of categories of products, with their option groups.
import type { Category, MenuPage, OptionGroup, OptionValue, Product, ProductLabel } from '@/store/types';
import { bool, compact, finiteNumber, id, isRecord, listOf, numeric, text } from './fields';

function decodeLabel(value: unknown): ProductLabel | undefined {
  if (!isRecord(value)) return undefined;
  const name = text(value.name);
  if (!name) return undefined;
  return { name, fg: text(value.fg) ?? '', bg: text(value.bg) ?? '' };
}

/** A value's price stays decimal text; a bare number is read as its text, as the prices do. */
function priceText(value: unknown): string | undefined {
  return text(value) ?? (finiteNumber(value) === undefined ? undefined : String(value));
}

function decodeOptionValue(value: unknown): OptionValue | undefined {
  if (!isRecord(value)) return undefined;
  const valueId = id(value.id);
  const price = priceText(value.price);
  // A value without a price could not be charged for.
  if (valueId === undefined || price === undefined) return undefined;
  return { id: valueId, name: text(value.name) ?? '', price };
}

function decodeOptionGroup(value: unknown): OptionGroup | undefined {
  if (!isRecord(value)) return undefined;
  const groupId = id(value.id);
  if (groupId === undefined) return undefined;
  const min = numeric(value.selection_min);
  const max = numeric(value.selection_max);
  return compact<OptionGroup>({
    id: groupId,
    name: text(value.name) ?? '',
    selection_min: min !== undefined && min > 0 ? min : 0,
    selection_max: max !== undefined && max >= 0 ? max : undefined,
    values: listOf(value.values, decodeOptionValue),
  });
}

/** A product; none without an id or a price, which the cart needs. */
function decodeProduct(value: unknown, categoryTagId: Category['tag_id']): Product | undefined {
  if (!isRecord(value)) return undefined;
  const productId = id(value.id);
  const price = numeric(value.price);
  if (productId === undefined || price === undefined) return undefined;
  return compact<Product>({
    id: productId,
    name: text(value.name) ?? '',
    description: text(value.description),
    price,
    picture: text(value.picture),
    labels: Array.isArray(value.labels) ? listOf(value.labels, decodeLabel) : undefined,
    country: text(value.country),
    options: Array.isArray(value.options) ? listOf(value.options, decodeOptionGroup) : undefined,
    size: numeric(value.size),
    alcohol: numeric(value.alcohol),
    tax_rate: numeric(value.tax_rate) ?? 0,
    // A product belongs to the category it is listed in when it names none of its own.
    tag_id: id(value.tag_id) ?? categoryTagId,
    opening_time: text(value.opening_time),
    closing_time: text(value.closing_time),
  });
}

/** A category; none without its tag id, which keys its rows and decides its coupons. */
function decodeCategory(value: unknown): Category | undefined {
  if (!isRecord(value)) return undefined;
  const tagId = id(value.tag_id);
  if (tagId === undefined) return undefined;
  return compact<Category>({
    name: text(value.name) ?? '',
    description: text(value.description),
    tag_id: tagId,
    product_view: text(value.product_view) ?? '',
    show_listview: bool(value.show_listview) ?? false,
    products: listOf(value.products, (product) => decodeProduct(product, tagId)),
  });
}

function decodePage(value: unknown): MenuPage | undefined {
  if (!isRecord(value)) return undefined;
  return { name: text(value.name) ?? '', categories: listOf(value.categories, decodeCategory) };
}

/** The menu as the store keeps it; none when the answer is not a list of pages. */
export function decodeMenu(value: unknown): MenuPage[] | undefined {
  return Array.isArray(value) ? listOf(value, decodePage) : undefined;
}
