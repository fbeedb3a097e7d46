// On a phone the checkout animation's layer is part of the app (see the web form).
export { CheckoutAnimationLayer } from './CheckoutAnimationLayer';
