// How the menu screen lays out a menu: which pages become tabs, and which rows one page shows.
// Pure functions of the menu and the window width, so the layout can be checked without drawing.
import { PixelRatio } from 'react-native';
import type {
  CategoryWithCartInfo,
  MenuWithCartInfo,
  MenuPageWithCartInfo,
  ProductWithCartInfo,
} from './productListSelectors';
import type { MenuId } from '@/store/types';

export type MenuTab = {
  /** "page:" + the page's position in the whole menu, so keys survive empty pages being left out. */
  key: string;
  title: string;
  page: MenuPageWithCartInfo;
};

/** Tiles per tile row. */
export const TILES_PER_ROW = 3;

/** Pages further than this from the active tab are not built. */
export const BUILT_PAGE_DISTANCE = 2;

export type HeaderRow = { kind: 'header'; key: string; category: CategoryWithCartInfo };
/** Up to three picture tiles side by side. */
export type TileRow = { kind: 'tiles'; key: string; products: readonly ProductWithCartInfo[] };
/** One wide picture card. */
export type CardRow = { kind: 'card'; key: string; product: ProductWithCartInfo };
/** One text row; `isHorizontal` is what the product detail is opened with. */
export type TextRow = { kind: 'text'; key: string; product: ProductWithCartInfo; isHorizontal: boolean };

export type MenuRow = HeaderRow | TileRow | CardRow | TextRow;

/** The pages that have categories, in menu order, each with its tab key and title. */
export function menuTabs(menu: MenuWithCartInfo): MenuTab[] {
  return menu.flatMap((page, position) =>
    page && (page.categories?.length ?? 0) > 0
      ? [{ key: `page:${position}`, title: String(page.name ?? '').toUpperCase(), page }]
      : [],
  );
}

/** The active tab index within the tabs there are; 0 when there are none. */
export function clampTabIndex(index: number, tabCount: number): number {
  if (tabCount <= 0) return 0;
  return Math.min(Math.max(0, index), tabCount - 1);
}

/** Whether a page is near enough the active one to be built. */
export function isPageBuilt(pageIndex: number, activeIndex: number): boolean {
  return Math.abs(pageIndex - activeIndex) <= BUILT_PAGE_DISTANCE;
}

/** Text rows open the detail in its wide layout unless the category asks for tiles by name. */
export function isHorizontalTextRow(productView: string | undefined): boolean {
  return productView !== 'vertical';
}

const hasPicture = (product: ProductWithCartInfo) => typeof product.picture === 'string' && product.picture !== '';

const textRow = (product: ProductWithCartInfo, tagId: MenuId, isHorizontal: boolean): TextRow => ({
  kind: 'text',
  key: `noimage-${product.id}-${tagId}`,
  product,
  isHorizontal,
});

function categoryRows(category: CategoryWithCartInfo): MenuRow[] {
  // Empty entries of the backend's list are dropped before anything is laid out.
  const products = (category.products ?? []).filter((product): product is ProductWithCartInfo => Boolean(product));
  if (products.length === 0) return [];
  const tagId = category.tag_id;
  const rows: MenuRow[] = [{ kind: 'header', key: `header-${tagId}`, category }];
  const textIsHorizontal = isHorizontalTextRow(category.product_view);

  const pictured = products.filter(hasPicture);
  if (category.show_listview || pictured.length === 0) {
    for (const product of products) rows.push(textRow(product, tagId, textIsHorizontal));
    return rows;
  }

  if (category.product_view === 'horizontal') {
    for (const product of pictured) rows.push({ kind: 'card', key: `vertical-${product.id}-${tagId}`, product });
  } else {
    for (let start = 0; start < pictured.length; start += TILES_PER_ROW) {
      const tiles = pictured.slice(start, start + TILES_PER_ROW);
      const [first] = tiles;
      if (first) rows.push({ kind: 'tiles', key: `vertical-row-${tagId}-${first.id}`, products: tiles });
    }
  }
  for (const product of products) {
    if (!hasPicture(product)) rows.push(textRow(product, tagId, textIsHorizontal));
  }
  return rows;
}

