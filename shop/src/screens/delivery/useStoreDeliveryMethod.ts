import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CART_ACTIONS, DELIVERY_ACTIONS } from '../../store/actionTypes';
import { selectCartKnownEmpty, selectDeliveryMethod } from '../../store/selectors';

/**
 * Stores the chosen delivery method, then calls `onStored`. The goods in the cart were chosen for the
 * stored method, and storing another one clears its flight and details at once: the cart is emptied
 * first, so a method screen left unconfirmed never leaves the old method's goods under the new one.
 * The count starts at 0 before any cart answer, so only a count the service gave as 0 spares the
 * deletion. A failed deletion shows the error sheet and keeps the old method: `onStored` is not called.
 */
export function useStoreDeliveryMethod(): (method: string, onStored?: () => void) => void {
  const dispatch = useDispatch();
  const stored = useSelector(selectDeliveryMethod);
  const emptyForSure = useSelector(selectCartKnownEmpty);
  return useCallback(
    (method: string, onStored?: () => void) => {
      const store = () => {
        dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: method });
        onStored?.();
      };
      if (stored !== undefined && stored !== method && !emptyForSure)
        dispatch({ type: CART_ACTIONS.DELETE_CART, payload: { callback: store } });
      else store();
    },
    [dispatch, stored, emptyForSure],
  );
}
