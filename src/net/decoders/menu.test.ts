/*
 * Checks the menu decoder level by level: pages, categories, products, then option groups with
 * their values. Each case changes one record deep inside an otherwise good menu, decodes the whole
 * menu and looks at the same spot in the result. The outcomes to tell apart are a record dropped,
 * a field left out and a field given a fallback.
 */
import { menuAnswer } from '@/testing/answerFixtures';
import { decodeMenu } from './menu';

const food = menuAnswer[0]!;
/**
 * The assertions only satisfy the type checker; the fixture must really begin with a page that has
 * a category, or the file fails while loading.
 */
const pizza = food.categories[0]!;
// The first product is the one with every field.
const margherita = pizza.products[0] as Extract<(typeof pizza.products)[number], { options: unknown }>;
const extra = margherita.options[0]!;

/** The menu with Margherita's record replaced. */
const withMargherita = (fields: Record<string, unknown>) => [
  { ...food, categories: [{ ...pizza, products: [{ ...margherita, ...fields }] }] },
];
/**
 * Gives undefined when the product was dropped, and also when anything above it was, so a case
 * that expects undefined does not tell which level refused it.
 */
const margheritaOf = (answer: unknown) => decodeMenu(answer)?.[0]?.categories?.[0]?.products?.[0];

describe('decodeMenu', () => {
  it('keeps a well-formed menu as it came', () => {
    expect(decodeMenu(menuAnswer)).toStrictEqual(menuAnswer);
  });

  it.each([null, 'äää', { pages: menuAnswer }, 12])('gives nothing for an answer that is no list: %j', (answer) => {
    expect(decodeMenu(answer)).toBeUndefined();
  });

  it('drops pages, categories and products that are no records', () => {
    // Each level mixes bad entries with a good one, so the test also shows that a bad neighbour
    // does not take the good record with it.
    const answer = [null, { ...food, categories: [7, { ...pizza, products: ['äää', margherita, [margherita]] }] }];
    expect(decodeMenu(answer)).toStrictEqual([{ ...food, categories: [{ ...pizza, products: [margherita] }] }]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['categories that are a text', { categories: 'äää' }, { categories: [] }],
    ['a name that is an object', { name: { sv: 'Mat' } }, { name: '' }],
  ])('reads a page with %s', (_case, fields, expected) => {
    expect(decodeMenu([{ ...food, ...fields }])).toStrictEqual([{ ...food, ...expected }]);
  });

  // A category survives with an empty product list, since only its tag id decides whether it is
  // kept. The object with the key 0 looks like a list but is not one.
  it.each<[string, Record<string, unknown>]>([
    ['products that are a text', { products: 'äää' }],
    ['products that are an object', { products: { 0: margherita } }],
  ])('reads a category with %s as one without products', (_case, fields) => {
    expect(decodeMenu([{ ...food, categories: [{ ...pizza, ...fields }] }])?.[0]?.categories?.[0]?.products).toEqual(
      [],
    );
  });

  it('drops a category without a tag id, which keys its rows', () => {
    // The category goes together with its readable products, while its page stays with an empty
    // list.
    expect(decodeMenu([{ ...food, categories: [{ ...pizza, tag_id: null }] }])?.[0]?.categories).toEqual([]);
  });

  // An expected undefined means the whole product is dropped, which happens when its id or price
  // cannot be read. Otherwise the third record is laid over the good product: '115.50' becomes
  // 115.5, an unreadable tax rate becomes 0, and a product without a tag id takes its category's.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['a price as decimal text', { price: '115.50' }, { price: 115.5 }],
    ['a price that is a flag', { price: true }, undefined],
    ['a price that is an object', { price: { kr: 115 } }, undefined],
    ['no id', { id: null }, undefined],
    ['a name that is an object', { name: { sv: 'Margherita' } }, { name: '' }],
    ['a picture that is a flag', { picture: true }, { picture: undefined }],
    ['labels that are a text', { labels: 'äää' }, { labels: undefined }],
    [
      'a label without a name',
      { labels: [{ fg: '#FFFFFF' }, { name: 'Stark', fg: 1 }] },
      { labels: [{ name: 'Stark', fg: '', bg: '' }] },
    ],
    ['a tax rate that is a text', { tax_rate: 'moms' }, { tax_rate: 0 }],
    ['no tag id of its own', { tag_id: undefined }, { tag_id: pizza.tag_id }],
    ['a size that is an object', { size: {} }, { size: undefined }],
  ])('reads a product with %s', (_case, fields, expected) => {
    const decoded = margheritaOf(withMargherita(fields));
    if (expected === undefined) expect(decoded).toBeUndefined();
    // Through JSON, the expected record loses its undefined fields as the decoder leaves them out.
    else expect(decoded).toStrictEqual(JSON.parse(JSON.stringify({ ...margherita, ...expected })));
  });

  // A minimum falls back to 0, for 'två' as for -2, but an unreadable maximum is left out, as 0
  // would be a limit of its own. The price 10 becomes the text '10', and a value without a price
  // is dropped from its group.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['values that are a text', { values: 'äää' }, { values: [] }],
    ['a minimum that is a text', { selection_min: 'två' }, { selection_min: 0 }],
    ['a negative minimum', { selection_min: -2 }, { selection_min: 0 }],
    ['a maximum that is a flag', { selection_max: true }, { selection_max: undefined }],
    [
      'a value price that is a number',
      { values: [{ id: 1, name: 'Oliver', price: 10 }] },
      { values: [{ id: 1, name: 'Oliver', price: '10' }] },
    ],
    ['a value without a price', { values: [{ id: 1, name: 'Oliver' }, null] }, { values: [] }],
  ])('reads an option group with %s', (_case, fields, expected) => {
    // If the product or its options were dropped, group is undefined and the comparison below
    // fails, instead of the destructuring throwing.
    const [group] = margheritaOf(withMargherita({ options: [{ ...extra, ...fields }] }))?.options ?? [];
    // The round trip through JSON removes the undefined selection_max from the expected group,
    // since the strict comparison would count it as a field.
    expect(group).toStrictEqual(JSON.parse(JSON.stringify({ ...extra, ...(expected as object) })));
  });
});
