import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useSelector } from 'react-redux';
import { useIsLoggedIn } from '../accessors/store';
import {
  ALWAYS_ROUTES,
  LOGGED_IN_ROUTES,
  ROUTE_KEY_PARAM,
  routeKeyOf,
  type AlwaysRouteName,
  type LoggedInRouteName,
  type RootParamList,
  type RouteName,
} from '../navigation';
import type { RootState } from '../store/rootReducer';

export const Stack = createNativeStackNavigator<RootParamList>();

/** Nearly every route: no navigator header (screens draw their own), sliding in from the right. */
export const commonScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

type ScreenComponent = React.ComponentType<object>;

/**
 * Screens load when their route first draws, not when the app starts: each entry loads its
 * screen's module on first call (the module system keeps it after that).
 */
type ScreenGetter = () => ScreenComponent;

/** The screen of each route that exists whether or not anyone is logged in. */
export const alwaysScreens: Record<AlwaysRouteName, ScreenGetter> = {
  Tab: () => (require('./MainTabs') as typeof import('./MainTabs')).MainTabs,
  Login: () =>
    (require('../screens/Login/LoginScreen') as typeof import('../screens/Login/LoginScreen'))
      .LoginScreen as ScreenComponent,
  SPUDetail: () =>
    (require('../screens/SPUDetail') as typeof import('../screens/SPUDetail'))
      .SPUDetailScreen as ScreenComponent,
  SearchSPU: () =>
    (require('../screens/SearchSPU') as typeof import('../screens/SearchSPU'))
      .SearchSPUScreen as ScreenComponent,
  Browser: () =>
    (require('../screens/Browser') as typeof import('../screens/Browser'))
      .BrowserScreen as ScreenComponent,
  TestPage: () =>
    (require('../screens/TestPage') as typeof import('../screens/TestPage'))
      .TestPageScreen as ScreenComponent,
  User: () =>
    (require('../screens/User') as typeof import('../screens/User')).UserScreen as ScreenComponent,
  WorkDetailList: () =>
    (require('../screens/WorkDetailList') as typeof import('../screens/WorkDetailList'))
      .WorkDetailListScreen as ScreenComponent,
  Scanner: () =>
    (require('../screens/Scanner') as typeof import('../screens/Scanner'))
      .ScannerScreen as ScreenComponent,
  ScanResult: () =>
    (require('../screens/ScanResult') as typeof import('../screens/ScanResult'))
      .ScanResultScreen as ScreenComponent,
  SingleWorkDetail: () =>
    (require('../screens/SingleWorkDetail') as typeof import('../screens/SingleWorkDetail'))
      .SingleWorkDetailScreen as ScreenComponent,
  Invite: () =>
    (require('../screens/Invite') as typeof import('../screens/Invite'))
      .InviteScreen as ScreenComponent,
  CommentReport: () =>
    (require('../screens/CommentReport') as typeof import('../screens/CommentReport'))
      .CommentReportScreen as ScreenComponent,
  About: () =>
    (require('../screens/About') as typeof import('../screens/About'))
      .AboutScreen as ScreenComponent,
  PrivacySetting: () =>
    (require('../screens/PrivacySetting') as typeof import('../screens/PrivacySetting'))
      .PrivacySettingScreen as ScreenComponent,
  WorkStream: () =>
    (require('../screens/WorkStream') as typeof import('../screens/WorkStream'))
      .WorkStreamScreen as ScreenComponent,
  SPUShop: () =>
    (require('../screens/SPUShop') as typeof import('../screens/SPUShop'))
      .SPUShopScreen as ScreenComponent,
};

