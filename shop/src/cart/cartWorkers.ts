// The cart and order request workers. On a phone they are part of the app (see the web form).
export { addToCartSaga, cartSaga, deleteCartSaga, updateDeliverySaga, updateQuantitySaga } from './cartSaga';
export { checkoutSaga, orderStatusSaga, tqVerifySaga, updateAirportPickupDate } from './orderSaga';
