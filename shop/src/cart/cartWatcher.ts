/*
 * Ties each cart and order action type to the worker that answers it, so dispatching one of these
 * actions is what starts its request; the workers come through `./cartWorkers`, which has a native
 * and a web form, so a worker added here must be exported under the same name by both.
 */
import { all } from 'redux-saga/effects';
import { CART_ACTIONS as C } from '../store/actionTypes';
import { latest } from '../store/sagas/safeWorker';
import {
  addToCartSaga,
  cartSaga,
  checkoutSaga,
  deleteCartSaga,
  orderStatusSaga,
  tqVerifySaga,
  updateAirportPickupDate,
  updateDeliverySaga,
  updateQuantitySaga,
} from './cartWorkers';

/** The nine cart and order requests, each latest only: a new one cancels its type's running one. */
export function* cartWatchers(): Generator<unknown, void, unknown> {
  yield all([
    latest(C.GET_CART, 'cartSaga', cartSaga),
    latest(C.CHECK_OUT, 'checkoutSaga', checkoutSaga),
    latest(C.DELETE_CART, 'deleteCartSaga', deleteCartSaga),
    latest(C.ADD_TO_CART, 'addToCartSaga', addToCartSaga),
    latest(C.TQ_VERIFY, 'tqVerifySaga', tqVerifySaga),
    latest(C.UPDATE_QUANTITY, 'updateQuantitySaga', updateQuantitySaga),
    latest(C.GET_ORDER_STATUS, 'orderStatusSaga', orderStatusSaga),
    latest(C.UPDATE_DELIVERY, 'updateDeliverySaga', updateDeliverySaga),
    latest(C.UPDATE_AIRPORT_PICKUP_DATE, 'updateAirportPickupDate', updateAirportPickupDate),
  ]);
}
