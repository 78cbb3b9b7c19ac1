/*
 * Checks the menus the sandbox serves, over HTTP against one running server that is reset before
 * each test. Menus are fetched for the services of all demo venues, flattened by small helpers
 * into categories, products and option groups, and then held against the format the app reads and
 * against a list of features that some demo menu has to show. Further tests install a replacement
 * menu through the control route, render the pictures and flags the menus lead to, and check the
 * ended sales window directly, without the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import { endedWindow, type Menu, type MenuCategory, type MenuProduct } from '../data/menus';
import { stockholmTime } from '../data/stockholmTime';
import { allVenues } from '../data/venues';
import type { RunningSandbox } from '../server';
import { postControl, startTestSandbox } from '../testing/testSandbox';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

// Some tests install a menu of their own. Without this reset it would stay on the shared server
// and the tests that expect the demo menu would depend on their order.
beforeEach(async () => {
  await postControl(sandbox, 'reset');
});

/**
 * Takes text as well as numbers and returns the bare response, so that the refusal tests can send
 * ids such as "abc" or "10.5" and look at the error status.
 */
const menuRequest = (locationId: string | number, serviceId: string | number) =>
  fetch(`${sandbox.apiUrl}/products/${locationId}/${serviceId}`);

async function fetchMenu(locationId: number, serviceId: number): Promise<Menu> {
  const response = await menuRequest(locationId, serviceId);
  assert.equal(response.status, 200, `${locationId}/${serviceId}`);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  return (await response.json()) as Menu;
}

/**
 * Taken from the venue data itself, so a service added there is covered by the tests below without
 * a change here.
 */
const SERVICES = allVenues().flatMap((venue) =>
  venue.services.map((service) => ({ locationId: venue.id, serviceId: service.id })),
);

async function allMenus(): Promise<{ serviceId: number; menu: Menu }[]> {
  // Promise.all keeps the order of SERVICES, whichever answer arrives first, and a single failed
  // fetch fails the whole call.
  return Promise.all(
    SERVICES.map(async ({ locationId, serviceId }) => ({ serviceId, menu: await fetchMenu(locationId, serviceId) })),
  );
}

const categoriesOf = (menu: Menu) => menu.flatMap((page) => page.categories ?? []);
const productsOf = (menu: Menu) => categoriesOf(menu).flatMap((category) => category.products ?? []);
/**
 * A page with an empty category list is still part of the menu but does not count as shown, which
 * is why some features compare this count and others use the length of the menu.
 */
const shownPages = (menu: Menu) => menu.filter((page) => (page.categories ?? []).length > 0);
const groupsOf = (menu: Menu) => productsOf(menu).flatMap((product) => product.options ?? []);

// Every assert.ok here carries its own message: without one, node's assert reads the message
// from the test file's source, and under tsx that stalled the run instead of failing the test.

// What the app reads from a menu, field by field; the problems found, as readable lines.
const PRICE_TEXT = /^-?\d+\.\d{2}$/;
const CLOCK = /^\d{2}:\d{2}:\d{2}$/;
const COLOUR = /^#[0-9A-F]{6}$/i;

/**
 * Collects problems instead of stopping at the first, so that comparing the result with an empty
 * list prints everything wrong with a menu at once. The menu comes in as unknown because the cast
 * in fetchMenu checks nothing at run time.
 */
