import {
  ALWAYS_ROUTES,
  LOGGED_IN_ROUTES,
  TAB_ROUTES,
  type RootStackParamList,
  type RouteArgs,
  type RouteName,
} from './routes';

/**
 * What a param holds: `id` a server id (a number or a text), `text` a text, `number` a number,
 * `flag` a boolean, `record` a plain object, or one of a list of texts.
 */
type FieldKind = 'id' | 'text' | 'number' | 'flag' | 'record' | readonly string[];

/** A required field's kind, or an optional one's as `{optional: kind}`. */
type FieldRule = FieldKind | { optional: FieldKind };

type FieldsOf<P> = {
  [K in keyof P]-?: object extends Pick<P, K> ? { optional: FieldKind } : FieldKind;
};

/**
 * The shape of a route's params: 'none' for a route that takes none, 'any' for one that takes any
 * record, else its fields. The type ties every entry to the route table.
 */
type ShapeOf<P> = [P] extends [undefined]
  ? 'none'
  : string extends keyof NonNullable<P>
    ? 'any'
    : FieldsOf<NonNullable<P>>;

const SHAPES: { [R in RouteName]: ShapeOf<RootStackParamList[R]> } = {
  Tab: { screen: { optional: TAB_ROUTES } },
  Login: 'any',
  SPUDetail: { id: 'id', workMainId: { optional: 'id' } },
  SearchSPU: 'none',
  Browser: { url: 'text' },
  TestPage: 'none',
  User: { id: 'id' },
  WorkDetailList: { index: { optional: 'number' } },
  Scanner: 'none',
  ScanResult: { content: 'text' },
  SingleWorkDetail: { id: 'id' },
  Invite: { userId: 'id' },
  CommentReport: { id: 'id' },
  About: 'none',
  PrivacySetting: 'none',
  WorkStream: { work: 'record' },
  SPUShop: { id: { optional: 'id' } },

  Order: { workMainId: { optional: 'id' } },
  OrderDetail: { id: 'id' },
  Wallet: 'none',
  WalletSummary: 'none',
  WalletSummaryAgent: 'none',
  Withdrawal: 'none',
  MyCode: { type: { optional: ['friend', 'share'] } },
  ShootVideo: 'none',
  Publish: 'none',
  SelectSPU: 'none',
  PublishPhoto: 'none',
  PublishVideo: 'none',
  PaySuccess: 'none',
  WaitPay: { id: 'id', canBack: { optional: 'flag' } },
  Refund: { id: 'id' },
  OrderComment: { id: 'id' },
  CouponList: 'none',
  Certification: 'none',
  WalletSettings: 'none',
  BankCards: 'none',
  AddBankCard: 'none',
  OrderBooking: { id: 'id' },
  WithdrawalRecords: 'none',
  Profile: 'none',
  Settings: 'none',
  MyWorkDetail: { index: { optional: 'number' } },
  UserWorkDetail: { index: { optional: 'number' }, userId: 'id' },
  MyShowcase: 'none',
  OtherShowcase: { userId: 'id' },
  MyProfile: 'none',
  AddAddress: { address: { optional: 'record' } },
  ManageAddress: 'none',
  MineFans: { type: { optional: ['fans', 'follows'] } },
  UserFans: { type: { optional: ['fans', 'follows'] }, userId: 'id' },
  TeamMember: 'none',
  TeamMemberDetail: { shareSnowId: 'id' },
  IncomeOrderList: 'none',
  IncomeOrderDetail: { orderSmallId: 'id' },
};

const ROUTE_NAMES: readonly string[] = [...ALWAYS_ROUTES, ...LOGGED_IN_ROUTES];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOptional(rule: FieldRule): rule is { optional: FieldKind } {
  return isRecord(rule);
}

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'record':
      return isRecord(value);
    default:
      return typeof value === 'string' && kind.includes(value);
  }
}

function kindText(kind: FieldKind): string {
  return typeof kind === 'string' ? kind : kind.map((v) => JSON.stringify(v)).join(' | ');
}

/** Why `params` do not fit route `name`'s shape, or null when they do. */
function paramsFault(name: RouteName, params: unknown): string | null {
  const shape = SHAPES[name] as 'none' | 'any' | Record<string, FieldRule>;
  if (shape === 'none') return params === undefined ? null : 'takes no params';
  const fields = shape === 'any' ? {} : shape;
  // A route whose params are all optional may be opened without any.
  if (params === undefined) {
    return Object.values(fields).every(isOptional) ? null : 'needs params';
  }
  if (!isRecord(params)) return 'takes a params record';
  if (shape === 'any') return null;
  for (const key of Object.keys(params)) {
    if (!(key in fields)) return `takes no param "${key}"`;
  }
  for (const [key, rule] of Object.entries(fields)) {
    const kind = isOptional(rule) ? rule.optional : rule;
    const value = params[key];
    if (value === undefined) {
      if (!isOptional(rule)) return `needs param "${key}"`;
    } else if (!fits(kind, value)) {
      return `param "${key}" must be ${kindText(kind)}`;
    }
  }
  return null;
}

/**
 * Checks a route name and params that come from outside the app's code against the route table,
 * and hands them on typed. Throws a TypeError that says what does not fit.
 */
export function checkRoute(name: unknown, params?: unknown): RouteArgs<RouteName> {
  if (typeof name !== 'string' || !ROUTE_NAMES.includes(name)) {
    throw new TypeError(`No route ${JSON.stringify(name)} in the route table`);
  }
  const fault = paramsFault(name as RouteName, params);
  if (fault) throw new TypeError(`Route "${name}" ${fault}`);
  return [name, params] as RouteArgs<RouteName>;
}
