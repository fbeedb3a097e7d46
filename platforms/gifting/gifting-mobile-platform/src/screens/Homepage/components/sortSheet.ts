// The homepage's sort sheet. On a phone it is part of the homepage (see the web form).
export { HomepageSortModal as SortSheet } from './HomepageSortModal';
