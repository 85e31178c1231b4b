import { Platform } from 'react-native';
import { CouponFilterState } from '@/enums';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { formFile } from '@/platform/fileSystem/formFile';
import type {
  AddressChange,
  AddressForm,
  AddressItem,
  AgentInfo,
  AgentRegisterResult,
  BankCardItem,
  CertificationFile,
  CertificationFileType,
  CertificationRequest,
  CouponItem,
  FanFollowItem,
  IncomeDetail,
  IncomeItem,
  LoginForm,
  LoginResult,
  MyCodeUrls,
  OtherUserInfo,
  PagedResult,
  PageQuery,
  ProfileForm,
  ServerId,
  TeamMemberEarnings,
  TeamMemberItem,
  TeamQuery,
  TouristResult,
  UserDetail,
  UserFansQuery,
  WalletInfo,
  WalletSummaryInfo,
  WithdrawalRecordItem,
  WithdrawalRequest,
} from '@/types';
import { post, postPaged, type RequestConfig } from '../http';

// Paged queries go to the server as the caller built them: each screen picks its own page size.

// ---- login and identity

/** Logs in with the SMS code. A missing sharer or visitor id still goes, as null. */
export function userLogin(form: LoginForm): Promise<LoginResult | null> {
  return post('/user/login', {
    telephone: form.telephone,
    code: form.code,
    shareUserId: form.shareUserId ?? null,
    touristsSnowId: form.touristsSnowId ?? null,
  });
}

/** Asks for a login SMS code; true when it was sent. */
export function sendVerifyCode(telephone: string): Promise<boolean> {
  return post('/user/login/verify/code', { telephone });
}

/** A visitor id for this device, or undefined when the server gives none. */
export async function getTouristId(): Promise<string | undefined> {
  const content = await post<TouristResult | null>('/user/tourists/create/one');
  return content?.touristsSnowId ?? undefined;
}

/** Sends an SMS code for a purpose named by `type` (9: the certification's bank phone). */
export function sendMainVerifyCode(telephone: string, type: number = 0): Promise<unknown> {
  return post('/msg/main/verify/code', { telephone, type });
}

export function getLocationByGPS(latitude: number, longitude: number): Promise<unknown> {
  return post('/location/with/company/by/gps', { latitude, longitude });
}

// ---- profiles and follows

export function getMineDetail(): Promise<UserDetail | null> {
  return post('/user/mine/info');
}

/** Saves the profile; all four fields go, the unchanged ones with their current values. */
export function modifyProfile(profile: ProfileForm): Promise<unknown> {
  return post('/user/modify/info', {
    avatar: profile.avatar,
    nickName: profile.nickName,
    say: profile.say,
    backgroudPic: profile.backgroudPic,
  });
}

export function getOtherUserInfo(
  id: ServerId,
  config?: RequestConfig,
): Promise<OtherUserInfo | null> {
  return post('/user/other/user/info', { id }, config);
}

/** Follows or unfollows (the server toggles); the caller reloads the user to learn which. */
export function followUser(id: ServerId): Promise<unknown> {
  return post('/user/fans/follow/one', { id });
}

export function getCodeUrl(config?: RequestConfig): Promise<MyCodeUrls | null> {
  return post('/user/qr/result', undefined, config);
}

export function userFans(query: UserFansQuery, config?: RequestConfig): Promise<FanFollowItem[]> {
  return post('/user/fans/fans/page', query, config);
}

export function userFollows(
  query: UserFansQuery,
  config?: RequestConfig,
): Promise<FanFollowItem[]> {
  return post('/user/fans/follow/page', query, config);
}

export function mineFans(query: PageQuery, config?: RequestConfig): Promise<FanFollowItem[]> {
  return post('/user/fans/mine/fans/page', query, config);
}

export function mineFollows(query: PageQuery, config?: RequestConfig): Promise<FanFollowItem[]> {
  return post('/user/fans/mine/follow/page', query, config);
}

// ---- wallet, coupons, certification, bank cards and withdrawal

export function getWallet(): Promise<WalletInfo | null> {
  return post('/user/wallet/mine/info');
}

export function getWalletSummary(): Promise<WalletSummaryInfo | null> {
  return post('/user/wallet/mine/info/with/bean/grains');
}

