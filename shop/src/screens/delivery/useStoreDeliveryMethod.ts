import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CART_ACTIONS, DELIVERY_ACTIONS } from '../../store/actionTypes';
import { selectCartItemCount, selectDeliveryMethod } from '../../store/selectors';

const nothing = () => undefined;

/**
 * Stores the chosen delivery method. The goods in the cart were chosen for the stored method, and
 * storing another one clears its flight and details at once: the cart is emptied with them, so a
 * method screen left unconfirmed never leaves the old method's goods under the new one.
 */
export function useStoreDeliveryMethod(): (method: string) => void {
  const dispatch = useDispatch();
  const stored = useSelector(selectDeliveryMethod);
  const itemCount = useSelector(selectCartItemCount);
  return useCallback(
    (method: string) => {
      if (stored !== undefined && stored !== method && itemCount > 0)
        dispatch({ type: CART_ACTIONS.DELETE_CART, payload: { callback: nothing } });
      dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: method });
    },
    [dispatch, stored, itemCount],
  );
}
