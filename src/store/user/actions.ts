import type { Dispatch } from 'redux';
import type { MyWorkTabType, UserWorkTabType } from '@/enums';
import type {
  BankCardItem,
  CouponItem,
  LoginIntent,
  PagedList,
  ServerId,
  UserDetail,
  WalletInfo,
  WalletSummaryInfo,
  WorkItem,
} from '@/types';
import { createAction, type ActionOf } from '../createAction';

export enum ActionType {
  RESET = 'USER/RESET',
  LOGIN = 'USER/LOGIN',
  LOGIN_SUCCESS = 'USER/LOGIN_SUCCESS',
  LOGOUT = 'USER/LOGOUT',
  CLEAR_LOGIN_INFO = 'USER/CLEAR_LOGIN_INFO',
  SET_USER_INFO = 'USER/SET_USER_INFO',
  GET_WALLET_INFO = 'USER/GET_WALLET_INFO',
  GET_WALLET_INFO_SUCCESS = 'USER/GET_WALLET_INFO_SUCCESS',
  GET_WALLET_SUMMARY = 'USER/GET_WALLET_SUMMARY',
  GET_WALLET_SUMMARY_SUCCESS = 'USER/GET_WALLET_SUMMARY_SUCCESS',
  GET_COUPON_LIST = 'USER/GET_COUPON_LIST',
  GET_COUPON_LIST_SUCCESS = 'USER/GET_COUPON_LIST_SUCCESS',
  GET_MINE_DETAIL = 'USER/GET_MINE_DETAIL',
  GET_MINE_DETAIL_SUCCESS = 'USER/GET_MINE_DETAIL_SUCCESS',
  LOAD_BANK_CARDS = 'USER/LOAD_BANK_CARDS',
  LOAD_BANK_CARDS_SUCCESS = 'USER/LOAD_BANK_CARDS_SUCCESS',
  LOAD_MY_WORK = 'USER/LOAD_MY_WORK',
  LOAD_MY_WORK_SUCCESS = 'USER/LOAD_MY_WORK_SUCCESS',
  LOAD_MY_WORK_FAIL = 'USER/LOAD_MY_WORK_FAIL',
  CHANGE_MY_TAB = 'USER/CHANGE_MY_TAB',
  INIT_OTHER_USER = 'USER/INIT_OTHER_USER',
  DESTROY_OTHER_USER = 'USER/DESTROY_OTHER_USER',
  CHANGE_OTHER_TAB = 'USER/CHANGE_OTHER_TAB',
  LOAD_OTHER_WORK = 'USER/LOAD_OTHER_WORK',
  LOAD_OTHER_WORK_SUCCESS = 'USER/LOAD_OTHER_WORK_SUCCESS',
  LOAD_OTHER_WORK_FAIL = 'USER/LOAD_OTHER_WORK_FAIL',
}

