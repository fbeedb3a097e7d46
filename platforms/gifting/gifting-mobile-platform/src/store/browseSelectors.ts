// What the sort bar, the filter pages and the country screen read of the homepage slice.
import type { HomepageState } from './homepageSlice';

type S = { homepage: HomepageState };

export type VoucherTypeOption = { value: string; title: string; count?: number };
export type MerchantEntry = { id: string | number; merchantName: string; counter?: number };
export type PriceRange = { min: number; max: number; currency: string };

const NO_TYPES: VoucherTypeOption[] = [];
const NO_MERCHANTS: MerchantEntry[] = [];

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const selectSelectedSort = (s: S) => s.homepage.selectedSort;
export const selectTempFilterSelection = (s: S) => s.homepage.tempFilterSelection;
export const selectAppliedFilter = (s: S) => s.homepage.productsFilterationParams;

/** Whether any voucher type, merchant or price narrows the grid. */
export const selectIsFilterApplied = (s: S) => {
  const p = s.homepage.productsFilterationParams;
  return p.selectedVoucherTypes.length > 0 || p.selectedMerchants.length > 0 || p.selectedPrice.length > 0;
};

export const selectVoucherTypes = (s: S): VoucherTypeOption[] => {
  const list = s.homepage.homePage.sections.voucherTypes;
  return Array.isArray(list) ? (list as VoucherTypeOption[]) : NO_TYPES;
};

export const selectFilterMerchants = (s: S): MerchantEntry[] => {
  const list = s.homepage.homePage.sections.merchants;
  return Array.isArray(list) ? (list as MerchantEntry[]) : NO_MERCHANTS;
};

/** The page's price range; none when its ends are missing or the wrong way round. */
export const selectPriceRange = (s: S): PriceRange | null => {
  const r = s.homepage.homePage.sections.priceRange as Partial<PriceRange> | undefined;
  if (!r || !finite(r.min) || !finite(r.max) || r.max <= r.min) return null;
  return { min: r.min, max: r.max, currency: typeof r.currency === 'string' ? r.currency : '' };
};
