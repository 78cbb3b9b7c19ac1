// The demo venues of each edition, around Stockholm. The home answer, the GraphQL venue and
// service fields and the QR codes are all built from these records. The default edition has a
// venue of every status, a group of venues, one locked by a guest code and one without a
// position; "arenaevent" has exactly one venue, so the app skips its venue list.
import { takeAway, tableService, type ServiceSeed } from './services';

/** 1 open for orders, 2 coming soon, 3 temporarily paused, 4 closed for the season. */
export type VenueStatus = 1 | 2 | 3 | 4;

export type VenueSeed = {
  id: number;
  name: string;
  address: string;
  /** "latitude,longitude"; null for a venue without a position. */
  coordinates: string | null;
  backgroundColor: string;
  textColor: string;
  /** "black" asks the app for dark status-bar content. */
  statusbar: 'black' | 'white';
  /** Image ids on the image route. */
  imageId: string;
  logoId: string;
  canBook: boolean;
  bookUrl: string;
  status: VenueStatus;
  guestPincode: string;
  supportsSwish: boolean;
  supportsAddCard: boolean;
  supportsZimpler: boolean;
  services: readonly ServiceSeed[];
  /** The members of a group of venues (the home answer's `multilocation` 1); empty for a single venue. */
  members: readonly VenueSeed[];
};

type VenueInput = Pick<VenueSeed, 'id' | 'name' | 'address' | 'coordinates' | 'backgroundColor' | 'textColor'> &
  Partial<Omit<VenueSeed, 'imageId' | 'logoId' | 'members'>> & { slug: string; services: readonly ServiceSeed[] };

function venue(input: VenueInput): VenueSeed {
  const { slug, ...fields } = input;
  return {
    statusbar: 'white',
    canBook: false,
    bookUrl: '',
    status: 1,
    guestPincode: '',
    supportsSwish: true,
    supportsAddCard: true,
    supportsZimpler: false,
    ...fields,
    imageId: `venues/${slug}.png`,
    logoId: `venues/${slug}-logo.png`,
    members: [],
  };
}

type GroupInput = Omit<VenueInput, 'services'> & { members: readonly VenueSeed[] };

/** A group of venues: listed as one entry that folds open; only its members are ordered from. */
function group(input: GroupInput): VenueSeed {
  const { members, ...fields } = input;
  return { ...venue({ ...fields, services: [] }), members };
}

