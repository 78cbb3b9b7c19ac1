// The demo menus of the services: what GET "/products/:locationId/:serviceId" answers unless a
// test has installed its own. Between them they hold every layout the menu screen knows (one,
// two and many pages, an empty page, wide cards, tiles, text rows, mixed categories), every kind
// of option group and daily sales windows, one of them laid out around the request so that it
// is over whatever the hour. Menus are built per request for that reason.
import { imageUrl } from '../images/imageUrl';

/**
 * `fg` and `bg` are hex colours for the label's text and its background. The two belong together:
 * the labels with a dark background carry white text, while the light ones, such as LOCAL, carry a
 * dark text colour.
 */
export type MenuLabel = { name: string; fg: string; bg: string };

/**
 * `price` is a signed amount written as text with two decimals, unlike the numeric `price` of a
 * product. It is the difference the choice makes, not a price of its own: "0.00" leaves the
 * product as it is, "30.00" adds and "-60.00" takes off.
 */
export type MenuOptionValue = { id: number; name: string; price: string };

/**
 * A choice the guest makes for a product. A minimum of 0 makes the group optional and a minimum of
 * 1 or more makes it required; minimum and maximum both 1 means exactly one value. The maximum
 * must not be below the minimum, nor the minimum above the number of values, or the group could
 * not be answered.
 */
export type MenuOptionGroup = {
  id: number;
  name: string;
  selection_min: number;
  selection_max: number;
  values: MenuOptionValue[];
};

/**
 * A product as it stands in the finished menu. The optional fields are left out when a product has
 * nothing to say there, not sent as null or as an empty list, so a reader must test whether they
 * are there.
 */
export type MenuProduct = {
  id: number;
  name: string;
  /**
   * May be an empty string, as for "Salta jordnötter", but the field itself is there on each
   * product.
   */
  description: string;
  /** Kronor. */
  price: number;
  picture?: string;
  labels?: MenuLabel[];
  country?: string;
  options?: MenuOptionGroup[];
  /** Centilitres. */
  size?: number;
  /** Percent. */
  alcohol?: number;
  /**
   * A percentage, worked out from `alcohol` in `product` unless the extra fields state one
   * themselves.
   */
  tax_rate: number;
  /**
   * Repeats the `tag_id` of the category the product stands in. `category` writes both from the
   * same number, so set it there and not on the product.
   */
  tag_id: number;
  /** Daily sales window, "hh:mm:ss" in Stockholm time. */
  opening_time?: string;
  /**
   * Goes together with `opening_time`: LUNCH, ALL_DAY and `endedWindow` each give both, and a
   * product without a window has neither.
   */
  closing_time?: string;
};

/**
 * A heading with its products. `tag_id` ties the two together, and it differs between the
 * categories of a menu as long as each is built with a number of its own.
 */
export type MenuCategory = {
  name: string;
  description: string;
  tag_id: number;
  /**
   * A plain string, not a closed set of names: the menus below use "horizontal", "vertical",
   * "grid" and an empty string. A new name therefore passes the type check without a word.
   */
  product_view: string;
  /**
   * False unless the category asks for it. Two do: "Läsk och vatten" in `sjobarenTakeAway` and
   * "Efterrätter" in `sjobarenTable`.
   */
  show_listview: boolean;
  products: MenuProduct[];
};

/**
 * `categories` may be empty, which is a case the demo data holds on purpose: "Säsong" in
 * `sjobarenTable` and "Veckans pizza" in `pizzeria`. Code that takes the first category of a page
 * must allow for there being none.
 */
export type MenuPage = { name: string; categories: MenuCategory[] };

/**
 * The pages in the order they are listed. An empty array is a valid menu too, and is what
 * `demoMenu` gives for a service it does not know.
 */
export type Menu = MenuPage[];

/** What a menu is built for: ids are derived from the service so that they differ between menus. */
type MenuBuild = { apiUrl: string; now: number; serviceId: number };

/**
 * A product before it is placed in a category. The tag is missing because it follows from the
 * category; `category` adds it, which lets one seed be placed in several categories.
 */
type ProductSeed = Omit<MenuProduct, 'tag_id'>;

/**
 * The optional part of a product. The fields that `product` takes as arguments or derives from the
 * service are shut out, so that an extra cannot overwrite an id, a name or a price. `picture` is
 * replaced by `image`, since the full address depends on the `apiUrl` of the request.
 */
type ProductExtra = Partial<Omit<MenuProduct, 'id' | 'name' | 'price' | 'description' | 'tag_id' | 'picture'>> & {
  /** Slug of the picture on the image route ("products/<slug>.jpg"). */
  image?: string;
};

// Drinks up to 2.25 % count as food for the tax; stronger ones are alcohol.
const STRONG_DRINK = 2.25;
/**
 * Percent, as sent in `tax_rate`. It is also the rate for a product without `alcohol`, since a
 * missing strength counts as 0.
 */
const FOOD_TAX = 12;
const ALCOHOL_TAX = 25;

/** Product ids are the service id times 1000 plus the product's number in its menu. */
function product(
  b: MenuBuild,
  n: number,
  name: string,
  price: number,
  description: string,
  extra: ProductExtra = {},
): ProductSeed {
  // `image` is taken out before the rest is spread into the product; otherwise the slug would be
  // sent along as a field that `MenuProduct` does not have.
  const { image, ...fields } = extra;
  // The limit itself still counts as food: 2.2 gives 12 and 5.2 gives 25. `fields` is spread last,
  // so a `tax_rate` among the extras wins over the derived one. Product 17 of service 1011 gets
  // the id 1011 * 1000 + 17 = 1011017. Numbers must be unique within a menu and stay below 1000,
  // or the ids would run into those of the next service.
  return {
    id: b.serviceId * 1000 + n,
    name,
    description,
    price,
    ...(image === undefined ? {} : { picture: imageUrl(b.apiUrl, `products/${image}.jpg`) }),
    tax_rate: (fields.alcohol ?? 0) > STRONG_DRINK ? ALCOHOL_TAX : FOOD_TAX,
    ...fields,
  };
}

/** Tag ids are the service id times 100 plus the category's number; its products carry the tag. */
function category(
  b: MenuBuild,
  n: number,
  name: string,
  productView: string,
  products: readonly ProductSeed[],
  extra: { description?: string; showListview?: boolean } = {},
): MenuCategory {
  // Category 2 of service 1011 gets 1011 * 100 + 2 = 101102. The number counts through the whole
  // menu and not per page, so a second page goes on where the first one stopped; starting over
  // would give two categories the same tag. Above 99 the tags would reach those of the next
  // service.
  const tagId = b.serviceId * 100 + n;
  // Each seed is copied before it gets its tag, so a product listed in two categories ends up as
  // two objects with the same id and different tags. Writing the tag into the seed itself would
  // leave both places with the last one. The copy is shallow: `options` and `labels` are still
  // shared between the two.
  return {
    name,
    description: extra.description ?? '',
    tag_id: tagId,
    product_view: productView,
    show_listview: extra.showListview ?? false,
    products: products.map((seed) => ({ ...seed, tag_id: tagId })),
  };
}

/** Group ids are the service id times 10 000 plus the group's number; value ids add a digit. */
function group(
  b: MenuBuild,
  n: number,
  name: string,
  min: number,
  max: number,
  values: readonly (readonly [string, string])[],
): MenuOptionGroup {
  // Group 3 of service 1011 gets 1011 * 10 000 + 3 = 10110003. The number must be unique within
  // the menu, also between groups that belong to different products.
  const id = b.serviceId * 10_000 + n;
  // Values are numbered from 1 in list order, so the second value of group 10110003 is 101100032.
  // Moving a value in the list changes its id. Ten values fit: the eleventh would be the group's
  // id times 10 plus 11, which is the id of the next group's first value. The longest list here
  // has six.
  return {
    id,
    name,
    selection_min: min,
    selection_max: max,
    values: values.map(([valueName, price], index) => ({ id: id * 10 + index + 1, name: valueName, price })),
  };
}

/**
 * The labels are single objects shared by the menus that use them, and unlike the menus they are
 * not rebuilt per request. Code that changes a label in a fetched menu would change it in later
 * menus as well.
 */
