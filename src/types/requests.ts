import type { BoolEnum, PayChannel, UserIncomeState, WorkType, WorkVisibleAuth } from '../enums';
import type { PageQuery } from './paging';
import type { AddressItem } from './user';

// Request bodies the callers build and the answers that only one screen reads. Ids go back to
// the server exactly as they came, number or text.

/** An id as the server gave it. */
export type ServerId = number | string;

// ---------------------------------------------------------------------------------------------
// user

/** Body of `userLogin`. The sharer and visitor ids go as they are, null included. */
export interface LoginForm {
  telephone: string;
  /** The SMS code. */
  code: string;
  shareUserId?: string | null;
  touristsSnowId?: string | null;
}

export interface LoginResult {
  token: string;
}

/** Content of the visitor-id request. */
export interface TouristResult {
  touristsSnowId?: string;
}

/** Body of `modifyProfile`: all four fields, the unchanged ones with their current values. */
export interface ProfileForm {
  avatar?: string;
  nickName?: string;
  say?: string;
  /** The server spells it this way. */
  backgroudPic?: string;
}

/** The user's two codes: server-drawn images and the texts the app draws as QR codes. */
export interface MyCodeUrls {
  datingQrCodeUrl?: string;
  datingQrCodeUrlReal?: string;
  /** The team code; offered only when both are present. */
  shareQrCodeUrl?: string;
  shareQrCodeUrlReal?: string;
}

/** Paging of another user's fans or follows. */
export interface UserFansQuery extends PageQuery {
  /** The other user. */
  id: ServerId;
}

/** The kind of an ID-card photo: 2 the portrait side, 3 the national-emblem side. */
export type CertificationFileType = 2 | 3;

/** Answer of a certification photo upload. */
export interface CertificationFile {
  /** The photo's reference at the payment provider. */
  ypUrl: string;
  /** The photo's address in the app's file store. */
  ossUrl: string;
}

