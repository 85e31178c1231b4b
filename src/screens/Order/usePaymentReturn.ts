import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { useOverlayBackKey } from '@/components';
import { RootStackActions, type RootParamList } from '@/navigation';
import { RemoteLogger } from '@/services/logger';
import { checkPayment, type PayCheck } from './payLaunch';

const holdBackKey = () => undefined;

export interface PaymentReturn {
  /** A payment app has been opened and its outcome is not in yet. */
  paying: boolean;
  /** Read at once, not at the last draw: a submit must not start a second payment. */
  isPaying: () => boolean;
  /** The payment app opened for `check`: from now on each return to the app checks it. */
  startPaying: (check: PayCheck) => void;
}

/**
 * The way back from the payment app: one check per return to the foreground. Changes while a
 * check is out are ignored, and once the screen has been replaced nothing more happens. Paid
 * and unpaid orders replace the screen; a failed or unknown outcome lets the buyer try again.
 * While paying the back key stays with the paying dialog.
 */
export function usePaymentReturn(): PaymentReturn {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [paying, setPayingState] = useState(false);
  // Read by the app-state listener and the submit, which outlive a single draw.
  const payingRef = useRef(false);
  const checkRef = useRef<PayCheck | null>(null);
  const checkingRef = useRef(false);

  const setPaying = useCallback((next: boolean) => {
    payingRef.current = next;
    setPayingState(next);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const check = checkRef.current;
      if (state !== 'active' || !payingRef.current || checkingRef.current || !check) return;
      checkingRef.current = true;
      checkPayment(check).then(
        (outcome) => {
          if (closed.current) return;
          if (outcome.kind === 'paid') {
            navigation.dispatch(RootStackActions.replace('PaySuccess'));
            return;
          }
          if (outcome.kind === 'failed') {
            checkingRef.current = false;
            common.error();
            setPaying(false);
            return;
          }
          if (outcome.kind === 'unpaid') {
            navigation.dispatch(RootStackActions.replace('WaitPay', { id: outcome.id }));
            return;
          }
          checkingRef.current = false;
          RemoteLogger.warn('Order/effect/checkPay', {
            msg: '未检查到支付结果',
            checkOrderId: check.id,
            checkOrderType: check.type,
          });
          setPaying(false);
        },
        (error: unknown) => {
          checkingRef.current = false;
          if (closed.current) return;
          common.error(error);
          setPaying(false);
        },
      );
    });
    return () => subscription.remove();
  }, [closed, common, navigation, setPaying]);

  useOverlayBackKey(paying, holdBackKey);

  const isPaying = useCallback(() => payingRef.current, []);
  const startPaying = useCallback(
    (check: PayCheck) => {
      checkRef.current = check;
      setPaying(true);
    },
    [setPaying],
  );
  return { paying, isPaying, startPaying };
}