const POPULAR: MenuLabel = { name: 'Populär', fg: '#FFFFFF', bg: '#6A1B9A' };
const NEW: MenuLabel = { name: 'Nyhet', fg: '#FFFFFF', bg: '#D13852' };
const VEGETARIAN: MenuLabel = { name: 'Vegetarisk', fg: '#FFFFFF', bg: '#2E7D32' };
const VEGAN: MenuLabel = { name: 'Vegansk', fg: '#FFFFFF', bg: '#1B5E20' };
const SPICY: MenuLabel = { name: 'Stark', fg: '#FFFFFF', bg: '#E65100' };
const LOCAL: MenuLabel = { name: 'Lokalt', fg: '#0B2545', bg: '#F4D35E' };
const GLUTEN_FREE: MenuLabel = { name: 'Glutenfri', fg: '#4A2C1D', bg: '#F5EBDD' };

/**
 * Spread into a product's extras to give it both ends of the window at once. The times are fixed
 * clock times, so whether such a product is for sale depends on the hour of the request, unlike
 * one with `endedWindow`.
 */
const LUNCH = { opening_time: '11:00:00', closing_time: '14:00:00' };
/** The same opening and closing time: sold all day. */
const ALL_DAY = { opening_time: '00:00:00', closing_time: '00:00:00' };

/**
 * In milliseconds, the unit of `now`.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Made once and reused, since building a formatter costs far more than using it. The time zone
 * makes the result independent of where the code runs and takes care of summer time. The "h23"
 * cycle writes midnight as 00 and not 24, and the "en-GB" locale puts colons between the two-digit
 * parts, which is the form the sales windows need.
 */
const clockFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Stockholm',
  hourCycle: 'h23',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** "hh:mm:ss" on Stockholm's clock. */
export function stockholmClock(ms: number): string {
  // The date is dropped, so two moments a day apart give the same text. In winter, 11:00 UTC comes
  // out as "12:00:00", in summer as "13:00:00".
  return clockFormat.format(ms);
}

/**
 * A sales window that closed an hour before `now`, so the product is never for sale when the menu
 * is fetched. Shortly after midnight the window wraps (closing before opening), which the app
 * takes as closed all day: closed as well.
 */
export function endedWindow(now: number): { opening_time: string; closing_time: string } {
  // The window is two hours long. Fetched at 12:30:00 it runs from 09:30:00 to 11:30:00. Fetched
  // at 01:30:00 it runs from 22:30:00 to 00:30:00, so closing comes before opening; that happens
  // between one and three at night. Being plain clock times, the window comes round again the next
  // day, so it must be worked out from the `now` of each request.
  return { opening_time: stockholmClock(now - 3 * HOUR), closing_time: stockholmClock(now - HOUR) };
}

/** Sjöbaren, take-away: the menu the app's browser tests use; its first product is fixed. */
function sjobarenTakeAway(b: MenuBuild): Menu {
  // Required, and with a free first value so that the plain burger can be had at its listed price.
  // "Dubbel" makes the Hamburgare 129 + 30 = 159 kronor.
  const size = group(b, 1, 'Storlek', 1, 1, [
    ['Normal', '0.00'],
    ['Dubbel', '30.00'],
    ['Trippel', '55.00'],
  ]);
  // One group object shared by the three burgers, so the same group id and value ids turn up under
  // several products. A choice is therefore identified by product and group together, not by the
  // group alone.
  const extras = group(b, 2, 'Tillbehör', 0, 2, [
    ['Bacon', '15.00'],
    ['Ost', '10.00'],
    ['Jalapeños', '0.00'],
    ['Lök', '0.00'],
  ]);
  // A drink must be chosen, but "Ingen dryck" is one of the values: declining is an answer like
  // the others and costs nothing. Without that value each burger would force a drink on the guest.
  const drink = group(b, 3, 'Dryck', 1, 1, [
    ['Ingen dryck', '0.00'],
    ['Cola', '25.00'],
    ['Fanta', '25.00'],
    ['Lättöl', '35.00'],
    ['Vatten', '15.00'],
  ]);
  const dip = group(b, 4, 'Dipp', 0, 1, [
    ['Aioli', '0.00'],
    ['Chilimajonnäs', '0.00'],
    ['Bearnaisesås', '10.00'],
  ]);
  const crust = group(b, 5, 'Botten', 1, 1, [
    ['Vanlig', '0.00'],
    ['Glutenfri', '20.00'],
  ]);
  // Up to three of the four toppings, free and priced ones mixed. A Margherita with "Glutenfri",
  // "Parmaskinka" and "Rucola" comes to 109 + 20 + 25 + 10 = 164 kronor.
  const toppings = group(b, 6, 'Extra topping', 0, 3, [
    ['Extra mozzarella', '15.00'],
    ['Parmaskinka', '25.00'],
    ['Rucola', '10.00'],
    ['Vitlöksolja', '0.00'],
  ]);
  const dessertSide = group(b, 7, 'Till efterrätten', 0, 1, [
    ['Vispgrädde', '0.00'],
    ['Vaniljglass', '15.00'],
  ]);
  // The fields the four pizzas have in common. It is spread last into their extras, so a `country`
  // or `options` written before it in a single pizza would be overwritten.
  const pizza = { country: 'Italien', options: [crust, toppings] };
  // Product numbers run from 1 to 25 and category numbers from 1 to 8 across the four pages. Add
  // new ones at the end of the numbering: renumbering would change the ids of what is already
  // there, among them that of the first product. "Happy hour: stor stark" is the one product whose
  // window depends on `b.now`.
  return [
    {
      name: 'Mat',
      categories: [
        category(
          b,
          1,
          'Burgare',
          'horizontal',
          [
            product(
              b,
              1,
              'Hamburgare',
              129,
              'Högrevsburgare på briochebröd med cheddar, sallad, tomat och husets dressing.',
              { image: 'hamburgare', labels: [POPULAR], options: [size, extras, drink] },
            ),
            product(b, 2, 'Kycklingburgare', 125, 'Friterad kycklingfilé med coleslaw och chilimajonnäs.', {
              image: 'kycklingburgare',
              labels: [SPICY],
              options: [extras, drink],
            }),
            product(b, 3, 'Halloumiburgare', 119, 'Grillad halloumi med rödlök, rucola och aioli.', {
              image: 'halloumiburgare',
              labels: [VEGETARIAN],
              options: [extras, drink],
            }),
          ],
          { description: 'Alla burgare serveras med pommes frites.' },
        ),
        category(
          b,
          2,
          'Dagens lunch',
          'vertical',
          [
            product(b, 4, 'Dagens fisk', 115, 'Dagens fångst med kokt potatis, skirat smör och sallad.', {
              image: 'dagens-fisk',
              ...LUNCH,
            }),
            product(b, 5, 'Dagens vegetariska', 105, 'Fråga personalen om dagens rätt.', {
              image: 'dagens-vegetariska',
              labels: [VEGETARIAN],
              ...LUNCH,
            }),
          ],
          { description: 'Serveras 11–14.' },
        ),
        category(b, 3, 'Sallader och smått', 'vertical', [
          product(b, 6, 'Pommes frites', 45, '', { options: [dip] }),
          product(b, 7, 'Lökringar', 49, 'Friterade lökringar med srirachadipp.', { labels: [VEGETARIAN] }),
          product(b, 8, 'Räksallad', 149, 'Handskalade räkor, ägg, avokado och dillmajonnäs.', {
            image: 'raksallad',
          }),
          product(b, 9, 'Caesarsallad', 139, 'Kyckling, bacon, romansallad, parmesan och krutonger.', {
            image: 'caesarsallad',
          }),
        ]),
      ],
    },
    {
      name: 'Pizza',
      categories: [
        category(
          b,
          4,
          'Pizza',
          'vertical',
          [
            product(b, 10, 'Pizza Margherita', 109, 'Tomatsås, mozzarella och färsk basilika.', {
              image: 'pizza-margherita',
              labels: [VEGETARIAN],
              ...pizza,
            }),
            product(b, 11, 'Calzone pizza', 129, 'Inbakad pizza med skinka, champinjoner och mozzarella.', {
              image: 'calzone',
              ...pizza,
            }),
            product(b, 12, 'Capricciosa', 119, 'Skinka, champinjoner, kronärtskocka och oliver.', {
              image: 'capricciosa',
              ...pizza,
            }),
            product(b, 13, 'Diavola', 125, 'Stark salami, chili och mozzarella.', {
              image: 'diavola',
              labels: [SPICY],
              ...pizza,
            }),
          ],
          { description: 'Stenugnsbakade, med glutenfri botten om du vill.' },
        ),
      ],
    },
    {
      name: 'Dryck',
      categories: [
        category(
          b,
          5,
          'Läsk och vatten',
          'vertical',
          [
            product(b, 14, 'Coca-Cola', 25, 'Kall från kylen.', { image: 'cola', size: 33 }),
            product(b, 15, 'Fanta', 25, 'Apelsinläsk.', { image: 'fanta', size: 33 }),
            product(b, 16, 'Mineralvatten citron', 22, 'Kolsyrat vatten med citronsmak.', {
              image: 'mineralvatten',
              size: 33,
              country: 'Sverige',
            }),
          ],
          { showListview: true },
        ),
        category(b, 6, 'Öl', 'horizontal', [
          product(b, 17, 'Happy hour: stor stark', 59, 'Husets lager till happy hour-pris.', {
            image: 'stor-stark',
            size: 50,
            alcohol: 5.2,
            country: 'Sverige',
            ...endedWindow(b.now),
          }),
          product(b, 18, 'Sjöbarens lager', 79, 'Frisk och maltig lager bryggd i Stockholm.', {
            image: 'sjobarens-lager',
            labels: [LOCAL],
            size: 40,
            alcohol: 5,
            country: 'Sverige',
          }),
          product(b, 19, 'Italiensk pilsner', 72, 'Torr och lätt humlad.', {
            image: 'italiensk-pilsner',
            size: 33,
            alcohol: 5.1,
            country: 'Italien',
          }),
          product(b, 20, 'Lättöl', 35, 'Ljus lager med låg alkoholhalt.', { size: 33, alcohol: 2.2 }),
        ]),
        category(b, 7, 'Varma drycker', 'vertical', [
          product(b, 21, 'Bryggkaffe', 32, 'Påtår ingår.', ALL_DAY),
          product(b, 22, 'Te', 30, 'Välj bland våra svarta och gröna teer.'),
        ]),
      ],
    },
    {
      name: 'Efterrätt',
      categories: [
        category(b, 8, 'Efterrätt', 'vertical', [
          product(b, 23, 'Kladdkaka', 69, 'Med flingsalt och hallon.', {
            image: 'kladdkaka',
            options: [dessertSide],
          }),
          product(b, 24, 'Citronsorbet', 59, 'Syrlig sorbet på citron.', { image: 'citronsorbet', labels: [VEGAN] }),
          product(b, 25, 'Chokladboll', 25, 'Rullad i kokos.', { image: 'chokladboll' }),
        ]),
      ],
    },
  ];
}

