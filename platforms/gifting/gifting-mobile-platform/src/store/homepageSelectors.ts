/*
 * Reads the homepage state for the screens and evens out what the service may leave out. Lists
 * pass through listOr, which swaps anything but an array for a fixed empty list, while flags,
 * products and paging are read straight from the state.
 */
import type { GiftBanner, GiftCategory, GiftCountry, HomepageState, SortOption } from './homepageSlice';

type S = { homepage: HomepageState };

/**
 * Shared constants, so a missing list gives the same reference on every call and subscribers don't
 * render again for nothing.
 */
const NO_CATEGORIES: GiftCategory[] = [];
const NO_BANNERS: GiftBanner[] = [];
const NO_SORTING: SortOption[] = [];
const NO_COUNTRIES: GiftCountry[] = [];

/**
 * Checks only that the value is an array; its items are taken on trust of the type.
 */
const listOr = <T>(value: unknown, none: T[]): T[] => (Array.isArray(value) ? (value as T[]) : none);

export const selectCategories = (s: S) => listOr(s.homepage.homePage.sections.categories, NO_CATEGORIES);
export const selectHomepageBannerConfig = (s: S) =>
  listOr(s.homepage.homePage.sections.heroBanners, NO_BANNERS);
export const selectScrollOffset = (s: S) => s.homepage.scrollOffset;
export const selectSelectedCategory = (s: S) => s.homepage.productsFilterationParams.selectedCategory;
export const isTriggeredFromBanner = (s: S) => s.homepage.triggeredFromBanner;
export const selectHasActiveVoucher = (s: S) => s.homepage.homePage.sections.hasActiveVoucher === true;
export const selectSorting = (s: S) => listOr(s.homepage.homePage.sections.sorting, NO_SORTING);
export const selectCountries = (s: S) => listOr(s.homepage.homePage.sections.countries, NO_COUNTRIES);
export const selectViewingCountry = (s: S) => {
  // Lower-cased for comparison, so "AE" gives "ae"; a missing country gives an empty text.
  const v = s.homepage.homePage.sections.viewingCountry;
  return typeof v === 'string' ? v.toLowerCase() : '';
};
export const selectHomepageProducts = (s: S) => s.homepage.products;
export const selectIsHomepageLoading = (s: S) => s.homepage.isLoading;
export const selectIsHomepageError = (s: S) => s.homepage.isError;
/**
 * The initial sections object has no keys, so this turns true with the first stored page that has
 * any.
 */
export const selectHasHomePage = (s: S) => Object.keys(s.homepage.homePage.sections).length > 0;
export const selectIsProductsNextPageLoading = (s: S) => s.homepage.isProductsNextPageLoading;
export const selectIsProductsPageError = (s: S) => s.homepage.isProductsPageError;
export const selectIsLastProductPage = (s: S) => s.homepage.productsFilterationParams.lastPage;
export const selectGridVersion = (s: S) => s.homepage.gridVersion;
/**
 * Also true before the first load and just after a restart, not only for a search without results.
 */
export const selectIsGridEmpty = (s: S) => s.homepage.products.length === 0;