/** The screen of each route that exists only while a user is logged in. */
export const loggedInScreens: Record<LoggedInRouteName, ScreenGetter> = {
  Order: () =>
    (require('../screens/Order') as typeof import('../screens/Order'))
      .OrderScreen as ScreenComponent,
  OrderDetail: () =>
    (require('../screens/OrderDetail') as typeof import('../screens/OrderDetail'))
      .OrderDetailScreen as ScreenComponent,
  Wallet: () =>
    (require('../screens/Wallet') as typeof import('../screens/Wallet'))
      .WalletScreen as ScreenComponent,
  WalletSummary: () =>
    (require('../screens/WalletSummary') as typeof import('../screens/WalletSummary'))
      .WalletSummaryScreen as ScreenComponent,
  WalletSummaryAgent: () =>
    (require('../screens/WalletSummaryAgent') as typeof import('../screens/WalletSummaryAgent'))
      .WalletSummaryAgentScreen as ScreenComponent,
  Withdrawal: () =>
    (require('../screens/Withdrawal') as typeof import('../screens/Withdrawal'))
      .WithdrawalScreen as ScreenComponent,
  MyCode: () =>
    (require('../screens/MyCode') as typeof import('../screens/MyCode'))
      .MyCodeScreen as ScreenComponent,
  ShootVideo: () =>
    (require('../screens/ShootVideo') as typeof import('../screens/ShootVideo'))
      .ShootVideoScreen as ScreenComponent,
  Publish: () =>
    (require('../screens/Publish') as typeof import('../screens/Publish'))
      .PublishScreen as ScreenComponent,
  SelectSPU: () =>
    (require('../screens/SelectSPU') as typeof import('../screens/SelectSPU'))
      .SelectSPUScreen as ScreenComponent,
  PublishPhoto: () =>
    (require('../screens/PublishPhoto') as typeof import('../screens/PublishPhoto'))
      .PublishPhotoScreen as ScreenComponent,
  PublishVideo: () =>
    (require('../screens/PublishVideo') as typeof import('../screens/PublishVideo'))
      .PublishVideoScreen as ScreenComponent,
  PaySuccess: () =>
    (require('../screens/PaySuccess') as typeof import('../screens/PaySuccess'))
      .PaySuccessScreen as ScreenComponent,
  WaitPay: () =>
    (require('../screens/WaitPay') as typeof import('../screens/WaitPay'))
      .WaitPayScreen as ScreenComponent,
  Refund: () =>
    (require('../screens/Refund') as typeof import('../screens/Refund'))
      .RefundScreen as ScreenComponent,
  OrderComment: () =>
    (require('../screens/OrderComment') as typeof import('../screens/OrderComment'))
      .OrderCommentScreen as ScreenComponent,
  CouponList: () =>
    (require('../screens/CouponList') as typeof import('../screens/CouponList'))
      .CouponListScreen as ScreenComponent,
  Certification: () =>
    (require('../screens/Certification') as typeof import('../screens/Certification'))
      .CertificationScreen as ScreenComponent,
  WalletSettings: () =>
    (require('../screens/WalletSettings') as typeof import('../screens/WalletSettings'))
      .WalletSettingsScreen as ScreenComponent,
  BankCards: () =>
    (require('../screens/BankCards') as typeof import('../screens/BankCards'))
      .BankCardsScreen as ScreenComponent,
  AddBankCard: () =>
    (require('../screens/AddBankCard') as typeof import('../screens/AddBankCard'))
      .AddBankCardScreen as ScreenComponent,
  OrderBooking: () =>
    (require('../screens/OrderBooking') as typeof import('../screens/OrderBooking'))
      .OrderBookingScreen as ScreenComponent,
  WithdrawalRecords: () =>
    (require('../screens/WithdrawalRecords') as typeof import('../screens/WithdrawalRecords'))
      .WithdrawalRecordsScreen as ScreenComponent,
  Profile: () =>
    (require('../screens/Profile') as typeof import('../screens/Profile'))
      .ProfileScreen as ScreenComponent,
  Settings: () =>
    (require('../screens/Settings') as typeof import('../screens/Settings'))
      .SettingsScreen as ScreenComponent,
  MyWorkDetail: () =>
    (require('../screens/MyWorkDetail') as typeof import('../screens/MyWorkDetail'))
      .MyWorkDetailScreen as ScreenComponent,
  UserWorkDetail: () =>
    (require('../screens/UserWorkDetail') as typeof import('../screens/UserWorkDetail'))
      .UserWorkDetailScreen as ScreenComponent,
  MyShowcase: () =>
    (require('../screens/MyShowcase') as typeof import('../screens/MyShowcase'))
      .MyShowcaseScreen as ScreenComponent,
  OtherShowcase: () =>
    (require('../screens/OtherShowcase') as typeof import('../screens/OtherShowcase'))
      .OtherShowcaseScreen as ScreenComponent,
  MyProfile: () =>
    (require('../screens/MyProfile') as typeof import('../screens/MyProfile'))
      .MyProfileScreen as ScreenComponent,
  AddAddress: () =>
    (require('../screens/AddAddress') as typeof import('../screens/AddAddress'))
      .AddAddressScreen as ScreenComponent,
  ManageAddress: () =>
    (require('../screens/ManageAddress') as typeof import('../screens/ManageAddress'))
      .ManageAddressScreen as ScreenComponent,
  MineFans: () =>
    (require('../screens/MineFans') as typeof import('../screens/MineFans'))
      .MineFansScreen as ScreenComponent,
  UserFans: () =>
    (require('../screens/UserFans') as typeof import('../screens/UserFans'))
      .UserFansScreen as ScreenComponent,
  TeamMember: () =>
    (require('../screens/TeamMember') as typeof import('../screens/TeamMember'))
      .TeamMemberScreen as ScreenComponent,
  TeamMemberDetail: () =>
    (require('../screens/TeamMemberDetail') as typeof import('../screens/TeamMemberDetail'))
      .TeamMemberDetailScreen as ScreenComponent,
  IncomeOrderList: () =>
    (require('../screens/IncomeOrderList') as typeof import('../screens/IncomeOrderList'))
      .IncomeOrderListScreen as ScreenComponent,
  IncomeOrderDetail: () =>
    (require('../screens/IncomeOrderDetail') as typeof import('../screens/IncomeOrderDetail'))
      .IncomeOrderDetailScreen as ScreenComponent,
};

