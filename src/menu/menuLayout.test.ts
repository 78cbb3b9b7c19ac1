/*
 * Checks the menu layout functions on small menus built by the helpers below. Most page tests run
 * a category through pageRows and compare row keys, kinds or product ids, since the keys show both
 * the chosen layout and the grouping. The size tests fix the pixel ratio and compare whole URLs,
 * so the box arithmetic and the rounding to pixels are covered together. The last block feeds rows
 * from pageRows into screenfulOfRows, so its counts depend on the row heights of the layout as
 * well.
 */
import { PixelRatio } from 'react-native';
import {
  cardImageUrl,
  cardSize,
  clampTabIndex,
  isHorizontalTextRow,
  isPageBuilt,
  menuTabs,
  pageRows,
  rowProductIds,
  screenfulOfRows,
  tileImageUrl,
  tileSize,
  type MenuRow,
} from './menuLayout';
import type { Category, MenuPage, Product } from '@/store/types';

/**
 * Any non-empty string counts as a picture; the h_400 segment is there because the sizing
 * functions replace it.
 */
const PICTURE = 'https://img.example/image/upload/h_400/v1/burger.jpg';

/**
 * Without a picture the key is left out altogether rather than set to undefined.
 */
const product = (id: number, picture?: string): Product => ({
  id,
  name: `Produkt ${id}`,
  price: 10,
  tax_rate: 12,
  tag_id: 5,
  ...(picture ? { picture } : {}),
});

/**
 * The defaults lead to tiles for pictured products, and tag_id 5 is the 5 in the expected row
 * keys. Because fields is spread last, a test can override any default.
 */
const category = (fields: Partial<Category> & { products: Product[] }): Category => ({
  name: 'Burgare',
  tag_id: 5,
  product_view: 'vertical',
  show_listview: false,
  ...fields,
});

const pictured = (ids: number[]) => ids.map((id) => product(id, PICTURE));

/** Each row as its key and the product ids it shows, for comparing layouts at a glance. */
const summary = (rows: MenuRow[]) => rows.map((row) => [row.key, rowProductIds(row)]);

describe('menuTabs', () => {
  // Omitting categories gives a page without that key, a different case from an empty list;
  // menuTabs must leave out both.
  const page = (name: string, categories?: Category[]): MenuPage => ({ name, ...(categories ? { categories } : {}) });
  const someCategory = [category({ products: [product(1)] })];

  it.each([
    ['one page', [page('Mat', someCategory)], [['page:0', 'MAT']]],
    [
      'two pages',
      [page('Mat', someCategory), page('Dryck', someCategory)],
      [
        ['page:0', 'MAT'],
        ['page:1', 'DRYCK'],
      ],
    ],
    [
      'three pages',
      [page('Mat', someCategory), page('Dryck', someCategory), page('Öl & vin', someCategory)],
      [
        ['page:0', 'MAT'],
        ['page:1', 'DRYCK'],
        ['page:2', 'ÖL & VIN'],
      ],
    ],
    [
      'an empty second page, keeping positions in the whole menu',
      [page('Mat', someCategory), page('Tom', []), page('Dryck', someCategory)],
      [
        ['page:0', 'MAT'],
        ['page:2', 'DRYCK'],
      ],
    ],
    ['pages without categories only', [page('Tom'), page('Också tom', [])], []],
  ])('gives %s its keys and titles in capitals', (_case, menu, expected) => {
    expect(menuTabs(menu).map((tab) => [tab.key, tab.title])).toEqual(expected);
  });
});

