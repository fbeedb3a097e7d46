/*
 * Builds the address prefix to which gifting calls append their endpoint, purely from the state
 * and options passed in. With versioning on and customer 42 browsing `my` in `en-gb`, the root is
 * followed by `middleware/mobile/v1/my/en-gb/42/`.
 */
import { GIFTING_API_BASE_URL } from '../constants';
import type { GiftStateShape } from '../store/stateShape';

export type BaseUrlOptions = {
  state: GiftStateShape;
  withCustomerId?: boolean;
  withVersioning?: boolean;
  apiVersion?: number;
};

const segment = (value: string) => `${encodeURIComponent(value)}/`;

/** The service address up to the endpoint: root, versioning, browsing country, locale, customer. */
export function getGiftingAPIBaseURL({
  state,
  withCustomerId = true,
  withVersioning = false,
  apiVersion = 1,
}: BaseUrlOptions): string {
  const { customer } = state;
  let url = `${GIFTING_API_BASE_URL[customer.environment]}middleware/mobile/`;
  if (withVersioning) url += `v${apiVersion}/`;
  // An empty or non-string viewing country falls back to the customer's own country, so the path
  // keeps its country segment.
  const viewing = state.homepage?.homePage?.sections?.viewingCountry;
  url += segment(typeof viewing === 'string' && viewing ? viewing : customer.country);
  url += segment(customer.locale);
  const id = customer.customerInfo?.id;
  if (withCustomerId && id) url += segment(String(id));
  return url;
}
