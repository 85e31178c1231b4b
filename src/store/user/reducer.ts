import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { MyWorkTabType, UserWorkTabType } from '@/enums';
import type { OtherUserWorks, PagedList, ServerId, UserDetail, WorkItem } from '@/types';
import { admitsLoad, emptyPagedList, idKey, ownEntry } from '../paging';
import { ActionType, type UserAction } from './actions';
import type { UserSliceState } from './types';

/** The detail shown before any detail has loaded, and again after logout. */
export const GUEST_DETAIL: UserDetail = {
  account: '',
  age: '',
  avatar: '',
  backgroudPic: '',
  nickName: '游客',
  userId: null,
  level: null,
  say: '什么都没有',
  nums: { fansNums: 0, followNums: 0, likeNums: 0 },
  userSettings: null,
};

export const initialState: UserSliceState = {
  isLogout: false,
  myDetail: GUEST_DETAIL,
  couponList: [],
  bankCards: [],
  myTabs: [
    { title: '作品', value: MyWorkTabType.Work },
    { title: '私密', value: MyWorkTabType.Private },
    { title: '喜欢', value: MyWorkTabType.Like },
    { title: '收藏', value: MyWorkTabType.Collect },
  ],
  currentTabType: MyWorkTabType.Work,
  myWorks: {
    [MyWorkTabType.Work]: emptyPagedList(),
    [MyWorkTabType.Private]: emptyPagedList(),
    [MyWorkTabType.Like]: emptyPagedList(),
    [MyWorkTabType.Collect]: emptyPagedList(),
  },
  otherUserWorks: {},
};

export function newOtherUserWorks(id: ServerId): OtherUserWorks {
  return {
    id,
    currentTabType: UserWorkTabType.Work,
    tabs: [
      { title: '作品', type: UserWorkTabType.Work },
      { title: '喜欢', type: UserWorkTabType.Like },
    ],
    works: {
      [UserWorkTabType.Work]: emptyPagedList(),
      [UserWorkTabType.Like]: emptyPagedList(),
    },
  };
}

/** An own-works list; none for a tab type outside the four tabs. */
export function myWorkList(
  state: UserSliceState,
  tabType: MyWorkTabType,
): PagedList<WorkItem> | undefined {
  return ownEntry(state.myWorks, tabType);
}

/** Another user's works list; none when that user's page is not open or the tab is unknown. */
export function otherWorkList(
  state: UserSliceState,
  userId: ServerId,
  tabType: UserWorkTabType,
): PagedList<WorkItem> | undefined {
  const entry = ownEntry(state.otherUserWorks, idKey(userId));
  return entry ? ownEntry(entry.works, tabType) : undefined;
}

function markLoading(list: PagedList<WorkItem> | undefined, replace: boolean | undefined): void {
  if (list && admitsLoad(list, replace)) list.status = 'loading';
}

export function userReducer(
  state: UserSliceState = initialState,
  incoming: UnknownAction,
): UserSliceState {
  const action = incoming as UserAction;
  switch (action.type) {
    case ActionType.RESET:
      return initialState;
    case ActionType.LOGIN:
      return produce(state, (draft) => {
        draft.login = action.payload;
      });
    case ActionType.LOGOUT:
      return produce(state, (draft) => {
        delete draft.userInfo;
        draft.isLogout = true;
      });
    case ActionType.CLEAR_LOGIN_INFO:
      return produce(state, (draft) => {
        delete draft.login;
      });
    case ActionType.SET_USER_INFO:
      return produce(state, (draft) => {
        draft.userInfo = action.payload;
      });
    case ActionType.GET_MINE_DETAIL_SUCCESS:
      return produce(state, (draft) => {
        draft.myDetail = action.payload;
      });
    case ActionType.GET_WALLET_INFO_SUCCESS:
      return produce(state, (draft) => {
        if (action.payload == null) delete draft.walletInfo;
        else draft.walletInfo = action.payload;
      });
    case ActionType.GET_WALLET_SUMMARY_SUCCESS:
      return produce(state, (draft) => {
        if (action.payload == null) delete draft.walletSummary;
        else draft.walletSummary = action.payload;
      });
    case ActionType.GET_COUPON_LIST_SUCCESS:
      return produce(state, (draft) => {
        draft.couponList = action.payload;
      });
    case ActionType.LOAD_BANK_CARDS_SUCCESS:
      return produce(state, (draft) => {
        draft.bankCards = action.payload;
      });
    case ActionType.LOAD_MY_WORK:
      return produce(state, (draft) => {
        markLoading(myWorkList(draft, action.payload.tabType), action.payload.replace);
      });
    case ActionType.LOAD_MY_WORK_SUCCESS: {
      const { tabType, works } = action.payload;
      if (!myWorkList(state, tabType)) return state;
      return produce(state, (draft) => {
        draft.myWorks[tabType] = works;
      });
    }
    case ActionType.LOAD_MY_WORK_FAIL:
      return produce(state, (draft) => {
        const list = myWorkList(draft, action.payload);
        if (list) list.status = 'noMore';
      });
    case ActionType.CHANGE_MY_TAB:
      return produce(state, (draft) => {
        draft.currentTabType = action.payload;
      });
    case ActionType.INIT_OTHER_USER: {
      const key = idKey(action.payload);
      if (ownEntry(state.otherUserWorks, key)) return state;
      return produce(state, (draft) => {
        draft.otherUserWorks[key] = newOtherUserWorks(action.payload);
      });
    }
    case ActionType.DESTROY_OTHER_USER: {
      const key = idKey(action.payload);
      if (!ownEntry(state.otherUserWorks, key)) return state;
      return produce(state, (draft) => {
        delete draft.otherUserWorks[key];
      });
    }
    case ActionType.CHANGE_OTHER_TAB:
      return produce(state, (draft) => {
        const entry = ownEntry(draft.otherUserWorks, idKey(action.payload.userId));
        if (entry) entry.currentTabType = action.payload.tabType;
      });
    case ActionType.LOAD_OTHER_WORK: {
      const { tabType, userId, replace } = action.payload;
      return produce(state, (draft) => {
        markLoading(otherWorkList(draft, userId, tabType), replace);
      });
    }
    case ActionType.LOAD_OTHER_WORK_SUCCESS: {
      const { tabType, works, userId } = action.payload;
      if (!otherWorkList(state, userId, tabType)) return state;
      return produce(state, (draft) => {
        draft.otherUserWorks[idKey(userId)].works[tabType] = works;
      });
    }
    case ActionType.LOAD_OTHER_WORK_FAIL:
      return produce(state, (draft) => {
        const list = otherWorkList(draft, action.payload.userId, action.payload.tabType);
        if (list) list.status = 'noMore';
      });
    default:
      return state;
  }
}
