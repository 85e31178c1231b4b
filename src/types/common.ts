import type { RouteName } from '../navigation/routes';
import type { PagedResult } from './paging';

/**
 * The JSON body of every reply of the API server. `code` 1 is success and only then is `data`
 * read; 8000 means the session is missing or expired; any other code is a failure whose `msg`
 * is meant for the user.
 */
export interface ApiEnvelope<T = unknown> {
  code: number;
  msg?: string;
  data?: PagedResult<T>;
}

/** The configuration shared by the whole app; every field is stored on the device under its own name. */
export interface AppConfig {
  /** Session token; the empty text while nobody is logged in. */
  token: string;
  /** Phone number of the last successful login, prefilled by the Login screen. */
  phone: string;
  /** The chosen city, sent with product list requests. */
  locationId: number | null;
  locationName: string;
  /** Id of the user that purchases are attributed to (a text, as it came from a link or code). */
  shareUserId: string | null;
  /** Visitor id handed out by the server, sent with the login request. */
  touristId: string | null;
  /** Buyer's name and phone that checkout prefills. */
  buyUserName: string;
  buyUserPhone: string;
}

/** How the app goes on around the Login screen. */
export type LoginBehavior = 'push' | 'replace' | 'back';

/** What to do around a login that some screen asked for. */
export interface LoginIntent {
  /** Route to open once logged in. */
  to?: RouteName;
  /** Params of that route; also passed to the Login route. */
  params?: Record<string, unknown>;
  /** 'replace' makes Login replace the top route; anything else pushes it. */
  behavior?: LoginBehavior;
  /** What the Login screen's skip does. */
  skipBehavior?: LoginBehavior;
  /** Where a successful login goes: 'back' pops Login, 'replace' replaces it with `to`. */
  completeBehavior?: LoginBehavior;
}
