/*
 * Gives components one selector per field of the merchant slice, so they rerender only when that
 * field changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectMerchantState } from '../../store/selectors';
import type { MerchantState } from '../../store/slices/merchant';

/**
 * The key's type carries through to the result, so each selector returns its own field's type
 * without a cast.
 */
const pick = <K extends keyof MerchantState>(key: K) => createSelector([selectMerchantState], m => m[key]);

export const selectMerchantAndCategories = pick('merchantAndCategories');
export const selectCategoriesLoader = pick('categoriesLoader');
export const selectMerchantAndCategoryLoader = pick('merchantAndCategoryLoader');
export const selectSortDirection = pick('sortDirection');
export const selectSortBy = pick('sortBy');
export const selectOpenSort = pick('openSort');
export const selectOpenFilter = pick('openFilter');
export const selectPriceRange = pick('priceRange');
