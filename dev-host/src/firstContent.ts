import type { RouteName } from '@tembari/app';

/**
 * What a person waits for on each route's first screen, as the launcher's Try road opens it: its
 * first card or price, its prefilled field or the survey's first question (CSS selectors; the first
 * match drawn, as `contentDrawn` has it, counts). On most routes the screen's frame shows before it,
 * round a shimmer or a spinner. The bench times it and the byte check weighs the script fetched by it.
 */
export const FIRST_CONTENT: Record<RouteName, string> = {
  flights: '[data-testid="origin-field"] [data-testid="origin-value"]',
  flight_deeplink: '[data-testid="card.price"]',
  olvar_rewards: '[data-testid^="olvar-deal-card-"]',
  ride: '[data-testid="ride-landing-destination"]',
  quorvane: '[data-testid^="shop-product-card-price-"]',
  zint: '[data-testid="zint-search-form"] [data-testid="destination-value"]',
  zint_deeplink: '[data-testid="zint-hotel-list"] [data-testid="card_price"]',
  hotels: '[data-testid="hotel-search-destination"] [data-testid="origin-value"]',
  gift: '[data-testid^="gift-product-price-"]',
  hotel_booking_detail: '[data-testid="hotel-booking-total"]',
  hotel_deeplink: '[data-testid="sticky_room_price"]',
  nps: '[data-testid="nps-score-0"]',
  // a trip's card, or without trips the empty view with its title
  customerJourney: '[data-testid="content-card-touchable-opacity"], [data-testid="empty-screen-view"]',
};

/**
 * Whether an element counts as the content drawn: it has a box on the screen, and is a field or
 * picture, or holds a text or a picture. Runs in the page (handed over as its source).
 */
export function contentDrawn(el: Element): boolean {
  const r = el.getBoundingClientRect();
  if (!(r.width > 0 && r.height > 0 && r.top < innerHeight)) return false;
  return (
    el.matches('input, textarea, img, svg') ||
    (el.textContent ?? '').trim() !== '' ||
    !!el.querySelector('img, svg')
  );
}
