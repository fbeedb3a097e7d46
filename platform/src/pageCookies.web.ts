import type { PageCookies } from './pageCookiesTypes';

// Browser: the page's own cookie store and location.
export const pageCookies: PageCookies = {
  read: () => (typeof document === 'undefined' ? '' : document.cookie),
  write: text => {
    if (typeof document !== 'undefined') document.cookie = text;
  },
  protocol: () => (typeof location === 'undefined' ? '' : location.protocol),
};
