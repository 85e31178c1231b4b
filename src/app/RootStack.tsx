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
  type RootScreenProps,
  type RouteName,
} from '../navigation';
import type { RootState } from '../store/rootReducer';

export const Stack = createNativeStackNavigator<RootParamList>();

/** Nearly every route: no navigator header (screens draw their own), sliding in from the right. */
export const commonScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** The screen of route `R`: it may read the props the stack gives that route. */
type ScreenComponent<R extends RouteName> = React.ComponentType<RootScreenProps<R>>;

/**
 * Screens load when their route first draws, not when the app starts: each entry loads its
 * screen's module on first call (the module system keeps it after that).
 */
type ScreenGetter<R extends RouteName> = () => ScreenComponent<R>;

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
  const screen = <R extends RouteName>(name: R, getComponent: ScreenGetter<R>) => (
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
      {ALWAYS_ROUTES.map(<R extends AlwaysRouteName>(name: R) => screen(name, alwaysScreens[name]))}
      {isLoggedIn
        ? LOGGED_IN_ROUTES.map(<R extends LoggedInRouteName>(name: R) =>
            screen(name, loggedInScreens[name]),
          )
        : null}
    </Stack.Navigator>
  );
}