/** Sjöbaren at the table: a page without categories between two shown ones, and seven tiles. */
function sjobarenTable(b: MenuBuild): Menu {
  const sauce = group(b, 1, 'Sås', 1, 1, [
    ['Hollandaisesås', '0.00'],
    ['Brynt smör', '0.00'],
    ['Pepparrotsgrädde', '0.00'],
    ['Skagenröra', '25.00'],
  ]);
  // The full portion is the listed price and the half one takes off 60, so Fish and chips costs
  // 189 or 129 kronor. It shows that a required choice can lower the price.
  const portion = group(b, 2, 'Portion', 1, 1, [
    ['Hel', '0.00'],
    ['Halv', '-60.00'],
  ]);
  // The listed price is that of a glass and the bottle is a surcharge, the same for each wine
  // here: "Husets röda" costs 115 by the glass and 115 + 345 = 460 by the bottle. The product's
  // own `size` of 15 describes the glass.
  const glassOrBottle = group(b, 3, 'Glas eller flaska', 1, 1, [
    ['Glas 15 cl', '0.00'],
    ['Flaska 75 cl', '345.00'],
  ]);
  // Built ahead of the menu because it stands in two categories, "Förrätter" and "Kockens
  // favoriter". Both places then have the same id, 1012001, but the tags 101201 and 101203.
  // Anything keyed by product id alone will meet it twice.
  const toastSkagen = product(b, 1, 'Toast Skagen', 145, 'Handskalade räkor, löjrom och dill på smörstekt bröd.', {
    image: 'toast-skagen',
    labels: [POPULAR],
  });
  // Takes number 10 although it is created before products 2 to 9, so that the numbers follow the
  // order on the page, where it is last among the main courses. It too is listed again among the
  // favourites.
  const sole = product(b, 10, 'Sjötunga meunière', 325, 'Hel sjötunga med brynt smör, kapris och citron.', {
    image: 'sjotunga',
  });
  // The numbering goes on past the page without categories: "Efterrätter" is category 4 and "Vin",
  // two pages later, is 5. "Alkoholfri cider" states a strength of 0, which is kept as a field and
  // taxed as food, while "Hemgjord lemonad" has no strength at all and gets the same rate.
  return [
    {
      name: 'Meny',
      categories: [
        category(b, 1, 'Förrätter', 'horizontal', [
          toastSkagen,
          product(b, 2, 'Gravad lax', 135, 'Med hovmästarsås och rågbröd.', { image: 'gravad-lax' }),
          product(b, 3, 'Västerbottenpaj', 125, 'Med gräddfil och löjrom.', {
            image: 'vasterbottenpaj',
            labels: [VEGETARIAN],
          }),
        ]),
        category(b, 2, 'Varmrätter', 'vertical', [
          product(b, 4, 'Grillad lax', 245, 'Med dillpotatis och valfri sås.', {
            image: 'grillad-lax',
            options: [sauce],
          }),
          product(b, 5, 'Fish and chips', 189, 'Ölpanerad torsk, pommes och remouladsås.', {
            image: 'fish-and-chips',
            options: [portion],
          }),
          product(b, 6, 'Moules frites', 215, 'Blåmusslor i vitt vin och grädde, med pommes frites.', {
            image: 'moules-frites',
            country: 'Belgien',
          }),
          product(b, 7, 'Pocherad torsk', 265, 'Med äggsås, räkor och potatis.', { image: 'pocherad-torsk' }),
          product(b, 8, 'Biff Rydberg', 275, 'Oxfilé, stekt potatis och lök, äggula och senapsgrädde.', {
            image: 'biff-rydberg',
          }),
          product(b, 9, 'Räkmacka', 195, 'Rikligt med räkor, ägg och majonnäs på levainbröd.', {
            image: 'rakmacka',
          }),
          sole,
        ]),
        category(b, 3, 'Kockens favoriter', 'horizontal', [toastSkagen, sole], {
          description: 'Det kocken helst lagar just nu.',
        }),
        category(
          b,
          4,
          'Efterrätter',
          'vertical',
          [
            product(b, 11, 'Crème brûlée', 95, 'Med vanilj från Madagaskar.', { image: 'creme-brulee' }),
            product(b, 12, 'Chokladfondant', 105, 'Med vaniljglass.', { image: 'chokladfondant' }),
            product(b, 13, 'Ostbricka', 125, 'Tre ostar med marmelad och knäck.', { image: 'ostbricka' }),
          ],
          { showListview: true },
        ),
      ],
    },
    // Between seasons the page is there without categories, and the app shows no tab for it.
    { name: 'Säsong', categories: [] },
    {
      name: 'Dryck',
      categories: [
        category(b, 5, 'Vin', 'horizontal', [
          product(b, 14, 'Husets röda', 115, 'Fylligt och bärigt.', {
            image: 'husets-roda',
            country: 'Italien',
            size: 15,
            alcohol: 13.5,
            options: [glassOrBottle],
          }),
          product(b, 15, 'Sancerre', 145, 'Mineraliskt och friskt.', {
            image: 'sancerre',
            country: 'Frankrike',
            size: 15,
            alcohol: 12.5,
            options: [glassOrBottle],
          }),
          product(b, 16, 'Sauvignon blanc', 125, 'Krusbär och passionsfrukt.', {
            image: 'sauvignon-blanc',
            country: 'Nya Zeeland',
            size: 15,
            alcohol: 13,
            labels: [NEW],
            options: [glassOrBottle],
          }),
          product(b, 17, 'Cava', 115, 'Torr och fruktig.', {
            image: 'cava',
            country: 'Spanien',
            size: 15,
            alcohol: 11.5,
            options: [glassOrBottle],
          }),
        ]),
        category(b, 6, 'Öl', 'vertical', [
          product(b, 18, 'Ljus lager', 79, 'Från ett bryggeri på Södermalm.', {
            country: 'Sverige',
            size: 40,
            alcohol: 5,
            labels: [LOCAL],
          }),
          product(b, 19, 'Belgisk tripel', 105, 'Kryddig och stark.', { country: 'Belgien', size: 33, alcohol: 8.5 }),
          product(b, 20, 'Veteöl', 89, 'Banan och nejlika.', { country: 'Tyskland', size: 50, alcohol: 5.4 }),
        ]),
        category(b, 7, 'Alkoholfritt', 'vertical', [
          product(b, 21, 'Alkoholfri cider', 45, 'Päron.', { country: 'Sverige', size: 33, alcohol: 0 }),
          product(b, 22, 'Hemgjord lemonad', 49, 'Citron och mynta.'),
        ]),
      ],
    },
  ];
}