describe('tab index', () => {
  // Index 4 of 2 tabs falls back to the last, 1. With no tabs the upper bound would be -1, so that
  // case has to return 0 before any clamping.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [-1, 2, 0],
    [3, 0, 0],
  ])('clamps %i among %i tabs to %i', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });

  // The distance is inclusive: around page 3, pages 1 and 5 are exactly 2 away and still built,
  // while 0 and 6 are not.
  it('builds only pages within two of the active one', () => {
    expect([0, 1, 2, 3, 4, 5, 6].filter((page) => isPageBuilt(page, 3))).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('pageRows', () => {
  const pageOf = (...categories: Category[]): MenuPage => ({ name: 'Mat', categories });

  // A tile row's key ends in the id of its first product, so slices starting at positions 0, 3 and
  // 6 give 1, 4 and 7.
  it('splits 7 pictured tile products into rows of 3, 3 and 1', () => {
    expect(summary(pageRows(pageOf(category({ products: pictured([1, 2, 3, 4, 5, 6, 7]) }))))).toEqual([
      ['header-5', []],
      ['vertical-row-5-1', [1, 2, 3]],
      ['vertical-row-5-4', [4, 5, 6]],
      ['vertical-row-5-7', [7]],
    ]);
  });

  // Card keys put the product id before the tag, the reverse of tile row keys, hence vertical-1-5
  // for product 1.
  it('gives 7 pictured products of a horizontal category one wide card each', () => {
    const rows = pageRows(pageOf(category({ product_view: 'horizontal', products: pictured([1, 2, 3, 4, 5, 6, 7]) })));
    expect(rows.map((row) => row.kind)).toEqual(['header', ...Array<string>(7).fill('card')]);
    expect(rows[1]?.key).toBe('vertical-1-5');
  });

  // Products 2 and 4 have pictures. As tiles they share one row keyed by product 2; as cards each
  // gets its own row, which is why only the horizontal case expects an extra key.
  it.each([
    ['vertical', 'vertical-row-5-2', false],
    ['horizontal', 'vertical-2-5', true],
  ])('puts pictured products of a %s category first, then the others as text rows', (view, firstKey, horizontal) => {
    const products = [product(1), product(2, PICTURE), product(3), product(4, PICTURE)];
    const rows = pageRows(pageOf(category({ product_view: view, products })));
    expect(rows.map((row) => row.key)).toEqual([
      'header-5',
      firstKey,
      ...(view === 'horizontal' ? ['vertical-4-5'] : []),
      'noimage-1-5',
      'noimage-3-5',
    ]);
    // Text rows follow the category's view for the detail layout.
    const textRows = rows.filter((row) => row.kind === 'text');
    expect(textRows.map((row) => row.isHorizontal)).toEqual([horizontal, horizontal]);
  });

  // The list-view flag wins over pictures: both products have one, yet neither tiles nor cards
  // appear. An empty view counts as horizontal, since only the exact name "vertical" turns that
  // off.
  it.each([
    ['vertical', false],
    ['horizontal', true],
    ['', true],
  ])('shows every product of a list-view category with view "%s" as a text row', (view, horizontal) => {
    const rows = pageRows(pageOf(category({ product_view: view, show_listview: true, products: pictured([1, 2]) })));
    expect(rows).toEqual([
      expect.objectContaining({ kind: 'header', key: 'header-5' }),
      expect.objectContaining({ kind: 'text', key: 'noimage-1-5', isHorizontal: horizontal }),
      expect.objectContaining({ kind: 'text', key: 'noimage-2-5', isHorizontal: horizontal }),
    ]);
  });

  it('leaves out categories without products and drops empty entries before laying out tiles', () => {
    const withGaps = [
      product(1, PICTURE),
      null,
      product(2, PICTURE),
      undefined,
      product(3, PICTURE),
      product(4, PICTURE),
    ];
    // Gaps must go before slicing: otherwise the first row would take 1, null and 2 instead of 1,
    // 2 and 3. Tag 8 has an empty list and tag 10 no list at all, and neither may leave a lone
    // header behind.
    const rows = pageRows(
      pageOf(category({ tag_id: 8, products: [] }), category({ tag_id: 9, products: withGaps as Product[] }), {
        name: 'Utan lista',
        tag_id: 10,
        product_view: 'vertical',
        show_listview: false,
      }),
    );
    expect(summary(rows)).toEqual([
      ['header-9', []],
      ['vertical-row-9-1', [1, 2, 3]],
      ['vertical-row-9-4', [4]],
    ]);
  });

  it('shows a category without any picture as text rows', () => {
    const rows = pageRows(pageOf(category({ product_view: 'horizontal', products: [product(1), product(2)] })));
    expect(rows.map((row) => row.kind)).toEqual(['header', 'text', 'text']);
  });
});

describe('isHorizontalTextRow', () => {
  it.each([
    ['vertical', false],
    ['horizontal', true],
    ['', true],
    [undefined, true],
  ])('gives %p %p', (view, expected) => {
    expect(isHorizontalTextRow(view)).toBe(expected);
  });
});

describe('image sizes', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    // window width, pixel ratio, tile URL part, card URL part
    [390, 3, 'fl_lossy,c_pad,g_center,h_423,w_342', 'fl_lossy,c_limit,g_center,h_420,w_1074'],
    [375, 2, 'fl_lossy,c_pad,g_center,h_269,w_218', 'fl_lossy,c_limit,g_center,h_268,w_686'],
    [411.5, 2.625, 'fl_lossy,c_pad,g_center,h_392,w_318', 'fl_lossy,c_limit,g_center,h_389,w_995'],
  ])('sizes pictures for a %p wide window at pixel ratio %p', (width, ratio, tilePart, cardPart) => {
    // The conversion from layout units to pixels reads PixelRatio.get, so this mock sets the
    // scale. For 390 at ratio 3 a tile is 130 - 16 = 114 wide, giving 342 pixels, and its height
    // of about 140.85 gives 423.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(tileImageUrl(PICTURE, width)).toBe(`https://img.example/image/upload/${tilePart}/v1/burger.jpg`);
    expect(cardImageUrl(PICTURE, width)).toBe(`https://img.example/image/upload/${cardPart}/v1/burger.jpg`);
  });

  // Only the card's height is rounded down: 358 * 279 / 710 is about 140.7 and becomes 140, while
  // the tile keeps its fraction. The half unit in 390.5 is dropped from the card's width.
  it('gives tiles and cards their layout sizes', () => {
    expect(tileSize(390)).toEqual({ width: 114, height: 114 * (299 / 242) });
    expect(cardSize(390.5)).toEqual({ width: 358, height: 140 });
  });

  // The file name repeats h_400 and has to survive, or the URL would point to another picture.
  it('replaces only the first size segment of a picture URL', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(tileImageUrl('https://img.example/h_400/a/h_400.jpg', 390)).toBe(
      'https://img.example/fl_lossy,c_pad,g_center,h_141,w_114/a/h_400.jpg',
    );
  });
});