/** Keyed by app code; a known edition that is missing here has no venues. */
export const VENUES_BY_EDITION: Readonly<Record<string, readonly VenueSeed[]>> = {
  zelvikapp: [
    venue({
      id: 101,
      slug: 'sjobaren',
      name: 'Sjöbaren',
      address: 'Skeppsbron 12, 111 30 Stockholm',
      coordinates: '59.3245,18.0746',
      backgroundColor: '#0E3B43',
      textColor: '#FFFFFF',
      canBook: true,
      bookUrl: 'https://example.com/boka/sjobaren',
      supportsZimpler: true,
      services: [
        takeAway(1011, 'Avhämtning'),
        tableService(1012, 'Bordsservering', { ticketAddLabel: 'Lägg på notan' }),
        takeAway(1013, 'Frukost', { schedule: 'opensTomorrow' }),
      ],
    }),
    venue({
      id: 102,
      slug: 'kaffebaren-mariatorget',
      name: 'Kaffebaren på Mariatorget',
      address: 'Swedenborgsgatan 3, 118 48 Stockholm',
      coordinates: '59.3172,18.0633',
      backgroundColor: '#F5EBDD',
      textColor: '#4A2C1D',
      statusbar: 'black',
      services: [
        // A title of its own with no message: the app fills in its standard message.
        takeAway(1021, 'Take away', { successTitle: 'Tack för ditt köp!', successMessage: '' }),
        takeAway(1022, 'Förbeställ lunch', { schedule: 'opensLater', canPreorder: true }),
      ],
    }),
    venue({
      id: 103,
      slug: 'vasastans-pizzeria',
      name: 'Vasastans Pizzeria',
      address: 'Odengatan 45, 113 51 Stockholm',
      coordinates: '59.3455,18.0523',
      backgroundColor: '#B71C1C',
      textColor: '#FFFFFF',
      canBook: true,
      bookUrl: 'https://example.com/boka/vasastans-pizzeria',
      services: [
        takeAway(1031, 'Hämta själv', { schedule: 'closingSoon' }),
        tableService(1032, 'Äta här', { tableSelection: 'text', tableLabel: 'Bordsnamn', allowTicketPayments: false }),
        takeAway(1033, 'Hemleverans', {
          schedule: 'closed',
          extraFee: { value: 49, label: 'Utkörningsavgift' },
        }),
      ],
    }),
    venue({
      id: 104,
      slug: 'olhallen-soder',
      name: 'Ölhallen Söder',
      address: 'Götgatan 28, 118 46 Stockholm',
      coordinates: '59.3150,18.0720',
      backgroundColor: '#2E2A24',
      textColor: '#F2C14E',
      supportsAddCard: false,
      services: [
        tableService(1041, 'Baren'),
        tableService(1042, 'Uteserveringen', { schedule: 'opensTomorrow' }),
        tableService(1043, 'Vinterbaren', { isActive: false }),
      ],
    }),
    venue({
      id: 105,
      slug: 'djurgardens-glasskiosk',
      name: 'Djurgårdens Glasskiosk',
      address: 'Djurgårdsvägen 20, 115 21 Stockholm',
      coordinates: '59.3262,18.0970',
      backgroundColor: '#FFD1DC',
      textColor: '#5B2333',
      statusbar: 'black',
      services: [takeAway(1051, 'Kiosken', { schedule: 'opensTomorrow' })],
    }),
    venue({
      id: 106,
      slug: 'hornstulls-strandcafe',
      name: 'Hornstulls Strandcafé',
      address: 'Hornstulls strand 4, 117 39 Stockholm',
      coordinates: '59.3155,18.0340',
      backgroundColor: '#E0F2F1',
      textColor: '#004D40',
      statusbar: 'black',
      status: 2,
      services: [takeAway(1061, 'Avhämtning', { schedule: 'opensTomorrow' })],
    }),
    venue({
      id: 107,
      slug: 'gamla-stans-bageri',
      name: 'Gamla stans Bageri',
      address: 'Västerlånggatan 21, 111 29 Stockholm',
      coordinates: '59.3251,18.0707',
      backgroundColor: '#795548',
      textColor: '#FFF8E1',
      status: 3,
      services: [takeAway(1071, 'Fika att ta med')],
    }),
    venue({
      id: 108,
      slug: 'langholmens-sommarkiosk',
      name: 'Långholmens Sommarkiosk',
      address: 'Långholmsmuren 1, 117 33 Stockholm',
      coordinates: '59.3205,18.0310',
      backgroundColor: '#0277BD',
      textColor: '#FFFFFF',
      status: 4,
      services: [takeAway(1081, 'Kiosken', { schedule: 'closed' })],
    }),
    venue({
      id: 109,
      slug: 'personalrestaurangen-kista',
      name: 'Personalrestaurangen Kista',
      address: 'Kistagången 12, 164 40 Kista',
      coordinates: '59.4036,17.9446',
      backgroundColor: '#37474F',
      textColor: '#FFFFFF',
      guestPincode: '1234',
      services: [takeAway(1091, 'Lunch')],
    }),
    venue({
      id: 110,
      slug: 'gatukoket-foodtruck',
      name: 'Gatuköket Foodtruck',
      address: 'Där vi står i dag',
      coordinates: null,
      backgroundColor: '#FF6F00',
      textColor: '#212121',
      statusbar: 'black',
      // The demo's fee row on an order that can be placed now (the delivery fee above is on a closed service).
      services: [takeAway(1101, 'Beställ vid bilen', { extraFee: { value: 10, label: 'Serviceavgift' } })],
    }),
    group({
      id: 120,
      slug: 'ostermalms-saluhall',
      name: 'Östermalms Saluhall',
      address: 'Östermalmstorg 1, 114 39 Stockholm',
      coordinates: '59.3359,18.0790',
      backgroundColor: '#1B3A2F',
      textColor: '#F5F0E1',
      members: [
        venue({
          id: 121,
          slug: 'saluhallen-fiskdisken',
          name: 'Saluhallen – Fiskdisken',
          address: 'Östermalmstorg 1, 114 39 Stockholm',
          coordinates: '59.3358,18.0789',
          backgroundColor: '#1B3A2F',
          textColor: '#F5F0E1',
          services: [takeAway(1211, 'Avhämtning')],
        }),
        venue({
          id: 122,
          slug: 'saluhallen-ostbaren',
          name: 'Saluhallen – Ostbaren',
          address: 'Östermalmstorg 1, 114 39 Stockholm',
          coordinates: '59.3360,18.0792',
          backgroundColor: '#1B3A2F',
          textColor: '#F5F0E1',
          services: [tableService(1221, 'Baren')],
        }),
      ],
    }),
  ],
  hamnkrogen: [
    venue({
      id: 201,
      slug: 'hamnkrogen-nybrokajen',
      name: 'Hamnkrogen Nybrokajen',
      address: 'Nybrokajen 7, 111 48 Stockholm',
      coordinates: '59.3308,18.0776',
      backgroundColor: '#F4D35E',
      textColor: '#0B2545',
      statusbar: 'black',
      canBook: true,
      bookUrl: 'https://example.com/boka/hamnkrogen',
      services: [
        tableService(2011, 'Bordsservering', { ticketAddLabel: 'Skriv på notan' }),
        takeAway(2012, 'Avhämtning'),
      ],
    }),
    venue({
      id: 202,
      slug: 'hamnkrogen-strandvagen',
      name: 'Hamnkrogen Strandvägen',
      address: 'Strandvägen 17, 114 56 Stockholm',
      coordinates: '59.3327,18.0852',
      backgroundColor: '#F4D35E',
      textColor: '#0B2545',
      statusbar: 'black',
      services: [
        tableService(2021, 'Bryggan'),
        takeAway(2022, 'Glasskiosken', { schedule: 'opensLater', canPreorder: true }),
      ],
    }),
    venue({
      id: 203,
      slug: 'hamnkrogen-sickla-kaj',
      name: 'Hamnkrogen Sickla kaj',
      address: 'Sickla kaj 5, 120 67 Stockholm',
      coordinates: '59.3030,18.1030',
      backgroundColor: '#0B2545',
      textColor: '#F4D35E',
      services: [takeAway(2031, 'Avhämtning', { schedule: 'opensTomorrow' })],
    }),
  ],
  arenaevent: [
    venue({
      id: 301,
      slug: 'arenan-entrebaren',
      name: 'Arenan Entrébaren',
      address: 'Arenaslingan 14, 121 77 Johanneshov',
      coordinates: '59.2936,18.0834',
      backgroundColor: '#6A1B9A',
      textColor: '#FFFFFF',
      supportsAddCard: false,
      services: [
        tableService(3011, 'Beställ till platsen', { tableSelection: 'text', tableLabel: 'Plats', allowTip: false }),
        takeAway(3012, 'Pausbeställning', { schedule: 'opensLater', canPreorder: true }),
        takeAway(3013, 'Hämta i baren', { schedule: 'closingSoon' }),
      ],
    }),
  ],
};

/** Every venue that can be ordered from: the members of a group stand in for the group. */
export function allVenues(): VenueSeed[] {
  return Object.values(VENUES_BY_EDITION).flatMap((entries) =>
    entries.flatMap((entry) => (entry.members.length > 0 ? [...entry.members] : [entry])),
  );
}

export function findVenue(id: number): VenueSeed | undefined {
  return allVenues().find((candidate) => candidate.id === id);
}

export function findService(id: number): { venue: VenueSeed; service: ServiceSeed } | undefined {
  for (const candidate of allVenues()) {
    const service = candidate.services.find((item) => item.id === id);
    if (service !== undefined) {
      return { venue: candidate, service };
    }
  }
  return undefined;
}