function menuProblems(menu: unknown, pictureBase: string): string[] {
  const problems: string[] = [];
  const problem = (where: string, what: string): void => {
    problems.push(`${where}: ${what}`);
  };
  if (!Array.isArray(menu) || menu.length === 0) return ['the menu is no list of pages, or an empty one'];
  // Both collections span the whole menu, not one page or category, so clashes between pages are
  // found too.
  const namesById = new Map<number, string>();
  const tags = new Set<number>();
  (menu as Menu).forEach((page, p) => {
    if (typeof page.name !== 'string' || page.name === '') problem(`page ${p}`, 'no name');
    if (!Array.isArray(page.categories)) {
      problem(`page ${p}`, 'no list of categories');
      // Ends the check of this page only; the remaining pages are still examined. The return for a
      // category without products works the same way.
      return;
    }
    page.categories.forEach((category: MenuCategory) => {
      const at = `${page.name}/${category.name}`;
      if (typeof category.name !== 'string' || category.name === '') problem(at, 'no name');
      if (typeof category.description !== 'string') problem(at, 'no description text');
      // Each category needs a tag_id of its own across all pages, because its products refer to it
      // by that number.
      if (!Number.isInteger(category.tag_id) || tags.has(category.tag_id)) problem(at, 'tag_id missing or repeated');
      tags.add(category.tag_id);
      if (typeof category.product_view !== 'string') problem(at, 'product_view is no text');
      if (typeof category.show_listview !== 'boolean') problem(at, 'show_listview is no flag');
      if (!Array.isArray(category.products) || category.products.length === 0) {
        problem(at, 'no products');
        return;
      }
      category.products.forEach((product: MenuProduct) => {
        const where = `${at}/${product.name}`;
        if (!Number.isInteger(product.id)) problem(where, 'id is no whole number');
        // The same id may occur in several categories as long as the name is the same; a product
        // listed twice is allowed, two products sharing an id are not.
        const known = namesById.get(product.id);
        if (known !== undefined && known !== product.name) problem(where, `id ${product.id} is also "${known}"`);
        namesById.set(product.id, product.name);
        if (typeof product.name !== 'string' || product.name === '') problem(where, 'no name');
        if (typeof product.description !== 'string') problem(where, 'no description text');
        if (typeof product.price !== 'number' || product.price < 0) problem(where, 'price is no number of kronor');
        if (product.tag_id !== category.tag_id) problem(where, "tag_id is not the category's");
        // Above 2.25 the rate must be 25, otherwise 12. A product at exactly 2.25 therefore needs
        // 12, as does one without an alcohol value, which counts as 0.
        const strong = (product.alcohol ?? 0) > 2.25;
        if (product.tax_rate !== (strong ? 25 : 12)) problem(where, `tax_rate ${product.tax_rate}`);
        if (product.picture !== undefined && !product.picture.startsWith(pictureBase)) problem(where, 'picture');
        for (const label of product.labels ?? []) {
          if (label.name === '' || !COLOUR.test(label.fg) || !COLOUR.test(label.bg)) problem(where, 'label');
        }
        if (product.country !== undefined && product.country.trim() === '') problem(where, 'empty country');
        for (const key of ['size', 'alcohol'] as const) {
          const value = product[key];
          if (value !== undefined && (typeof value !== 'number' || value < 0)) problem(where, key);
        }
        const times = [product.opening_time, product.closing_time];
        // The two times go together: both absent is fine, but as soon as one is present both must
        // be full clock times. A missing one becomes empty text here, which the pattern rejects.
        if (times.some((time) => time !== undefined) && !times.every((time) => CLOCK.test(time ?? ''))) {
          problem(where, 'sales window');
        }
        for (const group of product.options ?? []) {
          // Duplicate value ids collapse in the set, so a size smaller than the number of values
          // reveals them.
          const ids = new Set(group.values.map((value) => value.id));
          // A group must be possible to satisfy: a minimum of 3 with only 2 values could never be
          // met, nor could a minimum above the maximum. The maximum is not compared with the
          // number of values.
          if (
            !Number.isInteger(group.id) ||
            group.name === '' ||
            group.values.length === 0 ||
            ids.size !== group.values.length ||
            group.selection_min < 0 ||
            group.selection_min > group.selection_max ||
            group.selection_min > group.values.length
          ) {
            problem(where, `option group "${group.name}"`);
          }
          for (const value of group.values) {
            // Unlike a product's price, which is a number, a value's price is text with two
            // decimals. It may be negative, as "-5.00" is, and a free value reads "0.00".
            if (!Number.isInteger(value.id) || value.name === '' || !PRICE_TEXT.test(value.price)) {
              problem(where, `value "${value.name}" of "${group.name}"`);
            }
          }
        }
      });
    });
  });
  return problems;
}

/** The app's rule: sold from the opening time (included) to the closing time (excluded), on today's date. */
function soldAt(product: MenuProduct, now: number): boolean {
  const { opening_time: opening, closing_time: closing } = product;
  // A missing time or two equal times mean no restriction, so a window from 11:00:00 to 11:00:00
  // is sold around the clock rather than never.
  if (!opening || !closing || opening === closing) return true;
  const at = (time: string) => {
    const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
    // The milliseconds of the current moment are added to both limits, so that in effect whole
    // seconds are compared. At 14:00:00.500 a closing time of 14:00:00 becomes 14:00:00.500, which
    // is no longer later than now, and the sale has ended.
    return stockholmTime(now, 0, hour, minute) + second * 1000 + (now % 1000);
  };
  // Both limits lie on the same date, so a window that opens later than it closes does not run
  // past midnight; no moment satisfies both comparisons.
  return at(opening) <= now && now < at(closing);
}

