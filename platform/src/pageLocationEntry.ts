// The web page's location has an entry of its own: only the web build's forms need it.
export { movePage, pageHostName } from './pageLocation';
export type { PageMove } from './pageLocation';
