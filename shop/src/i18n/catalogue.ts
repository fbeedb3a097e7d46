// The shop's message catalogue as bundled with the app: the fallback until the catalogue request
// loads one per locale.
export const BUNDLED_CATALOGUE: Readonly<Record<string, string>> = Object.freeze({
  'home.title': 'Duty free shop',
  'home.signedIn': 'Signed in as {name}',
  'home.signedOut': 'Not signed in',
  'home.signingIn': 'Signing in…',
  'home.cart': 'Cart',
  'home.noDeliveryMethod': 'Choose how you want to get your order',
  'home.changeDelivery': 'Change',
  'home.chooseDelivery': 'Choose',
  'home.products': 'Products',
  'home.addToCart': 'Add {name}',
  'bundle.title': 'Bundle offer',
  'bundle.add': 'Add to bundle',
  'bundle.get': 'Show bundle cart',
  'bundle.deduct': 'Take one out',
  'bundle.updateQuantity': 'Make it three',
  'bundle.delete': 'Empty bundle cart',
  'bundle.empty': 'The bundle cart is empty',
  'bundle.loading': 'Working…',
  'delivery.title': 'Delivery method',
  'delivery.inflight': 'In-flight pick-up on {flight}',
  'delivery.airport': 'Airport pick-up at {airport}',
  'delivery.chosen.inflight': 'In-flight pick-up: {flight}',
  'delivery.chosen.airport': 'Airport pick-up: {airport}',
  'delivery.chosen.other': '{method}',
  'standIn.comingSoon': 'This page is on its way.',
  'standIn.back': 'Back',
});

/** The bundled catalogue for a locale: one language for now, the others fall back to it. */
export function bundledCatalogue(_locale?: string): Record<string, string> {
  return { ...BUNDLED_CATALOGUE };
}
