import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { getAuthUser } from '../../bridge/hostBridge';
import {
  purchaseOrderApi,
  selectPurchaseOrders,
  useGetPurchaseOrdersQuery,
} from '../../services/purchaseOrderApi';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSSOObject } from '../../store/selectors';
import { storeSSO } from '../../store/ssoSlice';
import type { PlannerState } from '../../store/store';

/**
 * Keeps the purchase orders subscribed while the screen shows, and fresh each time it gains focus:
 * a renewed sign-in of the host is stored first, so the refetch carries the current token.
 */
export function usePurchaseOrderQuery() {
  const store = useStore<PlannerState>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(s => getSSOObject(s).access_token !== '');
  const { refetch } = useGetPurchaseOrdersQuery(undefined, { skip: !signedIn });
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
          void dispatch(
            purchaseOrderApi.endpoints.getPurchaseOrders.initiate(undefined, {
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
        try {
          void refetch();
        } catch {
          // the query has not started yet (no token at the first render): its own start fetches
        }
      })();
      return () => {
        live = false;
      };
      // focus alone starts it, not a change of the values it reads
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
}
