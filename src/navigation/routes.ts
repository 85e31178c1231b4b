import type { AddressItem, ServerId, WorkItem } from '../types';

/**
 * The routes of the root stack and the params each screen reads. Routes are plain records; a
 * screen reads its params through `useParams<'Name'>()`, typed by this list, which gives an empty
 * record for none.
 */

/** Routes that exist whether or not a user is logged in, in their order of registration. */
export const ALWAYS_ROUTES = [
  'Tab',
  'Login',
  'SPUDetail',
  'SearchSPU',
  'Browser',
  'TestPage',
  'User',
  'WorkDetailList',
  'Scanner',
  'ScanResult',
  'SingleWorkDetail',
  'Invite',
  'CommentReport',
  'About',
  'PrivacySetting',
  'WorkStream',
  'SPUShop',
] as const;

/** Routes that exist only while a login token is held, in their order of registration. */
export const LOGGED_IN_ROUTES = [
  'Order',
  'OrderDetail',
  'Wallet',
  'WalletSummary',
  'WalletSummaryAgent',
  'Withdrawal',
  'MyCode',
  'ShootVideo',
  'Publish',
  'SelectSPU',
  'PublishPhoto',
  'PublishVideo',
  'PaySuccess',
  'WaitPay',
  'Refund',
  'OrderComment',
  'CouponList',
  'Certification',
  'WalletSettings',
  'BankCards',
  'AddBankCard',
  'OrderBooking',
  'WithdrawalRecords',
  'Profile',
  'Settings',
  'MyWorkDetail',
  'UserWorkDetail',
  'MyShowcase',
  'OtherShowcase',
  'MyProfile',
  'AddAddress',
  'ManageAddress',
  'MineFans',
  'UserFans',
  'TeamMember',
  'TeamMemberDetail',
  'IncomeOrderList',
  'IncomeOrderDetail',
] as const;

export type AlwaysRouteName = (typeof ALWAYS_ROUTES)[number];
export type LoggedInRouteName = (typeof LOGGED_IN_ROUTES)[number];
export type RouteName = AlwaysRouteName | LoggedInRouteName;

/** The tabs of route "Tab", in bar order; "_" is the slot of the publish button. */
export const TAB_ROUTES = ['Home', 'Discover', '_', 'OrderList', 'Mine'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** The tab routes take no params. */
export type MainTabParamList = { [K in TabRouteName]: undefined };

type FansType = 'fans' | 'follows';

/** Params of every route of the root stack; `undefined` for a route that takes none. */
export type RootStackParamList = {
  Tab: { screen?: TabRouteName } | undefined;
  /** The pending login intent's params, passed along unread. */
  Login: Record<string, unknown> | undefined;
  /** `workMainId`: the work the product was opened from; '' from the Discover grid, absent elsewhere. */
  SPUDetail: { id: ServerId; workMainId?: ServerId };
  SearchSPU: undefined;
  Browser: { url: string };
  TestPage: undefined;
  User: { id: ServerId };
  /** `index`: position of the work to start at in the feed; absent: the first. */
  WorkDetailList: { index?: number } | undefined;
  Scanner: undefined;
  ScanResult: { content: string };
  /** `id`: the work's `mainId`, as a scanned work link carries it. */
  SingleWorkDetail: { id: ServerId };
  Invite: { userId: ServerId };
  /** `id`: the reported comment's `mainId`. */
  CommentReport: { id: ServerId };
  About: undefined;
  PrivacySetting: undefined;
  WorkStream: { work: WorkItem };
  SPUShop: { id?: ServerId } | undefined;

  /** `workMainId`: the work the product was opened from; empty or absent when none. */
  Order: { workMainId?: ServerId } | undefined;
  /** `id`: the order's id as text (`orderBigIdStr`). */
  OrderDetail: { id: ServerId };
  Wallet: undefined;
  WalletSummary: undefined;
  WalletSummaryAgent: undefined;
  Withdrawal: undefined;
  MyCode: { type?: 'friend' | 'share' } | undefined;
  ShootVideo: undefined;
  Publish: undefined;
  SelectSPU: undefined;
  PublishPhoto: undefined;
  PublishVideo: undefined;
  PaySuccess: undefined;
  /**
   * `id`: the order, passed unchanged to every request; `canBack`: true, the back control goes
   * back one route, else it returns to the tabs.
   */
  WaitPay: { id: ServerId; canBack?: boolean };
  /** `id`: the order, as the order detail holds it (`orderBigIdStr`). */
  Refund: { id: ServerId };
  /** `id`: the order, as the order list holds it (`orderBigIdStr`). */
  OrderComment: { id: ServerId };
  CouponList: undefined;
  Certification: undefined;
  WalletSettings: undefined;
  BankCards: undefined;
  AddBankCard: undefined;
  /** `id`: a sub-order id (`orderSmallId`). */
  OrderBooking: { id: ServerId };
  WithdrawalRecords: undefined;
  Profile: undefined;
  Settings: undefined;
  /** `index`: position of the work to start at in the Mine tab's list; absent: the first. */
  MyWorkDetail: { index?: number } | undefined;
  /** `index`: position of the work to start at in the user's list; absent: the first. */
  UserWorkDetail: { index?: number; userId: ServerId };
  MyShowcase: undefined;
  OtherShowcase: { userId: ServerId };
  MyProfile: undefined;
  /** `address`: the address to edit; absent to add one. */
  AddAddress: { address?: AddressItem } | undefined;
  ManageAddress: undefined;
  MineFans: { type?: FansType } | undefined;
  UserFans: { type?: FansType; userId: ServerId };
  TeamMember: undefined;
  TeamMemberDetail: { shareSnowId: ServerId };
  IncomeOrderList: undefined;
  IncomeOrderDetail: { orderSmallId: ServerId };
};

/**
 * The arguments that open route `R`: its name, then its params. A route whose params are all
 * optional may be opened without any; a route that takes none is given none.
 */
export type RouteArgs<R extends RouteName> = R extends unknown
  ? undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
  : never;

/** A route and the params that open it, as one record. */
export type RouteTarget = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[RouteName];

/**
 * Routes that may be open once per id. The stack identifies their entries by the id in the
 * params, so opening one by name for an id already open returns to that entry; the text is the
 * route key of that entry ("SPUDetail-12").
 */
export const ROUTE_KEY_PARAM: Partial<Record<RouteName, string>> = {
  SPUDetail: 'id',
  User: 'id',
  OtherShowcase: 'userId',
};

/** The route key of an entry of `name` with `params`, or undefined for a route without keys. */
export function routeKeyOf(name: string, params: object | undefined): string | undefined {
  const field = ROUTE_KEY_PARAM[name as RouteName];
  if (!field || !params) return undefined;
  const id = (params as Record<string, unknown>)[field];
  if (id === undefined || id === null || id === '') return undefined;
  return `${name}-${String(id)}`;
}
