import { laterModule } from '@tembari/platform/laterModule';
import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { laterWorker } from '../store/sagas/laterWorker';

// In the browser the cart and order workers come in chunks of their own: the home page sends none
// of their requests, so they are fetched while it shows, or on their first action if sooner.
const cart = laterModule(() => import('./cartSaga'));
const order = laterModule(() => import('./orderSaga'));

export const cartSaga = laterWorker(() => cart.load().then(m => m.cartSaga));
export const addToCartSaga = laterWorker(() => cart.load().then(m => m.addToCartSaga));
export const updateQuantitySaga = laterWorker(() => cart.load().then(m => m.updateQuantitySaga));
export const deleteCartSaga = laterWorker(() => cart.load().then(m => m.deleteCartSaga));
export const updateDeliverySaga = laterWorker(() => cart.load().then(m => m.updateDeliverySaga));
export const checkoutSaga = laterWorker(() => order.load().then(m => m.checkoutSaga));
export const tqVerifySaga = laterWorker(() => order.load().then(m => m.tqVerifySaga));
export const orderStatusSaga = laterWorker(() => order.load().then(m => m.orderStatusSaga));
export const updateAirportPickupDate = laterWorker(() => order.load().then(m => m.updateAirportPickupDate));

preloadWhenIdle([cartSaga, checkoutSaga]);