/**
 * The options of route `name`. Login keeps the platform's own transition and cannot be swiped
 * away; when it replaces another route it leaves like a pop while a logout runs, else like a push.
 */
export function routeOptions(name: RouteName, isLogout: boolean): NativeStackNavigationOptions {
  switch (name) {
    case 'Login':
      return {
        headerShown: false,
        gestureEnabled: false,
        animation: 'default',
        animationTypeForReplace: isLogout ? 'pop' : 'push',
      };
    case 'SearchSPU':
      return { ...commonScreenOptions, animation: 'fade' };
    case 'PublishVideo':
      return { ...commonScreenOptions, gestureEnabled: false };
    default:
      return commonScreenOptions;
  }
}

/**
 * A screen navigating by name returns to the open entry of that route (for keyed routes, the
 * entry of that id) and closes the screens above it, or pushes a new entry when none is open.
 * Pushes and replaces always add a new entry; a route opened anew each time ("UserWorkDetail")
 * is pushed by its callers.
 */
export function returnToOpenEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const navigate = action as NavigationAction & { payload?: { pop?: boolean } };
      // An explicit `pop: false` keeps the library's own rule.
      if (navigate.type === 'NAVIGATE' && navigate.payload && navigate.payload.pop === undefined) {
        const popping = { ...navigate, payload: { ...navigate.payload, pop: true } };
        return original.getStateForAction(state, popping as unknown as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function keyOf(name: RouteName) {
  return ({ params }: { params?: object }) => routeKeyOf(name, params);
}

/**
 * The root stack: "Tab" first, the routes that always exist, and, only while a login token is
 * held, the logged-in routes. A logged-in route asked for while logged out opens nothing.
 */
export function RootStackNavigator() {
  const isLoggedIn = useIsLoggedIn();
  const isLogout = useSelector((state: RootState) => state.user.isLogout);
  const screen = (name: RouteName, getComponent: ScreenGetter) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent}
      options={routeOptions(name, isLogout)}
      getId={ROUTE_KEY_PARAM[name] ? keyOf(name) : undefined}
    />
  );
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      screenOptions={commonScreenOptions}
      UNSTABLE_router={returnToOpenEntry}
    >
      {ALWAYS_ROUTES.map((name) => screen(name, alwaysScreens[name]))}
      {isLoggedIn ? LOGGED_IN_ROUTES.map((name) => screen(name, loggedInScreens[name])) : null}
    </Stack.Navigator>
  );
}
