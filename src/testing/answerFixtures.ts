// Small backend answers of each kind as the backend sends them, and their single-field mutations:
// the answer with one field, entry or list replaced by a value of the wrong kind.
import { colors } from '@/core/colors';
import type { Menu, PurchaseEntry } from '@/store/types';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const venue = (location_id: number | string, name: string, extra: Record<string, Json> = {}) => ({
  location_id,
  name,
  address: `${name}gatan 1, Stockholm`,
  image: `https://img.example/h_400/venues/${location_id}.png`,
  logo: `https://img.example/logos/${location_id}.png`,
  color: `${colors.dark},${colors.white}`,
  color_statusbar: 'black',
  can_book: true,
  status: 1,
  coordinates: '59.3245,18.0746',
  multilocation: 0,
  guest_pincode: '',
  ...extra,
});

/** Sjöbaren comes first; Kaffebaren, the last entry, is left alone by the mutations. */
export const homeAnswer = {
  locations: [
    venue(1, 'Sjöbaren'),
    venue(5, 'Saluhallen', { multilocation: 1, restaurants: [venue(51, 'Ostbaren'), venue('52', 'Fiskdisken')] }),
    venue(2, 'Kaffebaren'),
  ],
  appInfo: {
    logo: 'https://img.example/logo.png',
    colorBackground: colors.dark,
    colorForeground: colors.white,
    colorStatusbar: 'white',
    showScanQr: 1,
    showGeo: true,
    superadmin: false,
    contactInfo: 'hej@example.se',
    appCode: 'zelvikapp',
  },
} satisfies Json;

/** Pizza comes first; Kaffe, the last category of the first page, is left alone by the mutations. */
export const menuAnswer = [
  {
    name: 'Mat',
    categories: [
      {
        name: 'Pizza',
        description: 'Från vedugnen',
        tag_id: 1,
        product_view: 'vertical',
        show_listview: false,
        products: [
          {
            id: 11,
            name: 'Margherita',
            description: 'Tomat och mozzarella',
            price: 115,
            picture: 'https://img.example/h_400/margherita.jpg',
            labels: [{ name: 'Vegetarisk', fg: colors.white, bg: colors.brand }],
            country: 'Italien',
            options: [
              {
                id: 'extra',
                name: 'Extra',
                selection_min: 0,
                selection_max: 2,
                values: [
                  { id: 1, name: 'Oliver', price: '10.00' },
                  { id: 2, name: 'Basilika', price: '0.00' },
                ],
              },
            ],
            tax_rate: 12,
            tag_id: 1,
            opening_time: '11:00:00',
            closing_time: '22:00:00',
          },
          { id: '12', name: 'Calzone', price: 125, tax_rate: 12, tag_id: 1 },
        ],
      },
      {
        name: 'Kaffe',
        tag_id: 2,
        product_view: 'horizontal',
        show_listview: true,
        products: [{ id: 21, name: 'Latte', price: 45, size: 33, alcohol: 0, tax_rate: 12, tag_id: 2 }],
      },
    ],
  },
  {
    name: 'Dessert',
    categories: [
      {
        name: 'Glass',
        tag_id: 3,
        product_view: 'vertical',
        show_listview: false,
        products: [{ id: 31, name: 'Vaniljglass', price: 39, tax_rate: 12, tag_id: 3 }],
      },
    ],
  },
] satisfies Json & Menu;

const purchase = (order_id: number, name: string) => ({
  order_id,
  customers_id: 55,
  name,
  total: 129,
  app_text: 'Klar',
  bgcolor: colors.brand,
  feather: 'check-circle',
  datetime: '2026-06-10T16:45:00Z',
  delivery_datetime: '2026-06-10T17:05:00Z',
  table_number: '7',
  order_type: 'Bordsservering',
  card_type: 'Visa',
  card_number_last_four: '4242',
  order_status: 1,
});

/** Order 1001 comes first; order 1002, the last entry, is left alone by the mutations. */
export const historyAnswer = [purchase(1001, 'Sjöbaren'), purchase(1002, 'Kaffebaren')] satisfies Json &
  PurchaseEntry[];

export const qrCodeAnswer = {
  qrCode: {
    code: 'sjobaren12',
    tableNumber: '12',
    location: { id: '1', name: 'Sjöbaren' },
    service: { id: '3', name: 'Bordsservering', active: true },
  },
} satisfies Json;

export const openCheckAnswer = { open: true, message: 'Vi tar emot beställningar' } satisfies Json;

export const timeEstimateAnswer = {
  estimates: [
    { estimatedMinutes: 25, estimateAsText: '20-25' },
    { estimatedMinutes: 10, estimateAsText: '10' },
  ],
} satisfies Json;

/** Values of every wrong kind that one field, entry or list may come as. */
export const WRONG_VALUES: readonly Json[] = [true, null, { name: 'Objekt' }, 'äää', 7.5, -1, [], ''];

export type Path = readonly (string | number)[];

/** Every path at and below `path` in `value`: the field itself, then its fields and entries. */
export function pathsUnder(value: unknown, path: Path = []): Path[] {
  const at = path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], value);
  const children =
    typeof at === 'object' && at !== null ? Object.keys(at).map((key) => (Array.isArray(at) ? Number(key) : key)) : [];
  return [path, ...children.flatMap((key) => pathsUnder(value, [...path, key]))];
}

/** A copy of `value` with the thing at `path` replaced. */
export function replaced(value: unknown, path: Path, replacement: unknown): unknown {
  const copy: unknown = structuredClone(value);
  if (path.length === 0) return replacement;
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], copy) as Record<
    string | number,
    unknown
  >;
  parent[path[path.length - 1]!] = replacement;
  return copy;
}

/** The answer with the thing at each path replaced by each wrong value, named e.g. `locations.0.image = true`. */
export function mutationsAt(answer: unknown, paths: readonly Path[]): [string, unknown][] {
  return paths.flatMap((path) =>
    WRONG_VALUES.map((wrong): [string, unknown] => [
      `${path.join('.') || 'the answer'} = ${JSON.stringify(wrong)}`,
      replaced(answer, path, wrong),
    ]),
  );
}

/** The answer with one thing at or below each of the roots replaced by each wrong value. */
export function singleFieldMutations(answer: unknown, roots: readonly Path[]): [string, unknown][] {
  return mutationsAt(
    answer,
    roots.flatMap((root) => pathsUnder(answer, root)),
  );
}