/** Sjöbaren's breakfast, which opens tomorrow: one page, so no tab bar. */
function breakfast(b: MenuBuild): Menu {
  // Belongs to "Frukostbricka" alone, where the drink is part of the price: coffee or tea leaves
  // it at 95 kronor and juice makes it 105. The drinks in the second category are products of
  // their own and have no tie to these values.
  const drink = group(b, 1, 'Dryck', 1, 1, [
    ['Kaffe', '0.00'],
    ['Te', '0.00'],
    ['Juice', '10.00'],
  ]);
  // The products carry no sales window, so nothing in the menu itself says when breakfast is
  // served.
  return [
    {
      name: 'Frukost',
      categories: [
        category(b, 1, 'Frukost', 'vertical', [
          product(b, 1, 'Frukostbricka', 95, 'Yoghurt, ägg, ostmacka och dryck.', {
            image: 'frukostbricka',
            labels: [POPULAR],
            options: [drink],
          }),
          product(b, 2, 'Yoghurt med granola', 59, 'Med bär och honung.', { image: 'yoghurt-granola' }),
          product(b, 3, 'Croissant', 35, 'Smörig och frasig.', { image: 'croissant' }),
          product(b, 4, 'Ostmacka', 45, 'Surdegsbröd med ost och gurka.', { image: 'ostmacka' }),
          product(b, 5, 'Havregrynsgröt', 49, 'Med lingon och mjölk.', { image: 'grot', labels: [VEGETARIAN] }),
        ]),
        category(b, 2, 'Att dricka', 'vertical', [
          product(b, 6, 'Kaffe', 32, 'Påtår ingår.'),
          product(b, 7, 'Färskpressad apelsinjuice', 45, 'Pressad på beställning.', { size: 25 }),
        ]),
      ],
    },
  ];
}

/** The coffee bar: two pages, a category view left empty, and the discount for a mug of one's own. */
function coffeeBar(b: MenuBuild): Menu {
  // The first of four groups combined on the milk drinks. A Cappuccino with "Stor", "Havredryck",
  // "Extra shot", "Vaniljsirap" and "Egen mugg" costs 42 + 10 + 5 + 8 + 6.50 - 5 = 66.50 kronor,
  // so totals are not always whole kronor.
  const size = group(b, 1, 'Storlek', 1, 1, [
    ['Liten', '0.00'],
    ['Stor', '10.00'],
  ]);
  const milk = group(b, 2, 'Mjölk', 1, 1, [
    ['Standardmjölk', '0.00'],
    ['Havredryck', '5.00'],
    ['Laktosfri mjölk', '0.00'],
    ['Sojadryck', '5.00'],
    ['Mandeldryck', '5.00'],
  ]);
  const extras = group(b, 3, 'Extra', 0, 2, [
    ['Extra shot', '8.00'],
    ['Vaniljsirap', '6.50'],
    ['Kolasirap', '6.50'],
    ['Kanel', '0.00'],
  ]);
  // An optional group whose first value lowers the price. At most one may be chosen, so the
  // discount for a mug and the extra sleeve exclude each other. A Bryggkaffe at 29 kronor becomes
  // 24 with "Egen mugg".
  const mug = group(b, 4, 'Mugg', 0, 1, [
    ['Egen mugg', '-5.00'],
    ['Extra hylsa', '0.00'],
  ]);
  // A minimum above 1 and a maximum above the minimum: one cookie is too few, two or three will
  // do, four are too many. The box costs 49 kronor, or 54 if "Mandelmussla" is among them.
  const cookies = group(b, 5, 'Välj kakor', 2, 3, [
    ['Chokladbiskvi', '0.00'],
    ['Hallongrotta', '0.00'],
    ['Drömmar', '0.00'],
    ['Havreflarn', '0.00'],
    ['Mandelmussla', '5.00'],
  ]);
  // Shared by the Cappuccino and the Caffè latte, and the order of the array is the order the
  // groups are sent in. Espresso lists its groups itself, since size and milk do not apply to it.
  const milkCoffee = { options: [size, milk, extras, mug] };
  // "Kaffe" is the category with the empty `product_view`; the others in this menu name theirs.
  // Bryggkaffe carries the all-day window, whose equal times must not be read as a window of no
  // length.
  return [
    {
      name: 'Kaffe och te',
      categories: [
        category(b, 1, 'Kaffe', '', [
          product(b, 1, 'Bryggkaffe', 29, 'Dagens böna, mörkrost.', { options: [mug], ...ALL_DAY }),
          product(b, 2, 'Cappuccino', 42, 'Dubbel espresso med mjölkskum.', {
            image: 'cappuccino',
            labels: [POPULAR],
            ...milkCoffee,
          }),
          product(b, 3, 'Caffè latte', 45, 'Espresso med mycket varm mjölk.', { image: 'latte', ...milkCoffee }),
          product(b, 4, 'Espresso', 32, 'Kort och kraftig.', { image: 'espresso', options: [extras, mug] }),
        ]),
        category(b, 2, 'Te och choklad', 'vertical', [
          product(b, 5, 'Chai latte', 45, 'Kryddigt te med mjölk.', { image: 'chai-latte', options: [milk, mug] }),
          product(b, 6, 'Varm choklad', 42, 'Med vispgrädde.', { image: 'varm-choklad', options: [milk, mug] }),
          product(b, 7, 'Te', 29, 'Svart, grönt eller rooibos.', { options: [mug] }),
        ]),
      ],
    },
    {
      name: 'Fika',
      categories: [
        category(b, 3, 'Bullar och bakelser', 'vertical', [
          product(b, 8, 'Kanelbulle', 35, 'Bakad här i morse.', { image: 'kanelbulle', labels: [POPULAR] }),
          product(b, 9, 'Kardemummabulle', 38, 'Med hel kardemumma.', { image: 'kardemummabulle' }),
          product(b, 10, 'Semla', 59, 'Mandelmassa och grädde.', { image: 'semla', labels: [NEW] }),
          product(b, 11, 'Morotskaka', 55, 'Med färskostfrosting.', { image: 'morotskaka', labels: [GLUTEN_FREE] }),
        ]),
        category(b, 4, 'Kakbox', 'horizontal', [
          product(b, 12, 'Kakbox', 49, 'Välj två eller tre av våra småkakor.', {
            image: 'kakbox',
            options: [cookies],
          }),
        ]),
        category(b, 5, 'Smörgåsar', 'horizontal', [
          product(b, 13, 'Ost- och skinkfralla', 59, '', { image: 'ostfralla' }),
          product(b, 14, 'Vegansk wrap', 69, 'Hummus, rostade grönsaker och spenat.', {
            image: 'vegansk-wrap',
            labels: [VEGAN],
          }),
        ]),
      ],
    },
  ];
}

