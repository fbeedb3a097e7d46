// The homepage's sort sheet. On a phone it is part of the app (see the web form).
export { HomepageSortModal } from './HomepageSortModal';