/** A locally picked photo as the picker gave it. */
export interface PickedPhoto {
  uri: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** Body of `userCertification`; sent whole, the two local photo records included. */
export interface CertificationRequest {
  /** Legal name. */
  name?: string;
  idNo?: string;
  cardNo?: string;
  /** The phone number kept at the bank. */
  mobileNo?: string;
  /** The SMS code sent with type 9. */
  code?: string;
  idCardFront?: string;
  idCardFrontOss?: string;
  idCardBack?: string;
  idCardBackOss?: string;
  _idCardFront?: PickedPhoto;
  _idCardBack?: PickedPhoto;
}

/** Body of `userWithDraw`. */
export interface WithdrawalRequest {
  /** Yuan, at most two decimals. */
  money: number;
  type: 'consumer';
  /** The chosen bank card's `id`. */
  accountId: ServerId;
}

export interface WithdrawalRecordItem {
  /** 0 to 4, labelled by `dictWithdrawState`. */
  status?: number;
  moneyYuan?: string;
  createdTime?: string;
  canWithdrawalMoneyYuan?: string;
}

/** The talent page's figures. */
export interface AgentInfo {
  /** 0 to 3. */
  level?: number | null;
  avatar?: string;
  cumulativeOrders?: number;
  cumulativeIncomeYuan?: string;
  developNewUsers?: number;
  developNewUsersMax?: number;
  shareCompletedOrder?: number;
  shareCompletedOrderMax?: number;
}

/** Answer of `agentRegister`: 1 just became a novice talent, 3 already was a talent. */
export type AgentRegisterResult = number;

/** Paging of the team list, with the search text ('' for all). */
export interface TeamQuery extends PageQuery {
  name: string;
}

export interface TeamMemberItem {
  userId: ServerId;
  /** The member's id within the team; the argument of `teamMemberDetail`. */
  shareSnowId: ServerId;
  avatar?: string;
  nickName?: string;
  invitedTime?: string;
}

export interface TeamMemberEarnings {
  userId?: ServerId;
  avatar?: string;
  nickName?: string;
  invitedTime?: string;
  todayEarningsYuan?: string;
  totalEarningsYuan?: string;
  hisTeamSize?: number;
}

/** One line of a commission entry. */
export interface CommissionLine {
  title?: string;
  moneyYuan?: string;
  status?: UserIncomeState;
}

/** One entry of the commission ledger. */
export interface IncomeItem {
  /** The sub-order id as text; the key and the argument of `getIncomeDetail`. */
  orderSmallIdStr: string;
  status?: UserIncomeState;
  boughtItSelf?: BoolEnum;
  fromTeam?: BoolEnum;
  avatar?: string;
  nickName?: string;
  createdTime?: string;
  moneyYuan?: string;
  moneyList?: CommissionLine[];
  /** The comment reward; absent when none. */
  commentInfo?: CommissionLine;
  spuName?: string;
}

export interface IncomeDetail extends Partial<IncomeItem> {
  refundTime?: string;
  /** Days within which a comment earns the comment reward. */
  commentRedPackageNeedTimeInt?: number;
}

/** Body of `addNewAddress`: a new address, or an edited one with its `id` and other fields. */
export type AddressForm = Omit<AddressItem, 'id'> & { id?: ServerId };

/** Body of `editAddress`: the changed fields with `id`. */
export type AddressChange = Partial<Omit<AddressItem, 'id'>> & { id: ServerId };

// ---------------------------------------------------------------------------------------------
// work

/** Paging of a home feed; the Nearby feed adds the position when it is known. */
export interface WorkListQuery extends PageQuery {
  latitude?: number;
  longitude?: number;
}

export interface OtherUserWorkQuery extends PageQuery {
  userId: ServerId;
}

export interface DislikeQuery {
  mainId: ServerId;
}

/** Passes for one file of the video-on-demand store; opaque to the app. */
export interface UploadCredentials {
  uploadAuth: string;
  uploadAddress: string;
}

/** Body of `getUploadVideoAuth`; `title` "video" and `fileName` "upload.mp4" unless given. */
export interface UploadVideoAuthQuery {
  mainId: ServerId;
  title?: string;
  fileName?: string;
}

/** Body of `getUploadPhotoAuth`; `imageType` "cover" unless given. */
export interface UploadPhotoAuthQuery {
  mainId: ServerId;
  imageType?: string;
}

/** Body of `realPublish`. */
export interface ContentAddRequest {
  allowedDownload: BoolEnum;
  allowedForward: BoolEnum;
  type: WorkType;
  content: string;
  hasPrivate: WorkVisibleAuth;
  latitude?: number;
  longitude?: number;
  addressDetails: string;
  mainId: ServerId;
  /** The linked product; absent when none is linked. */
  bindSpuId?: ServerId;
}

export interface WorkCommentQuery extends PageQuery {
  /** The work's `mainId`. */
  snowId: ServerId;
}

export interface WorkCommentItem {
  /** The comment's id; the id of a report on it. */
  mainId: ServerId;
  authorUserId?: ServerId;
  avatar?: string;
  nickName?: string;
  content?: string;
  createdTime?: string;
}

export interface CommentWorkRequest {
  content: string;
  /** The work's `mainId`. */
  id: ServerId;
}

export interface ReportCommentRequest {
  /** The comment's `mainId`. */
  id: ServerId;
  content: string;
}

// ---------------------------------------------------------------------------------------------
// spu

/** Paging of the product list: with `locationId` for Discover, with `name` for a search. */
export interface SpuListQuery extends PageQuery {
  locationId?: number | null;
  name?: string;
  [field: string]: unknown;
}

export interface ShowcaseQuery extends PageQuery {
  name?: string;
  [field: string]: unknown;
}

export interface OtherShowcaseQuery extends ShowcaseQuery {
  userId: ServerId;
}

/** What a poster is for: 1 a work (its `mainId`), 2 a product. */
export type SharePosterType = 1 | 2;

// ---------------------------------------------------------------------------------------------
// order

/**
 * Paging of the order list. `status` is null for all orders, otherwise the list's filter code
 * as text ("1" to pay, "2" paid, "3" refund or after-sale, "4" to review).
 */
export interface OrderListQuery extends PageQuery {
  status: string | null;
  name: string;
}

/** The order request, as checkout sends it after cleaning its form. */
export interface OrderForm {
  amount: number;
  channel: PayChannel;
  payWay?: 'USER_SCAN' | 'MINI_PROGRAM';
  name: string;
  telephone: string;
  skuId?: number;
  packageId?: number;
  idCard?: string;
  memo: string;
  couponId?: ServerId | null;
  /** The 禾 offset in yuan. */
  integralMoney?: number;
  addressId?: ServerId;
  agentUserId?: string;
  videoId?: ServerId;
  bizShopId?: number;
  skuModelId?: number;
  stockDateInt?: number;
  /** Only in the WeChat payment path. */
  tempId?: ServerId;
}

export interface MakeOrderResult {
  /** The new order's id, later checked with type 0. */
  orderId: ServerId;
  /** The Alipay payment text. */
  prePayTn: string;
}

/** Whose id `checkOrderPayState` is given: 0 an order id, 1 a temporary id. */
export type PayStateIdType = 0 | 1;

/** A picked photo of a form, kept by the screen. */
export interface FormPhoto {
  url: string;
  fileName: string;
}

/** Body of `orderRefund`; the fields beginning with "_" stay on the device. */
export interface RefundForm {
  orderBigId: ServerId;
  quantity: number;
  reason: string;
  fileList: string[];
  _fileList?: FormPhoto[];
}

/** Body of `commentOrder`; sent whole, `_fileList` included. */
export interface CommentForm {
  orderBigId: ServerId;
  descriptionMatchesScore: number;
  useExperienceScore: number;
  businessEnvironmentScore: number;
  serviceAttitudeScore: number;
  content: string;
  syncToVideo: BoolEnum;
  fileList: string[];
  _fileList?: FormPhoto[];
}

/** Body of `booking`. */
export interface BookingForm {
  name: string;
  contactPhone: string;
  memo: string;
  skuModelId: ServerId;
  /** The model's `shopId`. */
  bizShopId: ServerId;
  /** YYYYMMDD. */
  stockDateInt: number;
  orderSmallId: ServerId;
}

export interface ExpressQuery {
  /** The order address's `contactPhone`. */
  telephone?: string;
  /** One tracking number. */
  no: string;
}

export interface ExpressStep {
  status?: string;
  time?: string;
}

/** The tracking steps of one parcel, in the server's order. */
export interface ExpressInfo {
  list?: ExpressStep[];
}
