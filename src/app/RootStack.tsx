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
import { BrowserScreen } from '../screens/Browser';
import { ShootVideoScreen } from '../screens/ShootVideo';
import { PublishScreen } from '../screens/Publish';
import { SelectSPUScreen } from '../screens/SelectSPU';
import { PublishVideoScreen } from '../screens/PublishVideo';
import { PublishPhotoScreen } from '../screens/PublishPhoto';
import { UserScreen } from '../screens/User';
import { WorkDetailListScreen } from '../screens/WorkDetailList';
import { SingleWorkDetailScreen } from '../screens/SingleWorkDetail';
import { CommentReportScreen } from '../screens/CommentReport';
import { WorkStreamScreen } from '../screens/WorkStream';
import { MyWorkDetailScreen } from '../screens/MyWorkDetail';
import { UserWorkDetailScreen } from '../screens/UserWorkDetail';
import { WalletScreen } from '../screens/Wallet';
import { WalletSummaryScreen } from '../screens/WalletSummary';
import { WalletSummaryAgentScreen } from '../screens/WalletSummaryAgent';
import { WithdrawalScreen } from '../screens/Withdrawal';
import { WithdrawalRecordsScreen } from '../screens/WithdrawalRecords';
import { CertificationScreen } from '../screens/Certification';
import { WalletSettingsScreen } from '../screens/WalletSettings';
import { BankCardsScreen } from '../screens/BankCards';
import { AddBankCardScreen } from '../screens/AddBankCard';
import { ProfileScreen } from '../screens/Profile';
import { TeamMemberScreen } from '../screens/TeamMember';
import { TeamMemberDetailScreen } from '../screens/TeamMemberDetail';
import { IncomeOrderListScreen } from '../screens/IncomeOrderList';
import { IncomeOrderDetailScreen } from '../screens/IncomeOrderDetail';
import { OrderScreen } from '../screens/Order';
import { PaySuccessScreen } from '../screens/PaySuccess';
import { WaitPayScreen } from '../screens/WaitPay';
import { AboutScreen } from '../screens/About';
import { InviteScreen } from '../screens/Invite';
import { MineFansScreen } from '../screens/MineFans';
import { MyCodeScreen } from '../screens/MyCode';
import { MyProfileScreen } from '../screens/MyProfile';
import { PrivacySettingScreen } from '../screens/PrivacySetting';
import { SettingsScreen } from '../screens/Settings';
import { UserFansScreen } from '../screens/UserFans';
import { SearchSPUScreen } from '../screens/SearchSPU';
import { MyShowcaseScreen } from '../screens/MyShowcase';
import { OtherShowcaseScreen } from '../screens/OtherShowcase';
import { ManageAddressScreen } from '../screens/ManageAddress';
import { AddAddressScreen } from '../screens/AddAddress';
import { OrderDetailScreen } from '../screens/OrderDetail';
import { OrderBookingScreen } from '../screens/OrderBooking';
import { CouponListScreen } from '../screens/CouponList';
import { OrderCommentScreen } from '../screens/OrderComment';
import { RefundScreen } from '../screens/Refund';
import { SPUShopScreen } from '../screens/SPUShop';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { ScannerScreen } from '../screens/Scanner';
import { SPUDetailScreen } from '../screens/SPUDetail';
import { ScanResultScreen } from '../screens/ScanResult';
import { TestPageScreen } from '../screens/TestPage';
import type { RootState } from '../store/rootReducer';
import { MainTabs } from './MainTabs';

export const Stack = createNativeStackNavigator<RootParamList>();

/** Nearly every route: no navigator header (screens draw their own), sliding in from the right. */
export const commonScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** The screen of route `R`: it may read the props the stack gives that route. */
type ScreenComponent<R extends RouteName> = React.ComponentType<RootScreenProps<R>>;

/** The screen of each route that exists whether or not anyone is logged in. */
export const alwaysScreens: { [R in AlwaysRouteName]: ScreenComponent<R> } = {
  Tab: MainTabs,
  Login: LoginScreen,
  SPUDetail: SPUDetailScreen,
  SearchSPU: SearchSPUScreen,
  Browser: BrowserScreen,
  TestPage: TestPageScreen,
  User: UserScreen,
  WorkDetailList: WorkDetailListScreen,
  Scanner: ScannerScreen,
  ScanResult: ScanResultScreen,
  SingleWorkDetail: SingleWorkDetailScreen,
  Invite: InviteScreen,
  CommentReport: CommentReportScreen,
  About: AboutScreen,
  PrivacySetting: PrivacySettingScreen,
  WorkStream: WorkStreamScreen,
  SPUShop: SPUShopScreen,
};

/** The screen of each route that exists only while a user is logged in. */
export const loggedInScreens: { [R in LoggedInRouteName]: ScreenComponent<R> } = {
  Order: OrderScreen,
  OrderDetail: OrderDetailScreen,
  Wallet: WalletScreen,
  WalletSummary: WalletSummaryScreen,
  WalletSummaryAgent: WalletSummaryAgentScreen,
  Withdrawal: WithdrawalScreen,
  MyCode: MyCodeScreen,
  ShootVideo: ShootVideoScreen,
  Publish: PublishScreen,
  SelectSPU: SelectSPUScreen,
  PublishPhoto: PublishPhotoScreen,
  PublishVideo: PublishVideoScreen,
  PaySuccess: PaySuccessScreen,
  WaitPay: WaitPayScreen,
  Refund: RefundScreen,
  OrderComment: OrderCommentScreen,
  CouponList: CouponListScreen,
  Certification: CertificationScreen,
  WalletSettings: WalletSettingsScreen,
  BankCards: BankCardsScreen,
  AddBankCard: AddBankCardScreen,
  OrderBooking: OrderBookingScreen,
  WithdrawalRecords: WithdrawalRecordsScreen,
  Profile: ProfileScreen,
  Settings: SettingsScreen,
  MyWorkDetail: MyWorkDetailScreen,
  UserWorkDetail: UserWorkDetailScreen,
  MyShowcase: MyShowcaseScreen,
  OtherShowcase: OtherShowcaseScreen,
  MyProfile: MyProfileScreen,
  AddAddress: AddAddressScreen,
  ManageAddress: ManageAddressScreen,
  MineFans: MineFansScreen,
  UserFans: UserFansScreen,
  TeamMember: TeamMemberScreen,
  TeamMemberDetail: TeamMemberDetailScreen,
  IncomeOrderList: IncomeOrderListScreen,
  IncomeOrderDetail: IncomeOrderDetailScreen,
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
  const screen = <R extends RouteName>(name: R, component: ScreenComponent<R>) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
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
