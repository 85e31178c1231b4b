import type { AlwaysRouteName, LoggedInRouteName } from '../navigation';
import type { ScreenGetter } from './screenTypes';

export type { ScreenGetter } from './screenTypes';

// Every route's screen. Phones read this table as it is (screenTable.ts); the browser fetches
// this module, and with it every screen but the tab bar's, as one file of its own when a route
// other than the tab bar first draws (screenTable.web.ts).

/** The screen of each route that exists whether or not anyone is logged in. */
export const alwaysScreens: { [R in AlwaysRouteName]: ScreenGetter<R> } = {
  Tab: () => (require('./MainTabs') as typeof import('./MainTabs')).MainTabs,
  Login: () =>
    (require('../screens/Login/LoginScreen') as typeof import('../screens/Login/LoginScreen'))
      .LoginScreen,
  SPUDetail: () =>
    (require('../screens/SPUDetail') as typeof import('../screens/SPUDetail')).SPUDetailScreen,
  SearchSPU: () =>
    (require('../screens/SearchSPU') as typeof import('../screens/SearchSPU')).SearchSPUScreen,
  Browser: () =>
    (require('../screens/Browser') as typeof import('../screens/Browser')).BrowserScreen,
  TestPage: () =>
    (require('../screens/TestPage') as typeof import('../screens/TestPage')).TestPageScreen,
  User: () => (require('../screens/User') as typeof import('../screens/User')).UserScreen,
  WorkDetailList: () =>
    (require('../screens/WorkDetailList') as typeof import('../screens/WorkDetailList'))
      .WorkDetailListScreen,
  Scanner: () =>
    (require('../screens/Scanner') as typeof import('../screens/Scanner')).ScannerScreen,
  ScanResult: () =>
    (require('../screens/ScanResult') as typeof import('../screens/ScanResult')).ScanResultScreen,
  SingleWorkDetail: () =>
    (require('../screens/SingleWorkDetail') as typeof import('../screens/SingleWorkDetail'))
      .SingleWorkDetailScreen,
  Invite: () => (require('../screens/Invite') as typeof import('../screens/Invite')).InviteScreen,
  CommentReport: () =>
    (require('../screens/CommentReport') as typeof import('../screens/CommentReport'))
      .CommentReportScreen,
  About: () => (require('../screens/About') as typeof import('../screens/About')).AboutScreen,
  PrivacySetting: () =>
    (require('../screens/PrivacySetting') as typeof import('../screens/PrivacySetting'))
      .PrivacySettingScreen,
  WorkStream: () =>
    (require('../screens/WorkStream') as typeof import('../screens/WorkStream')).WorkStreamScreen,
  SPUShop: () =>
    (require('../screens/SPUShop') as typeof import('../screens/SPUShop')).SPUShopScreen,
};

