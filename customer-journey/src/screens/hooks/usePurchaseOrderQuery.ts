import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { forgetFailedLoads } from '@tembari/platform/laterModule';
import { getAuthUser } from '../../bridge/hostBridge';
import { loadOrderQuery, orderQueryLoaded, selectPurchaseOrders } from '../../services/purchaseOrderApi';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSSOObject } from '../../store/selectors';
import { storeSSO } from '../../store/ssoSlice';
import type { PlannerState } from '../../store/store';

type Subscription = { refetch: () => unknown; unsubscribe: () => void };

// The orders code is not needed for the list's first frame: fetched in the frame it draws, it raced
// the list's own code and its cards. Asked two frames on (at once when it is already there).
const orderQueryAfterDraw = () =>
  orderQueryLoaded()
    ? loadOrderQuery()
    : new Promise<void>(resolve => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))).then(
        loadOrderQuery,
      );

export type PurchaseOrderQueryState = {
  /** The orders could not be read: the query's code did not come, or its last request failed. */
  failed: boolean;
  /** A person's "Try again": the query's code is fetched anew and the query started, or asked again. */
  retry: () => void;
};

/**
 * Keeps the purchase orders subscribed while the screen shows, and fresh each time it gains focus:
 * a renewed sign-in of the host is stored first, so the refetch carries the current token. The
 * subscription is the query hook's own (one `initiate` while signed in, given up on unmount); the
 * screen reads the orders from the store, so the query may arrive after the screen has drawn.
 */
export function usePurchaseOrderQuery(): PurchaseOrderQueryState {
  const store = useStore<PlannerState>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(s => getSSOObject(s).access_token !== '');
  const subscription = useRef<Subscription | undefined>(undefined);
  const [codeFailed, setFailedState] = useState(false);
  const requestFailed = useAppSelector(
    s => orderQueryLoaded()?.selectPurchaseOrderEntry(s as never).isError === true,
  );
  // read by the focus, which keeps its first draw's closure
  const failedNow = useRef(false);
  const setFailed = useCallback((value: boolean) => {
    failedNow.current = value;
    setFailedState(value);
  }, []);
  // each round starts the subscription once more (a "Try again", or a focus that brought the code)
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    let own: Subscription | undefined;
    orderQueryAfterDraw().then(
      ({ purchaseOrderApi }) => {
        if (!live) return;
        setFailed(false);
        own = dispatch(purchaseOrderApi.endpoints.getPurchaseOrders.initiate(undefined));
        subscription.current = own;
      },
      () => {
        // the query's code did not come: the screen says so; its Try again or the next focus asks again
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      own?.unsubscribe();
      if (subscription.current === own) subscription.current = undefined;
    };
  }, [signedIn, dispatch, round, setFailed]);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        const sso = getSSOObject(store.getState());
        if (!sso.access_token) return;
        const { SSODetails } = await getAuthUser(sso);
        if (!live) return;
        const orders = selectPurchaseOrders(store.getState());
        if (Array.isArray(orders) && orders.length === 0) {
          const query = await orderQueryAfterDraw().catch(() => undefined);
          if (!live) return;
          setFailed(!query);
          if (!query) return;
          // its code came now: the subscription that could not start starts
          if (!subscription.current) setRound(n => n + 1);
          void dispatch(
            query.purchaseOrderApi.endpoints.getPurchaseOrders.initiate(undefined, {
              subscribe: false,
              forceRefetch: true,
            }),
          );
          return;
        }
        if (SSODetails.accessToken && SSODetails.accessToken !== sso.access_token) {
          dispatch(
            storeSSO({
              access_token: SSODetails.accessToken,
              refresh_token: SSODetails.refreshToken,
              clientId: SSODetails.clientId,
              sso_user_id: SSODetails.userId,
            }),
          );
        }
        // not started yet (no token at the first render, or its code still on the way): its own
        // start fetches; one whose code did not come starts once more
        if (!subscription.current && failedNow.current) setRound(n => n + 1);
        else subscription.current?.refetch();
      })();
      return () => {
        live = false;
      };
      // focus alone starts it, not a change of the values it reads
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  const retry = useCallback(() => {
    forgetFailedLoads();
    if (subscription.current) subscription.current.refetch();
    else setRound(n => n + 1);
  }, []);
  return { failed: codeFailed || requestFailed, retry };
}
