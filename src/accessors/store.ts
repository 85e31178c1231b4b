import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { CouponFilterState } from '../enums';
import { getCouponList } from '../services/api/user';
import { useCommonDispatcher, useUserDispatcher } from '../store/dispatchers';
import type { RootState } from '../store/rootReducer';
import type { BankCardItem, CouponItem, WalletInfo, WalletSummaryInfo } from '../types';
import { useClosedRef, useForceUpdate } from './generic';

/** True exactly while a login token is held; draws again only when that changes. */
export function useIsLoggedIn(): boolean {
  return useSelector((state: RootState) => Boolean(state.common.config.token));
}

/** The stored value, loaded through the user slice on show and on every refresh. */
function useStoreLoad<T>(select: (state: RootState) => T, load: () => void): [T, () => void] {
  const value = useSelector(select);
  const [token, refresh] = useForceUpdate();
  useEffect(() => {
    load();
  }, [load, token]);
  return [value, refresh];
}

const selectWallet = (state: RootState) => state.user.walletInfo;
const selectWalletSummary = (state: RootState) => state.user.walletSummary;
const selectCoupons = (state: RootState) => state.user.couponList;
const selectBankCards = (state: RootState) => state.user.bankCards;

export function useWallet(): [WalletInfo | undefined, () => void] {
  const [user] = useUserDispatcher();
  return useStoreLoad(selectWallet, user.getWalletInfo);
}

export function useWalletSummary(): [WalletSummaryInfo | undefined, () => void] {
  const [user] = useUserDispatcher();
  return useStoreLoad(selectWalletSummary, user.getWalletSummary);
}

/** The usable coupons. */
export function useCoupons(): [CouponItem[], () => void] {
  const [user] = useUserDispatcher();
  return useStoreLoad(selectCoupons, user.getCouponList);
}

export function useBankCards(): [BankCardItem[], () => void] {
  const [user] = useUserDispatcher();
  return useStoreLoad(selectBankCards, user.loadBankCards);
}

/**
 * Coupons of one filter, held by the call site: emptied at once on show and on every refresh,
 * then the answer. Requests are not cancelled; answers land in the order they arrive.
 */
function useFilteredCoupons(filter: CouponFilterState): [CouponItem[], () => void] {
  const [list, setList] = useState<CouponItem[]>([]);
  const [token, refresh] = useForceUpdate();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  useEffect(() => {
    setList([]);
    getCouponList(filter).then(
      (answer) => {
        // Content that did not decrypt comes as null; the screen maps over a list.
        if (!closed.current) setList(Array.isArray(answer) ? answer : []);
      },
      (error: unknown) => {
        if (!closed.current) common.error(error);
      },
    );
  }, [filter, token, common, closed]);
  return [list, refresh];
}

export function useUsedCoupons(): [CouponItem[], () => void] {
  return useFilteredCoupons(CouponFilterState.Used);
}

export function useInvalidCoupons(): [CouponItem[], () => void] {
  return useFilteredCoupons(CouponFilterState.Invalid);
}