/** Lunch to order ahead: the dishes are sold 11–14 only. */
function lunch(b: MenuBuild): Menu {
  // Optional and free, so leaving it out and choosing from it both keep the dish at its listed
  // price.
  const bread = group(b, 1, 'Bröd', 0, 1, [
    ['Surdegsbröd', '0.00'],
    ['Knäckebröd', '0.00'],
  ]);
  // The lunch window sits on the three dishes of the first category. The salads and the first two
  // drinks have none, and "Kaffe" has the all-day one, so outside lunch hours the menu still holds
  // things to order. Services 1022 and 1091 share this builder: "Dagens kött" is product 1022001
  // in one and 1091001 in the other.
  return [
    {
      name: 'Lunch',
      categories: [
        category(
          b,
          1,
          'Veckans lunch',
          'horizontal',
          [
            product(b, 1, 'Dagens kött', 119, 'Fläskfilé med rödvinssås och rostad potatis.', {
              image: 'dagens-kott',
              options: [bread],
              ...LUNCH,
            }),
            product(b, 2, 'Dagens fisk', 119, 'Ugnsbakad sej med citronsås och ris.', {
              image: 'dagens-fisk',
              options: [bread],
              ...LUNCH,
            }),
            product(b, 3, 'Dagens vegetariska', 109, 'Linsgryta med kokosmjölk och koriander.', {
              image: 'linsgryta',
              labels: [VEGAN],
              options: [bread],
              ...LUNCH,
            }),
          ],
          { description: 'Salladsbuffé och kaffe ingår.' },
        ),
        category(b, 2, 'Sallader', 'vertical', [
          product(b, 4, 'Kycklingsallad', 115, 'Med mango och cashewnötter.', { image: 'kycklingsallad' }),
          product(b, 5, 'Halloumisallad', 109, 'Med granatäpple och bulgur.', {
            image: 'halloumisallad',
            labels: [VEGETARIAN],
          }),
        ]),
      ],
    },
    {
      name: 'Dryck',
      categories: [
        category(b, 3, 'Dryck', 'vertical', [
          product(b, 6, 'Lättdryck', 15, 'Lingon eller fläder.'),
          product(b, 7, 'Mineralvatten', 20, 'Naturell.', { size: 33 }),
          product(b, 8, 'Kaffe', 25, 'Till maten eller efteråt.', ALL_DAY),
        ]),
      ],
    },
  ];
}

/** The pizzeria: tiles under a view name other than "vertical", and a page left empty at the end. */
function pizzeria(b: MenuBuild): Menu {
  // The listed price is the middle one: a Margherita at 99 kronor is 79 as "Barnpizza" and 219 as
  // "Familjepizza".
  const size = group(b, 1, 'Storlek', 1, 1, [
    ['Normal', '0.00'],
    ['Barnpizza', '-20.00'],
    ['Familjepizza', '120.00'],
  ]);
  // The longest list of values, six, of which at most four may be chosen. The four dearest add 15
  // + 15 + 10 + 10 = 50 kronor.
  const toppings = group(b, 2, 'Extra', 0, 4, [
    ['Extra ost', '15.00'],
    ['Skinka', '15.00'],
    ['Champinjoner', '10.00'],
    ['Jalapeños', '10.00'],
    ['Oliver', '10.00'],
    ['Vitlök', '0.00'],
  ]);
  const crust = group(b, 3, 'Botten', 1, 1, [
    ['Vanlig', '0.00'],
    ['Glutenfri', '20.00'],
  ]);
  // Makes one product stand for five kinds of soda. All are free, but the group is required,
  // because without an answer nobody would know which one to serve.
  const soda = group(b, 4, 'Sort', 1, 1, [
    ['Coca-Cola', '0.00'],
    ['Coca-Cola Zero', '0.00'],
    ['Fanta', '0.00'],
    ['Sprite', '0.00'],
    ['Mineralvatten', '0.00'],
  ]);
  // Used by all eight pizzas, baked-in ones included. Unlike its namesake in `sjobarenTakeAway` it
  // sets no country; the Margherita states its own.
  const pizza = { options: [size, crust, toppings] };
  // Three services use this builder, and the service id in each number keeps them apart: the
  // Margherita is 1031001, 1032001 and 1033001. The empty page is last here and between two others
  // in `sjobarenTable`, so both positions are covered.
  return [
    {
      name: 'Pizza',
      categories: [
        category(
          b,
          1,
          'Klassiska pizzor',
          'grid',
          [
            product(b, 1, 'Margherita', 99, 'Tomatsås och mozzarella.', {
              image: 'margherita',
              country: 'Italien',
              labels: [VEGETARIAN],
              ...pizza,
            }),
            product(b, 2, 'Vesuvio', 105, 'Skinka.', { image: 'vesuvio', ...pizza }),
            product(b, 3, 'Capricciosa', 115, 'Skinka och champinjoner.', { image: 'capricciosa', ...pizza }),
            product(b, 4, 'Hawaii', 115, 'Skinka och ananas.', { image: 'hawaii', ...pizza }),
            product(b, 5, 'Kebabpizza', 129, 'Kebabkött, lök, tomat och vitlökssås.', {
              image: 'kebabpizza',
              labels: [POPULAR],
              ...pizza,
            }),
            product(b, 6, 'Quattro stagioni', 125, 'Skinka, räkor, champinjoner och kronärtskocka.', {
              image: 'quattro-stagioni',
              ...pizza,
            }),
          ],
          { description: 'Alla pizzor går att få med glutenfri botten.' },
        ),
        category(b, 2, 'Inbakade', 'horizontal', [
          product(b, 7, 'Calzone', 119, 'Inbakad med skinka.', { image: 'calzone', ...pizza }),
          product(b, 8, 'Calzone special', 135, 'Inbakad med skinka, räkor och champinjoner.', {
            image: 'calzone-special',
            ...pizza,
          }),
        ]),
      ],
    },
    {
      name: 'Pasta och sallad',
      categories: [
        category(b, 3, 'Pasta', 'vertical', [
          product(b, 9, 'Spaghetti bolognese', 119, 'Långkokt köttfärssås och parmesan.'),
          product(b, 10, 'Penne arrabbiata', 109, 'Tomat, vitlök och chili.', { labels: [VEGAN, SPICY] }),
          product(b, 11, 'Lasagne', 125, 'Husets lasagne med sallad.', { image: 'lasagne' }),
          product(b, 12, 'Spaghetti carbonara', 125, 'Guanciale, äggula och pecorino.', {
            image: 'carbonara',
            country: 'Italien',
          }),
        ]),
        category(b, 4, 'Sallader', 'vertical', [
          product(b, 13, 'Kycklingsallad', 119, 'Med curry och ananas.'),
          product(b, 14, 'Tonfisksallad', 115, 'Med ägg, oliver och rödlök.'),
          product(b, 15, 'Pizzasallad', 15, 'Vitkål, olja och vinäger.', { labels: [VEGAN] }),
        ]),
      ],
    },
    {
      name: 'Dryck',
      categories: [
        category(b, 5, 'Dryck', 'vertical', [
          product(b, 16, 'Läsk', 25, 'Välj sort.', { size: 33, options: [soda] }),
          product(b, 17, 'Italiensk lager', 69, 'Ljus och frisk.', { country: 'Italien', size: 33, alcohol: 5 }),
          product(b, 18, 'Husets rödvin', 89, 'Sangiovese.', { country: 'Italien', size: 15, alcohol: 13.5 }),
        ]),
      ],
    },
    // The weekly special is filled in on Mondays; until then the page has no categories.
    { name: 'Veckans pizza', categories: [] },
  ];
}

