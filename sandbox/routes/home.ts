// GET "/user/home" on the lambda: the venues of an edition and its app information.
import type { FastifyInstance } from 'fastify';
import { APP_CODES } from '../../editions/appCodes';
import type { SandboxContext } from '../context';
import { defaultEdition, type Editions } from '../data/editions';
import { DEMO_CONTACT_INFO, demoAccountOf } from '../data/guest';
import { VENUES_BY_EDITION, type VenueSeed } from '../data/venues';
import { HttpError } from '../errors';
import { imageUrl, recolouredLogoUrl } from '../images/imageUrl';
import { checkToken } from './login';
import { requiredQueryText } from './query';

/**
 * The route checks the app code, finds out whether the token belongs to a superadmin, and builds
 * the answer from seed data without changing any state. Venues are turned into records
 * recursively, and the app information comes from the code's edition or, if it has none, from the
 * default one.
 */
export type AppInfo = {
  logo: string;
  colorForeground: string;
  colorBackground: string;
  colorStatusbar: string;
  showScanQr: number;
  showGeo: number;
  superadmin: boolean;
  contactInfo: string;
};

/**
 * `restaurants` is present only when `multilocation` is 1, and `coordinates` only when the venue
 * has them; otherwise the keys are left out, not sent as null.
 */
export type VenueRecord = {
  location_id: number;
  name: string;
  address: string;
  image: string;
  logo: string;
  color: string;
  color_statusbar: string;
  can_book: boolean;
  status: number;
  coordinates?: string;
  multilocation: 0 | 1;
  restaurants?: VenueRecord[];
  guest_pincode: string;
};

export type HomeResponse = { locations: VenueRecord[]; appInfo: AppInfo };

/**
 * A venue with members calls this again for each of them, so members take the same form as their
 * group. `color` joins two values in a fixed order: background first, then text.
 */
export function venueRecord(venue: VenueSeed, apiUrl: string): VenueRecord {
  return {
    location_id: venue.id,
    name: venue.name,
    address: venue.address,
    image: imageUrl(apiUrl, venue.imageId),
    logo: recolouredLogoUrl(apiUrl, venue.logoId, venue.textColor),
    color: `${venue.backgroundColor},${venue.textColor}`,
    color_statusbar: venue.statusbar,
    can_book: venue.canBook,
    status: venue.status,
    ...(venue.coordinates === null ? {} : { coordinates: venue.coordinates }),
    ...(venue.members.length > 0
      ? { multilocation: 1, restaurants: venue.members.map((member) => venueRecord(member, apiUrl)) }
      : { multilocation: 0 }),
    guest_pincode: venue.guestPincode,
  };
}

/** `isSuperadmin` when the request's token belongs to the demo superadmin. */
export function homeResponse(appCode: string, editions: Editions, apiUrl: string, isSuperadmin = false): HomeResponse {
  // An app code without its own edition takes the default colours and switches, and the logo path
  // then uses "default" in place of the code.
  const edition = editions.get(appCode) ?? defaultEdition(appCode);
  const hasOwnEdition = editions.has(appCode);
  // A code with no venues answers an empty list. An empty contact text in the edition is replaced
  // by the demo text.
  return {
    locations: (VENUES_BY_EDITION[appCode] ?? []).map((venue) => venueRecord(venue, apiUrl)),
    appInfo: {
      logo: imageUrl(apiUrl, `editions/${hasOwnEdition ? appCode : 'default'}/logo.png`),
      colorForeground: edition.colorForeground,
      colorBackground: edition.colorBackground,
      colorStatusbar: edition.colorStatusbar,
      showScanQr: edition.showScanQr,
      showGeo: edition.showGeo,
      superadmin: isSuperadmin,
      contactInfo: edition.contactInfo === '' ? DEMO_CONTACT_INFO : edition.contactInfo,
    },
  };
}

export function registerHome(app: FastifyInstance, context: SandboxContext): void {
  app.get('/user/home', (request) => {
    const appCode = requiredQueryText(request.query, 'app');
    // Checked before anything is looked up, because `homeResponse` accepts any code and would
    // answer an unknown one with the default edition and no venues.
    if (!APP_CODES.includes(appCode)) {
      throw new HttpError(400, 'UNKNOWN_APP', `Okänd app: ${appCode}`);
    }
    const check = checkToken(context.state.tokens, request.headers.authorization);
    // The token decides only this flag: a check of another kind than "user" gives false, and the
    // venues are answered all the same.
    const isSuperadmin = check.kind === 'user' && demoAccountOf(check.owner.userId).isSuperadmin;
    return homeResponse(appCode, context.editions, context.urls.api, isSuperadmin);
  });
}
