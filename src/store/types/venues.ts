// The venue records of the home response (GET "/user/home"), as the backend sends them.
import type { AppInfo } from '@/core/appInfo';

export type Venue = {
  /** May come as a numeric text; compared after an integer parse. */
  location_id: number | string;
  name: string;
  address: string;
  /** An image-service URL with the size token "h_400". */
  image?: string | null;
  logo?: string | null;
  /** Background colour, a comma, then the text colour. */
  color?: string | null;
  /** "black" asks for dark status-bar content; anything else gives light content. */
  color_statusbar?: string | null;
  can_book?: boolean | null;
  /** 1 open for orders, 2 coming soon, 3 temporarily paused, 4 closed for the season. */
  status: number;
  /** Latitude and longitude in decimal degrees, separated by a comma; absent without a position. */
  coordinates?: string | null;
  /** 0 a single venue, 1 a group whose members are in `restaurants`. */
  multilocation: number;
  restaurants?: Venue[];
  /** When non-empty, the code a guest types before the venue opens. */
  guest_pincode?: string | null;
};

export type HomeResponse = {
  locations: Venue[];
  /** Absent when the backend sends none; the built-in default then applies. */
  appInfo?: AppInfo | null;
};

/** Degrees, and the accuracy in metres, as the platform reports them. */
export type Coordinates = { latitude: number; longitude: number; accuracy?: number | null };