/** The beer hall: beers with size, strength and country of origin. */
function beerHall(b: MenuBuild): Menu {
  const size = group(b, 1, 'Storlek', 1, 1, [
    ['40 cl', '0.00'],
    ['50 cl', '12.50'],
  ]);
  // Required with at least two of the four values, so Nachos cannot be ordered with a single dip.
  // "Ostsås" is the one that costs extra: 89 + 10 = 99 kronor.
  const dips = group(b, 2, 'Dippar', 2, 3, [
    ['Guacamole', '0.00'],
    ['Salsa', '0.00'],
    ['Gräddfil', '0.00'],
    ['Ostsås', '10.00'],
  ]);
  const wings = group(b, 3, 'Antal', 1, 1, [
    ['8 st', '0.00'],
    ['12 st', '40.00'],
    ['16 st', '75.00'],
  ]);
  // Builds a draught beer with the size and the choice of glass they have in common. `extra` is
  // spread after these, so a beer could still replace either of them. It uses `size` and must stay
  // below it. The `size` field is the 40 cl of the listed price; "50 cl" adds 12.50, which makes
  // "Söders lager" 84.50 kronor.
  const tap = (n: number, name: string, price: number, description: string, extra: ProductExtra) =>
    product(b, n, name, price, description, { size: 40, options: [size], ...extra });
  // The draught beers are numbered 1 to 5 through `tap` and the other products go on from 6
  // through `product`; both draw on the same series. Among the bottles, "Lättöl" at 2.1 gets the
  // food rate and the other three the alcohol rate.
  return [
    {
      name: 'Öl på fat',
      categories: [
        category(
          b,
          1,
          'På fat',
          'horizontal',
          [
            tap(1, 'Söders lager', 72, 'Husets egen lager, bryggd några kvarter bort.', {
              image: 'soders-lager',
              labels: [LOCAL, POPULAR],
              alcohol: 5,
              country: 'Sverige',
            }),
            tap(2, 'Tjeckisk pilsner', 78, 'Gyllene och besk.', {
              image: 'tjeckisk-pilsner',
              alcohol: 4.4,
              country: 'Tjeckien',
            }),
            tap(3, 'Irländsk stout', 82, 'Rostad malt och krämigt skum.', {
              image: 'irlandsk-stout',
              alcohol: 4.2,
              country: 'Irland',
            }),
            tap(4, 'Hazy IPA', 89, 'Humlad med Nelson Sauvin.', {
              image: 'hazy-ipa',
              labels: [NEW],
              alcohol: 6.5,
              country: 'Nya Zeeland',
            }),
            tap(5, 'Veteöl', 84, 'Ofiltrerad, med toner av banan.', {
              image: 'veteol',
              alcohol: 5.4,
              country: 'Tyskland',
            }),
          ],
          { description: 'Fråga i baren om veckans gästkran.' },
        ),
      ],
    },
    {
      name: 'Flaska och burk',
      categories: [
        category(b, 2, 'Flaska och burk', 'vertical', [
          product(b, 6, 'Trappistöl', 115, 'Mörk och stark.', { country: 'Belgien', size: 33, alcohol: 9.2 }),
          product(b, 7, 'Suröl', 95, 'Med hallon.', { country: 'Belgien', size: 33, alcohol: 5 }),
          product(b, 8, 'Äppelcider', 69, 'Torr.', { country: 'Sverige', size: 33, alcohol: 4.5 }),
          product(b, 9, 'Lättöl', 39, 'Ljus lager.', { country: 'Sverige', size: 33, alcohol: 2.1 }),
        ]),
      ],
    },
    {
      name: 'Bartilltugg',
      categories: [
        category(b, 3, 'Bartilltugg', 'vertical', [
          product(b, 10, 'Nachos', 89, 'Med jalapeños och smält ost. Välj två eller tre dippar.', {
            image: 'nachos',
            labels: [VEGETARIAN],
            options: [dips],
          }),
          product(b, 11, 'Chicken wings', 119, 'Heta vingar med blåmögelost.', {
            image: 'chicken-wings',
            labels: [SPICY],
            options: [wings],
          }),
          product(b, 12, 'Salta jordnötter', 35, ''),
        ]),
      ],
    },
  ];
}

/** The ice-cream kiosks: one page. */
function iceCream(b: MenuBuild): Menu {
  const flavour = group(b, 1, 'Smak', 1, 1, [
    ['Vanilj', '0.00'],
    ['Choklad', '0.00'],
    ['Jordgubb', '0.00'],
    ['Pistage', '5.00'],
    ['Saltlakrits', '0.00'],
  ]);
  // Minimum and maximum both 2: exactly two flavours. The values match those of `flavour`, but the
  // limits belong to the group, so the cone with two scoops needs a group of its own. The ids
  // differ as well: for service 1051 "Vanilj" is 105100011 there and 105100021 here, so compare
  // flavours within their group.
  const flavours = group(b, 2, 'Smaker', 2, 2, [
    ['Vanilj', '0.00'],
    ['Choklad', '0.00'],
    ['Jordgubb', '0.00'],
    ['Pistage', '5.00'],
    ['Saltlakrits', '0.00'],
  ]);
  // Optional, with up to three of four. A cone with two scoops, "Pistage", "Strössel" and "Grädde"
  // costs 55 + 5 + 5 + 7.50 = 72.50 kronor.
  const topping = group(b, 3, 'Topping', 0, 3, [
    ['Strössel', '5.00'],
    ['Chokladsås', '5.00'],
    ['Grädde', '7.50'],
    ['Nötkross', '5.00'],
  ]);
  return [
    {
      name: 'Glass',
      categories: [
        category(b, 1, 'Kulglass', 'vertical', [
          product(b, 1, 'Strut med en kula', 35, 'Våffelstrut.', {
            image: 'strut-en-kula',
            options: [flavour, topping],
          }),
          product(b, 2, 'Strut med två kulor', 55, 'Våffelstrut.', {
            image: 'strut-tva-kulor',
            labels: [POPULAR],
            options: [flavours, topping],
          }),
          product(b, 3, 'Mjukglass', 39, 'I strut.', { image: 'mjukglass', options: [topping] }),
        ]),
        category(b, 2, 'Glasspinnar', 'vertical', [
          product(b, 4, 'Isglass', 20, 'Jordgubb och lime.', { labels: [VEGAN] }),
          product(b, 5, 'Gräddglass', 30, 'Med chokladöverdrag.'),
        ]),
        category(b, 3, 'Dryck', 'vertical', [
          product(b, 6, 'Mineralvatten', 20, 'Kolsyrat.', { size: 33 }),
          product(b, 7, 'Läsk', 25, 'Cola eller apelsin.', { size: 33 }),
        ]),
      ],
    },
  ];
}

/**
 * A single page. The option group is used by the Smoothie alone; the other products can be ordered
 * without any choice.
 */
function beachCafe(b: MenuBuild): Menu {
  const base = group(b, 1, 'Bas', 1, 1, [
    ['Yoghurt', '0.00'],
    ['Havre', '0.00'],
  ]);
  return [
    {
      name: 'Café',
      categories: [
        category(b, 1, 'Lunch', 'horizontal', [
          product(b, 1, 'Räkmacka', 165, 'På surdegsbröd med ägg och citron.', { image: 'strand-rakmacka' }),
          product(b, 2, 'Pastasallad', 115, 'Med soltorkade tomater och fetaost.', {
            image: 'pastasallad',
            labels: [VEGETARIAN],
          }),
        ]),
        category(b, 2, 'Fika', 'vertical', [
          product(b, 3, 'Kanelbulle', 35, 'Nybakad.', { image: 'strand-kanelbulle' }),
          product(b, 4, 'Blåbärspaj', 55, 'Med vaniljsås.', { image: 'blabarspaj' }),
        ]),
        category(b, 3, 'Dryck', 'vertical', [
          product(b, 5, 'Smoothie', 59, 'Mango och passionsfrukt.', { options: [base] }),
          product(b, 6, 'Iskaffe', 45, 'Med havredryck.'),
        ]),
      ],
    },
  ];
}

