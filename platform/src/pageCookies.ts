import type { PageCookies } from './pageCookiesTypes';

// Phone: there is no page, so no page cookies; the layer keeps nothing.
export const pageCookies: PageCookies = {
  read: () => '',
  write: () => undefined,
  protocol: () => '',
};