describe('screenfulOfRows', () => {
  // Both ends are included, so range(1, 3) gives 1, 2, 3.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
  // A page of `count` rows of one kind after its category header.
  const page = (kind: 'card' | 'tiles' | 'text', count: number): MenuRow[] =>
    pageRows({
      name: 'Mat',
      categories: [
        category({
          product_view: kind === 'card' ? 'horizontal' : 'vertical',
          show_listview: kind === 'text',
          products: kind === 'tiles' ? pictured(range(1, count * 3)) : pictured(range(1, count)),
        }),
      ],
    });

  // The count includes the row that crosses the bottom edge. Four cards reach 50 + 4 * 197 = 838,
  // just short of 844, so a fifth is needed and the header makes 6. In the 200 high window the
  // header and one card already reach 247, hence 2.
  it.each([
    // A 390 × 844 window: a header (50) and cards of 197 (140 of picture) reach 844 with the fifth.
    ['cards', page('card', 20), 844, 8, 6],
    // Tile rows of 201 (141 of picture).
    ['tile rows', page('tiles', 20), 844, 8, 5],
    // The header and text rows of 60 would take 15 rows to fill the window: the limit holds them to 8.
    ['text rows up to the limit', page('text', 20), 844, 8, 8],
    ['every row of a page shorter than it', page('card', 2), 844, 8, 3],
    ['cards, for a short window', page('card', 20), 200, 8, 2],
  ])('fills the window with %s', (_name, rows, screenHeight, limit, expected) => {
    expect(screenfulOfRows(rows, 390, screenHeight, limit)).toBe(expected);
  });

  // With no rows, or a screen height of 0, the loop never runs and its count of 0 is raised to 1.
  it('draws at least one row', () => {
    expect(screenfulOfRows([], 390, 844, 8)).toBe(1);
    expect(screenfulOfRows(page('card', 3), 390, 0, 8)).toBe(1);
  });
});
