import type { MyWorkTabType } from '@/enums';
import type {
  BankCardItem,
  CouponItem,
  LoginIntent,
  OtherUserWorks,
  PagedList,
  UserDetail,
  WalletInfo,
  WalletSummaryInfo,
  WorkItem,
} from '@/types';

export type { OtherUserWorks };

/** A tab of the user's own works. */
export interface MyWorkTab {
  title: string;
  value: MyWorkTabType;
}

export interface UserSliceState {
  /** True only between "USER/LOGOUT" and the reset that follows it. */
  isLogout: boolean;
  /** The login intent waiting for a login to finish. */
  login?: LoginIntent;
  userInfo?: Record<string, unknown>;
  /** The guest detail until a detail loads; replaced whole by each loaded one. */
  myDetail: UserDetail;
  walletInfo?: WalletInfo;
  walletSummary?: WalletSummaryInfo;
  couponList: CouponItem[];
  bankCards: BankCardItem[];
  myTabs: MyWorkTab[];
  currentTabType: MyWorkTabType;
  myWorks: Record<MyWorkTabType, PagedList<WorkItem>>;
  /** Works of the other users whose pages are open, by the user id's text. */
  otherUserWorks: Record<string, OtherUserWorks>;
}
