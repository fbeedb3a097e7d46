export * from './schemas';
export { ZINT_ID, ZINT_LISTING_PAGE_ID } from './zintIds';
