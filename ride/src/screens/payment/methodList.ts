// The passenger's booking payment methods as the payment screens load them: the list of the
// country's booking intent, whether a load runs, and whether the last one failed.
import { useCallback, useEffect, useRef, useState } from 'react';
import rootStore from '../../stores/rootStore';
import type { PaymentMethodRecord } from '../../stores/PaymentStore';
// the payment store is built from this module, which the booking home does not load
import '../../stores/PaymentStore';

export type MethodList = {
  methods: PaymentMethodRecord[];
  loading: boolean;
  failed: boolean;
  /** Loads again; settles once that load has ended (or the screen has gone). */
  reload: () => Promise<void>;
};

/** Loads on mount and on `reload`; the answer of a load the screen left, or an older one, is dropped. */
export function useMethodList(): MethodList {
  const [methods, setMethods] = useState<PaymentMethodRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const waiting = useRef<Array<() => void>>([]);

  useEffect(() => {
    let live = true;
    const settle = () => {
      const done = waiting.current;
      waiting.current = [];
      done.forEach(resolve => resolve());
    };
    const payment = rootStore.payment;
    Promise.resolve()
      .then(() => payment.getPaymentMethod(payment.getPaymentMethodIntent().BOOKING_PAYMENT))
      .then(
        list => {
          if (!live) return;
          setMethods(list);
          setFailed(false);
          setLoading(false);
        },
        () => {
          if (!live) return;
          // a failed list says so and offers a retry instead of loading for ever
          setFailed(true);
          setLoading(false);
        },
      )
      .finally(() => {
        if (live) settle();
      });
    return () => {
      // a newer load takes over the waiting callers; they are told when it ends
      live = false;
    };
  }, [attempt]);

  // the screen goes: nobody waits for a load it will not see
  useEffect(
    () => () => {
      const done = waiting.current;
      waiting.current = [];
      done.forEach(resolve => resolve());
    },
    [],
  );

  const reload = useCallback(
    () =>
      new Promise<void>(resolve => {
        waiting.current.push(resolve);
        setLoading(true);
        setFailed(false);
        setAttempt(n => n + 1);
      }),
    [],
  );

  return { methods, loading, failed, reload };
}

/** The host wallet's page, where cards are added outside the ride. */
export const WALLET_LINK = 'tembari://accounts/pelnor';
