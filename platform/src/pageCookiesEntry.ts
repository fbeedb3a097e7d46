// The page's cookie store has an entry of its own: only the web form of a search widget needs it.
export { pageCookies } from './pageCookies';
export type { PageCookies } from './pageCookiesTypes';