// A cart change gives new objects only to the categories it touches; the others keep their rows, so
// their rows' views see the same data and skip their redraw.
const rowsByCategory = new WeakMap<CategoryWithCartInfo, readonly MenuRow[]>();

function rowsOf(category: CategoryWithCartInfo): readonly MenuRow[] {
  let rows = rowsByCategory.get(category);
  if (!rows) {
    rows = categoryRows(category);
    rowsByCategory.set(category, rows);
  }
  return rows;
}

/** The rows of one page: per category with products a header, then its product rows. */
export function pageRows(page: MenuPageWithCartInfo): MenuRow[] {
  return (page.categories ?? []).flatMap((category) => (category ? rowsOf(category) : []));
}

/** The key of a tile within its row. */
export const tileKey = (product: ProductWithCartInfo): string => `vertical-col-${product.id}`;

/** The product ids a row shows, for the viewed-products report; headers show none. */
export function rowProductIds(row: MenuRow): MenuId[] {
  switch (row.kind) {
    case 'header':
      return [];
    case 'tiles':
      return row.products.map((product) => product.id);
    default:
      return [row.product.id];
  }
}

export type BoxSize = { width: number; height: number };

// The shapes the backend's product pictures are made for.
const TILE_IMAGE_RATIO = 299 / 242;
const CARD_IMAGE_RATIO = 279 / 710;

/** A tile's width and the height of its picture, in layout units. */
export function tileSize(windowWidth: number): BoxSize {
  const width = Math.floor(windowWidth / TILES_PER_ROW) - 16;
  return { width, height: width * TILE_IMAGE_RATIO };
}

/** A wide card's width and the height of its picture, in layout units. */
export function cardSize(windowWidth: number): BoxSize {
  const width = Math.floor(windowWidth - 32);
  return { width, height: Math.floor(width * CARD_IMAGE_RATIO) };
}

const pixels = (layoutSize: number) => PixelRatio.getPixelSizeForLayoutSize(layoutSize);

// Stored picture URLs carry "h_400"; the image service renders whatever transformation replaces it.
function sizedPictureUrl(picture: string, fit: 'c_pad' | 'c_limit', size: BoxSize): string {
  return picture.replace('h_400', `fl_lossy,${fit},g_center,h_${pixels(size.height)},w_${pixels(size.width)}`);
}

/** A tile's picture, padded to the tile's box. */
export function tileImageUrl(picture: string, windowWidth: number): string {
  return sizedPictureUrl(picture, 'c_pad', tileSize(windowWidth));
}

/** A wide card's picture, fitted within the card's box. */
export function cardImageUrl(picture: string, windowWidth: number): string {
  return sizedPictureUrl(picture, 'c_limit', cardSize(windowWidth));
}

// The least height each row kind takes (its paddings, margins and one line of text), so that an
// estimate from them never falls short of a screen.
const MIN_ROW_HEIGHT = { header: 50, text: 60, cardBelowPicture: 57, tileBelowPicture: 60 } as const;

function minRowHeight(row: MenuRow, windowWidth: number): number {
  switch (row.kind) {
    case 'header':
      return MIN_ROW_HEIGHT.header;
    case 'text':
      return MIN_ROW_HEIGHT.text;
    case 'card':
      return cardSize(windowWidth).height + MIN_ROW_HEIGHT.cardBelowPicture;
    case 'tiles':
      return tileSize(windowWidth).height + MIN_ROW_HEIGHT.tileBelowPicture;
  }
}

/**
 * How many of `rows` the first drawing needs to fill a screen of `screenHeight`, counted on the
 * rows' least heights: at least one, and never more than `limit`.
 */
export function screenfulOfRows(
  rows: readonly MenuRow[],
  windowWidth: number,
  screenHeight: number,
  limit: number,
): number {
  let height = 0;
  let count = 0;
  while (count < rows.length && count < limit && height < screenHeight) {
    const row = rows[count];
    if (row) height += minRowHeight(row, windowWidth);
    count++;
  }
  return Math.max(1, count);
}