export function getCouponList(
  status: CouponFilterState = CouponFilterState.Unused,
): Promise<CouponItem[]> {
  return post('/coupon/main/mine/can/use/list', { status });
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The suffix of the copy that iOS uploads in place of the picked file. */
const UPLOAD_COPY_SUFFIX = '.upload';

/**
 * Uploads one ID-card photo to the payment provider. On iOS the picked file is uploaded from a
 * copy beside it; an older copy (a retry of the same photo) is removed first, or the copy fails.
 */
export async function uploadCertificationFile(
  path: string,
  name: string,
  type: CertificationFileType,
): Promise<CertificationFile> {
  let uri = path;
  if (Platform.OS === 'ios') {
    uri = path + UPLOAD_COPY_SUFFIX;
    await fileSystem.remove(uri);
    await fileSystem.copy(path, uri);
  }
  // The provider wants JPEG, whatever the picked file is.
  const file = await formFile(uri, 'image/jpeg', name);
  const form = new FormData();
  form.append('file', file);
  form.append('type', String(type));
  form.append('withWho', 'consumer');
  return post('/yeepay/file/upload', form, MULTIPART);
}

/** Submits the certification; the whole form goes, the local photo records included. */
export function userCertification(form: CertificationRequest): Promise<unknown> {
  return post('/yeepay/create/personal', form);
}

export function getMyBankCardList(): Promise<BankCardItem[]> {
  return post('/user/wallet/bank/card/list');
}

export function addNewBankCard(bankCard: string): Promise<unknown> {
  return post('/user/wallet/add/bank/card', { bankCard });
}

export function unBindBankCard(bankCardId: ServerId): Promise<unknown> {
  return post('/user/wallet/remove/bank/card', { bankCardId });
}

/** Asks for a withdrawal of `money` yuan to the bank card `accountId`. */
export function userWithDraw(money: number, accountId: ServerId): Promise<unknown> {
  const request: WithdrawalRequest = { money, type: 'consumer', accountId };
  return post('/yeepay/withdraw/money', request);
}

export function getWithdrawRecord(
  query: PageQuery,
  config?: RequestConfig,
): Promise<WithdrawalRecordItem[]> {
  return post('/user/withdrawal/log/page', query, config);
}

// ---- talent page, team and commission ledger

export function agentInfo(): Promise<AgentInfo | null> {
  return post('/user/agent/info');
}

/** Makes the user a talent under the inviter: 1 just became one, 3 already was one. */
export function agentRegister(shareUserId: ServerId): Promise<AgentRegisterResult | null> {
  return post('/user/become/talent', { shareUserId });
}

/** A page of the team; `page.pageTotal` is the number of members matching `name`. */
export function getMyTeamList(
  query: TeamQuery,
  config?: RequestConfig,
): Promise<PagedResult<TeamMemberItem[]>> {
  return postPaged('/user/wallet/my/team/page', query, config);
}

export function teamMemberDetail(
  shareSnowId: ServerId,
  config?: RequestConfig,
): Promise<TeamMemberEarnings | null> {
  return post('/user/wallet/my/team/details', { shareSnowId }, config);
}

export function getIncomeList(query: PageQuery, config?: RequestConfig): Promise<IncomeItem[]> {
  return post('/user/wallet/revenue/details/page', query, config);
}

export function getIncomeDetail(
  orderSmallId: ServerId,
  config?: RequestConfig,
): Promise<IncomeDetail | null> {
  return post('/user/wallet/revenue/details/details', { orderSmallId }, config);
}

// ---- shipping addresses

export function getAddressList(query: PageQuery): Promise<AddressItem[]> {
  return post('/user/address/my/list', query);
}

/** Adds an address, or saves an edited one (which carries its `id`); true on success. */
export function addNewAddress(address: AddressForm): Promise<boolean> {
  return post('/user/address/add/one', address);
}

/** Changes some fields of an address; `{id, hasDefault: TRUE}` makes it the default. */
export function editAddress(change: AddressChange): Promise<boolean> {
  return post('/user/address/modify/one', change);
}

export function deleteAddress(id: ServerId): Promise<boolean> {
  return post('/user/address/del/one', { id });
}

export const user = {
  userLogin,
  sendVerifyCode,
  getTouristId,
  sendMainVerifyCode,
  getLocationByGPS,
  getMineDetail,
  modifyProfile,
  getOtherUserInfo,
  followUser,
  getCodeUrl,
  userFans,
  userFollows,
  mineFans,
  mineFollows,
  getWallet,
  getWalletSummary,
  getCouponList,
  uploadCertificationFile,
  userCertification,
  getMyBankCardList,
  addNewBankCard,
  unBindBankCard,
  userWithDraw,
  getWithdrawRecord,
  agentInfo,
  agentRegister,
  getMyTeamList,
  teamMemberDetail,
  getIncomeList,
  getIncomeDetail,
  getAddressList,
  addNewAddress,
  editAddress,
  deleteAddress,
};