export const Actions = {
  reset: () => createAction(ActionType.RESET),
  login: (intent: LoginIntent) => createAction(ActionType.LOGIN, intent),
  loginSuccess: (token: string) => createAction(ActionType.LOGIN_SUCCESS, token),
  logout: () => createAction(ActionType.LOGOUT),
  clearLoginInfo: () => createAction(ActionType.CLEAR_LOGIN_INFO),
  setUserInfo: (info: Record<string, unknown>) => createAction(ActionType.SET_USER_INFO, info),
  getWalletInfo: () => createAction(ActionType.GET_WALLET_INFO),
  getWalletInfoSuccess: (info: WalletInfo | undefined) =>
    createAction(ActionType.GET_WALLET_INFO_SUCCESS, info),
  getWalletSummary: () => createAction(ActionType.GET_WALLET_SUMMARY),
  getWalletSummarySuccess: (summary: WalletSummaryInfo | undefined) =>
    createAction(ActionType.GET_WALLET_SUMMARY_SUCCESS, summary),
  getCouponList: () => createAction(ActionType.GET_COUPON_LIST),
  getCouponListSuccess: (list: CouponItem[]) =>
    createAction(ActionType.GET_COUPON_LIST_SUCCESS, list),
  getMyDetail: () => createAction(ActionType.GET_MINE_DETAIL),
  getMyDetailSuccess: (detail: UserDetail) =>
    createAction(ActionType.GET_MINE_DETAIL_SUCCESS, detail),
  loadBankCards: () => createAction(ActionType.LOAD_BANK_CARDS),
  loadBankCardsSuccess: (list: BankCardItem[]) =>
    createAction(ActionType.LOAD_BANK_CARDS_SUCCESS, list),
  loadMyWork: (tabType: MyWorkTabType, replace?: boolean) =>
    createAction(ActionType.LOAD_MY_WORK, { tabType, replace }),
  loadMyWorkSuccess: (tabType: MyWorkTabType, works: PagedList<WorkItem>) =>
    createAction(ActionType.LOAD_MY_WORK_SUCCESS, { tabType, works }),
  loadMyWorkFail: (tabType: MyWorkTabType) => createAction(ActionType.LOAD_MY_WORK_FAIL, tabType),
  changeMyTab: (tabType: MyWorkTabType) => createAction(ActionType.CHANGE_MY_TAB, tabType),
  initOtherUser: (userId: ServerId) => createAction(ActionType.INIT_OTHER_USER, userId),
  destroyOtherUser: (userId: ServerId) => createAction(ActionType.DESTROY_OTHER_USER, userId),
  changeOtherTab: (tabType: UserWorkTabType, userId: ServerId) =>
    createAction(ActionType.CHANGE_OTHER_TAB, { tabType, userId }),
  loadOtherWork: (tabType: UserWorkTabType, userId: ServerId, replace?: boolean) =>
    createAction(ActionType.LOAD_OTHER_WORK, { tabType, userId, replace }),
  loadOtherWorkSuccess: (tabType: UserWorkTabType, works: PagedList<WorkItem>, userId: ServerId) =>
    createAction(ActionType.LOAD_OTHER_WORK_SUCCESS, { tabType, works, userId }),
  loadOtherWorkFail: (tabType: UserWorkTabType, userId: ServerId) =>
    createAction(ActionType.LOAD_OTHER_WORK_FAIL, { tabType, userId }),
};

export type UserAction = ActionOf<typeof Actions>;

export function getUserDispatcher(dispatch: Dispatch) {
  return {
    logout: () => dispatch(Actions.logout()),
    login: (intent: LoginIntent) => dispatch(Actions.login(intent)),
    loginSuccess: (token: string) => dispatch(Actions.loginSuccess(token)),
    clearLoginInfo: () => dispatch(Actions.clearLoginInfo()),
    setUserInfo: (info: Record<string, unknown>) => dispatch(Actions.setUserInfo(info)),
    getWalletInfo: () => dispatch(Actions.getWalletInfo()),
    getCouponList: () => dispatch(Actions.getCouponList()),
    getMyDetail: () => dispatch(Actions.getMyDetail()),
    getWalletSummary: () => dispatch(Actions.getWalletSummary()),
    loadBankCards: () => dispatch(Actions.loadBankCards()),
    loadMyWork: (tabType: MyWorkTabType, replace?: boolean) =>
      dispatch(Actions.loadMyWork(tabType, replace)),
    changeMyTab: (tabType: MyWorkTabType) => dispatch(Actions.changeMyTab(tabType)),
    initOtherUser: (userId: ServerId) => dispatch(Actions.initOtherUser(userId)),
    destroyOtherUser: (userId: ServerId) => dispatch(Actions.destroyOtherUser(userId)),
    loadOtherUserWork: (tabType: UserWorkTabType, userId: ServerId, replace?: boolean) =>
      dispatch(Actions.loadOtherWork(tabType, userId, replace)),
    changeOtherUserTab: (tabType: UserWorkTabType, userId: ServerId) =>
      dispatch(Actions.changeOtherTab(tabType, userId)),
  };
}
