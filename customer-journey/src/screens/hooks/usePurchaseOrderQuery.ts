import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { getAuthUser } from '../../bridge/hostBridge';
import { loadOrderQuery, selectPurchaseOrders } from '../../services/purchaseOrderApi';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSSOObject } from '../../store/selectors';
import { storeSSO } from '../../store/ssoSlice';
import type { PlannerState } from '../../store/store';

type Subscription = { refetch: () => unknown; unsubscribe: () => void };

/**
 * Keeps the purchase orders subscribed while the screen shows, and fresh each time it gains focus:
 * a renewed sign-in of the host is stored first, so the refetch carries the current token. The
 * subscription is the query hook's own (one `initiate` while signed in, given up on unmount); the
 * screen reads the orders from the store, so the query may arrive after the screen has drawn.
 */
export function usePurchaseOrderQuery() {
  const store = useStore<PlannerState>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(s => getSSOObject(s).access_token !== '');
  const subscription = useRef<Subscription | undefined>(undefined);
  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    let own: Subscription | undefined;
    loadOrderQuery().then(
      ({ purchaseOrderApi }) => {
        if (!live) return;
        own = dispatch(purchaseOrderApi.endpoints.getPurchaseOrders.initiate(undefined));
        subscription.current = own;
      },
      () => {
        // the query's code did not come: the next focus asks for it again
      },
    );
    return () => {
      live = false;
      own?.unsubscribe();
      if (subscription.current === own) subscription.current = undefined;
    };
  }, [signedIn, dispatch]);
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
          const query = await loadOrderQuery().catch(() => undefined);
          if (!live || !query) return;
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
        // start fetches
        subscription.current?.refetch();
      })();
      return () => {
        live = false;
      };
      // focus alone starts it, not a change of the values it reads
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
}