/** The screen of each route that exists only while a user is logged in. */
export const loggedInScreens: { [R in LoggedInRouteName]: ScreenGetter<R> } = {
  Order: () => (require('../screens/Order') as typeof import('../screens/Order')).OrderScreen,
  OrderDetail: () =>
    (require('../screens/OrderDetail') as typeof import('../screens/OrderDetail'))
      .OrderDetailScreen,
  Wallet: () => (require('../screens/Wallet') as typeof import('../screens/Wallet')).WalletScreen,
  WalletSummary: () =>
    (require('../screens/WalletSummary') as typeof import('../screens/WalletSummary'))
      .WalletSummaryScreen,
  WalletSummaryAgent: () =>
    (require('../screens/WalletSummaryAgent') as typeof import('../screens/WalletSummaryAgent'))
      .WalletSummaryAgentScreen,
  Withdrawal: () =>
    (require('../screens/Withdrawal') as typeof import('../screens/Withdrawal')).WithdrawalScreen,
  MyCode: () => (require('../screens/MyCode') as typeof import('../screens/MyCode')).MyCodeScreen,
  ShootVideo: () =>
    (require('../screens/ShootVideo') as typeof import('../screens/ShootVideo')).ShootVideoScreen,
  Publish: () =>
    (require('../screens/Publish') as typeof import('../screens/Publish')).PublishScreen,
  SelectSPU: () =>
    (require('../screens/SelectSPU') as typeof import('../screens/SelectSPU')).SelectSPUScreen,
  PublishPhoto: () =>
    (require('../screens/PublishPhoto') as typeof import('../screens/PublishPhoto'))
      .PublishPhotoScreen,
  PublishVideo: () =>
    (require('../screens/PublishVideo') as typeof import('../screens/PublishVideo'))
      .PublishVideoScreen,
  PaySuccess: () =>
    (require('../screens/PaySuccess') as typeof import('../screens/PaySuccess')).PaySuccessScreen,
  WaitPay: () =>
    (require('../screens/WaitPay') as typeof import('../screens/WaitPay')).WaitPayScreen,
  Refund: () => (require('../screens/Refund') as typeof import('../screens/Refund')).RefundScreen,
  OrderComment: () =>
    (require('../screens/OrderComment') as typeof import('../screens/OrderComment'))
      .OrderCommentScreen,
  CouponList: () =>
    (require('../screens/CouponList') as typeof import('../screens/CouponList')).CouponListScreen,
  Certification: () =>
    (require('../screens/Certification') as typeof import('../screens/Certification'))
      .CertificationScreen,
  WalletSettings: () =>
    (require('../screens/WalletSettings') as typeof import('../screens/WalletSettings'))
      .WalletSettingsScreen,
  BankCards: () =>
    (require('../screens/BankCards') as typeof import('../screens/BankCards')).BankCardsScreen,
  AddBankCard: () =>
    (require('../screens/AddBankCard') as typeof import('../screens/AddBankCard'))
      .AddBankCardScreen,
  OrderBooking: () =>
    (require('../screens/OrderBooking') as typeof import('../screens/OrderBooking'))
      .OrderBookingScreen,
  WithdrawalRecords: () =>
    (require('../screens/WithdrawalRecords') as typeof import('../screens/WithdrawalRecords'))
      .WithdrawalRecordsScreen,
  Profile: () =>
    (require('../screens/Profile') as typeof import('../screens/Profile')).ProfileScreen,
  Settings: () =>
    (require('../screens/Settings') as typeof import('../screens/Settings')).SettingsScreen,
  MyWorkDetail: () =>
    (require('../screens/MyWorkDetail') as typeof import('../screens/MyWorkDetail'))
      .MyWorkDetailScreen,
  UserWorkDetail: () =>
    (require('../screens/UserWorkDetail') as typeof import('../screens/UserWorkDetail'))
      .UserWorkDetailScreen,
  MyShowcase: () =>
    (require('../screens/MyShowcase') as typeof import('../screens/MyShowcase')).MyShowcaseScreen,
  OtherShowcase: () =>
    (require('../screens/OtherShowcase') as typeof import('../screens/OtherShowcase'))
      .OtherShowcaseScreen,
  MyProfile: () =>
    (require('../screens/MyProfile') as typeof import('../screens/MyProfile')).MyProfileScreen,
  AddAddress: () =>
    (require('../screens/AddAddress') as typeof import('../screens/AddAddress')).AddAddressScreen,
  ManageAddress: () =>
    (require('../screens/ManageAddress') as typeof import('../screens/ManageAddress'))
      .ManageAddressScreen,
  MineFans: () =>
    (require('../screens/MineFans') as typeof import('../screens/MineFans')).MineFansScreen,
  UserFans: () =>
    (require('../screens/UserFans') as typeof import('../screens/UserFans')).UserFansScreen,
  TeamMember: () =>
    (require('../screens/TeamMember') as typeof import('../screens/TeamMember')).TeamMemberScreen,
  TeamMemberDetail: () =>
    (require('../screens/TeamMemberDetail') as typeof import('../screens/TeamMemberDetail'))
      .TeamMemberDetailScreen,
  IncomeOrderList: () =>
    (require('../screens/IncomeOrderList') as typeof import('../screens/IncomeOrderList'))
      .IncomeOrderListScreen,
  IncomeOrderDetail: () =>
    (require('../screens/IncomeOrderDetail') as typeof import('../screens/IncomeOrderDetail'))
      .IncomeOrderDetailScreen,
};

/** The tab screens that are not drawn at start. */
export const laterTabScreens = {
  Mine: () => (require('../screens/Mine') as typeof import('../screens/Mine')).default,
  OrderList: () =>
    (require('../screens/OrderList') as typeof import('../screens/OrderList')).OrderListScreen,
};
