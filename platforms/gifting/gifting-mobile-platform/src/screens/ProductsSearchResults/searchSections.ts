/*
 * Turns a flat product list into one section per merchant in a single pass, keeping the products'
 * order within each section.
 */
import type { GiftProductSummary } from '../../components/Product/productTypes';

export type SearchSection = {
  key: string;
  merchantId: string;
  title: string;
  data: GiftProductSummary[];
};

/** Results grouped by merchant, sections in the order their first result came. */
export function searchSections(products: readonly GiftProductSummary[]): SearchSection[] {
  const byMerchant = new Map<string, SearchSection>();
  for (const p of products) {
    // Products without a merchant id share the section with the empty id. The String call makes 7
    // and "7" the same merchant.
    const merchantId = p.merchant?.id === undefined ? '' : String(p.merchant.id);
    let section = byMerchant.get(merchantId);
    if (!section) {
      section = {
        key: `merchant-${merchantId}`,
        merchantId,
        title: p.merchant?.merchantName ?? '',
        data: [],
      };
      byMerchant.set(merchantId, section);
    }
    section.data.push(p);
  }
  // A Map keeps insertion order: merchants 7, 3, 7 give section 7 with two products, then section
  // 3.
  return [...byMerchant.values()];
}
