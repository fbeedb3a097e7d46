/*
 * Reads the content of the deals and gift-card tabs and the deals recommended to a member. The
 * header and category reads hide a failure as undefined, while the sections come in two forms, one
 * that raises and one that falls back to an empty list. Recommendations raise their failure too,
 * so their caller has to catch it.
 */
import { CMSApiService } from './BaseApi';
import type { RewardsProduct } from './productTypes';

/** One section of the deals landing: a category and how its header looks. */
export type CategorySectionEntry = {
  category_id: string;
  category_type?: string;
  section_title?: string;
  section_icons?: { url?: string };
  [field: string]: unknown;
};

export type GiftCardsHeaderContent = {
  group?: { gift_card_title?: string; gift_card_description?: string; gift_card_image?: { url?: string } };
  [field: string]: unknown;
};

export type RecommendedDealsQuery = {
  language: string;
  memberId?: string | number;
  gender?: string;
  age?: string | number;
  recommendationNumber?: number;
  country?: string;
};

/**
 * Keeps the entries that are objects with a category id, so a malformed one cannot break the list.
 * From `[{ category_id: '7' }, {}, null]` just the first remains; a value that is no array gives
 * an empty list.
 */
const asList = (value: unknown): CategorySectionEntry[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is CategorySectionEntry =>
          !!entry && typeof entry === 'object' && (entry as CategorySectionEntry).category_id != null,
      )
    : [];

/** The editorial content of the deals and gift-cards tabs, and the member's recommended deals. */
export class DealsService extends CMSApiService {
  /**
   * The null of a failed read becomes undefined, so a failure and an empty reply look the same to
   * the caller.
   */
  async getGiftCardsHeader(locale: string, country: string) {
    return (
      (await this.sendOrNull<GiftCardsHeaderContent>(
        'GET',
        `/giftCard${this.contentQuery(locale, country)}`,
      )) ?? undefined
    );
  }

  async getDealsHeader(locale: string, country: string) {
    return (
      (await this.sendOrNull<Record<string, unknown>>(
        'GET',
        `/dealsHeader${this.contentQuery(locale, country)}`,
      )) ?? undefined
    );
  }

  async getAllCategories(locale: string, country: string) {
    return (
      (await this.sendOrNull<Record<string, unknown>>(
        'GET',
        `/dealsCategory${this.contentQuery(locale, country)}`,
      )) ?? undefined
    );
  }

  /** The landing's sections; a failed or malformed read gives none. */
  async getCategorySections(locale: string, country: string): Promise<CategorySectionEntry[]> {
    return this.readCategorySections(locale, country).catch(() => []);
  }

  /** The same read, raising its failure, for a landing that says so apart from having none. */
  async readCategorySections(locale: string, country: string): Promise<CategorySectionEntry[]> {
    const body = await this.send<{ category_section?: unknown } | null>(
      'GET',
      `/dealsCategorySection${this.contentQuery(locale, country)}`,
    );
    // Only a failed read raises. A reply that arrives without a usable section list counts as
    // having no sections.
    return body && typeof body === 'object' ? asList(body.category_section) : [];
  }

  getRecommendedDeals({
    language,
    memberId,
    gender,
    age,
    recommendationNumber,
    country,
  }: RecommendedDealsQuery) {
    // The pairs fix the order of the fields in the query.
    const pairs: Array<[string, unknown]> = [
      ['language', language],
      ['memberId', memberId],
      ['gender', gender ?? ''],
      ['age', age ?? ''],
      ['recommendationNumber', recommendationNumber],
      ['country', country],
    ];
    // A missing value keeps its name with an empty value, as in `age=`; without the fallback it
    // would go out as the text "undefined". Encoding turns "A&B" into "A%26B", so a value stays
    // within its own field.
    const query = pairs
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`)
      .join('&');
    return this.send<RewardsProduct[]>('GET', `/dealsRecommendation?${query}`);
  }
}
