import type {
  BoolEnum,
  CouponState,
  UserCertificationStatus,
  UserFollowState,
  UserWorkTabType,
} from '../enums';
import type { PagedList } from './paging';
import type { WorkItem } from './work';

/** Counts shown on a profile. */
export interface UserNums {
  fansNums: number;
  followNums: number;
  likeNums: number;
}

/** A user's privacy switches; each list is shown to others only when its switch is `TRUE`. */
export interface UserSettings {
  /** The works of the likes tab. */
  publicMyLike?: BoolEnum;
  publicMyFans?: BoolEnum;
  publicMyFollow?: BoolEnum;
}

/**
 * The logged-in user. Before any login the store holds a guest record with empty texts,
 * nickname "游客", null `userId`, `level` and `userSettings`, and zero counts.
 */
export interface UserDetail {
  /** The sharer id of the user's share links. */
  userId?: number | null;
  /** The user's public number, shown after "禾屿号：". */
  account?: string;
  nickName?: string;
  avatar?: string;
  /** Background picture address (the server spells it this way). */
  backgroudPic?: string;
  age?: string;
  /** Talent level: null or 0 an ordinary user, 1 to 3 the talent levels. */
  level?: number | null;
  /** Short introduction. */
  say?: string;
  nums?: UserNums;
  userSettings?: UserSettings | null;
}

/** Another user's profile. */
export interface OtherUserInfo {
  avatar?: string;
  nickName?: string;
  account?: string;
  say?: string;
  /** As in `UserDetail`; above 0 the page offers the user's showcase. */
  level?: number | null;
  /** The relation between the viewer and this user. */
  hasCare?: UserFollowState;
  nums?: UserNums;
  /** Missing settings hide the fans, the follows and the liked works. */
  userSettings?: UserSettings | null;
}

export interface OtherUserWorkTab {
  title: string;
  type: UserWorkTabType;
}

/** The works of one other user whose page is open; built by the store, not the server. */
export interface OtherUserWorks {
  /** The user id exactly as the caller gave it. */
  id: number | string;
  currentTabType: UserWorkTabType;
  tabs: OtherUserWorkTab[];
  works: Record<UserWorkTabType, PagedList<WorkItem>>;
}

/** One row of a fans or follows list. */
export interface FanFollowItem {
  userId: number;
  avatar?: string;
  nickName?: string;
  say?: string;
}

/** The last submitted real-name certification; certification pre-fills its form from it. */
export interface CertificationDetails {
  /** Why a certification was refused. */
  reason?: string;
  bankCard?: string;
  cardholder?: string;
  /** The phone number kept at the bank. */
  bankTelephone?: string;
  idCard?: string;
  /** The ID-card photos: provider references and file addresses. */
  idCardFront?: string;
  idCardFrontOss?: string;
  idCardBack?: string;
  idCardBackOss?: string;
}

/** The user's wallet. */
export interface WalletInfo {
  /** The 禾 balance in fen; checkout lets the user spend at most this. */
  money?: number;
  moneyYuan?: string;
  /** Number of coupons. */
  numberOfCards?: number;
  numberOfBankCards?: number;
  /** Real-name certification with the payment provider. */
  status?: UserCertificationStatus;
  /** The certified holder's name (the name on a new bank card). */
  cardholder?: string;
  details?: CertificationDetails;
  /** 禾 may be spent at checkout. */
  canUseIntegral?: BoolEnum;
  /** Coupons may be used at checkout. */
  canUseCoupon?: BoolEnum;
}

/** The earnings summary. */
export interface WalletSummaryInfo {
  /** Withdrawable amount in fen. */
  canWithdrawalMoney?: number;
  canWithdrawalMoneyYuan?: string;
  earningsTodayYuan?: string;
  /** Earnings held back. */
  stagingMoneyYuan?: string;
  totalMoneyYuan?: string;
}

/** A coupon. */
export interface CouponItem {
  /** Sent as the order's `couponId`. */
  id: number;
  name?: string;
  /** Its value in fen. */
  money?: number;
  moneyYuan?: string;
  /** The order total it needs, in fen. */
  amountThreshold?: number;
  /** Only `Unused` coupons are offered. */
  status?: CouponState;
}

/** A shipping address. */
export interface AddressItem {
  /** Sent as the order's `addressId`. */
  id: number;
  /** Receiver. */
  name?: string;
  /** Receiver's phone; also the phone of parcel tracking. */
  contactPhone?: string;
  /** Region names; the editor finds the region tree's nodes by these. */
  province?: string;
  city?: string;
  area?: string;
  /** Id of the area node of the region tree. */
  streetId?: number;
  /** Street and house. */
  detailAddress?: string;
  /** The default address; checkout takes it first. */
  hasDefault?: BoolEnum;
}

/** A bound bank card. */
export interface BankCardItem {
  /** The withdrawal's `accountId` and the unbinding's `bankCardId`. */
  id: number;
  /** The bank's name. */
  bankCodeName?: string;
  /** The card number as the server shows it (masked). */
  accountNo?: string;
}
