import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterWorker } from '../store/sagas/laterWorker';

// In the browser the cart and order workers come in chunks of their own: the home page sends none
// of their requests, so they are fetched while it shows, or on their first action if sooner.
const cart = () => import('./cartSaga');
const order = () => import('./orderSaga');

export const cartSaga = laterWorker(() => cart().then(m => m.cartSaga));
export const addToCartSaga = laterWorker(() => cart().then(m => m.addToCartSaga));
export const updateQuantitySaga = laterWorker(() => cart().then(m => m.updateQuantitySaga));
export const deleteCartSaga = laterWorker(() => cart().then(m => m.deleteCartSaga));
export const updateDeliverySaga = laterWorker(() => cart().then(m => m.updateDeliverySaga));
export const checkoutSaga = laterWorker(() => order().then(m => m.checkoutSaga));
export const tqVerifySaga = laterWorker(() => order().then(m => m.tqVerifySaga));
export const orderStatusSaga = laterWorker(() => order().then(m => m.orderStatusSaga));
export const updateAirportPickupDate = laterWorker(() => order().then(m => m.updateAirportPickupDate));

preloadWhenIdle([cartSaga, checkoutSaga]);