function bakery(b: MenuBuild): Menu {
  // Both values are free, and the group is there only to get an answer: being required, it makes
  // the guest say how the loaf is wanted. The Baguette does without it.
  const sliced = group(b, 1, 'Skivat', 1, 1, [
    ['Helt', '0.00'],
    ['Skivat', '0.00'],
  ]);
  return [
    {
      name: 'Bröd',
      categories: [
        category(b, 1, 'Bröd', 'vertical', [
          product(b, 1, 'Surdegslimpa', 65, 'Vete och råg, 48 timmars jäsning.', {
            image: 'surdegslimpa',
            options: [sliced],
          }),
          product(b, 2, 'Rågbröd', 55, 'Med fänkål och anis.', { image: 'ragbrod', options: [sliced] }),
          product(b, 3, 'Baguette', 35, 'Frasig skorpa.', { image: 'baguette', country: 'Frankrike' }),
        ]),
      ],
    },
    {
      name: 'Fika',
      categories: [
        category(b, 2, 'Fika', 'vertical', [
          product(b, 4, 'Kanelbulle', 35, 'Med pärlsocker.', { image: 'bageri-kanelbulle' }),
          product(b, 5, 'Wienerbröd', 39, 'Med vaniljkräm.', { image: 'wienerbrod', country: 'Danmark' }),
          product(b, 6, 'Prinsesstårta, bit', 59, 'Grön marsipan, grädde och sylt.', { image: 'prinsesstarta' }),
        ]),
      ],
    },
  ];
}

/**
 * A single page whose two hot dishes share the sausage group, while the toppings belong to "Korv
 * med bröd" alone.
 */
function summerKiosk(b: MenuBuild): Menu {
  const sausage = group(b, 1, 'Korv', 1, 1, [
    ['Grillad', '0.00'],
    ['Kokt', '0.00'],
    ['Vegansk', '5.00'],
  ]);
  // The maximum equals the number of values, so all four may be chosen at once and the upper limit
  // never stops anyone. With "Räksallad" the total goes up by 10 kronor.
  const toppings = group(b, 2, 'Tillbehör', 0, 4, [
    ['Senap', '0.00'],
    ['Ketchup', '0.00'],
    ['Rostad lök', '0.00'],
    ['Räksallad', '10.00'],
  ]);
  return [
    {
      name: 'Kiosken',
      categories: [
        category(b, 1, 'Mat', 'horizontal', [
          product(b, 1, 'Korv med bröd', 35, 'Klassisk grillkorv.', {
            image: 'korv-med-brod',
            options: [sausage, toppings],
          }),
          product(b, 2, 'Tunnbrödsrulle', 69, 'Korv, mos och räksallad i tunnbröd.', {
            image: 'tunnbrodsrulle',
            options: [sausage],
          }),
        ]),
        category(b, 2, 'Glass och dryck', 'vertical', [
          product(b, 3, 'Glasspinne', 25, 'Vanilj med chokladöverdrag.'),
          product(b, 4, 'Läsk', 20, 'Flera sorter.', { size: 33 }),
        ]),
      ],
    },
  ];
}

function foodTruck(b: MenuBuild): Menu {
  // A required group with a free, a dearer and a cheaper choice: "Tre tacos" costs 119 kronor with
  // chicken, 129 with "Friterad fisk" and 109 with "Svarta bönor".
  const protein = group(b, 1, 'Fyllning', 1, 1, [
    ['Dragen fläsk', '0.00'],
    ['Kyckling', '0.00'],
    ['Friterad fisk', '10.00'],
    ['Svarta bönor', '-10.00'],
  ]);
  const heat = group(b, 2, 'Styrka', 1, 1, [
    ['Mild', '0.00'],
    ['Medel', '0.00'],
    ['Het', '0.00'],
  ]);
  // The tacos and the burrito share both groups, the Quesadilla has none. "Mexikansk lager" is the
  // one product here with a strength, and so the one with the higher tax rate.
  return [
    {
      name: 'Tacos',
      categories: [
        category(b, 1, 'Tacos', 'horizontal', [
          product(b, 1, 'Tre tacos', 119, 'Majstortillas med salsa, lime och koriander.', {
            image: 'tacos',
            country: 'Mexiko',
            labels: [POPULAR],
            options: [protein, heat],
          }),
          product(b, 2, 'Burrito', 125, 'Ris, bönor, ost och valfri fyllning.', {
            image: 'burrito',
            options: [protein, heat],
          }),
          product(b, 3, 'Quesadilla', 99, 'Smält ost och jalapeños.', {
            image: 'quesadilla',
            labels: [VEGETARIAN, SPICY],
          }),
        ]),
        category(b, 2, 'Tillbehör', 'vertical', [
          product(b, 4, 'Nachochips', 39, 'Med guacamole.'),
          product(b, 5, 'Majskolv', 45, 'Grillad med chilismör och ost.'),
        ]),
      ],
    },
    {
      name: 'Dryck',
      categories: [
        category(b, 3, 'Dryck', 'vertical', [
          product(b, 6, 'Horchata', 45, 'Kall risdryck med kanel.'),
          product(b, 7, 'Mexikansk lager', 69, 'Med lime.', { country: 'Mexiko', size: 33, alcohol: 4.5 }),
        ]),
      ],
    },
  ];
}

function fishCounter(b: MenuBuild): Menu {
  // The listed price is for 250 g, and 500 g costs 135 + 95 = 230 kronor, which is less than twice
  // as much: the surcharge is an amount of its own and not worked out from the weight.
  const weight = group(b, 1, 'Mängd', 1, 1, [
    ['250 g', '0.00'],
    ['500 g', '95.00'],
  ]);
  return [
    {
      name: 'Fiskdisken',
      categories: [
        category(b, 1, 'Färdigmat', 'horizontal', [
          product(b, 1, 'Fisksoppa', 145, 'Med aioli och bröd.', { image: 'fisksoppa' }),
          product(b, 2, 'Laxpudding', 135, 'Med skirat smör.', { image: 'laxpudding' }),
        ]),
        category(b, 2, 'Smörgåsar', 'vertical', [
          product(b, 3, 'Räksmörgås', 155, 'Handskalade räkor.', { image: 'raksmorgas' }),
          product(b, 4, 'Laxsmörgås', 125, 'Gravad lax och hovmästarsås.', { image: 'laxsmorgas' }),
        ]),
        category(b, 3, 'Skaldjur', 'vertical', [
          product(b, 5, 'Kokta räkor', 135, 'Västkusträkor.', { country: 'Sverige', options: [weight] }),
          product(b, 6, 'Ostron', 35, 'Styckpris.', { country: 'Frankrike' }),
        ]),
      ],
    },
  ];
}

function cheeseBar(b: MenuBuild): Menu {
  // Two or three of five, as in the product's description; a change of the limits must be made in
  // both places. "Roquefort" makes the board 165 + 10 = 175 kronor.
  const cheeses = group(b, 1, 'Välj ostar', 2, 3, [
    ['Comté', '0.00'],
    ['Parmigiano Reggiano', '0.00'],
    ['Västerbottensost', '0.00'],
    ['Gruyère', '0.00'],
    ['Roquefort', '10.00'],
  ]);
  // The product numbers go on from 4 in "Smått" to 5 in "Vin" although a new page begins. The
  // three wines are above the limit for food and get the higher rate.
  return [
    {
      name: 'Ost',
      categories: [
        category(b, 1, 'Ost', 'horizontal', [
          product(b, 1, 'Ostbricka', 165, 'Två eller tre ostar med marmelad och knäckebröd.', {
            image: 'ostbricka',
            labels: [POPULAR],
            options: [cheeses],
          }),
          product(b, 2, 'Gratinerad getost', 125, 'Med honung och valnötter.', {
            image: 'getost',
            country: 'Frankrike',
          }),
        ]),
        category(b, 2, 'Smått', 'vertical', [
          product(b, 3, 'Oliver', 45, 'Marinerade.', { country: 'Spanien', labels: [VEGAN] }),
          product(b, 4, 'Salami', 65, 'Lufttorkad.', { country: 'Italien' }),
        ]),
      ],
    },
    {
      name: 'Vin',
      categories: [
        category(b, 3, 'Vin', 'horizontal', [
          product(b, 5, 'Chianti', 125, 'Körsbär och läder.', {
            image: 'chianti',
            country: 'Italien',
            size: 15,
            alcohol: 13,
          }),
          product(b, 6, 'Pinot noir', 135, 'Lätt och bärig.', {
            image: 'pinot-noir',
            country: 'Nya Zeeland',
            size: 15,
            alcohol: 13.5,
          }),
          product(b, 7, 'Portvin', 95, 'Till ädelosten.', {
            image: 'portvin',
            country: 'Portugal',
            size: 6,
            alcohol: 20,
          }),
        ]),
      ],
    },
  ];
}

