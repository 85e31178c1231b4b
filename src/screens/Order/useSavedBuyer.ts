import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getItem, setItem, StorageKey } from '@/services/storage';
import type { RootState } from '@/store/rootReducer';
import type { CheckoutForm } from './orderRules';

const selectConfig = (state: RootState) => state.common.config;

/**
 * Fills the buyer's name and phone: first with those typed at the last order, then, where a
 * field is still empty, with the buyer kept in the configuration.
 */
export function useSavedBuyer(
  form: Pick<CheckoutForm, 'name' | 'telephone'>,
  patch: (fields: Partial<CheckoutForm>) => void,
): void {
  const config = useSelector(selectConfig);

  useEffect(() => {
    let wanted = true;
    Promise.all([getItem(StorageKey.payName), getItem(StorageKey.payPhone)]).then(
      ([name, telephone]) => {
        if (!wanted) return;
        const stored: Partial<CheckoutForm> = {};
        if (name) stored.name = name;
        if (telephone) stored.telephone = telephone;
        patch(stored);
      },
    );
    return () => {
      wanted = false;
    };
  }, [patch]);

  useEffect(() => {
    const fill: Partial<CheckoutForm> = {};
    if (!form.name && config.buyUserName) fill.name = config.buyUserName;
    if (!form.telephone && config.buyUserPhone) fill.telephone = config.buyUserPhone;
    if (fill.name !== undefined || fill.telephone !== undefined) patch(fill);
  }, [config.buyUserName, config.buyUserPhone, form.name, form.telephone, patch]);
}

/** Keeps the buyer of an order for the next one. */
export function rememberBuyer(buyer: { name: string; telephone: string }): void {
  void setItem(StorageKey.payName, buyer.name);
  void setItem(StorageKey.payPhone, buyer.telephone);
}