describe('GET /products/:locationId/:serviceId', () => {
  it('answers every service of the demo venues with a menu in the app format', async () => {
    // Pictures must come from the sandbox's own origin and carry h_400, the part that the picture
    // tests further down replace with other sizes.
    const pictureBase = `${new URL(sandbox.apiUrl).origin}/img/upload/h_400/`;
    for (const { serviceId, menu } of await allMenus()) {
      assert.deepEqual(menuProblems(menu, pictureBase), [], `service ${serviceId}`);
      assert.ok(productsOf(menu).length > 0, `service ${serviceId} has products`);
    }
  });

  it('holds the fixed burger of the browser tests first on the "Mat" page of venue 101\'s open service', async () => {
    const menu = await fetchMenu(101, 1011);
    const burger = menu
      .find((page) => page.name === 'Mat')
      ?.categories?.[0]?.products?.find((product) => product.name === 'Hamburgare');
    assert.ok(burger !== undefined, 'no Hamburgare first on the page');
    assert.equal(burger.price, 129);
    assert.match(burger.picture ?? '', /\/h_400\//);
    assert.deepEqual(
      burger.options?.map((group) => [
        group.name,
        group.selection_min,
        group.selection_max,
        group.values.map((value) => `${value.name} ${value.price}`),
      ]),
      [
        ['Storlek', 1, 1, ['Normal 0.00', 'Dubbel 30.00', 'Trippel 55.00']],
        ['Tillbehör', 0, 2, ['Bacon 15.00', 'Ost 10.00', 'Jalapeños 0.00', 'Lök 0.00']],
        ['Dryck', 1, 1, ['Ingen dryck 0.00', 'Cola 25.00', 'Fanta 25.00', 'Lättöl 35.00', 'Vatten 15.00']],
      ],
    );
    assert.ok(shownPages(menu).length >= 3, 'a scrolling tab bar');
    const names = productsOf(menu).map((product) => product.name);
    assert.ok(names.includes('Pizza Margherita') && names.includes('Calzone pizza'), names.join(', '));
  });

  it('gives the service that opens tomorrow a menu with pictures, while the open check says closed', async () => {
    const open = (await (await fetch(`${sandbox.apiUrl}/open/101/1013`)).json()) as { open: boolean };
    assert.equal(open.open, false);
    // The menu has to be served in full even though ordering is closed, so it must not depend on
    // the open check.
    assert.ok(
      productsOf(await fetchMenu(101, 1013)).some((product) => product.picture !== undefined),
      'no pictures',
    );
  });

  it('has a product of venue 101 that is not for sale at the moment the menu is fetched', async () => {
    const menu = await fetchMenu(101, 1011);
    const now = Date.now();
    const closed = productsOf(menu).filter((product) => !soldAt(product, now));
    // Lunch products are closed for most of the day and would make this test pass at some hours
    // and not at others. They are set aside, so another product has to be closed whenever the test
    // runs.
    const lunchOnly = (product: MenuProduct) => product.opening_time === '11:00:00';
    assert.ok(
      closed.some((product) => !lunchOnly(product)),
      closed.map((product) => product.name).join(', '),
    );
  });

  // Between them the demo menus hold every layout and control the menu and product screens know.
  const features: [string, (menus: Menu[]) => boolean][] = [
    ['a menu with one page', (menus) => menus.some((menu) => menu.length === 1)],
    ['a menu with two pages', (menus) => menus.some((menu) => menu.length === 2)],
    ['a menu with three or more shown pages', (menus) => menus.some((menu) => shownPages(menu).length >= 3)],
    [
      'a page without categories among shown ones',
      (menus) =>
        menus.some((menu) => shownPages(menu).length >= 2 && menu.some((page) => page.categories?.length === 0)),
    ],
    ...(['horizontal', 'vertical'] as const).map((view): [string, (menus: Menu[]) => boolean] => [
      `a category with product_view "${view}"`,
      (menus) => menus.some((menu) => categoriesOf(menu).some((category) => category.product_view === view)),
    ]),
    [
      'a category with another product_view',
      (menus) =>
        menus.some((menu) =>
          categoriesOf(menu).some((category) => !['horizontal', 'vertical'].includes(category.product_view)),
        ),
    ],
    [
      'a list-view category with pictures',
      (menus) =>
        menus.some((menu) =>
          categoriesOf(menu).some(
            (category) =>
              category.show_listview && (category.products ?? []).some((product) => product.picture !== undefined),
          ),
        ),
    ],
    [
      'a category that starts without a picture and has pictures later',
      (menus) =>
        menus.some((menu) =>
          categoriesOf(menu).some((category) => {
            const products = category.products ?? [];
            // A missing first product also has no picture, but an empty category still fails the
            // second condition.
            return products[0]?.picture === undefined && products.some((product) => product.picture !== undefined);
          }),
        ),
    ],
    [
      'a vertical category of exactly 7 pictured products',
      (menus) =>
        menus.some((menu) =>
          categoriesOf(menu).some(
            (category) =>
              category.product_view === 'vertical' &&
              (category.products ?? []).filter((product) => product.picture !== undefined).length === 7,
          ),
        ),
    ],
    [
      'a product in two categories',
      (menus) =>
        menus.some((menu) => {
          // Gathers the category tags under which each product id occurs. Since a tag_id belongs
          // to one category, two tags for one id mean that the product stands in two categories.
          const tagsById = new Map<number, Set<number>>();
          for (const product of productsOf(menu)) {
            tagsById.set(product.id, (tagsById.get(product.id) ?? new Set()).add(product.tag_id));
          }
          return [...tagsById.values()].some((tags) => tags.size >= 2);
        }),
    ],
    ['labels', (menus) => menus.some((menu) => productsOf(menu).some((product) => (product.labels ?? []).length > 0))],
    ...['Italien', 'Sverige', 'Nya Zeeland'].map((country): [string, (menus: Menu[]) => boolean] => [
      `the country "${country}"`,
      (menus) => menus.some((menu) => productsOf(menu).some((product) => product.country === country)),
    ]),
    [
      'size and alcohol on one product',
      (menus) =>
        menus.some((menu) =>
          productsOf(menu).some((product) => product.size !== undefined && product.alcohol !== undefined),
        ),
    ],
    ['an empty description', (menus) => menus.some((menu) => productsOf(menu).some((p) => p.description === ''))],
    ...(
      [
        ['optional check boxes of 4 values, up to 2, some priced', 0, 2, (count: number) => count === 4],
        ['a required multiple choice of 2 to 3', 2, 3, () => true],
        ['an optional single choice', 0, 1, () => true],
        ['a segmented control', 1, 1, (count: number) => count >= 2 && count <= 3],
        ['a drop-down list', 1, 1, (count: number) => count > 3],
      ] as const
    ).map(([name, min, max, fits]): [string, (menus: Menu[]) => boolean] => [
      name,
      (menus) =>
        menus.some((menu) =>
          groupsOf(menu).some(
            (group) =>
              group.selection_min === min &&
              group.selection_max === max &&
              fits(group.values.length) &&
              (min !== 0 || max !== 2 || group.values.some((value) => value.price !== '0.00')),
          ),
        ),
    ]),
    [
      'a value priced "-5.00"',
      (menus) => menus.some((menu) => groupsOf(menu).some((group) => group.values.some((v) => v.price === '-5.00'))),
    ],
    [
      'a lunch window 11–14',
      (menus) =>
        menus.some((menu) =>
          productsOf(menu).some((p) => p.opening_time === '11:00:00' && p.closing_time === '14:00:00'),
        ),
    ],
    [
      'a window with equal times',
      (menus) =>
        menus.some((menu) =>
          productsOf(menu).some((p) => p.opening_time !== undefined && p.opening_time === p.closing_time),
        ),
    ],
  ];

  // Each feature becomes a test of its own, so a failure names exactly what is missing. The
  // predicate gets all menus together: one menu with the feature is enough, and no menu needs them
  // all.
  for (const [name, present] of features) {
    it(`has among the demo menus ${name}`, async () => {
      const menus = (await allMenus()).map(({ menu }) => menu);
      assert.ok(present(menus), `missing: ${name}`);
    });
  }

  // Each row holds the name, venue id, service id, expected status and error code. Malformed ids
  // give 400, while well-formed ids that match nothing give 404. Service 1011 exists under venue
  // 101 but is refused under 102, so a service is only found within its own venue.
  const refused: [string, string, string, number, string][] = [
    ['an unknown venue', '999', '1011', 404, 'LOCATION_NOT_FOUND'],
    ['a group, which takes no orders itself', '120', '1211', 404, 'LOCATION_NOT_FOUND'],
    ['a service of another venue', '102', '1011', 404, 'SERVICE_NOT_FOUND'],
    ['an unknown service', '101', '9999', 404, 'SERVICE_NOT_FOUND'],
    ['a venue id that is no number', 'abc', '1011', 400, 'BAD_REQUEST'],
    ['a service id that is no whole number', '101', '10.5', 400, 'BAD_REQUEST'],
  ];
  for (const [name, locationId, serviceId, status, code] of refused) {
    it(`refuses ${name} with the JSON error body`, async () => {
      const response = await menuRequest(locationId, serviceId);
      assert.equal(response.status, status);
      const body = (await response.json()) as Record<string, unknown>;
      assert.equal(body.success, false);
      assert.equal(body.error_code, code);
      assert.ok(typeof body.msg === 'string' && body.msg !== '', 'no message');
    });
  }
});

describe('the product that is over for the day', () => {
  // Just after midnight, in the small hours when the window wraps, midday, and both clock changes.
  const moments = [
    '2026-06-12T22:10:00Z',
    '2026-06-12T23:30:00Z',
    '2026-06-13T00:30:59Z',
    '2026-01-15T11:07:00Z',
    '2026-03-29T01:30:00Z',
    '2026-10-25T01:30:00Z',
  ].map(Date.parse);
  // The moments are fixed, so the clock changes are tested on any day the suite runs. In Stockholm
  // 22:10Z on 12 June is already 00:10 on the 13th, and on 25 October 01:30Z is 02:30 for the
  // second time that night.
  for (const now of moments) {
    it(`is not for sale at ${new Date(now).toISOString()}`, () => {
      const window = endedWindow(now);
      // Equal times would mean sold all day by the rule in soldAt, the opposite of an ended
      // window. Checked first, so that such a failure is told apart from a wrong time.
      assert.notEqual(window.opening_time, window.closing_time);
      // Only the two times matter to soldAt; the other fields are there to make a complete
      // product.
      assert.equal(
        soldAt({ ...window, id: 1, name: 'x', description: '', price: 1, tax_rate: 12, tag_id: 1 }, now),
        false,
      );
    });
  }
});

describe('POST /__sandbox/menu/:locationId/:serviceId', () => {
  // The smallest useful menu: one page, one category, one product. It also serves as the valid
  // body in the refusal rows with a wrong id, so that the id alone causes the refusal.
  const installed: Menu = [
    {
      name: 'Test',
      categories: [
        {
          name: 'Enda',
          description: '',
          tag_id: 1,
          product_view: 'vertical',
          show_listview: false,
          products: [{ id: 7, name: 'Testprodukt', description: '', price: 10, tax_rate: 12, tag_id: 1 }],
        },
      ],
    },
  ];

  it("replaces the service's menu until the next reset, and no other service's", async () => {
    assert.equal((await postControl(sandbox, 'menu/101/1011', installed)).status, 200);
    assert.deepEqual(await fetchMenu(101, 1011), installed);
    // Service 1012 belongs to the same venue, which shows that the replacement applies to one
    // service and not to the venue.
    assert.notDeepEqual(await fetchMenu(101, 1012), installed);

    await postControl(sandbox, 'reset');
    const names = productsOf(await fetchMenu(101, 1011)).map((product) => product.name);
    assert.ok(names.includes('Hamburgare'), 'the demo menu is not back');
  });

  it('takes a 2,000-product menu of more than 1 MB', async () => {
    // The repeated sentence takes 73 bytes in UTF-8, so eight of them make 584 and 2,000
    // descriptions alone come to 1,168,000 bytes, above the 1,048,576 checked below.
    const products = Array.from({ length: 2000 }, (_, index) => ({
      id: index + 1,
      name: `Produkt ${index + 1}`,
      description: 'En ganska lång beskrivning av produkten som gör menyn tung att skicka. '.repeat(8),
      price: 50,
      tax_rate: 12,
      tag_id: 1,
    }));
    // Borrows the remaining category fields from the small menu and replaces only its products.
    const big = [{ name: 'Stor', categories: [{ ...installed[0]?.categories[0], products }] }];
    const bytes = Buffer.byteLength(JSON.stringify(big));
    // Fastify's default body limit is 1 MiB. Should the texts be shortened below that, this fails
    // instead of letting the test pass without testing a large body.
    assert.ok(bytes > 1024 * 1024, `${bytes} bytes`);
    assert.equal((await postControl(sandbox, 'menu/101/1011', big)).status, 200);
    assert.equal(productsOf(await fetchMenu(101, 1011)).length, 2000);
  });

  const refused: [string, string, unknown, number, string][] = [
    ['a body that is no list', 'menu/101/1011', { name: 'Mat' }, 400, 'INVALID_MENU'],
    ['a page that is no object', 'menu/101/1011', ['Mat'], 400, 'INVALID_MENU'],
    ['no body', 'menu/101/1011', undefined, 400, 'INVALID_MENU'],
    ['a service of another venue', 'menu/102/1011', installed, 404, 'SERVICE_NOT_FOUND'],
    ['an id that is no number', 'menu/101/abc', installed, 400, 'BAD_REQUEST'],
  ];
  for (const [name, path, body, status, code] of refused) {
    it(`refuses ${name} and keeps the demo menu`, async () => {
      const response = await postControl(sandbox, path, body);
      assert.equal(response.status, status);
      assert.equal(((await response.json()) as { error_code: string }).error_code, code);
      // The status alone would not show whether the refused body was stored all the same, so the
      // menu is read again.
      assert.ok(
        productsOf(await fetchMenu(101, 1011)).some((product) => product.name === 'Hamburgare'),
        'the demo menu is gone',
      );
    });
  }
});

describe('pictures and flags of the demo menus', () => {
  async function assertPng(url: string): Promise<PNG> {
    const response = await fetch(url);
    assert.equal(response.status, 200, url);
    assert.equal(response.headers.get('content-type'), 'image/png', url);
    // Decoding throws on data that is no valid PNG, so the bytes are checked as well as the
    // header, and the callers get the real dimensions.
    return PNG.sync.read(Buffer.from(await response.arrayBuffer()));
  }

  it('renders every product picture as a tile and every country as a flag', async () => {
    const menus = (await allMenus()).map(({ menu }) => menu);
    const products = menus.flatMap(productsOf);
    // A set, because products may share a picture and one fetch of each is enough. Products
    // without a picture contribute nothing.
    const pictures = new Set(products.flatMap((product) => (product.picture === undefined ? [] : [product.picture])));
    const origin = new URL(sandbox.apiUrl).origin;
    // The flag's file name is the country in lower case without white space, so "Nya Zeeland"
    // leads to nyazeeland.png. The assertion below makes sure that a country with a space is
    // really among those fetched.
    const flags = new Set(
      products.flatMap((product) =>
        product.country === undefined
          ? []
          : [`${origin}/img/upload/h_46/flags/${product.country.toLowerCase().replace(/\s+/g, '')}.png`],
      ),
    );
    assert.ok(flags.has(`${origin}/img/upload/h_46/flags/nyazeeland.png`), [...flags].join(', '));
    // Swapping the size part asks for the same picture as a tile, 240 wide and 296 high.
    const tiles = [...pictures].map((picture) => picture.replace('h_400', 'fl_lossy,c_pad,g_center,h_296,w_240'));
    const rendered = await Promise.all([...tiles, ...flags].map(assertPng));
    // The results keep the order of the requests, tiles first and then flags, so the number of
    // tiles is where the two kinds are divided.
    assert.ok(
      rendered.slice(0, tiles.length).every((png) => png.width === 240 && png.height === 296),
      'a tile of another size',
    );
    // Only the height is part of a flag's address, so the width is left unchecked.
    assert.ok(
      rendered.slice(tiles.length).every((png) => png.height === 46),
      'a flag of another height',
    );
  });

  // The last two numbers are the expected width and height. The wide card allows 710 by 279 but
  // comes out 419 wide, because the height is the limit it reaches first; the detail picture has
  // exactly the 400 by 300 it asks for.
  const transformations: [string, string, number, number][] = [
    ['a wide card', 'fl_lossy,c_limit,g_center,h_279,w_710', 419, 279],
    ['the detail of a tile product', 'e_trim:10:ffffff00,b_rgb:ffffff,fl_lossy,c_lpad,g_center,h_300,w_400', 400, 300],
  ];
  for (const [name, transformation, width, height] of transformations) {
    it(`renders the burger's picture as ${name}`, async () => {
      const burger = productsOf(await fetchMenu(101, 1011)).find((product) => product.name === 'Hamburgare');
      const png = await assertPng((burger?.picture ?? '').replace('h_400', transformation));
      assert.deepEqual({ width: png.width, height: png.height }, { width, height });
    });
  }
});