/** Hamnkrogen at the table. */
function harbour(b: MenuBuild): Menu {
  // Required even though both values are free, since the kitchen must know how the egg is wanted.
  const egg = group(b, 1, 'Ägg', 1, 1, [
    ['Stekt ägg', '0.00'],
    ['Rå äggula', '0.00'],
  ]);
  // Shared by "Köttbullar" and "Entrecôte". The four sides cost nothing extra, so the choice does
  // not move the price.
  const side = group(b, 2, 'Tillbehör', 1, 1, [
    ['Potatismos', '0.00'],
    ['Kokt potatis', '0.00'],
    ['Pommes frites', '0.00'],
    ['Sallad', '0.00'],
  ]);
  // Services 2011 and 2021 both use this menu, with ids of their own: "Köttbullar" is 2011001 in
  // one and 2021001 in the other.
  return [
    {
      name: 'Mat',
      categories: [
        category(b, 1, 'Husmanskost', 'horizontal', [
          product(b, 1, 'Köttbullar', 189, 'Med gräddsås, lingon och pressgurka.', {
            image: 'kottbullar',
            labels: [POPULAR],
            options: [side],
          }),
          product(b, 2, 'Stekt strömming', 175, 'Med potatismos och lingon.', { image: 'stromming' }),
          product(b, 3, 'Pytt i panna', 165, 'Med rödbetor.', { image: 'pytt-i-panna', options: [egg] }),
        ]),
        category(b, 2, 'Från grillen', 'vertical', [
          product(b, 4, 'Entrecôte', 295, 'Med rödvinssås.', { image: 'entrecote', options: [side] }),
          product(b, 5, 'Grillad halloumi', 205, 'Med tabbouleh.', {
            image: 'grillad-halloumi',
            labels: [VEGETARIAN],
          }),
        ]),
      ],
    },
    {
      name: 'Dryck',
      categories: [
        category(b, 3, 'Dryck', 'vertical', [
          product(b, 6, 'Hamnkrogens lager', 79, 'Bryggd för krogen.', {
            country: 'Sverige',
            size: 40,
            alcohol: 5.2,
            labels: [LOCAL],
          }),
          product(b, 7, 'Riesling', 119, 'Torr och fruktig.', { country: 'Tyskland', size: 15, alcohol: 12 }),
          product(b, 8, 'Lingondricka', 35, 'Hemgjord.'),
        ]),
      ],
    },
    {
      name: 'Efterrätt',
      categories: [
        category(b, 4, 'Efterrätt', 'vertical', [
          product(b, 9, 'Äppelkaka', 89, 'Med vaniljsås.', { image: 'appelkaka' }),
          product(b, 10, 'Glass med varm kolasås', 79, '', { image: 'glass-kolasas' }),
        ]),
      ],
    },
  ];
}

/** Hamnkrogen to take away: two pages. */
function harbourTakeAway(b: MenuBuild): Menu {
  // Has the same name as the group in `harbour` but fewer values, and its number is 1 here and 2
  // there. The service id keeps the two menus apart, so their numbers need not agree.
  const side = group(b, 1, 'Tillbehör', 1, 1, [
    ['Potatismos', '0.00'],
    ['Kokt potatis', '0.00'],
  ]);
  // "Köttbullar" is 169 kronor here and 189 in `harbour`. They are separate products that share
  // only a name and a picture, so a price changed in one menu does not follow in the other.
  return [
    {
      name: 'Mat',
      categories: [
        category(b, 1, 'Att ta med', 'horizontal', [
          product(b, 1, 'Köttbullar', 169, 'Med gräddsås och lingon.', { image: 'kottbullar', options: [side] }),
          product(b, 2, 'Fiskgratäng', 159, 'Torsk, räkor och dill.', { image: 'fiskgratang' }),
          product(b, 3, 'Kåldolmar', 159, 'Med potatis och gräddsås.', { image: 'kaldolmar' }),
        ]),
      ],
    },
    {
      name: 'Dryck',
      categories: [
        category(b, 2, 'Dryck', 'vertical', [
          product(b, 4, 'Lingondricka', 29, 'Hemgjord.'),
          product(b, 5, 'Mineralvatten', 20, 'Kolsyrat.', { size: 33 }),
        ]),
      ],
    },
  ];
}

/** The arena's bars: food, drinks and sweets for the breaks. */
function arena(b: MenuBuild): Menu {
  // This group and the next are both called "Storlek". What tells them apart is the id, 30110001
  // and 30110002 for service 3011, so a group must not be looked up by its name.
  const popcorn = group(b, 1, 'Storlek', 1, 1, [
    ['Liten', '0.00'],
    ['Mellan', '10.00'],
    ['Stor', '20.00'],
  ]);
  const beer = group(b, 2, 'Storlek', 1, 1, [
    ['40 cl', '0.00'],
    ['50 cl', '12.50'],
  ]);
  // Four free kinds for one product. The product keeps its price of 35 kronor and its `size` of 50
  // whichever is chosen.
  const soda = group(b, 3, 'Sort', 1, 1, [
    ['Coca-Cola', '0.00'],
    ['Coca-Cola Zero', '0.00'],
    ['Fanta', '0.00'],
    ['Sprite', '0.00'],
  ]);
  // Three services share this menu, 3011 to 3013. None of its products has a sales window, so the
  // menu is the same at whatever hour it is fetched.
  return [
    {
      name: 'Mat',
      categories: [
        category(b, 1, 'Mat', 'horizontal', [
          product(b, 1, 'Korv med bröd', 45, 'Grillad korv med senap och ketchup.', { image: 'arena-korv' }),
          product(b, 2, 'Arenaburgare', 115, 'Med ost och pommes frites.', {
            image: 'arenaburgare',
            labels: [POPULAR],
          }),
        ]),
      ],
    },
    {
      name: 'Dryck',
      categories: [
        category(b, 2, 'Dryck', 'vertical', [
          product(b, 3, 'Stor stark', 89, 'Ljus lager.', {
            image: 'arena-stor-stark',
            country: 'Sverige',
            size: 40,
            alcohol: 5.2,
            options: [beer],
          }),
          product(b, 4, 'Läsk', 35, 'Välj sort.', { image: 'arena-lask', size: 50, options: [soda] }),
        ]),
      ],
    },
    {
      name: 'Godis',
      categories: [
        category(b, 3, 'Godis', 'vertical', [
          product(b, 5, 'Popcorn', 45, 'Nypoppade och saltade.', { image: 'popcorn', options: [popcorn] }),
          product(b, 6, 'Lösgodis', 39, 'En påse, 200 g.'),
        ]),
      ],
    },
  ];
}

/** Every service of the demo venues, including a switched-off one that a QR code may still name. */
const MENUS: Readonly<Record<number, (b: MenuBuild) => Menu>> = {
  1011: sjobarenTakeAway,
  1012: sjobarenTable,
  1013: breakfast,
  1021: coffeeBar,
  1022: lunch,
  1031: pizzeria,
  1032: pizzeria,
  1033: pizzeria,
  1041: beerHall,
  1042: beerHall,
  1043: beerHall,
  1051: iceCream,
  1061: beachCafe,
  1071: bakery,
  1081: summerKiosk,
  1091: lunch,
  1101: foodTruck,
  1211: fishCounter,
  1221: cheeseBar,
  2011: harbour,
  2012: harbourTakeAway,
  2021: harbour,
  2022: iceCream,
  2031: harbourTakeAway,
  3011: arena,
  3012: arena,
  3013: arena,
};

/** The demo menu of a service at `now`; a service without one gets an empty menu. */
export function demoMenu(serviceId: number, apiUrl: string, now: number): Menu {
  // The type of MENUS promises a builder for any number, but an id that is not a key gives
  // undefined, which is why the next line checks for it.
  const build = MENUS[serviceId];
  // An unknown service gives an empty array and no error, so the caller cannot tell it from a menu
  // without pages. A known one is built anew on each call: `demoMenu(1031, apiUrl, now)` runs
  // `pizzeria` with 1031 as the base of its ids. Changes made to the arrays of one answer
  // therefore do not reach the next.
  return build === undefined ? [] : build({ apiUrl, now, serviceId });
}
